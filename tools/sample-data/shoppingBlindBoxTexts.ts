// The texts of the shopping festival's blind box page, its result and pool windows, the panic purchase rows and
// their count frame.
import { languageEntries, type Texts } from "./texts";

/**
 * Gives the blind box page, its result and pool windows and the panic purchase rows their wording
 * in three languages, handed over through the shared language helper. Three placeholder styles
 * occur and are not interchangeable: {0} for pulls and diamonds, {value} for guarantees and
 * opening conditions, and {property} for stock and limits. At the 20 diamonds per coin set in
 * shoppingBlindBoxData.ts, three missing coins would put 60 into PullTips. The help text names
 * five boxes, matching the sample prizes at 10, 20, 30, 40 and 50 pulls, so changing that list
 * means rewriting the help in each language.
 */
const TEXTS: Record<string, Texts> = {
  "ShoppingFestivalWnd.tab.blindBox": ["Blind box", "Sürpriz kutu", "购物盲盒"],
  "ShoppingFestivalWnd.tab.panic": ["Panic purchase", "Kapış kapış", "疯狂抢购"],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.pull": ["Pull ×{0}", "{0} kez çek", "抽{0}次"],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.continuePull": ["Pull ×{0} again", "Yine {0} kez çek", "再抽{0}次"],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.PullTips": [
    "Not enough shopping coins. Pay {0} diamonds for the missing ones?",
    "Alışveriş jetonu yetmiyor. Eksikler için {0} elmas ödensin mi?",
    "购物币不足，是否花费{0}钻石补足？",
  ],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.leftCount": [
    "Guaranteed within {value} pulls",
    "{value} çekişte garanti",
    "{value}次内必得",
  ],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.skip": ["Skip the opening", "Açılışı atla", "跳过动画"],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.redeem": ["Exchange", "Takas", "兑换"],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.help": [
    "Each pull costs shopping coins; missing coins are paid in diamonds. Every pull counts towards the five boxes on the bar, and the previewed prizes are guaranteed within the pulls shown under them.",
    "Her çekiş alışveriş jetonuna mal olur; eksik jetonlar elmasla ödenir. Her çekiş çubuktaki beş kutuya sayılır, önizlenen ödüller altlarında yazan çekiş sayısı içinde garantidir.",
    "每次抽取消耗购物币，不足部分以钻石补足。每次抽取计入进度条上的五个累计宝箱，预览奖励在其下方显示的次数内必得。",
  ],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.pool": ["Prize pool", "Ödül havuzu", "奖池"],
  "ShoppingFestivalWnd.ShoppingBlindBoxView.opening": ["Opening…", "Açılıyor…", "开启中…"],
  "answer.errinfo.unstart": ["Not started yet", "Henüz başlamadı", "尚未开始"],
  "ShoppingBlindBoxRewardsDisplayWnd.title": ["Your prizes", "Ödüllerin", "获得奖励"],
  "ShoppingBlindBoxRewardPoolWnd.title": ["Blind box prize pool", "Sürpriz kutu ödül havuzu", "盲盒奖池"],
  "ShoppingBlindBoxRewardPoolWnd.rewards": ["Prizes", "Ödüller", "奖励"],
  "ShoppingBlindBoxRewardPoolWnd.extraRewards": ["Extra prizes", "Ek ödüller", "额外奖励"],
  "ShoppingBlindBoxRewardPoolItem.openConditions": [
    "Opens after {value} pulls",
    "{value} çekişten sonra açılır",
    "抽取{value}次后开启",
  ],
  "PanicPurchaseViewItem.buyDescTxt1": ["Server stock: {property}", "Sunucu stoğu: {property}", "全服剩余：{property}"],
  "PanicPurchaseViewItem.buyDescTxt2": ["Your limit: {property}", "Senin sınırın: {property}", "个人限购：{property}"],
  "PanicPurchaseViewItem.buy": ["Buy", "Satın al", "购买"],
  "PanicPurchaseViewItem.sellOut": ["Sold out", "Tükendi", "已售罄"],
  "PanicPurchaseViewItem.buyClickTips": [
    "Nothing of this offer is left for you.",
    "Bu tekliften sana kalan yok.",
    "该商品已无可购买数量",
  ],
  "BuyFrameThree.title": ["Panic purchase", "Kapış kapış", "疯狂抢购"],
  "BuyFrameThree.price": ["Price", "Fiyat", "价格"],
};

/**
 * Takes no input and leaves the placeholders in place; the extra prize with lotteryTimes 10, for
 * instance, reads "Opens after 10 pulls" only once {value} is filled. The table also carries
 * "answer.errinfo.unstart", whose prefix differs from the festival's, so selecting these entries
 * by prefix would lose it.
 */
export function shoppingBlindBoxTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
