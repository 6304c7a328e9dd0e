// One slot a corridor draw took: the slot's goods and name; a position without a slot hides the cell.
import { Funny_ArcaneCorridorRewardItem } from "../../ui/bindings/Funny/Funny_ArcaneCorridorRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ArcaneCorridorManager } from "./ArcaneCorridorManager";

export class ArcaneCorridorRewardItem extends Funny_ArcaneCorridorRewardItem {
  set pos(pos: number) {
    const slot = ArcaneCorridorManager.Instance.model.getRewardInfoByPos(pos);
    this.visible = !!slot;
    if (!slot) return;
    if (this.item instanceof ItemCell) this.item.info = slot.getGoodsInfo(true);
    this.nameTxt.text = slot.templateName;
  }
}
