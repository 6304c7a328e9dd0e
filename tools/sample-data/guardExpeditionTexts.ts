// The guard expedition's refusals, alerts, titles and button texts.
import { languageEntries, type Texts } from "./texts";

/**
 * Supplies the expedition's strings in three languages through languageEntries. text5 and text6
 * read alike in English and Chinese but differ in Turkish, noun against verb, so they cannot be
 * merged. text7 ends in a space in each language; trimming it would join the word to whatever is
 * appended.
 */
const TEXTS: Record<string, Texts> = {
  "GuardExpeditionaryLevelDetailsWnd.title": ["Level details", "Seviye ayrıntısı", "关卡详情"],
  "GuardExpeditionaryWnd.text3": ["Pass the levels before this one first", "Önce bundan önceki seviyeleri geç", "请先通关之前的关卡"],
  "GuardExpeditionaryWnd.text4": ["Sweep every passed level at once?", "Geçilen tüm seviyeler bir kerede taransın mı?", "是否一键扫荡所有已通关关卡？"],
  "GuardExpeditionaryWnd.text5": ["Sweep", "Tarama", "扫荡"],
  "GuardExpeditionaryWnd.text6": ["Sweep", "Tara", "扫荡"],
  "GuardExpeditionaryWnd.text7": ["Level ", "Seviye ", "关卡 "],
  "GuardExpeditionaryWnd.text8": ["Cumulative rewards", "Birikim ödülleri", "累计奖励"],
  "GuardExpeditionaryWnd.singleSweepNote": ["Sweep this level?", "Bu seviye taransın mı?", "是否扫荡该关卡？"],
  "public.unfinished": ["Not reached", "Ulaşılmadı", "未达成"],
  "public.received": ["Claim", "Al", "领取"],
};

export function guardExpeditionTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
