// One integral box along the points bar: its threshold and reward; reached it glows and a tap claims it,
// claimed it stays grey and a tap sends nothing.
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { SevenTarget_SevenGoalsBoxItem } from "../../ui/bindings/SevenTarget/SevenTarget_SevenGoalsBoxItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { GrayHelper } from "../../ui/GrayHelper";
import { TipShowType } from "../../ui/tips/TipShowType";
import { goodsOfBox } from "./sevenGoalsGoods";
import { SevenGoalsManager } from "./SevenGoalsManager";
import { SEVEN_BOX_CLAIMABLE, SEVEN_BOX_CLAIMED, type SevenTreasureInfo } from "./SevenGoalsModel";

export class SevenGoalsBoxItem extends SevenTarget_SevenGoalsBoxItem {
  private _info: SevenTreasureInfo | null = null;
  private status = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onBoxClick);
  }

  get info(): SevenTreasureInfo | null {
    return this._info;
  }

  set info(box: SevenTreasureInfo | null) {
    this._info = box;
    if (!box) return;
    const model = SevenGoalsManager.Instance.sevenGoalsModel;
    this.countValueTxt.text = String(box.integral);
    this.status = model.checkGoalsBox(box.id, box.integral);
    // The cell's goods first: showing goods resets the cell's look. A box that can be claimed takes the tap
    // for the claim; its contents show on a long press.
    if (this.baseItem instanceof ItemCell) {
      this.baseItem.showType = this.status === SEVEN_BOX_CLAIMABLE ? TipShowType.onLongPress : TipShowType.onClick;
      this.baseItem.newInfo = goodsOfBox(box.item);
    }
    GrayHelper.normal(this.baseItem);
    this.c1.selectedIndex = 0;
    if (this.status === SEVEN_BOX_CLAIMED) GrayHelper.gray(this.baseItem);
    else if (box.integral <= model.starNum) this.c1.selectedIndex = 1;
  }

  onBoxClick(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    if (this.status !== SEVEN_BOX_CLAIMABLE || !this._info) return;
    SevenGoalsManager.Instance.getBoxBagReward(SevenGoalsManager.OP_BOX, this._info.id);
  }

  override dispose(): void {
    this.offClick(this, this.onBoxClick);
    super.dispose();
  }
}
