// The sample house: one furniture template of each kind (the floor and wall coverings in two looks), the
// house levels and the texts of the house windows. The test peer's house is laid with these templates.
import { FurnitureType as T } from "../../src/home/house/FurnitureType";
import { UpgradeType } from "../../src/data/templates/UpgradeType";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { texts, type Texts } from "./texts";

/**
 * Turns compact constants into table rows and text entries for a sample house.
 * `furnitureTemplates` expands the FURNITURE tuples into rows keyed by id, `houseUpgradeRows`
 * computes five level rows from formulas, and `houseTexts` builds one language record per text
 * key. The functions share no changing state and return new objects, so the order of calls does
 * not matter.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * Stands before the amount in `NeedItem` of the priced rows, as "id,amount".
 */
const TICKET = CurrencyTempId.FURNITURE_TICKET_ID;

/** Template id, kind, width, height, turnable, price in tickets (0: not sold), name. */
export const FURNITURE: [number, number, number, number, boolean, number, Texts][] = [
  [1001, T.FLOOR, 2, 2, false, 40, ["Oak Floor", "Meşe Zemin", "橡木地板"]],
  [1002, T.FLOOR, 2, 2, false, 60, ["Marble Floor", "Mermer Zemin", "大理石地板"]],
  [2001, T.WALL, 3, 5, false, 40, ["Plaster Wall", "Sıva Duvar", "灰泥墙"]],
  [3001, T.CARPET, 3, 3, false, 20, ["Red Rug", "Kırmızı Halı", "红地毯"]],
  [4001, T.PAPER, 2, 2, false, 10, ["Blue Paper", "Mavi Duvar Kâğıdı", "蓝墙纸"]],
  [5001, T.MURAL, 2, 2, false, 0, ["Old Map", "Eski Harita", "古地图"]],
  [6001, T.WINDOW, 2, 2, false, 15, ["Round Window", "Yuvarlak Pencere", "圆窗"]],
  [7001, T.BIG_FURNITURE, 3, 2, true, 30, ["Oak Table", "Meşe Masa", "橡木桌"]],
  [7002, T.BIG_FURNITURE, 2, 2, true, 25, ["Bookcase", "Kitaplık", "书柜"]],
  [8001, T.SMALL_FURNITURE, 1, 1, true, 5, ["Stool", "Tabure", "凳子"]],
  [9001, T.CURTAIN, 1, 3, false, 12, ["Green Curtain", "Yeşil Perde", "绿窗帘"]],
];

export function furnitureTemplates(): Rows {
  const rows: Rows = {};
  // The tuple is read by position, so these names must keep the order used in FURNITURE. A
  // repeated id would silently overwrite the earlier row. Oak Floor with price 40 gets the ticket
  // id, a comma and 40; Old Map with price 0 gets no ticket pair.
  for (const [id, kind, width, height, turns, price, name] of FURNITURE)
    rows[id] = {
      TemplateId: id,
      Type: kind,
      Width: width,
      Height: height,
      Rotate: turns ? 1 : 0,
      FurnitureXleft: 0,
      FurnitureYleft: 0,
      FurnitureXright: 0,
      FurnitureYright: 0,
      NeedItem: price ? `${TICKET},${price}` : "",
      ...texts("TemplateName", name),
    };
  return rows;
}

/** House levels 1 to 5, keyed from `first`: the experience each needs, and its award before the first "|". */
export function houseUpgradeRows(first: number): Rows {
  const rows: Rows = {};
  // `TemplateId` stays 0 in these rows, so a row is found by its key. With `first` 100, level 3
  // lands on key 102 with Data 150 * 3 * 3 = 1350 and the name "8001,3|0,300".
  for (let level = 1; level <= 5; level++)
    rows[first + level - 1] = {
      TemplateId: 0,
      Types: UpgradeType.UPGRADE_TYPE_HOUSE,
      Grades: level,
      Data: 150 * level * level,
      TemplateName: `${8001},${level}|0,${100 * level}`,
    };
  return rows;
}

export function houseTexts(): Record<string, Record<string, string>> {
  // Takes the languages in the order English, Turkish, Chinese. All three are plain strings, so a
  // swapped pair would still compile.
  const t = (en: string, tr: string, zhcn: string) => ({ en, tr, zhcn });
  // The spread at the end adds House.FurnitureType0 to House.FurnitureType11; a kind numbered 12
  // would need the list extended.
  return {
    "house.save.error": t("Some furniture does not fit", "Bazı eşyalar sığmıyor", "有家具摆放冲突"),
    "house.furniture.clash": t("It does not fit here", "Buraya sığmıyor", "此处无法摆放"),
    "house.owner.name": t("{0}'s house", "{0} evi", "{0}的家"),
    "house.option.saveBtn": t("OK", "Tamam", "确定"),
    "house.option.rotateBtn": t("Turn", "Çevir", "旋转"),
    "house.option.cancelBtn": t("Undo", "Geri", "撤销"),
    "house.option.recycleBtn": t("Store", "Kaldır", "收起"),
    "home.house.hlep": t("Lay up to {0} pieces.", "En çok {0} eşya yerleştir.", "最多摆放{0}件家具。"),
    "home.bonfire.hlep": t("Light the fires with friends.", "Ateşleri arkadaşlarınla yak.", "和好友一起点燃篝火。"),
    "bonfire.tips": t("The party starts soon", "Parti yakında başlıyor", "派对即将开始"),
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((n) => [
        `House.FurnitureType${n}`,
        t(`Kind ${n}`, `Tür ${n}`, `类别${n}`),
      ]),
    ),
  };
}

/** The house's named settings. */
export const HOUSE_CONFIG: Record<string, string> = {
  FurniturePointlimit: "60",
  BonFirePartyReady: "60",
  BonFirePartyAction: "600",
  FarmPartyDroplimit: "3",
  FarmPartyLittleXp: "500",
};
