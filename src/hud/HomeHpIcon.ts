// The HP icon: its fill is the share of HP left, a flashing empty mark warns, and a long press opens the
// common tip once a caller has given it something to show.
import type { UiComponent } from "../platform/ui/UiComponent";
import type { UiObject } from "../platform/ui/UiObject";
import type { UiTransition } from "../platform/ui/UiTransition";
import { FillMethod, UiImage } from "../platform/ui/UiImage";
import { Ent } from "../ui/Ent";
import { TipsMgr, type TipTarget } from "../ui/tips/TipsMgr";
import { TipShowType } from "../ui/tips/TipShowType";

export class HomeHpIcon {
  view: UiComponent & TipTarget;
  hpIcon: UiImage | null;
  isNullPic: UiObject | null;
  t1: UiTransition | null;

  constructor(view: UiComponent) {
    this.view = Object.assign(view, {
      tipType: Ent.CommonTips,
      tipData: null,
      showType: TipShowType.onLongPress,
      startPoint: { x: 0, y: 0 },
    });
    const icon = view.getChild("hpIcon");
    this.hpIcon = icon instanceof UiImage ? icon : null;
    // The share left rises from the bottom; a package that names no fill of its own would show a full icon at
    // any share, an empty one as full as a whole one.
    if (this.hpIcon && this.hpIcon.fillMethod === FillMethod.None) {
      this.hpIcon.fillMethod = FillMethod.Vertical;
      this.hpIcon.fillOrigin = 1;
    }
    this.isNullPic = view.getChild("isNullPic");
    this.t1 = view.getTransition("t1");
    this.flash = false;
    TipsMgr.Instance.register(this.view);
  }

  /** The share of HP left, 0 to 1. */
  set percent(value: number) {
    if (this.hpIcon) this.hpIcon.fillAmount = Math.max(0, Math.min(1, value));
  }

  set flash(on: boolean) {
    if (this.isNullPic) this.isNullPic.visible = on;
    if (on) this.t1?.play(null, -1);
    else this.t1?.stop();
  }

  /** What the long-press tip shows; none opens nothing. */
  set tipData(data: unknown) {
    this.view.tipData = data;
  }

  dispose(): void {
    TipsMgr.Instance.unRegister(this.view);
  }
}
