// The queue of animated hints on GAME_TOP_LAYER: texts in a plain or bitmap font with an optional icon,
// rising while they fade; cleared on every scene switch.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { UiBitmapFont } from "../../platform/ui/UiBitmapFont";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Fui } from "../core/Fui";
import { UiTween } from "../core/UiTween";
import { LayerType } from "../LayerType";
import { Layers } from "../Layers";
import { Pkg } from "../Pkg";

/**
 * Queues hint requests and turns them into views one at a time on a timer. HintUtils.showTips
 * pushes a record and starts the loop; onTick takes the oldest record, gets a view through create
 * and puts it on the layer, and HintLabel builds, fills and animates that view. The queue, the
 * view lists and the isShowingTips flag are static, so all callers share one sequence. The flag
 * has to match the loop: while it is true, no new loop is started.
 */
export const HintType = { HintLabel: "HintLabel" };

export const HintAniType = {
  NONE: "NONE",
  MessageLabel: "MessageLabel",
  BossBarNum: "BossBarNum",
  LevelNum: "LevelNum",
};

export class BMFontCfg {
  constructor(
    public url = "",
    public distance = 0,
    public size = 30,
  ) {}
}

/**
 * Per-hint options. fontCfg applies to type NONE only; bmFontCfg, when set, takes the place of the
 * font registered for the other types.
 */
export class HintAniData {
  type = HintAniType.NONE;
  point: { x: number; y: number } | null = null;
  once = false;
  showAction = true;
  fontCfg = { color: "#FFFFFF", fontSize: 24 };
  bmFontCfg: BMFontCfg | null = null;
}

export interface HintRecord {
  hintType: string;
  valueStr: string;
  viewData: string;
  aniData: HintAniData;
  callback: (() => void) | null;
}

const RISE = 180;
const RISE_MS = 1200;
const FADE_MS = 1000;
/**
 * 200 ms of delay plus the 1000 ms fade end together with the 1200 ms rise.
 */
const FADE_DELAY = 200;
const HINT_DEPTH = 999;

export class HintLabel {
  static create(_hintType: string, _aniType: string): UiComponent | null {
    const view = Fui.createFUIInstance(Pkg.Font!, "HintLabel");
    if (!(view instanceof UiComponent)) return null;
    view.touchable = false;
    // Together with touchable = false this keeps a hint from taking taps meant for what lies under
    // it.
    view.displayObject.mouseThrough = true;
    return view;
  }

  static refreshView(view: UiComponent, _hintType: string, text: string, viewData: string, aniData: HintAniData): void {
    if (aniData.point) view.setXY(aniData.point.x, aniData.point.y);
    const field = view.getChild("text");
    if (!(field instanceof UiTextField)) return;
    field.text = text;
    // viewData is the icon's url; without one the text field moves to half the view's width.
    if (!viewData) field.x = view.width / 2;
    if (aniData.type === HintAniType.NONE) {
      UiBitmapFont.clear(field);
      field.color = aniData.fontCfg.color;
      field.fontSize = aniData.fontCfg.fontSize;
      return;
    }
    const font = aniData.bmFontCfg ?? HintUtils.BMFontCfgMap.get(aniData.type);
    if (font) void UiBitmapFont.apply(field, { url: font.url, distance: font.distance, size: font.size });
    const icon = view.getChild("icon");
    if (viewData && icon instanceof UiLoader) icon.url = viewData;
  }

  /**
   * Old tweens go first, since a reused view may still be rising or fading and they would work
   * against the reset alpha. A hint at y 400 ends at 220; it is then hidden, not disposed, so that
   * create can hand it out again.
   */
  static showAction(view: UiComponent | null, hintType: string, _viewData: string, aniData: HintAniData): void {
    if (!view || view.isDisposed) return;
    UiTween.clearAll(view);
    view.visible = true;
    view.displayObject.active = true;
    view.alpha = 1;
    if (hintType !== HintType.HintLabel) return;
    const startY = aniData.point ? aniData.point.y : view.y;
    UiTween.to(view, { y: startY - RISE }, RISE_MS, () => {
      view.visible = false;
      view.displayObject.active = false;
    });
    UiTween.to(view, { alpha: 0 }, FADE_MS, null, FADE_DELAY);
  }
}

export class HintUtils {
  static isInit = false;
  static BMFontCfgMap: Map<string, BMFontCfg> = new Map();
  static tipsMaps: Map<string, UiComponent[]> = new Map();
  static hintMsgs: HintRecord[] = [];
  static isShowingTips = false;
  static index = 0;

  static register(): void {
    if (HintUtils.isInit) return;
    HintUtils.BMFontCfgMap.set(HintAniType.BossBarNum, new BMFontCfg("ui://Font/" + HintAniType.BossBarNum, -15));
    HintUtils.BMFontCfgMap.set(HintAniType.LevelNum, new BMFontCfg("ui://Font/" + HintAniType.LevelNum, -5));
    HintUtils.isInit = true;
  }

  static showTips(
    text = "",
    hintType = HintType.HintLabel,
    viewData = "",
    aniData: HintAniData = new HintAniData(),
    callback: (() => void) | null = null,
    interval = 300,
  ): void {
    if (!HintUtils.isInit) HintUtils.register();
    HintUtils.hintMsgs.push({ hintType, valueStr: text, viewData, aniData, callback });
    HintUtils.playQueneMsg(interval);
  }

  /** Starts the show timer unless it runs; the running timer keeps the interval it was started with. */
  static playQueneMsg(interval: number): void {
    if (HintUtils.isShowingTips) return;
    HintUtils.isShowingTips = true;
    // An interval of 0 or less becomes 10 ms.
    EngineTime.timer.loop(interval > 0 ? interval : 10, HintUtils, HintUtils.onTick);
  }

  static onTick(): void {
    HintUtils.index++;
    const record = HintUtils.hintMsgs.shift();
    // The loop stops on the first tick that finds the queue empty, not on the one that shows the
    // last hint, so a hint pushed in between keeps the same rhythm.
    if (!record) {
      HintUtils.isShowingTips = false;
      EngineTime.timer.clearAll(HintUtils);
      return;
    }
    const view = HintUtils.create(record.hintType, record.valueStr, record.viewData, record.aniData, record.callback);
    if (!view) {
      Trace.warn("[HintUtils]创建失败", record);
      // The failed record is already off the queue, so the next tick goes on with the following
      // one.
      return;
    }
    Layers.Instance.addToLayer(view, LayerType.GAME_TOP_LAYER, HINT_DEPTH);
    if (record.aniData.showAction) HintLabel.showAction(view, record.hintType, record.viewData, record.aniData);
  }

  static create(
    hintType: string,
    text: string,
    viewData: string,
    aniData: HintAniData,
    _callback: (() => void) | null = null,
  ): UiComponent | null {
    // Views are listed by hint type and animation type, e.g. "HintLabel_LevelNum". With once, the
    // first view of the list is reused, which cuts short a hint it still shows; a disposed one is
    // dropped and replaced.
    const key = hintType + "_" + aniData.type;
    let list = HintUtils.tipsMaps.get(key);
    if (!list) HintUtils.tipsMaps.set(key, (list = []));
    let view = aniData.once ? (list[0] ?? null) : null;
    if (view?.isDisposed) {
      list.splice(0, 1);
      view = null;
    }
    if (!view) {
      view = HintLabel.create(hintType, aniData.type);
      if (!view) return null;
      list.push(view);
    }
    UiTween.clearAll(view);
    HintLabel.refreshView(view, hintType, text, viewData, aniData);
    return view;
  }

  static clear(): void {
    for (const list of HintUtils.tipsMaps.values())
      for (const view of list) {
        // Tweens stop before disposal because the rise's end callback touches the view.
        UiTween.clearAll(view);
        Layers.Instance.removeByLayer(view, LayerType.GAME_TOP_LAYER);
        if (!view.isDisposed) view.dispose();
      }
    HintUtils.tipsMaps.clear();
    HintUtils.hintMsgs = [];
    // Reset along with the timer; left true, it would make playQueneMsg return early and later
    // hints would stay queued.
    HintUtils.isShowingTips = false;
    EngineTime.timer.clearAll(HintUtils);
  }
}
