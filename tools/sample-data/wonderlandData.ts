// The wonderland's sample goods (the draw and exchange items, four fashion pieces of two suits, drawn with the
// sample goods icons), its collection book (two fashion collections and three progress boxes) and its texts.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const WONDERLAND_ITEMS = {
  ticket: 7801,
  shard: 7802,
  moonHat: 7811,
  moonCoat: 7812,
  sunHat: 7813,
  sunCoat: 7814,
} as const;
/**
 * A short name for the ids. It must stand above `ITEMS` and `DESCRIPTIONS`, which read it while
 * the module loads.
 */
const I = WONDERLAND_ITEMS;

/**
 * Each pair is a goods row without its name, then the name in three languages. The fashion pieces
 * hold a `MaxCount` of 1 and the two activity items 999; `Profile` is the same within a suit, 5
 * for moon and 4 for sun.
 */
const ITEMS: readonly [Record<string, unknown>, Texts][] = [
  [{ TemplateId: I.ticket, MasterType: 2, SonType: 0, Profile: 4, MaxCount: 999, Icon: "goods/star.png" }, ["Wonder ticket", "Harika bilet", "奇境券"]],
  [{ TemplateId: I.shard, MasterType: 2, SonType: 0, Profile: 3, MaxCount: 999, Icon: "goods/gem.png" }, ["Wonder shard", "Harika parça", "奇境碎片"]],
  [{ TemplateId: I.moonHat, MasterType: 1, SonType: GoodsSonType.FASHION_HEADDRESS, Profile: 5, MaxCount: 1, Icon: "goods/hat.png" }, ["Moon hat", "Ay şapkası", "月之冠"]],
  [{ TemplateId: I.moonCoat, MasterType: 1, SonType: GoodsSonType.FASHION_CLOTHES, Profile: 5, MaxCount: 1, Icon: "goods/robe.png" }, ["Moon coat", "Ay cübbesi", "月之衣"]],
  [{ TemplateId: I.sunHat, MasterType: 1, SonType: GoodsSonType.FASHION_HEADDRESS, Profile: 4, MaxCount: 1, Icon: "goods/hat.png" }, ["Sun hat", "Güneş şapkası", "日之冠"]],
  [{ TemplateId: I.sunCoat, MasterType: 1, SonType: GoodsSonType.FASHION_CLOTHES, Profile: 4, MaxCount: 1, Icon: "goods/robe.png" }, ["Sun coat", "Güneş cübbesi", "日之衣"]],
];

/** What the buy frame tells of the two activity items. */
const DESCRIPTIONS: Partial<Record<number, Texts>> = {
  [I.ticket]: ["One draw in a wonderland pool.", "Harikalar Diyarı havuzunda bir çekiliş.", "奇境奖池抽奖一次。"],
  [I.shard]: ["Made into suit pieces in the workshop.", "Atölyede takım parçalarına dönüşür.", "可在工坊制作套装部件。"],
};

export function wonderlandItems(): Rows {
  return Object.fromEntries(
    ITEMS.map(([row, name]) => {
      // Only the ticket and the shard have a description; for the four fashion pieces this is
      // `undefined`. The cast is needed because the row's columns are typed `unknown`, which
      // cannot index a record.
      const desc = DESCRIPTIONS[row.TemplateId as number];
      // Builds a new row instead of changing the one in `ITEMS`, so a caller may alter the result
      // without touching the table. Without a description an empty object is spread, which leaves
      // the description fields out altogether.
      return [row.TemplateId, { ...row, ...texts("TemplateName", name), ...(desc ? texts("Description", desc) : {}) }];
    }),
  );
}

/** The login pop-up's picture names (inland, overseas), drawn by tools/sample-faceslap.mjs. */
export const WONDERLAND_CONFIG = { WonderlandFaceConfig: "wonderland_face,wonderland_face_en" };

/** The collections the peer's state names: 7901 and 7902 (fashion suits), boxes 7911–7913 at 1, 2 and 4 pieces. */
export const WONDERLAND_COLLECTS = { moon: 7901, sun: 7902, boxes: [7911, 7912, 7913] } as const;

/**
 * Writes the id to both `TemplateId` and `Id`. `ItemId` and `RewardItemId` look alike but read
 * differently: the first is a list of ids, the second an id and an amount. For 7901, `7811,7812`
 * is the hat and the coat, while `7801,5` is five tickets.
 */
const collect = (Id: number, MasterType: number, ItemId: string, ItemNum: number, RewardItemId: string, name: Texts) => ({
  TemplateId: Id,
  Id,
  MasterType,
  ItemId,
  ItemNum,
  RewardItemId,
  ...texts("CollectName", name),
});

export function crisisCollectRows(): Rows {
  // Suits have master type 1, list their pieces and leave `ItemNum` at 0; boxes have master type 3
  // and list no pieces. Row 1 is written out by hand because `collect` demands a master type. The
  // keys from 7901 on are typed out too, so they have to be kept equal to the ids in
  // `WONDERLAND_COLLECTS`.
  return {
    // An older row without a master type: the book leaves it out.
    1: { Id: 1, ItemId: "10001,10002", ItemNum: 2, RewardItemId: "20001,1", ...texts("CollectName", ["Road Box", "Yol Kutusu", "古道宝箱"]) },
    7901: collect(7901, 1, `${I.moonHat},${I.moonCoat}`, 0, `${I.ticket},5`, ["Moon suit", "Ay takımı", "月之套装"]),
    7902: collect(7902, 1, `${I.sunHat},${I.sunCoat}`, 0, `${I.ticket},3`, ["Sun suit", "Güneş takımı", "日之套装"]),
    7911: collect(7911, 3, "", 1, `${I.shard},2`, ["First box", "İlk kutu", "初级宝箱"]),
    7912: collect(7912, 3, "", 3, `${I.shard},4`, ["Second box", "İkinci kutu", "中级宝箱"]),
    7913: collect(7913, 3, "", 4, `${I.ticket},1`, ["Third box", "Üçüncü kutu", "高级宝箱"]),
  };
}

/**
 * Tabs are numbered from 0, the reward kinds from 1. `wonderland.record.repeat` is a suffix: its
 * English and Turkish texts begin with a space that keeps them apart from the words before, so it
 * must not be trimmed, while the Chinese uses full-width brackets and has none. The two
 * `bigreward` warnings take the goods as `{0}`.
 */
const TEXTS: Record<string, Texts> = {
  "TopToolBar.wonderland": ["Wonderland", "Harikalar Diyarı", "奇境"],
  "wonderland.title": ["Wonderland", "Harikalar Diyarı", "奇境"],
  "wonderland.tab0": ["Beast garden", "Canavar bahçesi", "万兽园"],
  "wonderland.tab1": ["Wardrobe", "Gardırop", "万象衣橱"],
  "wonderland.tab2": ["Shop", "Dükkân", "商店"],
  "wonderland.tab3": ["Manual", "El kitabı", "图鉴"],
  "wonderland.tab4": ["QTE training", "QTE eğitimi", "QTE训练"],
  "wonderland.tab5": ["Void realm", "Boşluk diyarı", "虚空秘境"],
  "wonderland.reware.type1": ["Common rewards", "Sıradan ödüller", "普通奖励"],
  "wonderland.reware.type2": ["Small rewards", "Küçük ödüller", "小奖"],
  "wonderland.reware.type3": ["Big rewards", "Büyük ödüller", "大奖"],
  "wonderland.pool.title": ["Pool", "Havuz", "奖池"],
  "wonderland.record.title": ["Draw records", "Çekiliş kayıtları", "抽取记录"],
  "wonderland.record.empty": ["No draws yet", "Henüz çekiliş yok", "暂无记录"],
  "wonderland.record.repeat": [" (exchanged)", " (değiştirildi)", "（已转换）"],
  "wonderland.reward.title": ["Rewards", "Ödüller", "获得奖励"],
  "wonderland.buy.title": ["Buy", "Satın al", "购买"],
  "wonderland.buy.have": ["Owned:", "Sahip:", "拥有："],
  "wonderland.buy.price": ["Price:", "Fiyat:", "价格："],
  "wonderland.buy.confirm": ["Buy", "Satın al", "购买"],
  "wonderland.buy.useBind": ["Use bound diamonds", "Bağlı elmas kullan", "使用绑钻"],
  "wonderland.warn.title": ["Unused big rewards", "Kullanılmamış büyük ödüller", "大奖未使用"],
  "wonderland.warn.active": ["Activate", "Etkinleştir", "去激活"],
  "wonderland.warn.mail": ["Mail", "Posta", "去邮箱"],
  "wonderland.warn.tips": ["Remember to use your big rewards", "Büyük ödüllerini kullanmayı unutma", "记得使用大奖哦"],
  "Wonderland.bigreward.bag.warn": ["Your bag holds {0}, not used yet.", "Çantanda henüz kullanılmamış {0} var.", "背包中有{0}尚未使用。"],
  "Wonderland.bigreward.email.warn": ["Your mail holds {0}.", "Postanda {0} bekliyor.", "邮箱中有{0}待领取。"],
  "wonderland.face.go": ["Go", "Git", "前往"],
  "wonderland.manual.tasks": ["Tasks", "Görevler", "任务"],
  "wonderland.manual.book": ["Collection", "Koleksiyon", "收集册"],
  "wonderland.manual.done": ["Done", "Bitti", "已完成"],
  "wonderland.manual.help": ["Collect suits to claim their rewards.", "Ödülleri almak için takımları topla.", "集齐套装即可领取奖励。"],
};

export function wonderlandTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
