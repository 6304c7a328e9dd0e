import { BaseTemplate } from "../BaseTemplate";

/** A shop entry (`t_s_shoptemplate`): the goods it sells, in which shop area, for whom and at what price. */
export class ShopTpl extends BaseTemplate {
  /** The goods template of the small bugle (a world-channel shout); the client's own number until the table gives it. */
  static SMALL_BUGLE_TEMP_ID = 209110;
  static override defaults = { Id: 0, ItemId: 0, ShopType: 0, Area: 0, Sort: 0, NeedGrades: 0, Gold: 0, Point: 0 };
  declare Id: number;
  declare ItemId: number;
  declare ShopType: number;
  /** The area within the shop; the farm shop's are 61 to 63 (seeds) and 64 (animals). */
  declare Area: number;
  declare Sort: number;
  /** The farm grade the goods need. */
  declare NeedGrades: number;
  declare Gold: number;
  declare Point: number;
}
