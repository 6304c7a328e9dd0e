// Sample sky lottery: a drop group of eight goods with twelve draws in all (so a ten-draw is allowed), the four
// grade rewards at 5, 10, 20 and 40 points, the lottery's configuration values, the goods the pool, the grades, the
// shop and the bag name that no other sample table has, and the windows' texts.
import { texts, type Texts } from "./texts";

export const SKY_LOTTERY_PAGE_GROUP = 2;
/** Goods 10001..10008, counts 1..8; the first two drawable three times, the others once; the last rare. */
export const SKY_LOTTERY_PAGE_AWARD = [10001, 10002, 10003, 10004, 10005, 10006, 10007, 10008]
  .map((id, i) => `${id},${i + 1},0,${i < 2 ? 3 : 1},${i === 7 ? 1 : 0}`)
  .join("|");
export const SKY_LOTTERY_GRADE_NODES = [5, 10, 20, 40];
export const SKY_LOTTERY_REFRESH_PRICE = 50;
export const SKY_LOTTERY_REFRESH_MS = 24 * 3600_000;
/** The lottery item (the sky trial box). */
export const SKY_LOTTERY_ITEM = 10100;

type Rows = Record<string, Record<string, unknown>>;

export function skyLotteryTables(): Record<string, Rows> {
  return {
    t_s_skylotterydrop: { 2: { Id: 2, DropId: SKY_LOTTERY_PAGE_GROUP, DropAward: SKY_LOTTERY_PAGE_AWARD } },
    t_s_skylottery: Object.fromEntries(
      SKY_LOTTERY_GRADE_NODES.map((node, i) => [i + 1, { Id: i + 1, Node: node, Award: `${10011 + i},1` }]),
    ),
  };
}

/** The configuration values, by name without the getter's "get". */
export const SKY_LOTTERY_CONFIG: Readonly<Record<string, string>> = {
  SkyLotteryRefreshPrice: String(SKY_LOTTERY_REFRESH_PRICE),
  SkyLotteryRefreshTime: String(SKY_LOTTERY_REFRESH_MS),
  SkyTrialLotteryItem: String(SKY_LOTTERY_ITEM),
  SkyTrialMaxProLength: String(SKY_LOTTERY_GRADE_NODES.at(-1)),
};

/** Goods of the lottery, its grades, shop and bag, by template id; the pool's first five are the sample swords. */
const GOODS: [id: number, profile: number, name: Texts][] = [
  [10006, 2, ["Sky Shard", "Gök Parçası", "天空碎片"]],
  [10007, 3, ["Sky Crystal", "Gök Kristali", "天空水晶"]],
  [10008, 5, ["Star Relic", "Yıldız Emaneti", "星辰遗物"]],
  [10011, 2, ["Bronze Pouch", "Bronz Kese", "青铜袋"]],
  [10012, 3, ["Silver Pouch", "Gümüş Kese", "白银袋"]],
  [10013, 4, ["Gold Pouch", "Altın Kese", "黄金袋"]],
  [10014, 5, ["Sky Treasure", "Gök Hazinesi", "天空宝藏"]],
  [10021, 2, ["Energy Draught", "Enerji İksiri", "体力药水"]],
  [10022, 3, ["Explorer's Map", "Kâşif Haritası", "探索者地图"]],
  [10023, 3, ["Rift Key", "Yarık Anahtarı", "裂隙钥匙"]],
  [SKY_LOTTERY_ITEM, 4, ["Sky Trial Box", "Gök Sınavı Kutusu", "天空试炼宝箱"]],
];

export function skyLotteryItems(): Rows {
  return Object.fromEntries(
    GOODS.map(([id, profile, name]) => [
      id,
      { TemplateId: id, MasterType: 2, SonType: 206, Profile: profile, ...texts("TemplateName", name) },
    ]),
  );
}

const TEXTS: Record<string, Texts> = {
  "SkyLotteryWnd.FreeRefresh.Time": ["Free refresh in {0}", "Ücretsiz yenileme: {0}", "{0}后免费刷新"],
  "SkyLotteryWnd.BtnRefresh.RefreshTxt": ["Refresh", "Yenile", "刷新"],
  "SkyLotteryWnd.BtnRefresh.RefreshTxt2": ["Free refresh", "Ücretsiz yenile", "免费刷新"],
  "SkyLotteryWnd.Lottery.TenLack": [
    "Fewer than ten draws are left in the pool.",
    "Havuzda on çekilişten az kaldı.",
    "奖池剩余次数不足十次。",
  ],
  "SkyLotteryWnd.Lottery.RefreshTips": [
    "Refresh the pool for {0} diamonds?",
    "Havuz {0} elmas karşılığında yenilensin mi?",
    "是否花费{0}钻石刷新奖池？",
  ],
  // The day count of a long count-down, between the days and the clock.
  "public.day": [" d ", " gün ", "天"],
};

export function skyLotteryTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
