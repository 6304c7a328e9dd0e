// The texts of the dragon crystal's windows of one mine: plunder and seize, occupy, the records, the own mine's
// notice and its protection.
import { languageEntries, type Texts } from "./texts";

/**
 * Only the protection line takes values: {0} is the item's name, {1} the time one item protects
 * and {2} the number held. The text gives {1} no unit, so it must come formatted: the sample
 * item's 1800 seconds, passed as "30:00" with 4 held, read "Crystal shield: each protects for
 * 30:00 (held: 4)". The other entries are fixed titles and buttons.
 */
const TEXTS: Record<string, Texts> = {
  "DragonCryStalPlunderWnd.title": ["Held mine", "Tutulan maden", "被占领的矿"],
  "DragonCryStalPlunderWnd.hourTitle": ["Produce an hour", "Saatlik üretim", "每小时产出"],
  "DragonCryStalPlunderWnd.soFarTitle": ["Produced so far", "Şimdiye kadar üretilen", "已产出"],
  "DragonCryStalPlunderWnd.timeTitle": ["Term left", "Kalan süre", "剩余时间"],
  "DragonCryStalPlunderWnd.defendTitle": ["Protection left", "Kalan koruma", "剩余保护"],
  "DragonCryStalOccupyWnd.timeTitle": ["Term", "Süre", "占领时长"],
  "DragonCryStalPlunderWnd.plunderBtn": ["Plunder", "Yağmala", "掠夺"],
  "DragonCryStalPlunderWnd.occupyBtn": ["Seize", "Ele geçir", "抢占"],
  "DragonCryStalOccupyWnd.title": ["Free mine", "Boş maden", "空闲的矿"],
  "DragonCryStalOccupyWnd.termTitle": ["Produce of a full term", "Tam süre üretimi", "完整占领产出"],
  "DragonCryStalOccupyWnd.occupyBtn": ["Occupy", "İşgal et", "占领"],
  "DragonCryStalRecordWnd.title": ["Mine records", "Maden kayıtları", "矿场记录"],
  "DragonCryStalRecordWnd.empty": ["No records yet", "Henüz kayıt yok", "暂无记录"],
  "DragonCryDefondWnd.title": ["Protect the mine", "Madeni koru", "保护矿场"],
  "DragonCryDefondWnd.descTxt": [
    "{0}: each protects for {1} (held: {2})",
    "{0}: her biri {1} korur (elde: {2})",
    "{0}：每个保护{1}（拥有：{2}）",
  ],
  "DragonCryDefondWnd.maxBtn": ["Max", "En çok", "最大"],
  "DragonCryDefondWnd.useBtn": ["Use", "Kullan", "使用"],
};

export function dragonCrystalSideTexts(): Record<string, Record<string, string>> {
  // The tuples go to the shared `languageEntries` helper, so their order must stay English,
  // Turkish, Chinese as `Texts` has it in the other tables.
  return languageEntries(TEXTS);
}
