// One drawn combination: a ball picture per colour of the combination, in order; slots beyond it stay empty.
import { EngineTime } from "../../platform/EngineTime";
import { UiLoader } from "../../platform/ui/UiLoader";
import { Gachapon_GachaponBallCom } from "../../ui/bindings/Gachapon/Gachapon_GachaponBallCom";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";
import { GachaponManager } from "./GachaponManager";

export class GachaponBallCom extends Gachapon_GachaponBallCom {
  private _type = -1;

  get type(): number {
    return this._type;
  }

  /** A `GachaponColorType`. */
  set type(value: number) {
    this._type = value;
    const colours = GachaponManager.Instance.getColorListByType(value);
    // The loop has no upper bound of its own: it ends at the first `img` child that is absent or
    // not a loader, so the slot names must run from `img1` without a gap. A two-colour combination
    // on three slots clears and hides `img3`, so a reused component keeps no ball of its former
    // type.
    for (let slot = 1; ; slot++) {
      const img = this.getChild(`img${slot}`);
      if (!(img instanceof UiLoader)) break;
      const colour = colours[slot - 1];
      img.url = colour ? Fui.getItemURL(Pkg.Gachapon!, `icon_gashapon_${colour}`) : "";
      img.visible = !!colour;
    }
    // Measuring waits one frame after the pictures change.
    EngineTime.timer.frameOnce(1, this, this.remeasure);
  }

  private remeasure(): void {
    // The component may have been disposed within that frame.
    if (this.isDisposed) return;
    this.mainGroup.ensureBoundsCorrect();
    this.ensureBoundsCorrect();
  }
}
