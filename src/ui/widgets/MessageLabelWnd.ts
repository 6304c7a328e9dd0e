// A floating text window: it shows its text at a point, rises 150 px a second later and closes itself.
import { EngineTime } from "../../platform/EngineTime";
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { UiBitmapFont } from "../../platform/ui/UiBitmapFont";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../core/BaseWnd";
import { WndMgr } from "../core/WndMgr";
import { Ent } from "../Ent";
import { HintAniData, HintAniType, HintUtils } from "./HintUtils";

export interface MessageLabelParams {
  text: string;
  viewData?: string;
  aniData?: HintAniData;
}

const WAIT_MS = 1000;
const RISE_PX = 150;
const RISE_MS = 500;

export class MessageLabelWnd extends BaseWnd {
  get labelParams(): MessageLabelParams {
    return (this.params as MessageLabelParams | null) ?? { text: "" };
  }

  get aniData(): HintAniData {
    return this.labelParams.aniData ?? new HintAniData();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const { text, viewData } = this.labelParams;
    const aniData = this.aniData;
    this.alpha = 1;
    if (aniData.point) this.pos(aniData.point.x, aniData.point.y);
    const pane = this.contentPane;
    const txt = pane instanceof UiComponent ? pane.getChild("txt") : null;
    if (!(txt instanceof UiTextField)) return;
    if (!viewData && pane) txt.x = pane.width / 2;
    txt.text = text;
    if (aniData.type === HintAniType.MessageLabel || aniData.type === HintAniType.NONE) {
      UiBitmapFont.clear(txt);
      txt.color = aniData.fontCfg.color;
      txt.fontSize = aniData.fontCfg.fontSize;
      return;
    }
    // The bitmap font of the type at its own size, letters spaced by its distance.
    HintUtils.register();
    const font = HintUtils.BMFontCfgMap.get(aniData.type);
    if (font) void UiBitmapFont.apply(txt, { url: font.url, distance: font.distance });
  }

  /** Replaces the record's effect: wait, rise, then close under this label's key. */
  override playShowEffect(done: () => void): void {
    this.isShowing = true;
    EngineTime.timer.clearAll(this);
    EngineTime.timer.once(WAIT_MS, this, this.rise, [done]);
  }

  rise(done: () => void): void {
    const aniData = this.aniData;
    const y = (aniData.point?.y ?? this.y) - RISE_PX;
    Tween.to(this, { y }, RISE_MS, null, Handler.create(this, this.risen, [done]), 0, aniData.once, true);
  }

  risen(done: () => void): void {
    const key = Ent.MessageLabel + "_" + this.aniData.type;
    const mgr = WndMgr.Instance;
    // Shown under its id alone (no keyed copy), it closes itself.
    if (mgr.FindWind(key) === this) mgr.HideTips(key, Ent.MessageLabel, this);
    else this.hide();
    this.clearEffects();
    done();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    this.clearEffects();
  }

  private clearEffects(): void {
    Tween.clearAll(this);
    EngineTime.timer.clearAll(this);
  }
}
