// The texts of the guild's activity list window: its six slots' names, state lines and button labels.
import type { Texts } from "./texts";

/**
 * The closing dot belongs to the prefix, because suffixes are joined on directly: "goto" gives a
 * key ending in "ConsortiaActivityListView.goto". guildActivityTexts.ts builds keys from the same
 * prefix, so a new suffix here must not repeat one used there.
 */
const LIST = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";
/**
 * The parent path of LIST, without the view's name. A gvgTxt line moved under LIST would get a
 * different key.
 */
const GVG = "consortia.view.myConsortia.activity.";
const WND = "ConsortiaActivityListWnd.";

/**
 * Each entry is read by position: English, Turkish, Chinese. The computed keys are plain strings
 * to the type checker, so a repeated one raises no error and the later entry wins. A {0} has to
 * stand in all three texts.
 */
const TEXTS: Record<string, Texts> = {
  [`${WND}title`]: ["Guild activities", "Lonca etkinlikleri", "公会活动"],
  [`${WND}activity0`]: ["Guild skills", "Lonca becerileri", "公会技能"],
  [`${WND}activity1`]: ["Secret land", "Gizli diyar", "公会秘境"],
  [`${WND}activity2`]: ["Guild war", "Lonca savaşı", "公会战"],
  [`${WND}activity3`]: ["Guild boss", "Lonca patronu", "公会首领"],
  [`${WND}activity4`]: ["Guild treasure", "Lonca hazinesi", "公会宝藏"],
  [`${WND}activity5`]: ["Demon altar", "İblis sunağı", "恶魔祭坛"],
  [`${WND}noManageRight`]: [
    "Only members who may hand over the guild manage the war team.",
    "Savaş takımını yalnızca loncayı devredebilen üyeler yönetir.",
    "只有拥有转让权限的成员才能管理参战名单",
  ],
  [`${WND}bossAlreadyCalled`]: ["The guild boss is already up.", "Lonca patronu zaten çağrıldı.", "公会首领已召唤"],
  [`${WND}callBossConfirm`]: [
    "Call the guild boss now? The call cannot be taken back.",
    "Lonca patronu şimdi çağrılsın mı? Çağrı geri alınamaz.",
    "确定现在召唤公会首领吗？召唤后无法撤回。",
  ],
  // The state lines shared with the activity page (tree open or not, not in the list, treasure) are in
  // guildActivityTexts.ts.
  [`${LIST}openSkillPanel`]: ["Opens at guild level 3", "Lonca seviyesi 3'te açılır", "公会3级开放"],
  [`${LIST}goto`]: ["Go", "Git", "前往"],
  [`${LIST}managerList`]: ["War team", "Savaş takımı", "参战名单"],
  [`${LIST}warIsClose`]: ["The guild war is closed", "Lonca savaşı kapalı", "公会战未开启"],
  [`${LIST}warIsOpen`]: ["In the war team", "Savaş takımındasın", "已在参战名单中"],
  [`${LIST}bossPromptTxt`]: ["Guild boss state ", "Lonca patronu durumu ", "公会首领状态"],
  [`${LIST}openBossPanel`]: ["Opens at guild level {0}", "Lonca seviyesi {0}'da açılır", "公会{0}级开放"],
  [`${LIST}bossBtnLabel01`]: ["Call", "Çağır", "召唤"],
  [`${LIST}bossBtnLabel02`]: ["Rewards", "Ödüller", "奖励"],
  [`${LIST}openDevil`]: ["Open the altar", "Sunağı aç", "开启祭坛"],
  [`${LIST}devilisClose`]: ["Demon altar: closed", "İblis sunağı: kapalı", "恶魔祭坛：未开启"],
  [`${LIST}devilisOpen`]: ["Demon altar: open", "İblis sunağı: açık", "恶魔祭坛：进行中"],
  [`${LIST}devilisEnd`]: ["Demon altar: ended", "İblis sunağı: bitti", "恶魔祭坛：已结束"],
  [`${GVG}gvgTxt1`]: ["Sign-up is open", "Kayıtlar açık", "报名中"],
  [`${GVG}gvgTxt2`]: ["Getting ready", "Hazırlık", "准备中"],
  [`${GVG}gvgTxt3`]: ["Battle under way", "Savaş sürüyor", "战斗中"],
  "consortia.outYardInt.text": ["Sign up", "Kaydol", "报名"],
  "PetChallengeInfoView.lookReward": ["View", "Görüntüle", "查看"],
};

/**
 * Gives callers one record per key with the languages by name, so they need not know the order
 * inside the tuples.
 */
export function guildActivityListTexts(): Record<string, Record<string, string>> {
  // The names en, tr and zhcn become the property names of the result, so renaming a variable
  // changes the output. The key ending in "goto" comes out as en "Go", tr "Git", zhcn "前往".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
