// The texts of the launch events' grade, objectives, exchange and sign-in pages.
import { languageEntries, type Texts } from "./texts";

/**
 * Each row gives the English, Turkish and Chinese text in that order, and only the position tells
 * the language. `{0}` marks the place of one value and has to stay in all three texts, though it
 * moves with the grammar: with 3 the day row reads "Day 3", "3. gün" and "第3天".
 */
const TEXTS: Record<string, Texts> = {
  "ServiceGradeEventView.title": ["Level rewards", "Seviye ödülleri", "等级奖励"],
  "ServiceObjectivesEventView.title": ["Launch objectives", "Açılış hedefleri", "开服目标"],
  "ServiceObjectivesEventView.resetLab": ["Resets every day at 05:00", "Her gün 05:00'te yenilenir", "每日05:00重置"],
  "ServiceObjectivesEventView.warFightClosed": [
    "The war fight is not open now",
    "Savaş şu an açık değil",
    "战场暂未开启",
  ],
  "ServiceExchangeEventView.title": ["Launch exchange", "Açılış takası", "开服兑换"],
  "ServiceExchangeEventView.exchange": ["Exchange", "Takas et", "兑换"],
  "ServiceExchangeEventView.over": ["Sold out", "Tükendi", "已兑完"],
  "ServiceExchangeEventView.leftCount": ["Exchanges left: {0}", "Kalan takas: {0}", "剩余次数：{0}"],
  "ServiceExchangeEventView.lack": [
    "Not enough items for this exchange",
    "Bu takas için yeterli eşya yok",
    "兑换材料不足",
  ],
  "ServiceSigninView.title": ["Seven-day sign-in", "Yedi günlük giriş", "七日签到"],
  "ServiceSigninView.day": ["Day {0}", "{0}. gün", "第{0}天"],
  "ServiceSigninView.locked": ["Coming soon", "Yakında", "未到达"],
  "ServiceLaunchingEvent.go": ["Go", "Git", "前往"],
};

export function launchPlayTexts(): Record<string, Record<string, string>> {
  // The whole table is handed to the shared helper, so a row added above needs no change here.
  return languageEntries(TEXTS);
}
