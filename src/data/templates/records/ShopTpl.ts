import { BaseTemplate } from "../BaseTemplate";

/** A shop entry (`t_s_shoptemplate`): the goods it sells, in which shop area, for whom and at what price. */
export class ShopTpl extends BaseTemplate {
  /** The goods template of the small bugle (a world-channel shout); the client's own number until the table gives it. */
  static SMALL_BUGLE_TEMP_ID = 209110;
  /** The big and the cross-server bugle, numbered like the small one until the table gives them. */
  static BIG_BUGLE_TEMP_ID = 209111;
  static CROSS_BUGLE_TEMP_ID = 209112;
  /** The props shop, where the pass is sold; the client's own number. */
  static PROP_GOODS = 2;
  /** The goods template of the imperial pass, the ring pass: a ring task completes at once without points. */
  static IMPERIAL_PASS = 2131021;
  /** The goods template of the mount food that trains the mount; the client's own number. */
  static MOUNT_FOOD_TEMPID = 2081001;
  // Shop types that the go-to functions open; numbers of the shop table where it files them, else the client's own.
  static SHOP = 1;
  static CONSORTIA_SHOP = 3;
  static MYSTERY_SHOP = 6;
  static FARM_SHOP = 7;
  static WARLORDS_SHOP = 9;
  static PET_EXCHANGE_SHOPTYPE = 10;
  static MINERAL_SHOP = 11;
  static GUARD_SHOP = 14;
  static LADDER_RANK_SHOP = 17;
  static STAR_SHOP = 20;
  /** The advanced guild shop (its sub-shops are 1701 to 1704); the client's own number. */
  static ADVCONSORTIA_SHOP = 4;
  static CONFUSED_TOWER_SHOP = 12;
  static MATELORDS_SHOP = 15;
  static DUSK_SHOP = 16;
  static GUARD_ROUND_SHOP = 18;
  static GUARD_EXCHANGE_SHOP = 19;
  static FASHION_ALL_BUY = 21;
  static FASHION_LOOK = 22;
  static ATHLETICS_SHOP = 30;
  static MAZE_SHOP = 40;
  /** The main shop's area of goods for returning players; the client's own number until the table names it. */
  static BACK_PLAYER = 6;
  static MULTILORDS_SHOP = 13;
  /** The high guild and guild pocket shops (tabs of the guild shop); the client's own numbers. */
  static CONSORTIA_HIGH_SHOP = 24;
  static CONSORTIA_POCKET_SHOP = 25;
  // Sub-shops: the shop table's own type numbers.
  static CONSORTIA_SHOP_2001 = 2001;
  static CONSORTIA_SHOP_2002 = 2002;
  static CONSORTIA_SHOP_2003 = 2003;
  static ADVCONSORTIA_SHOP_1701 = 1701;
  static ADVCONSORTIA_SHOP_1702 = 1702;
  static ADVCONSORTIA_SHOP_1703 = 1703;
  static ADVCONSORTIA_SHOP_1704 = 1704;
  static CONSORTIA_HIGH_SHOP_1801 = 1801;
  static CONSORTIA_HIGH_SHOP_1802 = 1802;
  static CONSORTIA_POCKET_101401 = 101401;
  static ATHLETICS_SHOP_3001 = 3001;
  static ATHLETICS_SHOP_3002 = 3002;
  static ATHLETICS_SHOP_3003 = 3003;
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
