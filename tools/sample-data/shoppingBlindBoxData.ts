// The sample's shopping blind box as its template notice carries it (`ShopBlindBoxTempMsg` rows, goods of the
// sample's bag table and two of the box's own): four pool prizes, a festival hat and a drake mount card among them
// for the preview, one extra prize opening after ten pulls, five cumulative boxes.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { MAGIC_MOUNT } from "./mountData";
import { texts, type Texts } from "./texts";

/** Diamonds per missing shopping coin. */
export const BLIND_BOX_PRICE = 20;
/** The box's own top prizes: a hat the preview puts on the hero, a card of the sample drake (its clip is drawn). */
export const FESTIVAL_HAT = 31081;
export const FESTIVAL_MOUNT_CARD = 31082;
/** The hat's look: the hero figure's hair fashion layers lie under equip_show + this name. */
export const FESTIVAL_HAT_LOOK = "/festival_hat";

const ITEMS: readonly [number, Record<string, unknown>, Texts][] = [
  [
    FESTIVAL_HAT,
    { MasterType: 1, SonType: GoodsSonType.FASHION_HEADDRESS, Profile: 5, Avata: FESTIVAL_HAT_LOOK, Icon: "goods/hat.png" },
    ["Festival crown", "Festival tacı", "购物节王冠"],
  ],
  [
    FESTIVAL_MOUNT_CARD,
    { MasterType: 2, SonType: GoodsSonType.SONTYPE_MOUNT_CARD, Property1: MAGIC_MOUNT, Profile: 5, Icon: "goods/star.png" },
    ["Sky Drake Card", "Gök Ejderi Kartı", "天龙卡"],
  ],
];

/** The goods rows of the box's own prizes. */
export function shoppingBlindBoxItems(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    ITEMS.map(([id, fields, name]) => [id, { TemplateId: id, MaxCount: 1, SellGold: 0, ...fields, ...texts("TemplateName", name) }]),
  );
}

export function blindBoxPrizes() {
  const prize = (itemId: number, type: number, weight: number, lotteryTimes = 0, carouselOrder = 0) => ({
    itemId,
    amount: 1,
    type,
    lotteryTimes,
    weight,
    isBoard: 0,
    carouselOrder,
    iconOrder: 0,
    guaranteedTimes: carouselOrder > 0 ? 50 : 0,
  });
  return [
    prize(FESTIVAL_HAT, 1, 400, 0, 1),
    prize(31003, 1, 300, 0, 2),
    prize(FESTIVAL_MOUNT_CARD, 1, 100, 0, 3),
    prize(31004, 1, 200),
    prize(31001, 2, 250, 10),
    ...[10, 20, 30, 40, 50].map((pulls) => prize(31001, 3, 0, pulls)),
  ];
}
