// The texts of the mystery shop window, its random and exchange pages, the offer cells and the map-shop buy
// window; and the item rows of the currencies the map-shop costs name.
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Entries run English, Turkish, simplified Chinese, and the order is the only sign of the
 * language. The dots in a key are ordinary characters: the table is flat, with no nesting by
 * window. Sentences are built around their placeholders, so each language has to keep them:
 * "outercityshop.QuickRefreshPointTip" with 20 for `{0}` reads "Spend 20 diamonds to redraw the
 * offers?".
 */
const TEXTS: Record<string, Texts> = {
  "auction.view.mysteryshop.MysteryShopFrame.titleText": ["Mystery shop", "Gizemli dükkân", "神秘商店"],
  "auction.view.mysteryshop.MysteryShopFrame.txt_luckyTitle": ["Lucky buyers", "Şanslı alıcılar", "幸运玩家"],
  "auction.view.mysteryshop.MysteryShopFrame.txt_autoRefreshTime": [
    "Free redraw in {0}",
    "Ücretsiz yenileme: {0}",
    "{0}后免费刷新",
  ],
  "auction.view.mysteryshop.helpContent": [
    "The mystery shop draws new offers at set times; a redraw before that costs diamonds. Exchange offers are paid with shop score and mystery stones.",
    "Gizemli dükkân belirli saatlerde yeni teklifler çeker; daha önce yenilemek elmasa mal olur. Takas teklifleri dükkân puanı ve gizem taşıyla ödenir.",
    "神秘商店定时刷新商品，提前刷新需要消耗钻石。兑换商品使用商店积分和神秘石购买。",
  ],
  "auction.view.mysteryshop.tab.random": ["Offers", "Teklifler", "神秘商品"],
  "auction.view.mysteryshop.tab.exchange": ["Exchange", "Takas", "积分兑换"],
  "ExchangeRandom.txt_cost": ["Redraw cost", "Yenileme bedeli", "刷新花费"],
  "ExchangeRandomBuyWnd.title": ["Buy", "Satın al", "购买"],
  "ExchangeRandomItem.hasbuy": ["Already bought.", "Zaten satın alındı.", "已经购买过了。"],
  "ExchangeRandomItem.tips.study": [
    "You have already learned this skill.",
    "Bu beceriyi zaten öğrendin.",
    "已学会该技能。",
  ],
  "ExchangeRandomItem.tips.isOwn": ["You already own this book.", "Bu kitaba zaten sahipsin.", "已拥有该技能书。"],
  "ExchangeRandomItem.txt_best": ["Rare", "Nadir", "珍品"],
  "ExchangeRandomItem.txt_openDescible": ["Opens at Lv.{0}", "Sv.{0} seviyesinde açılır", "{0}级开放"],
  "OfferRewardWnd.nowRefreshTxt": ["Redraw", "Yenile", "立即刷新"],
  "outercityshop.QuickRefreshGoodsTip": [
    "A rare offer is still unbought. Redraw anyway?",
    "Nadir bir teklif henüz alınmadı. Yine de yenilensin mi?",
    "还有珍品未购买，确定刷新吗？",
  ],
  "outercityshop.QuickRefreshPointTip": [
    "Spend {0} diamonds to redraw the offers?",
    "Teklifleri yenilemek için {0} elmas harcansın mı?",
    "确定花费{0}钻石刷新商品吗？",
  ],
  "outercityshop.goodsItemTip": ["Not enough {0}.", "Yeterli {0} yok.", "{0}不足。"],
  "outercityshop.score": ["shop score", "dükkân puanı", "商店积分"],
};

/**
 * Covers the window texts only; the names of the currencies travel with their item rows from
 * `mysteryShopCurrencyItems`.
 */
export function mysteryShopTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}

/**
 * Field values are `unknown`, so a misspelt or missing column name in a row is not caught by the
 * type checker.
 */
type Row = Record<string, unknown>;
/**
 * Holds what the currency rows have in common, so that they differ only by id and name. It sets no
 * `Icon`; a row that has a picture adds it afterwards.
 */
const currency = (TemplateId: number, name: Texts): Row => ({
  TemplateId,
  MasterType: 0,
  MaxCount: 999999,
  ...texts("TemplateName", name),
});

/** The currencies of the map-shop costs: a cost whose item row is missing is not shown or charged. */
export function mysteryShopCurrencyItems(): Record<string, Row> {
  // The negative ids need brackets, because a bare -400 is not a valid property name. Each id is
  // written twice, as the key and as the argument that becomes `TemplateId`, and the two have to
  // agree. The diamond row spreads the common fields first and then adds its `Icon`, which leaves
  // the shared helper free of pictures.
  return {
    // Its picture is drawn by tools/sample-goods-icons.mjs.
    [-400]: { ...currency(-400, ["Diamond", "Elmas", "钻石"]), Icon: "goods/diamond.png" },
    [-300]: currency(-300, ["Strategy", "Strateji", "谋略"]),
    [-600]: currency(-600, ["Crystal", "Kristal", "水晶"]),
    [-6000]: currency(-6000, ["Shop score", "Dükkân puanı", "商店积分"]),
  };
}
