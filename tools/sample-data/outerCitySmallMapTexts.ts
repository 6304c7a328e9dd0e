// The texts of the outer city's small map: its markers, their tips, the castle tip and the boss list.
import { languageEntries, type Texts } from "./texts";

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

export function outerCitySmallMapTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
