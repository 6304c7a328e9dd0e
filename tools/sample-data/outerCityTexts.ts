// The refusals of the outer-city model and of the own army's return home, and the texts of the stand-in windows
// that the outer city opens.
import { languageEntries, type Texts } from "./texts";

/**
 * The ending commandNN has a meaning only together with its prefix: command01 is a missing army
 * under OuterCityModel, a guild mate under OuterCityPkMediator and an army on another map under
 * OuterCitySmallMapMediator. In GuardChallengeWnd.myInfo the four values go in as rank, score,
 * guard power and challenges left. GuardRankDesc is a bare label without a placeholder, while
 * GuardScoreDesc takes its number at {0}.
 */
const TEXTS: Record<string, Texts> = {
  "map.outercity.OuterCityModel.command01": ["Your army is not on the map", "Ordun haritada değil", "部队不在地图上"],
  "map.outercity.OuterCityModel.command02": ["Your army is busy", "Ordun şu an meşgul", "部队正忙"],
  "map.outercity.OuterCityModel.command03": ["Your army is already there", "Ordun zaten orada", "部队已在该位置"],
  "map.outercity.mediator.mapview.OuterCityPkMediator.command01": [
    "You cannot fight a member of your own guild",
    "Kendi loncandan birine saldıramazsın",
    "不能攻击本公会成员",
  ],
  "map.outercity.mediator.mapview.OuterCitySmallMapMediator.command01": [
    "Your army is on another map",
    "Ordun başka bir haritada",
    "部队不在当前地图",
  ],
  "map.outercity.mediator.mapview.OuterCitySmallMapMediator.command03": [
    "Your army is already near your castle",
    "Ordun zaten kalenin yakınında",
    "部队已在城堡附近",
  ],
  "map.outercity.view.mapphysics.MapPhysicsCastle.command05": [
    "That army is in a fight",
    "Bu ordu şu an savaşta",
    "该部队正在战斗中",
  ],
  "PhysicsFieldView.countTxt": ["Yours: {0}/{1}", "Senin: {0}/{1}", "已占：{0}/{1}"],
  // The stand-in windows the guard gate opens before their features come.
  "GuardExpeditionaryWnd.title": ["Guard expedition", "Muhafız seferi", "守护远征"],
  "GuardChallengeWnd.title": ["Guard challenge", "Muhafız düellosu", "守护挑战"],
  "GuardChallengeWnd.myInfo": [
    "Rank {0}   Score {1}   Guard power {2}   Challenges left {3}",
    "Sıra {0}   Puan {1}   Muhafız gücü {2}   Kalan düello {3}",
    "排名{0}   积分{1}   守护战力{2}   剩余挑战{3}",
  ],
  "GuardChallengeWnd.freeRefresh": ["Free refreshes: {0}", "Ücretsiz yenileme: {0}", "免费刷新：{0}"],
  "GuardChallengeItem.Player.GuardRankDesc": ["Rank:", "Sıra:", "排名："],
  "GuardChallengeItem.Player.GuardScoreDesc": ["Score: {0}", "Puan: {0}", "积分：{0}"],
};

/**
 * Serves the refusals and the guard windows' texts from one table, so the result mixes full
 * sentences with short labels.
 */
export function outerCityTexts(): Record<string, Record<string, string>> {
  // Passes the whole table on, so an entry added to TEXTS needs no change here.
  return languageEntries(TEXTS);
}
