// The drawn combinations over the machine: one ball group for a single draw, a list of them for several. It stays
// until the player taps its background, then gives way to the result window.
import type { UiObject } from "../../platform/ui/UiObject";
import { Gachapon_GachaponResultAnimationCom } from "../../ui/bindings/Gachapon/Gachapon_GachaponResultAnimationCom";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { GachaponBallCom } from "./GachaponBallCom";
import type { GachaponDrawResult } from "./GachaponDrawResult";

export class GachaponResultAnimationCom extends Gachapon_GachaponResultAnimationCom {
  result: GachaponDrawResult | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      const type = this.result?.colorList[index];
      if (cell instanceof GachaponBallCom && type !== undefined) cell.type = type;
    };
    // The groups lie over the background: a tap on them is a tap on the background.
    this.list.touchable = false;
    this.single.touchable = false;
    this.bg.onClick(this, this.onBgClick);
  }

  updateResultVo(result: GachaponDrawResult): void {
    this.result = result;
    const colours = result.colorList;
    this.list.visible = colours.length > 1;
    this.single.visible = colours.length === 1;
    this.singleAnimation?.stop(false, false);
    this.animation?.stop(false, false);
    if (colours.length === 1) {
      if (this.single instanceof GachaponBallCom) this.single.type = colours[0]!;
      this.singleAnimation?.play();
    } else {
      this.list.numItems = colours.length;
      this.animation?.play();
    }
  }

  private onBgClick(): void {
    this.visible = false;
    const result = this.result;
    if (result) void WndMgr.Instance.ShowWind(Ent.GachaponRewardWnd!, result);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.bg.offClick(this, this.onBgClick);
    this.list.itemRenderer = null;
    this.result = null;
    super.dispose();
  }
}
