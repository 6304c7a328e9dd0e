// The texts of the player information window, its profile card and comparison tips, and of the player menus.
import type { Texts } from "./texts";

/**
 * Tuples run English, Turkish, Chinese. Some wordings are only the front part of a line: the two
 * jewel labels end in a colon and a space in English and Turkish, and in a full-width colon
 * without a space in Chinese, so trimming them would push the value against the label. The pattern
 * of mounts.PropertyItem.tips02 looks the same in the three languages but has the full-width colon
 * in Chinese; "Strength" and 12 give "Strength: 12". The tattoo property names are numbered 1 to 5
 * as strength, agility, intellect, physique, command, and the number is part of the key, so
 * reordering the lines is harmless while renumbering them changes which name is found.
 */
const TEXTS: Record<string, Texts> = {
  "ChatItemMenu.cannotSearchPlayerInfo": [
    "The player could not be found.",
    "Oyuncu bulunamadı.",
    "无法查询该玩家信息",
  ],
  "PlayerInfo.mount": ["This player has no mount.", "Bu oyuncunun bineği yok.", "该玩家没有坐骑"],
  "PlayerInfoWnd.noBattleGuard": [
    "This player has no battle guards.",
    "Bu oyuncunun savaş muhafızı yok.",
    "该玩家没有战斗守卫",
  ],
  // The own side of a comparison tip opens with this heading, on a line of its own.
  "PlayerInfoWnd.Property.myProperty": ["My hero<br>", "Kahramanım<br>", "我的属性<br>"],
  "SRoleWnd.marry.descTxt": ["Marriage", "Evlilik", "婚姻"],
  "mounts.PropertyItem.tips02": ["{0}: {1}", "{0}: {1}", "{0}：{1}"],
  "sort.view.MemberTitleView.ConsortiaName": ["Guild", "Lonca", "公会"],
  "armyII.viewII.attribute.PlayerAttributeView.Not": ["None", "Yok", "无"],
  "armyII.viewII.equip.JewelFrame.JewelNameTxt2": ["Jewel grade: ", "Mücevher seviyesi: ", "宝石等级："],
  "armyII.viewII.equip.JewelFrame.JewelEffValueTxt1": ["Jewel bonus: ", "Mücevher artısı: ", "宝石加成："],
  "armyII.viewII.talent.TalentView.TalentLevel": ["Talent level", "Yetenek seviyesi", "天赋等级"],
  "honorEquip.str3": ["Honour grade", "Onur seviyesi", "荣誉等级"],
  "honor.level": ["Honour rank", "Onur rütbesi", "荣誉军衔"],
  "playerInfo.runeInfo": ["Rune holes", "Rün yuvaları", "符孔属性"],
  "AppellPowerTip.noneProps": ["No properties", "Özellik yok", "暂无属性"],
  "tattoo.TattooView.tips": ["Tattoos", "Dövmeler", "纹身属性"],
  "tattoo.TattooPopFrame.propertyName1": ["Strength", "Kuvvet", "力量"],
  "tattoo.TattooPopFrame.propertyName2": ["Agility", "Çeviklik", "敏捷"],
  "tattoo.TattooPopFrame.propertyName3": ["Intellect", "Zekâ", "智力"],
  "tattoo.TattooPopFrame.propertyName4": ["Physique", "Bünye", "体质"],
  "tattoo.TattooPopFrame.propertyName5": ["Command", "Komuta", "统帅"],
  // The labels of the stand-in window's buttons.
  "PlayerInfoWnd.btn_info": ["Profile", "Profil", "资料"],
  "PlayerInfoWnd.btn_pet": ["Pet", "Evcil hayvan", "宠物"],
  "PlayerInfoWnd.btn_mount": ["Mount", "Binek", "坐骑"],
  "PlayerInfoWnd.btn_star": ["Stars", "Yıldızlar", "星运"],
  "PlayerInfoWnd.btn_mastery": ["Mastery", "Ustalık", "秘典"],
  "PlayerInfoWnd.btn_rareWeapon": ["Rare weapon", "Nadir silah", "神器"],
  "PlayerInfoWnd.btn_battleGuard": ["Battle guards", "Savaş muhafızları", "战斗守卫"],
  "PlayerInfoWnd.btn_guard": ["Guardian", "Koruyucu", "守护"],
  "PlayerInfoWnd.btn_gem": ["Jewels", "Mücevherler", "宝石"],
  "PlayerInfoWnd.btn_honor": ["Honour", "Onur", "荣誉"],
  "PlayerInfoWnd.btn_rune": ["Runes", "Rünler", "符孔"],
  "PlayerInfoWnd.btn_talent": ["Talent", "Yetenek", "天赋"],
  "PlayerInfoWnd.btn_tatoo": ["Tattoo", "Dövme", "纹身"],
  "LadderRankPlayerItemMenu.btnKick": ["Remove", "Çıkar", "踢出"],
  "LadderRankPlayerItemMenu.btnMessage": ["Look up", "İncele", "查看"],
};

/**
 * Returns a new map on each call, with the window's button labels in the same flat map as the
 * messages and headings.
 */
export function playerInfoTexts(): Record<string, Record<string, string>> {
  // Copies the wordings as they are, markup and trailing spaces included: the heading of the own
  // side keeps its line break tag in en, tr and zhcn.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
