// The texts of the gacha machine's manager: its floating messages, draw confirmations and reward type names.
import { languageEntries, type Texts } from "./texts";

/**
 * The draw confirmations depend on slot numbers, because the languages order them differently:
 * DrawCostTips takes the number of draws as {0} and the cost as {1}, and Turkish names the cost
 * first. DrawCostUnenoughTips needs four values: the goods that ran short, the diamonds to spend,
 * the missing amount and the name of what is missing. With Capsule, 30, 3 and Capsule it reads
 * "Not enough Capsule. Spend 30 diamonds for the 3 missing Capsule and draw?"
 */
const TEXTS: Record<string, Texts> = {
  "gachapon.gachaponWnd.DrawIntervalLocked": [
    "The machine is still turning.",
    "Makine hâlâ dönüyor.",
    "扭蛋机正在转动中。",
  ],
  "gachapon.gachaponWnd.ActivityEnd": [
    "The gacha machine has ended.",
    "Kapsül makinesi sona erdi.",
    "扭蛋活动已结束。",
  ],
  "gachapon.gachaponWnd.DrawCostTips": [
    "Draw {0} time(s) using {1}?",
    "{1} kullanarak {0} kez çekilsin mi?",
    "是否消耗{1}扭蛋{0}次？",
  ],
  "gachapon.gachaponWnd.DrawCostUnenoughTips": [
    "Not enough {0}. Spend {1} diamonds for the {2} missing {3} and draw?",
    "{0} yetersiz. Eksik {2} {3} için {1} elmas harcayıp çekilsin mi?",
    "{0}不足，是否花费{1}钻石补足{2}个{3}并扭蛋？",
  ],
  "gachapon.gachaponWnd.NotEnoughProgressRewardTimes": [
    "Reach {0} draws to claim this reward.",
    "Bu ödül için {0} çekilişe ulaş.",
    "扭蛋达到{0}次才可领取。",
  ],
  "gachapon.gachaponWnd.ProgressRewardReceived": [
    "The reward for {0} draws is already claimed.",
    "{0} çekiliş ödülü zaten alındı.",
    "{0}次扭蛋奖励已领取。",
  ],
  "gachapon.gachaponWnd.NotEnoughCumulativeRewardTimes": [
    "Not enough {0} results yet.",
    "Henüz yeterli {0} sonucu yok.",
    "{0}次数不足。",
  ],
  "gachapon.gachaponWnd.DoubleName": ["Double", "İkili", "双同色"],
  "gachapon.gachaponWnd.TripleName": ["Triple", "Üçlü", "三同色"],
  "gachapon.gachaponExchangeWnd.ExchangeLimit": [
    "No exchanges of this left.",
    "Bunun için takas hakkın kalmadı.",
    "兑换次数已用完。",
  ],
  "gachapon.gachaponExchangeWnd.ExchangeNotEnough": [
    "Not enough exchange tokens.",
    "Takas jetonun yetersiz.",
    "兑换道具不足。",
  ],
};

/**
 * Leaves the change from tuple to language record to languageEntries, so the tuples above must
 * keep the order that helper expects.
 */
export function gachaponTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
