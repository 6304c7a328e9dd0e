// The tattoo samples: the two dragon crystals an upgrade takes (the normal one also for sale in the props shop,
// which the lock window's reroll buys from when the bag is short) and the crystals the sample role holds.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const TATTOO_CRYSTAL = CurrencyTempId.TEMP_ID_DRAGONCRYID;
export const TATTOO_CRYSTAL2 = CurrencyTempId.TEMP_ID_DRAGONCRYID2;
/** Diamonds one normal crystal costs in the props shop. */
export const TATTOO_CRYSTAL_PRICE = 2;

export function tattooItemRows(): Rows {
  const crystal = (TemplateId: number, Profile: number) => ({ TemplateId, MasterType: 2, SonType: 200, Profile, NeedGrades: 1, MaxCount: 999, SellGold: 1 });
  return {
    [TATTOO_CRYSTAL]: { ...crystal(TATTOO_CRYSTAL, 2), ...texts("TemplateName", ["Dragon crystal", "Ejder kristali", "龙晶"]) },
    [TATTOO_CRYSTAL2]: { ...crystal(TATTOO_CRYSTAL2, 4), ...texts("TemplateName", ["Bright dragon crystal", "Parlak ejder kristali", "高级龙晶"]) },
  };
}

export function tattooShopRows(): Rows {
  return { 3401: { Id: 3401, ItemId: TATTOO_CRYSTAL, ShopType: 2, Area: 0, Sort: 2, NeedGrades: 1, Gold: 0, Point: TATTOO_CRYSTAL_PRICE } };
}
