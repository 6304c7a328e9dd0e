import { Lang } from "../../core/lang/Lang";

/** Sub-types (`SonType`) of item templates that the records, cells and bag rules name. */
export const GoodsSonType = {
  SONTYPE_WEAPON: 101,
  SONTYPE_ASSISTANT: 102,
  SONTYPE_HEADDRESS: 103,
  SONTYPE_CLOTHES: 104,
  SONTYPE_MANTEAU: 105,
  SONTYPE_NECKLACE: 106,
  SONTYPE_RING: 107,
  SONTYPE_TRINKET: 108,
  /** The emblem, relic and medal cells of the hero's equipment; the values are ours, clear of the fashions'. */
  SONTYPE_HERALDRY: 113,
  SONTYPE_RELIC: 114,
  SONTYPE_MEDAL: 115,
  SONTYPE_HONER: 120,
  HONOR_EQUIP_TYPE1: 121,
  HONOR_EQUIP_TYPE2: 122,
  /** A box opened with a key or a price. */
  SONTYPE_BOX: 204,
  SONTYPE_NOVICE_BOX: 205,
  SONTYPE_OPENBOX: 206,
  SONTYPE_MULTI_BOX: 207,
  SONTYPE_BUFFER: 208,
  /** A box of random goods, shown with a random-drop title; the value is ours. */
  SONTYPE_USELESS: 209,
  SONTYPE_RUNNES: 210,
  SONTYPE_PASSIVE_SKILL: 211,
  SONTYPE_MOUNT_CARD: 220,
  SONTYPE_PET_CARD: 230,
  SONTYPE_JEWEL: 250,
  /** A gem that goes into an equipment's hole. */
  SONTYPE_MOUNT: 251,
  RESIST_GEM: 252,
  SONTYPE_COMPOSE: 260,
  SONTYPE_SEED: 261,
  SONTYPE_FARMANIMAL: 262,
  SONTYPE_APPELL: 270,
  SONTYPE_APPELL_1: 271,
  SONTYPE_TREASURE_MAP: 280,
  SONTYPE_TASK: 290,
  SONTYPE_COMPOSE_MATERIAL: 291,
  STAR_FORTUNE_CRYSTALLIZATION: 292,
  /** A strengthening stone of the forge. */
  SONTYPE_INTENSIFY: 253,
  /** A gem that goes into a rune. */
  SONTYPE_RUNE_GEM: 212,
  ARTIFACT: 130,
  /** The fashions; a fashion's template id is its sub-type followed by four digits. */
  SONTYPE_WING: 109,
  FASHION_HEADDRESS: 110,
  FASHION_WEAPON: 111,
  FASHION_CLOTHES: 112,
  // Usable kinds that the bag's use rules name, numbered by the client until the item tables give them.
  SONTYPE_USEABLE: 310,
  SONTYPE_BLOOD: 311,
  SONTYPE_REWARD_CARD: 312,
  SONTYPE_RENAME_CARD: 313,
  SONTYPE_CONSORTIATIME_CARD: 314,
  SONTYPE_ROSE: 315,
  SONTYPE_PET_EXP_BOOK: 316,
  SONTYPE_PET_LAND_TRANSFER: 317,
  SONTYPE_SINGLE_PASS_PROP: 318,
  SONTYPE_SINGLE_PASS_BUGLE: 319,
  SONTYPE_FIREWORK: 320,
  SONTYPE_GEMMAZE_TREASURE_MAP: 321,
  OUTER_CITY_MAP_GOODS: 322,
  SONTYPE_SEX_CHANGE_CARD: 323,
  SONTYPE_SOUL_CRYSTAL: 324,
  SONTYPE_MOUNT_FOOD: 325,
  SONTYPE_PET_COST: 326,
  SONTYPE_LEVEL_BOX: 327,
  SONTYPE_POINT_CARD: 328,
  SONTYPE_POINT_CUP: 329,
  SONTYPE_HEADFRAME: 330,
  NEXT_DAY_BOX: 331,
  SONTYPE_MULTI_MOUNT_CARD: 332,
  GUARD_ACTIVE_CARD: 333,
  GUARD_LOTTERY_GOODS: 334,
  SONTYPE_VIP_BOX: 335,
  ONE_TRANSFER: 336,
  FURNITURE_CARD: 337,
  SON_TYPE_HEAD: 338,
  SONTYPE_DRAGON_SOUL: 339,
  SONTYPE_FATE_STONE: 340,
  /** Protects an occupied dragon-crystal mine for a while. */
  SONTYPE_DRAGON_CRYSTAL_PROTECT: 341,
  /** A discount coupon: a fixed amount off a shop purchase of at least a minimum price. */
  SONTYPE_DISCOUNT: 342,

  /** The translated name of a sub-type; the empty text for one the dictionary does not name. */
  getSonTypeName(sonType: number): string {
    return Lang.Instance.GetTranslation(`zandu.datas.goods.GoodsSonType.sonType${sonType}`);
  },
};
