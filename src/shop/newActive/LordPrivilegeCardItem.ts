// One day of the lord privilege card on its welfare page: locked until the run reaches it, then claimable, then
// claimed; a claimable day's goods cell takes the click itself instead of opening the goods tip.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { num } from "../../data/templates/lookups/tableReader";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Welfare_LordPrivilegeCardItem } from "../../ui/bindings/Welfare/Welfare_LordPrivilegeCardItem";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import type { LordPrivilegeCardRow } from "./LordPrivilegeCardInfo";
import { NewActiveManager } from "./NewActiveManager";

/** Pages of `state`. */
export const CardDayState = { LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

export class LordPrivilegeCardItem extends Welfare_LordPrivilegeCardItem {
  private _info: LordPrivilegeCardRow | null = null;

  get info(): LordPrivilegeCardRow | null {
    return this._info;
  }

  set info(row: LordPrivilegeCardRow | null) {
    if (!row) return;
    this._info = row;
    const day = num(row.Day);
    const card = NewActiveManager.Instance.lordPrivilegeCardInfo;
    this.txt_day.text = Lang.Instance.GetTranslation("singIn.dayIndex", "#FFFFb4", day);
    let page: number = CardDayState.LOCKED;
    if (day <= card.openDays) page = day <= card.receiveDay ? CardDayState.CLAIMED : CardDayState.CLAIMABLE;
    this.state.selectedIndex = page;
    const cell = this.item;
    if (!(cell instanceof ItemCell)) return;
    cell.info = Object.assign(new GoodsInfo(), { templateId: num(row.ItemId), count: num(row.Count) });
    // The cell registers its tip when it takes goods; a claimable day keeps the click for the claim.
    if (page === CardDayState.CLAIMABLE) TipsMgr.Instance.unRegister(cell);
  }
}
