// The texts of the recharge-rank window, its panel and tier rows, and the tier preview window; and of the lord
// privilege card's purchase window and day cells.
import { languageEntries, type Texts } from "./texts";

/**
 * Keeps each text key with its wording in English, Turkish and Chinese, in that order, and
 * converts the whole table on request. The table is private to the module, so chargeRankTexts is
 * the way out and languageEntries does the conversion. Slots such as {0} and {1} are told apart by
 * number, not by position: singIn.dayIndex takes the colour in {0} and the day in {1}, and the
 * Turkish line puts the day before its word. A translation may move a slot but must keep its
 * number.
 */
const TEXTS: Record<string, Texts> = {
  "chargeRankWnd.title": ["Top-up ranking", "Yükleme sıralaması", "充值排行"],
  "chargeRankWnd.rewardRankSingle": ["Rank {0}", "{0}. sıra", "第{0}名"],
  "chargeRankWnd.rewardRankRange": ["Ranks {0}–{1}", "{0}–{1}. sıralar", "第{0}-{1}名"],
  "chargeRankWnd.rewardPreview": ["Reward of {0}", "{0} ödülü", "{0}奖励"],
  "chargeRankWnd.myRank": ["My rank: {0}", "Sıram: {0}", "我的排名：{0}"],
  "chargeRankWnd.myRankNone": ["My rank: not ranked", "Sıram: sırada değil", "我的排名：未上榜"],
  "chargeRankWnd.myScore": ["My top-up score: {0}", "Yükleme puanım: {0}", "我的充值积分：{0}"],
  "chargeRankWnd.nextScore": [
    "{0} more points to the next reward tier",
    "Sonraki ödül kademesine {0} puan kaldı",
    "距离下一奖励档还差{0}积分",
  ],
  "chargeRankWnd.topScore": ["You lead the ranking", "Sıralamanın başındasın", "你位居榜首"],
  "chargeRankWnd.bestTier": ["You are in the best reward tier", "En iyi ödül kademesindesin", "你已在最高奖励档"],
  "chargeRankWnd.endsAt": ["Ranking ends {0}", "Sıralama {0} tarihinde biter", "排行于{0}结束"],
  "chargeRankWnd.closesAt": [
    "Final ranks shown until {0}",
    "Son sıralar {0} tarihine dek görünür",
    "最终排名展示至{0}",
  ],
  "chargeRankWnd.closed": ["The ranking is over", "Sıralama sona erdi", "排行已结束"],
  "chargeRankWnd.diamondTips": [
    "Each diamond topped up adds one point",
    "Yüklenen her elmas bir puan ekler",
    "每充值1钻石计1积分",
  ],
  "chargeRankWnd.phase.Active": ["Ranking", "Sıralama sürüyor", "排行中"],
  "chargeRankWnd.phase.Notice": ["Final ranks", "Son sıralar", "最终排名"],
  "chargeRankWnd.phase.Closed": ["Over", "Bitti", "已结束"],
  "chargeRankSelectWnd.title": ["Tier reward", "Kademe ödülü", "档位奖励"],
  "chargeRankSelectWnd.tips": [
    "{0} receive these rewards (at least {1} points)",
    "{0} bu ödülleri alır (en az {1} puan)",
    "{0}可获得以下奖励（至少{1}积分）",
  ],
  "LordPrivilegeCardWnd.title": ["Lord's privilege card", "Lord ayrıcalık kartı", "领主特权卡"],
  "LordPrivilegeCardWnd.now": ["Claimable at once", "Hemen alınabilir", "立即可领"],
  "LordPrivilegeCardWnd.total": ["Over the whole card", "Kartın tamamında", "特权卡总奖励"],
  "singIn.dayIndex": ["[color={0}]Day {1}[/color]", "[color={0}]{1}. gün[/color]", "[color={0}]第{1}天[/color]"],
  "chargeRankSelectWnd.tipsRankOnly": ["{0} receive these rewards", "{0} bu ödülleri alır", "{0}可获得以下奖励"],
};

/**
 * Some states have a key of their own because they lack a value: myRankNone has no {0} where
 * myRank has one, and tipsRankOnly leaves out the {1} points that chargeRankSelectWnd.tips asks
 * for. The key has to be chosen to suit the values at hand.
 */
export function chargeRankTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
