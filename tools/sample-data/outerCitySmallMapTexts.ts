// The texts of the outer city's small map: its markers, their tips, the castle tip and the boss list.
import { languageEntries, type Texts } from "./texts";

/**
 * The table has to stay flat: "map.outercity.view.helpFrame.helpContent" is a key with its own
 * text and also the start of the ".boss" and ".res" keys, so nesting by dots would clash.
 * Placeholders may move within a sentence but keep their numbers: level 5 gives "Lv.5", "Sv.5" and
 * "5级". In OuterCityVehicleTips.players {0} is the pushers and {1} the guards, so 3 and 2 read
 * "Pushing 3, guarding 2".
 */
const TEXTS: Record<string, Texts> = {
  "OuterCityMapWnd.title": ["Outer city map", "Dış şehir haritası", "外城地图"],
  "OuterCityBossInfoWnd.title": ["Bosses", "Patronlar", "首领"],
  "fish.FishFrame.levelText": ["Lv.{0}", "Sv.{0}", "{0}级"],
  "OuterCityMapMineItem.mineLeftCountTxt": ["{0}: {1} free", "{0}: {1} boş", "{0}：剩余{1}"],
  "OuterCityMapMineItem.hasCountTxt": ["Held: {0}", "Tutulan: {0}", "已占：{0}"],
  "cell.view.starbag.StarBagCell.level": ["Level", "Seviye", "等级"],
  "sort.view.MemberTitleView.ap": ["Power", "Güç", "战力"],
  "OuterCityBossInfoView.bossInfoTxt": ["Outer-city bosses", "Dış şehir patronları", "外城BOSS"],
  "OuterCityBossInfoView.remainTxt": ["No crystal held", "Kristal yok", "未占领龙晶"],
  "map.outercity.view.helpFrame.helpContent.boss": [
    "Each kind of outer-city boss can be killed a few times a day; the counts show your kills against the limit.",
    "Her tür dış şehir patronu günde birkaç kez öldürülebilir; sayılar öldürdüklerini sınırla birlikte gösterir.",
    "每种外城BOSS每天可击杀次数有限，数字为已击杀/上限。",
  ],
  "map.outercity.view.helpFrame.helpContent": [
    "Treasure mines open in turns; your guild may hold them while the treasure hunt runs.",
    "Hazine madenleri sırayla açılır; hazine avı sürerken loncan onları tutabilir.",
    "宝藏矿轮流开启，寻宝期间公会可占领。",
  ],
  "map.outercity.view.helpFrame.helpContent.res": [
    "Your hero's level sets how many resource fields you may hold at once.",
    "Kahramanının seviyesi aynı anda kaç kaynak tarlası tutabileceğini belirler.",
    "英雄等级决定可同时占领的资源田数量。",
  ],
  "OuterCityBossInfoView.nodeNameTxtHandler": [
    "The dragon crystal is not open yet",
    "Ejder kristali henüz açılmadı",
    "龙晶尚未开启",
  ],
  "OuterCityMapTips.lookInfo": ["Look", "Bak", "查看"],
  "OuterCityMapTips.goto": ["Go", "Git", "前往"],
  "OuterCityMapTips.position": ["Position: {0}", "Konum: {0}", "坐标：{0}"],
  "OuterCityMapTips.owner": ["Held by {0}", "Sahibi: {0}", "占领者：{0}"],
  "OuterCityVehicleTips.players": ["Pushing {0}, guarding {1}", "İten {0}, koruyan {1}", "推车{0}人，护送{1}人"],
  "OuterCityVehicleTips.info": ["Info", "Bilgi", "详情"],
  "OuterCityCastleTips.war": ["City war", "Şehir savaşı", "城战"],
};

/**
 * Hands out the markers' and tips' texts with their placeholders still open; filling in a mine's
 * name or a position is left to whoever shows them.
 */
export function outerCitySmallMapTexts(): Record<string, Record<string, string>> {
  // Entries must be tuples in the order the Texts type expects, since languageEntries gets them
  // without any language names.
  return languageEntries(TEXTS);
}
