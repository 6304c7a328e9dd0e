// One winner of the last warlords bets: his name and the glory he received.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Warlords_WarlordsNameItem } from "../../ui/bindings/Warlords/Warlords_WarlordsNameItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { WarlordsPlayerInfo } from "./WarlordsPlayerInfo";

/**
 * Setting info fills the whole row: the name, and the glory as a goods item made on the spot with
 * awardGolds as its count. Null empties the name and hands the cell null, so a reused row keeps
 * nothing of its former winner.
 */
export class WarlordsNameItem extends Warlords_WarlordsNameItem {
  private _info: WarlordsPlayerInfo | null = null;

  get info(): WarlordsPlayerInfo | null {
    return this._info;
  }

  set info(value: WarlordsPlayerInfo | null) {
    this._info = value;
    this.nickNameTxt.text = value?.nickname ?? "";
    const goods = value ? Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_RYSJ, count: value.awardGolds }) : null;
    if (this.baseItem instanceof ItemCell) this.baseItem.info = goods;
  }
}
