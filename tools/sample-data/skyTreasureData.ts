// The sky treasure's goods (its draw key, its exchange coin and the mount card its showcase shows) and the texts
// of its window, pages, rows and side windows.
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { KING_MOUNT } from "./mountData";
import { languageEntries, texts, type Texts } from "./texts";

/**
 * The keys are template ids. JavaScript stores them as strings, yet the numeric key type still
 * lets a row be read by its number.
 */
type Rows = Record<number, Record<string, unknown>>;

/**
 * The exclamation mark only quiets the compiler and checks nothing at run time. The id must really
 * exist in CurrencyTempId, because it becomes both a row key and that row's TemplateId; an
 * undefined id would end up under the key "undefined".
 */
export const SKY_TREASURE_KEY = CurrencyTempId.SKY_TREASURE_LOTTERY!;
export const SKY_TREASURE_COIN = CurrencyTempId.SKY_TREASURE_EXCHANGE!;
/** The round's big prize: a card of the king's mount. */
export const SKY_TREASURE_MOUNT_CARD = 21_804;

/**
 * Each tuple is the template id, the fields particular to that item and its name in three
 * languages. The fields may override the shared defaults set in skyTreasureItems, as the mount
 * card does with MaxCount. Ids must stay distinct, since a later tuple with the same id would
 * replace the earlier row.
 */
const GOODS: readonly [number, Record<string, unknown>, Texts][] = [
  // Pictures drawn by tools/sample-goods-icons.mjs, so the costs and the showcase card are not empty cells.
  [SKY_TREASURE_KEY, { SonType: 200, Profile: 4, Icon: "goods/star.png" }, ["Sky key", "Gök anahtarı", "天空钥匙"]],
  [SKY_TREASURE_COIN, { SonType: 200, Profile: 3, Icon: "goods/ore.png" }, ["Sky coin", "Gök sikkesi", "天空币"]],
  [
    SKY_TREASURE_MOUNT_CARD,
    { SonType: GoodsSonType.SONTYPE_MOUNT_CARD, Property1: KING_MOUNT, Profile: 5, MaxCount: 1, Icon: "goods/box.png" },
    ["King's steed card", "Kral atı kartı", "王者坐骑卡"],
  ],
];

export function skyTreasureItems(): Rows {
  // The spread order matters: the defaults come first, so an item's own fields win over them, and
  // the name columns go in last. The mount card thus ends with MaxCount 1, while the key and the
  // coin, which set none, keep 9999. Placing the defaults after the fields would make the card
  // stack to 9999 as well.
  return Object.fromEntries(
    GOODS.map(([id, fields, name]) => [id, { TemplateId: id, MasterType: 2, MaxCount: 9999, ...fields, ...texts("TemplateName", name) }]),
  );
}

/**
 * Placeholder numbers must mean the same in all three wordings, though their order may differ:
 * RecordDesc runs {0} {1} {3} {4} {2} in English but {0} {1} {2} {3} {4} in Turkish. The closing
 * space in the English and Turkish Rank.Type is part of the text and keeps anything appended
 * directly after it apart; the Chinese wording has none.
 */
const TEXTS: Record<string, Texts> = {
  "SkyTreasureWnd.title": ["Sky treasure", "Gök hazinesi", "天空宝藏"],
  "SkyTreasureWnd.tab.lottery": ["Draw", "Çekiliş", "抽奖"],
  "SkyTreasureWnd.tab.rank": ["Ranking", "Sıralama", "排行"],
  "SkyTreasureWnd.tab.exchange": ["Exchange", "Takas", "兑换"],
  "SkyTreasureWnd.LotteryView.ActLeftTime": ["Ends in {0}", "Bitişe {0}", "活动剩余{0}"],
  "SkyTreasureWnd.LotteryView.FreeLeftTime": ["Free draw in {0}", "Ücretsiz çekilişe {0}", "{0}后免费"],
  "SkyTreasureWnd.LotteryView.OneLottery": ["Draw once", "Bir kez çek", "抽一次"],
  "SkyTreasureWnd.LotteryView.FreeLottery": ["Free draw", "Ücretsiz çek", "免费抽取"],
  "SkyTreasureWnd.LotteryView.TenLottery": ["Draw ten", "On kez çek", "抽十次"],
  "SkyTreasureWnd.LotteryView.FiftyLottery": ["Draw fifty", "Elli kez çek", "抽五十次"],
  "SkyTreasureWnd.LotteryView.NextReward": ["Draws to the big prize:", "Büyük ödüle kalan çekiliş:", "距大奖还需抽取："],
  "SkyTreasureWnd.LotteryView.Rate": ["Rates", "Oranlar", "概率"],
  "SkyTreasureWnd.LotteryView.Record": ["Records", "Kayıtlar", "记录"],
  "SkyTreasureWnd.LotteryView.RankReward": ["Rank rewards", "Sıralama ödülleri", "排行奖励"],
  "SkyTreasureWnd.LotteryView.MyRank": ["My rank: {0}", "Sıram: {0}", "我的排名：{0}"],
  "SkyTreasureWnd.LotteryView.MyGrade": ["My score: {0}", "Puanım: {0}", "我的积分：{0}"],
  "SkyTreasureWnd.LotteryView.RankLeftTime": ["Ranking ends in {0}", "Sıralama bitişine {0}", "排行剩余{0}"],
  "SkyTreasureRankView.Rank.Type": ["Ranking ", "Sıralama ", "排行"],
  "SkyTreasureRankRewardItem.Rank.Desc": ["Rank {0}, at least {1} points", "Sıra {0}, en az {1} puan", "第{0}名，至少{1}积分"],
  "SkyTreasureRankRewardWnd.title": ["Rank rewards", "Sıralama ödülleri", "排行奖励"],
  "SkyTreasureRateWnd.title": ["Draw rates", "Çekiliş oranları", "抽奖概率"],
  "SkyTreasureRecordWnd.title": ["Records", "Kayıtlar", "记录"],
  "SkyTreasureRecordWnd.MyRank": ["My rank: {0}", "Sıram: {0}", "我的排名：{0}"],
  "SkyTreasureRecordWnd.RecordDesc": ["{0} {1} drew {3} x{4} in {2}", "{0} {1}, {2} içinde {3} x{4} çekti", "{0} {1}在{2}中抽到{3}x{4}"],
  "SkyTreasureExchangeLimitType.LimitDayNum": ["Today {0}/{1}", "Bugün {0}/{1}", "今日{0}/{1}"],
  "SkyTreasureExchangeLimitType.NoLimitNum": ["No limit", "Sınırsız", "不限购"],
  "SkyTreasureExchangeItem.exchange": ["Exchange", "Takas et", "兑换"],
  "SkyTreasureExchangeItem.soldOut": ["Sold out", "Tükendi", "已售罄"],
};

export function skyTreasureTexts(): Record<string, Record<string, string>> {
  // Passes the whole table on, so a new entry in TEXTS needs no other change here.
  return languageEntries(TEXTS);
}
