// Stand-in for the shop's model: the currency each pay type is paid in, as far as the goods rows show it;
// the pages, goods and bought counts come with the shop.
import { CurrencyTempId as C } from "../data/goods/CurrencyTempId";

/** The currency item of each numbered pay type; any other type names none. */
const PAY_TYPE_CURRENCY: Readonly<Record<number, number>> = {
  0: C.TEMP_ID_DIAMOND,
  1: C.TEMP_ID_DIAMOND,
  2: C.TEMP_ID_GIFT,
  3: C.TEMP_ID_GOLD,
  4: C.TEMP_ID_CONSORTIA_CONTRIBUTE,
  5: C.TEMP_ID_XUNZHANG,
  9: C.TEMP_ID_CONSORTIA,
  14: C.GUILD_CONTRIBUTION,
};

export class ShopModel {
  /** The shop type with which the common shop window shows the star shop. */
  static STAR_SHOP = 20;

  /** The item template id of the currency of a pay type, 0 when it names none. */
  getTemplateId(payType: number): number {
    return PAY_TYPE_CURRENCY[payType] ?? 0;
  }
}
