import { GoodsSonType } from "../../data/goods/GoodsSonType";

/**
 * Fashion events. On `FashionMgr`: the book's arrival and an identification asked for; on the model: the
 * preview's change and the panel switches; on `Bus`: the try-on (`FASHION_BOOK_WEAR`, with the wear flag and
 * the template) and the calls for the fashion page (`SWITCH_FASION`) or its compose tab (`SWALLOW`); on the
 * compose tab: `COMPOSE_SUCCEED` with the composed goods.
 */
export const FashionEvent = {
  FASHION_BOOK_RECEIVE: "FashionEvent.FASHION_BOOK_RECEIVE",
  /** The player asked to identify a fashion piece: with its goods. */
  FASHION_IDENTIFY: "FashionEvent.FASHION_IDENTIFY",
  REFRESH_BAG: "FashionEvent.REFRESH_BAG",
  SWITCH_EQUIPVIEW: "FashionEvent.SWITCH_EQUIPVIEW",
  CHANGE_SWITCH: "FashionEvent.CHANGE_SWITCH",
  FASHION_BOOK_WEAR: "FashionEvent.FASHION_BOOK_WEAR",
  SWITCH_FASION: "FashionEvent.SWITCH_FASION",
  SWALLOW: "FashionEvent.SWALLOW",
  COMPOSE_SUCCEED: "FashionEvent.COMPOSE_SUCCEED",
} as const;

/** The four fashion places' sub-types, in the order hat, clothes, weapon, wing. */
export const FASHION_SON_TYPES: readonly number[] = [
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_WEAPON,
  GoodsSonType.SONTYPE_WING,
];
