// The texts of the dragon crystal's main window: the day's counts, the refresh and protection times, the mine
// slots, the record lines, the purchase confirms and the protection refusals.
import { languageEntries, type Texts } from "./texts";

/**
 * The refresh and protection lines carry no unit, so {0} must be a formatted time; the "left"
 * lines and the two purchase questions take a bare number, the latter a price in diamonds. For a
 * mine's holder {0} is the level and {1} the name: 30 and Ada give "Lv.30 Ada" in English and "30级
 * Ada" in Chinese. The two record lines begin with the same two values, but only the plunder line
 * has a {2}, for what was taken; a seizure has no such part.
 */
const TEXTS: Record<string, Texts> = {
  "DragonCryStal.countDescTxt1": ["Plunders left: {0}", "Kalan yağma: {0}", "剩余掠夺次数：{0}"],
  "DragonCryStal.countDescTxt2": ["Seizes left: {0}", "Kalan ele geçirme: {0}", "剩余抢占次数：{0}"],
  "DragonCryStalWnd.refreshTimeTxt": ["Refresh in {0}", "Yenilemeye {0}", "{0}后刷新"],
  "DragonCryStalWnd.defendTimeTxt": ["Protection: {0}", "Koruma: {0}", "保护时间：{0}"],
  "DragonCryStalWnd.noMine": ["You hold no mine", "Elinde maden yok", "当前未占领矿"],
  "DragonCryStalWnd.addTimesBtn": ["Protect", "Koru", "保护"],
  "DragonCryStalWnd.recordBtn": ["Records", "Kayıtlar", "记录"],
  "DragonCryStalWnd.addBtn.content": [
    "Buy one more plunder for {0} diamonds?",
    "{0} elmasa bir yağma hakkı daha alınsın mı?",
    "是否花费{0}钻石购买一次掠夺次数？",
  ],
  "DragonCryStalWnd.addOccupyBtnHandler.content": [
    "Buy one more seize for {0} diamonds?",
    "{0} elmasa bir ele geçirme hakkı daha alınsın mı?",
    "是否花费{0}钻石购买一次抢占次数？",
  ],
  "DragonCryStalPersonItem.free": ["Free", "Boş", "空闲"],
  "DragonCryStalPersonItem.levelAndName": ["Lv.{0} {1}", "Sv.{0} {1}", "{0}级 {1}"],
  "DragonCryStalPersonItem.fightValue": ["Power {0}", "Güç {0}", "战力 {0}"],
  "DragonCryStalRecordItem.plunder": ["{0} {1} plundered: {2}", "{0} {1} yağmaladı: {2}", "{0} {1}掠夺了：{2}"],
  "DragonCryStalRecordItem.seize": ["{0} {1} seized your mine", "{0} {1} madenini ele geçirdi", "{0} {1}抢占了你的矿"],
  "DragonCryStalProtect.noMine": ["You hold no mine to protect", "Korunacak madenin yok", "当前没有可保护的矿"],
  "DragonCryStalProtect.maxTip": [
    "The protection already lasts to the end of the holding",
    "Koruma zaten işgalin sonuna kadar sürüyor",
    "保护时间已达上限",
  ],
  "DragonCryStalProtect.noItem": ["You have no protection item", "Koruma eşyan yok", "没有保护道具"],
};

/**
 * Returns the texts with their placeholders still open; the numbers, names and times are put in
 * when a line is shown.
 */
export function dragonCrystalTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
