// The sample farm: seeds, animals, their produce and feed, the farm's upgrade rows, settings and texts.
// The test peer's farms grow these, so what the client looks up is there.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { UpgradeType } from "../../src/home/farm/UpgradeType";
import { PropTempId } from "../../src/shop/PropTempId";
import { texts, type Texts } from "./texts";

/**
 * Rows by id. JavaScript turns numeric ids into string keys and walks such integer keys in
 * ascending order, whatever order they were added in.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * The ids that tie this file's tables together: the items, the shop entries, the cow's drop, the
 * tree's rewards and the config's item list all refer to them from here, so an id is changed in
 * this one place. `as const` keeps the literal numbers as types.
 */
export const FarmItem = {
  WHEAT_SEED: 2101,
  CORN_SEED: 2102,
  GOLD_SEED: 2103,
  COW: 2201,
  WHEAT: 2901,
  MILK: 2902,
  HAY: 3001,
} as const;

/**
 * `Property2` holds the id of what a seed or animal yields: the cow's is MILK, and the gold seed's
 * is the gold prop, which has no row in this table. `Property6` is the feed, set for the cow
 * alone. An entry whose `SonType` is left out gets the seed type in `farmItems`, so anything that
 * isn't a seed has to state its own.
 */
const ITEMS: [id: number, name: Texts, fields: Record<string, unknown>][] = [
  [
    FarmItem.WHEAT_SEED,
    ["Wheat Seed-1", "Buğday Tohumu-1", "小麦种子-1"],
    { Property1: 90, Property2: FarmItem.WHEAT, Property3: 20, Property4: 1 },
  ],
  [
    FarmItem.CORN_SEED,
    ["Corn Seed-1", "Mısır Tohumu-1", "玉米种子-1"],
    { Property1: 45, Property2: FarmItem.WHEAT, Property3: 12, Property4: 0 },
  ],
  [
    FarmItem.GOLD_SEED,
    ["Gold Seed-1", "Altın Tohumu-1", "金币种子-1"],
    { Property1: 120, Property2: PropTempId.GOLD_PROP, Property3: 500, Property4: 1 },
  ],
  [
    FarmItem.COW,
    ["Cow-1", "İnek-1", "奶牛-1"],
    {
      SonType: GoodsSonType.SONTYPE_FARMANIMAL,
      Property1: 60,
      Property2: FarmItem.MILK,
      Property3: 5,
      Property4: 2,
      Property6: FarmItem.HAY,
      Avata: "cow",
    },
  ],
  [FarmItem.WHEAT, ["Wheat", "Buğday", "小麦"], { SonType: 1 }],
  [FarmItem.MILK, ["Milk", "Süt", "牛奶"], { SonType: 1 }],
  [FarmItem.HAY, ["Hay", "Saman", "干草"], { SonType: 1 }],
];

/**
 * The order inside the row matters: the shared values come first and the entry's own fields last,
 * so the entry wins. The wheat seed names no `SonType` and stays SONTYPE_SEED; the cow replaces it
 * with SONTYPE_FARMANIMAL, and wheat, milk and hay with 1. Spreading `fields` earlier would turn
 * all of them into seeds.
 */
export function farmItems(): Rows {
  return Object.fromEntries(
    ITEMS.map(([TemplateId, name, fields]) => [
      TemplateId,
      {
        TemplateId,
        MasterType: 2,
        SonType: GoodsSonType.SONTYPE_SEED,
        Profile: 2,
        ...texts("TemplateName", name),
        ...fields,
      },
    ]),
  );
}

/** Farm grades 1–40 by experience and the tree's waterings per farm grade, keyed after `first`. */
export function farmUpgradeRows(first: number): Rows {
  // The result takes 85 keys in one run, from `first` itself to `first + 84`: two for each of the
  // 40 grades, then five for the marriage tree. Rows merged into the same table must stay out of
  // that range, or one would overwrite the other.
  const rows: Rows = {};
  // One counter serves both loops, so the second carries on where the first stopped. With `first`
  // at 100, the farm and tree-power rows take 100 to 179 and the marriage tree's rows 180 to 184.
  let key = first;
  for (let grade = 1; grade <= 40; grade++) {
    // Farm rows fall on `first + 2 * (grade - 1)`: grade 1 is at `first` with Data 100, grade 40
    // at `first + 78` with Data 4000.
    rows[key++] = { TemplateId: 0, Types: UpgradeType.UPGRADE_TYPE_FARM, Grades: grade, Data: 100 * grade };
    // The tree-power row of a grade directly follows its farm row, and its Data runs from 12 at
    // grade 1 to 90 at grade 40. The two are told apart by `Types`, as they share the same
    // `Grades`.
    rows[key++] = { TemplateId: 0, Types: UpgradeType.UPGRADE_TYPE_TREEPOWER, Grades: grade, Data: 10 + 2 * grade };
  }
  // The marriage tree's five levels, each rewarding hay.
  for (let grade = 1; grade <= 5; grade++)
    rows[key++] = {
      TemplateId: 0,
      Types: UpgradeType.UPGRADE_DIVINE,
      Grades: grade,
      Data: 40 * grade,
      Reward: `${FarmItem.HAY},${grade}`,
    };
  return rows;
}

/** The farm shop's shop type. */
const FARM_SHOP = 7;

/** The farm shop's entries: seeds in the seed areas, the cow among the animals, one seed above the grade. */
export function farmShopRows(): Rows {
  // The gold seed is the entry with a high `NeedGrades`, 30 against 1 for the rest, so a farm
  // below grade 30 has something in the shop that it can't buy yet.
  const rows: [ItemId: number, Area: number, NeedGrades: number, price: number][] = [
    [FarmItem.WHEAT_SEED, 61, 1, 50],
    [FarmItem.CORN_SEED, 61, 1, 30],
    [FarmItem.GOLD_SEED, 62, 30, 400],
    [FarmItem.COW, 64, 1, 800],
  ];
  // The place in the list gives the key, the `Id` and the `Sort` alike: the cow, fourth in the
  // list, gets 4 for all three. An entry put in the middle therefore renumbers those after it,
  // while one added at the end leaves the existing ids alone.
  return Object.fromEntries(
    rows.map(([ItemId, Area, NeedGrades, price], i) => [
      i + 1,
      { Id: i + 1, ItemId, ShopType: FARM_SHOP, Area, NeedGrades, price, Sort: i + 1 },
    ]),
  );
}

/** What a grown cow drops besides its milk: 1 to 3 hay. */
export const COW_DROP = 901;

/**
 * The two tables are joined by `DropId`: the condition names the cow in `Para1` and points to
 * COW_DROP, and both item rows carry that same id. They give the same item with Data 3 and 1, the
 * two ends of the range, and need separate keys (10 and 11) so that one doesn't replace the other.
 */
export function farmDropRows(): { conditions: Rows; items: Rows } {
  return {
    conditions: { 1: { CondictionType: 6, Para1: FarmItem.COW, DropId: COW_DROP } },
    items: {
      10: { DropId: COW_DROP, ItemId: FarmItem.HAY, AppearType: 1, Data: 3, Random: 0 },
      11: { DropId: COW_DROP, ItemId: FarmItem.HAY, AppearType: 1, Data: 1, Random: 0 },
    },
  };
}

/**
 * Every value is a string, plain numbers included, so a reader has to parse it. Lists are split by
 * commas; the item list puts "|" between its "id,count" pairs and comes out as "2901,3|2902,5".
 */
export const FARM_CONFIG: Record<string, string> = {
  Farm_Unlock_Point: "100,200,300",
  FarmCrop_Gains_Percent: "5",
  Farm_Accelerate_Pay: "10",
  Farm_Max_Steal_Count: "20",
  Farm_Max_Friend_Gp: "200",
  Farm_Max_Feed_Count: "3",
  Farm_Operate_Percent: "40,60,30,50",
  farmCropMiraclewoodGold: "5,3,100",
  farmCropMiraclewoodPoint: "10,2,20",
  farmCropMiraclewoodTrain: "0,50",
  farmCropMiraclewoodGift: "100",
  farmCropMiraclewoodItems: `${FarmItem.WHEAT},3|${FarmItem.MILK},5`,
};

/**
 * The tips for worms, weeds and revival end in `{0}` right after the full stop, so what goes in
 * there must bring its own blank. `expAddTip` does so in English and Turkish: with 5 it gives "
 * (exp +5)". The Chinese text uses full-width brackets and needs none. Trimming these strings
 * would run the words together.
 */
export function farmTexts(): Record<string, Record<string, string>> {
  // Arguments go by position: English, Turkish, Chinese. All three are strings, so the compiler
  // can't notice two of them swapped.
  const t = (en: string, tr: string, zhcn: string) => ({ en, tr, zhcn });
  return {
    "FarmWnd.titleTxt0": t("Farm", "Çiftlik", "农场"),
    "FarmWnd.titleTxt1": t("Pasture", "Mera", "牧场"),
    "FarmWnd.stealTxt": t("Harvested today: {0}/{1}", "Bugün toplanan: {0}/{1}", "今日采摘：{0}/{1}"),
    "FarmWnd.currentGpTxt": t("Friends' exp today: {0}/{1}", "Bugün dost tecrübesi: {0}/{1}", "今日好友经验：{0}/{1}"),
    "farm.view.FarmBuildLayer.landUp": t("Upgrade land", "Toprağı geliştir", "土地升级"),
    "farm.data.FarmLandInfo.hasStolen": t(
      "You already took from this plot.",
      "Bu tarladan zaten aldın.",
      "你已经摘过了。",
    ),
    "farm.data.FarmLandInfo.notMuchLeft": t("Too little is left.", "Çok az kaldı.", "剩下的不多了。"),
    "farm.FarmManager.landUpPayTip": t(
      "Spend {0} points to raise the land to level {1}?",
      "Toprağı {1}. seviyeye çıkarmak için {0} puan harcansın mı?",
      "花费{0}点券将土地升到{1}级？",
    ),
    "farm.FarmManager.expAddTip": t(" (exp +{0})", " (tecrübe +{0})", "（经验+{0}）"),
    "farm.FarmManager.wormTip2": t(
      "You removed the worms from a friend's crop.{0}",
      "Dostunun ekininden kurtları temizledin.{0}",
      "你帮好友除了虫。{0}",
    ),
    "farm.FarmManager.weedTip2": t(
      "You weeded a friend's crop.{0}",
      "Dostunun ekinini çapaladın.{0}",
      "你帮好友除了草。{0}",
    ),
    "farm.FarmManager.reviveTip2": t(
      "You revived a friend's crop.{0}",
      "Dostunun ekinini canlandırdın.{0}",
      "你帮好友复活了作物。{0}",
    ),
    "FarmEventItem.descTxt": t("{0} {1} ({2})", "{0} {1} ({2})", "{0}{1}（{2}）"),
    "FarmFriendList.tab0": t("Friends", "Dostlar", "好友"),
    "FarmFriendList.tab1": t("Log", "Kayıt", "日志"),
    "FarmFriendList.txtNoEvent": t("Nothing yet.", "Henüz bir şey yok.", "暂无记录。"),
    "FarmFriendInfoView.descTxt0": t(
      "Help your friend's crops, or take some.",
      "Dostunun ekinine yardım et ya da biraz al.",
      "帮助好友的作物，或摘取一些。",
    ),
    "FarmFriendInfoView.descTxt1": t("Tend your friend's animals.", "Dostunun hayvanlarına bak.", "照顾好友的动物。"),
    "public.level3": t("Lv.{0}", "Sv.{0}", "{0}级"),
    "public.needMinutes": t("{0} min", "{0} dk", "{0}分钟"),
    "public.needHM": t("{0} h {1} min", "{0} sa {1} dk", "{0}小时{1}分钟"),
    // Blank on both sides, as the day and minute words: the span writers put the numbers right against them.
    "public.time.hour": t(" h ", " sa ", "小时"),
    "FarmShopWnd.tab0": t("All", "Tümü", "全部"),
    "FarmShopWnd.tab1": t("Field", "Tarla", "农田"),
    "FarmShopWnd.tab2": t("Orchard", "Bahçe", "果园"),
    "FarmShopWnd.tab3": t("Herbs", "Otlar", "草药"),
    "FarmShopWnd.tab4": t("Animals", "Hayvanlar", "动物"),
    "FarmShopWnd.hasNum": t("Owned:", "Sahip:", "拥有："),
    "FarmShopWnd.profitTxt": t("{0} {1}–{2}", "{0} {1}–{2}", "{0}{1}–{2}"),
    "farm.view.FarmShopItem.needGradeTip": t("Farm Lv.{0} needed", "Çiftlik Sv.{0} gerekli", "需要农场{0}级"),
    "pvp.view.PvPShopItem.name": t("Unknown goods", "Bilinmeyen eşya", "未知物品"),
    "MarryTreeView.timeTxt": t("Next care in {0}", "Sonraki bakım {0}", "{0}后可培育"),
    "MarryTreeFosterWnd.leftTime": t("Next care in {0}", "Sonraki bakım {0}", "{0}后可培育"),
    "MarryTreeFosterWnd.progressTxt": t("{0}/{1} (+{2})", "{0}/{1} (+{2})", "{0}/{1}（+{2}）"),
    "MarryTreeFosterWnd.openBagBtnTxt1": t("Take out", "Çıkar", "取出"),
    "MarryTreeFosterWnd.openBagBtnTxt2": t("Put in", "Koy", "放入"),
    "MarryTreeFosterWnd.isMax": t("The tree holds no more.", "Ağaç daha fazla almıyor.", "已放满。"),
    "MarryTreeFosterWnd.inBtnTips": t("Wait for the next care.", "Sonraki bakımı bekle.", "请等待下次培育。"),
    "MarryTreeFoster.inBtnTips": t("Choose goods first.", "Önce eşya seç.", "请先选择物品。"),
    "MarryTreeFosterWnd.diamondTrainBtnHandler.content": t(
      "Water the tree for {0} diamonds?",
      "Ağaç {0} elmasla sulansın mı?",
      "花费{0}钻石浇灌？",
    ),
    "ConsortiaPrayWnd.openOneBtnHandler.tips1": t("No more today.", "Bugünlük bitti.", "今日次数已用完。"),
  };
}
