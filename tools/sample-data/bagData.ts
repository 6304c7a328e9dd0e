// The item templates of the sample role bag: a novice box, a fashion hat, a resist gem, stamina bread, a gold
// bag, a sword and ore, and in the archive an old coin. The bag itself is the peer's; to the bag tests its coin
// is a goods whose template is missing.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { texts, type Texts } from "./texts";

interface BagTemplate {
  TemplateId: number;
  MasterType: number;
  SonType: number;
  SellGold: number;
  Property1?: number;
  Property2?: number;
  /** How many make one stack; a stackable goods' cell shows its count. */
  MaxCount?: number;
  /** The picture under icon/ (drawn by tools/sample-goods-icons.mjs). */
  Icon?: string;
}

const TEMPLATES: readonly (readonly [BagTemplate, Texts])[] = [
  [
    { TemplateId: 31001, MasterType: 2, SonType: 205, SellGold: 0, Icon: "goods/box.png" },
    ["Novice box", "Acemi kutusu", "新手宝箱"],
  ],
  [
    { TemplateId: 31002, MasterType: 1, SonType: GoodsSonType.FASHION_HEADDRESS, SellGold: 5, Icon: "goods/hat.png" },
    ["Fashion hat", "Moda şapka", "时装帽子"],
  ],
  [
    { TemplateId: 31003, MasterType: 2, SonType: 252, SellGold: 3, MaxCount: 999, Icon: "goods/gem.png" },
    ["Resist gem", "Direnç taşı", "抗性宝石"],
  ],
  [
    {
      TemplateId: 31004,
      MasterType: 2,
      SonType: 310,
      Property1: 5,
      Property2: 10,
      SellGold: 1,
      MaxCount: 999,
      Icon: "goods/bread.png",
    },
    ["Bread", "Ekmek", "面包"],
  ],
  [
    { TemplateId: 31005, MasterType: 2, SonType: 310, Property1: 1, Property2: 1000, SellGold: 2 },
    ["Gold bag", "Altın kesesi", "金币袋"],
  ],
  [{ TemplateId: 31006, MasterType: 1, SonType: 1, SellGold: 20 }, ["Sword", "Kılıç", "剑"]],
  [{ TemplateId: 31007, MasterType: 2, SonType: 200, SellGold: 4, MaxCount: 999, Icon: "goods/ore.png" }, ["Ore", "Cevher", "矿石"]],
];

/** The templates as a test's template rows, with the English name as the current one. */
export const BAG_TEMPLATES = TEMPLATES.map(([row, [en]]) => ({ ...row, TemplateNameLang: en }));

/**
 * The goods at 9 of the sample bag: left out of the test rows, so that the bag tests keep a goods the tables
 * lack, but in the archive, so that a session against the peer shows every goods it is sent.
 */
const ARCHIVE_ONLY: readonly (readonly [BagTemplate, Texts])[] = [
  [{ TemplateId: 39999, MasterType: 2, SonType: 200, SellGold: 1 }, ["Old coin", "Eski sikke", "旧铜币"]],
];

/** The templates as rows of the sample archive's item table, named in every language. */
export function bagItems(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(
    [...TEMPLATES, ...ARCHIVE_ONLY].map(([row, name]) => [row.TemplateId, { ...row, ...texts("TemplateName", name) }]),
  );
}
