// A check of the window core in the page (query "wnddemo"): an alert opens with its pop-up effect, then a
// module window drops in from the top and leaves upwards. Each window reports its effect frame by frame,
// where its button lies, and what is left on the layers once it has closed, for the page test to read.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { SoundMgr } from "../../data/res/SoundMgr";
import { Engine } from "../../platform/Engine";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { UiTween } from "../../ui/core/UiTween";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Layers } from "../../ui/Layers";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { registerAlertWindows } from "../../ui/tips/registerAlertWindows";
import { UiInfo } from "../../ui/UiInfo";
import { WndEvt } from "../../ui/WndEvt";

/** The demo's module window: tells its opener when it shows; its close button closes it. */
export class DemoModuleWnd extends BaseWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    (this.frameData as { shown?: (wnd: BaseWnd) => void } | null)?.shown?.(this);
  }
}

/** Milliseconds after which sampling stops even when a tween still runs; frames of a loaded machine take seconds. */
const SAMPLE_MS = 30_000;

export class WindowDemo {
  static readonly MODULE_ID = "WindowDemoWnd";

  /** Opens the alert; once it has closed, the module window. */
  async run(): Promise<void> {
    registerAlertWindows();
    // The player's sound switches, as the start-up sequence would take them: the buttons' clicks sound.
    SoundMgr.Instance.setup();
    UiInfo[WindowDemo.MODULE_ID] = {
      Type: WindowDemo.MODULE_ID,
      packName: "WndDemo",
      wndName: "DemoModuleWnd",
      Class: DemoModuleWnd,
      Model: true,
      EffectShow: ShowEffectType.FROM_TOP,
      EffectHide: HideEffectType.TO_TOP,
    };
    Bus.Instance.addEventListener(WndEvt.HIDE, this.onHide, this);
    const alert = await Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      "Uyarı",
      "Pencere çekirdeği",
      "Tamam",
      null,
      (confirmed: boolean) => this.onAnswer(confirmed),
      AlertBtnType.O,
    );
    if (!alert) return this.report("alert", "not shown");
    this.follow("alert", alert, "confirmBtn", (pane) => pane.scaleX);
  }

  private onAnswer(confirmed: boolean): void {
    this.report("alert answered", String(confirmed));
  }

  private openModule(): void {
    ModuleMgr.Instance.open(WindowDemo.MODULE_ID, {
      shown: (wnd: BaseWnd) => this.follow("module", wnd, "closeBtn", (pane) => pane.y),
    });
  }

  /**
   * Samples one value of the window's content each frame until no tween moves it (timers run before the
   * tweens in a frame, so the last sample is the effect's end), then says where its button is.
   */
  private follow(what: string, wnd: BaseWnd, button: string, value: (pane: UiObject) => number): void {
    const samples: number[] = [];
    const start = Engine.now();
    const sample = (): void => {
      const pane = wnd.contentPane;
      if (!pane || pane.isDisposed) return;
      samples.push(Math.round(value(pane) * 100) / 100);
      if (UiTween.isTweening(pane) && Engine.now() - start < SAMPLE_MS) return;
      Engine.timer.clear(this, sample);
      this.report(`${what} effect`, samples.join(" "));
      const btn = wnd.findChild(button);
      if (!btn) return this.report(what, `no ${button}`);
      const centre = btn.localToGlobal(btn.width / 2, btn.height / 2);
      this.report(`${what} button`, `${Math.round(centre.x)} ${Math.round(centre.y)}`);
    };
    Engine.timer.frameLoop(1, this, sample);
    sample();
  }

  /** After each close: where the content was when the hide effect ended, and what the window layers still hold. */
  private onHide(id: unknown): void {
    const what = id === Ent.Alert ? "alert" : id === WindowDemo.MODULE_ID ? "module" : null;
    if (!what) return;
    const pane = WndMgr.Instance.FindWind(String(id))?.contentPane;
    const y = pane ? Math.round(pane.y) : "none";
    // The window leaves its layer right after `HIDE`; count in the next frame.
    Engine.timer.frameOnce(1, this, () => {
      const layers = [LayerType.STAGE_TOP_LAYER, LayerType.GAME_UI_LAYER].map((type) => Layers.Instance.getLayer(type));
      const views = layers.reduce((n, layer) => n + (layer?.numChildren ?? 0), 0);
      this.report(`${what} closed`, `${y} ${WndMgr.Instance.isShowing(String(id))} ${views}`);
      if (what === "alert") this.openModule();
    });
  }

  private report(what: string, value: string): void {
    Trace.info(`WindowDemo ${what}: ${value}`);
  }
}
