// The new server's gathering and subscription window texts.
import { languageEntries, type Texts } from "./texts";

/**
 * Each row holds one text in English, Turkish and Chinese, in that order. The {0} of TimeFormat
 * and text1 has to stay in all three strings, though its place may differ: the Chinese TimeFormat
 * starts with it.
 */
const TEXTS: Record<string, Texts> = {
  "NewServerGatheringWnd.title": ["New server gathering", "Yeni sunucu toplanması", "新服集结"],
  "NewServerSubscribeWnd.title": ["New server subscription", "Yeni sunucu aboneliği", "新服预约"],
  "NewServerGatheringWnd.TimeFormat": ["Ends in {0}", "Bitişe {0}", "{0}后结束"],
  "NewServerGatheringWnd.CloseTimeEnd": ["The event has ended", "Etkinlik sona erdi", "活动已结束"],
  "NewServerSubscribeWnd.text1": ["Subscribers: {0}", "Abone: {0}", "已预约人数：{0}"],
  "NewServerSubscribeWnd.subscribe": ["Subscribe / Claim", "Abone ol / Al", "预约 / 领取"],
  "ServerGatheringItem.claimable": ["Claim", "Al", "领取"],
  "ServerGatheringItem.claimed": ["Claimed", "Alındı", "已领取"],
};

/**
 * Passes the whole table on, so a row added to TEXTS needs no change here.
 */
export function serverGatheringTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
