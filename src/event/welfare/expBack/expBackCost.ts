// What the extra experience take costs: recovery items first, diamonds for the items missing.
import { ConfigValueHelper } from "../../../core/config/ConfigValueHelper";
import { Trace } from "../../../core/log/Trace";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { Bag } from "../../../hero/bag/Bag";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { RECOVER_ITEM_TEMP_ID } from "./recoverItemTempId";

export { RECOVER_ITEM_TEMP_ID } from "./recoverItemTempId";
/** Diamonds per missing item when the configuration does not say; a price of 0 would make the take free. */
const DEFAULT_ITEM_PRICE = 10;
/** Items the extra take needs when the configuration does not say. */
const DEFAULT_ITEMS_NEEDED = 20;

/** Recovery items the extra take needs. */
export function recoverItemsNeeded(): number {
  const record = TemplateHelper.Instance.getConfigInfoByConfigName("recover_consume");
  if (!record) return DEFAULT_ITEMS_NEEDED;
  const text = String(record.ConfigValue ?? "").trim();
  if (!/^\d+$/.test(text)) {
    Trace.error(`expBackCost: recover_consume "${text}" is not one whole number; ${DEFAULT_ITEMS_NEEDED} needed`);
    return DEFAULT_ITEMS_NEEDED;
  }
  return Number(text);
}

/** Recovery items in the bag. */
export function recoverItemsOwned(): number {
  return Bag.Instance.getGoodsNumByTempId(RECOVER_ITEM_TEMP_ID);
}

/** Diamonds for one missing recovery item. */
export function recoverItemPrice(): number {
  const price = ConfigValueHelper.Instance.getRecoverPoint();
  if (price > 0) return price;
  Trace.warn(`expBackCost: no price for a missing recovery item; ${DEFAULT_ITEM_PRICE} diamonds`);
  return DEFAULT_ITEM_PRICE;
}

export interface ExtraTakeCost {
  needed: number;
  owned: number;
  missing: number;
  /** Diamonds for the missing items; 0 when the bag holds enough. */
  diamonds: number;
}

export function extraTakeCost(): ExtraTakeCost {
  const needed = recoverItemsNeeded();
  const owned = recoverItemsOwned();
  const missing = Math.max(0, needed - owned);
  return { needed, owned, missing, diamonds: missing * recoverItemPrice() };
}

/** Pay types of the extra take: bound diamonds may be spent, or diamonds alone. */
export const PayType = { DIAMONDS_ONLY: 0, BIND_ALLOWED: 1 } as const;

/**
 * The pay type with which `cost` diamonds can be paid, or null when the player cannot pay: diamonds alone when
 * the bound ones may not be spent.
 */
export function payTypeFor(cost: number, useBind: boolean): number | null {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const funds = useBind ? info.point + info.giftToken : info.point;
  if (funds < cost) return null;
  return useBind ? PayType.BIND_ALLOWED : PayType.DIAMONDS_ONLY;
}
