// The goods and stars that the test peer's mails carry as attachments: goods 1001 to 1005 and stars 101 to 105,
// one for each attachment slot.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

const GOODS: readonly Texts[] = [
  ["Healing Potion", "Şifa İksiri", "治疗药水"],
  ["Iron Ore", "Demir Cevheri", "铁矿石"],
  ["Timber", "Kereste", "木材"],
  ["Crystal", "Kristal", "水晶"],
  ["Scroll", "Parşömen", "卷轴"],
];

const STARS: readonly Texts[] = [
  ["Faint Star", "Sönük Yıldız", "微光星"],
  ["Morning Star", "Sabah Yıldızı", "晨星"],
  ["Evening Star", "Akşam Yıldızı", "暮星"],
  ["North Star", "Kutup Yıldızı", "北极星"],
  ["Falling Star", "Kayan Yıldız", "流星"],
];

export function mailGoodsRows(): Rows {
  return Object.fromEntries(
    GOODS.map((name, i) => [
      1001 + i,
      { TemplateId: 1001 + i, MasterType: 2, SonType: 200, Profile: 1 + i, ...texts("TemplateName", name) },
    ]),
  );
}

/** Each of its own kind, apart from the kinds of the crystals' stars. */
export function mailStarRows(): Rows {
  return Object.fromEntries(
    STARS.map((name, i) => [
      101 + i,
      {
        TemplateId: 101 + i,
        Profile: 2 + i,
        MasterType: 6 + i,
        SonType: 1,
        SellGold: 50,
        ...texts("TemplateName", name),
      },
    ]),
  );
}
