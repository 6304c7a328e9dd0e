// One reward of a battle pass track: a goods cell under the track state's page (claimable, locked, claimed).
// While claimable the cell takes the click for the claim; claimed it shows the goods tip again.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Welfare_PassRewardNode } from "../../ui/bindings/Welfare/Welfare_PassRewardNode";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { PassTrackState } from "./passTrackState";

export class PassRewardNode extends Welfare_PassRewardNode {
  private _status: number | null = null;

  /** The state marks lie over the goods cell; a tap goes through them to the cell (its tip) and the row. */
  override onConstruct(): void {
    super.onConstruct();
    for (const mark of [this.img_lock, this.img_red, this.img_claim]) mark.touchable = false;
  }

  /** The cell registers its tip when it takes goods, so a claimable node takes it off again. */
  set goodsInfo(goods: GoodsInfo | null) {
    if (this.item instanceof ItemCell) this.item.info = goods;
    if (this._status === PassTrackState.OPEN) TipsMgr.Instance.unRegister(this.item);
  }

  set status(state: number) {
    this._status = state;
    this.statusCtrl.selectedIndex = state;
    if (state === PassTrackState.OPEN) TipsMgr.Instance.unRegister(this.item);
    else if (state === PassTrackState.CLOSE) TipsMgr.Instance.register(this.item);
  }
}
