// The guard expertise page's captions and the cultivation details' state texts.
import { languageEntries, type Texts } from "./texts";

/**
 * Supplies the expertise page's strings, keyed by state or caption, through languageEntries. Only
 * the progress text uses the named placeholder {value}; the level texts use {0}, so the two kinds
 * need different arguments. In needPrevious the Turkish full stop after {0} makes the number an
 * ordinal and does not end the sentence, so it must stay.
 */
const TEXTS: Record<string, Texts> = {
  "GuardExpertise.back": ["Back", "Geri", "返回"],
  "GuardExpertise.activate": ["Activate", "Etkinleştir", "激活"],
  "GuardExpertise.none": ["Not activated yet", "Henüz etkin değil", "尚未激活"],
  "GuardExpertise.progress": ["Activated levels: {value}", "Etkin seviyeler: {value}", "已激活等级：{value}"],
  "GuardExpertise.level": ["Level {0}", "Seviye {0}", "等级 {0}"],
  "GuardExpertise.needPrevious": ["Activate level {0} first", "Önce {0}. seviyeyi etkinleştir", "请先激活等级 {0}"],
  "GuardExpertise.hint": ["Tap to cultivate", "Geliştirmek için dokun", "点击培养"],
  "GuardExpertise.locked": ["Not activated", "Etkin değil", "未激活"],
  "GuardExpertise.activated": ["Activated", "Etkinleştirildi", "已激活"],
  "GuardExpertise.fullLevel": ["Highest level reached", "En yüksek seviyeye ulaşıldı", "已达最高等级"],
  "GuardExpertise.lackItem": ["Not enough materials", "Yeterli malzeme yok", "材料不足"],
  "GuardExpertise.lackGold": ["Not enough gold", "Yeterli altın yok", "金币不足"],
};

export function guardExpertiseTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
