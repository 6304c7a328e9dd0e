// The texts of the outer-city war's enter-war list, guild notice and building rows.
import { languageEntries, type Texts } from "./texts";

/**
 * Keeps the war roster's and garrison's wording in three languages and converts it on request
 * through languageEntries. Similar lines have separate keys on purpose of wording: defanceState
 * and defancing both read "Defending" in English but differ in Turkish and Chinese, so one cannot
 * stand in for the other.
 */
const TEXTS: Record<string, Texts> = {
  "public.battle.enterBattleList": ["War roster", "Savaş listesi", "参战名单"],
  "public.battle.enterWarCnt": ["Entered: {0}", "Katılan: {0}", "参战人数：{0}"],
  "public.diagonalSign": ["{0}/{1}", "{0}/{1}", "{0}/{1}"],
  "public.playerInfo.job": ["Class", "Sınıf", "职业"],
  "public.playerInfo.nickName": ["Name", "Ad", "昵称"],
  "public.grade": ["Level", "Seviye", "等级"],
  "public.playerInfo.compositeCapaity": ["Total power", "Toplam güç", "综合战力"],
  "public.playerInfo.battleState": ["War state", "Savaş durumu", "参战状态"],
  "public.playerInfo.defanceState": ["Defending", "Savunuyor", "防守中"],
  "public.playerInfo.repulsedState": ["Driven back", "Püskürtüldü", "已击退"],
  "public.modification": ["Change", "Değiştir", "修改"],
  "consortia.presidentNotice": ["Leader's notice", "Lider duyurusu", "会长公告"],
  "outerCityWar.defenceSetting": ["Choose garrison", "Savunucu seç", "设置驻防"],
  "outerCityWar.defancing": ["Defending", "Savunmada", "驻防中"],
  "outerCityWar.cannotSetEnterWar01": [
    "The war is being fought: the roster cannot change now",
    "Savaş sürüyor: liste şimdi değiştirilemez",
    "争夺期间不能设置参战人员",
  ],
  "outerCityWar.enterWarMax": [
    "At most {0} players can enter the war",
    "Savaşa en çok {0} oyuncu katılabilir",
    "最多只能{0}人参战",
  ],
  "outerCityWar.notHavePetTeam": [
    "This player has no pet team",
    "Bu oyuncunun evcil hayvan takımı yok",
    "该玩家没有英灵队伍",
  ],
};

/**
 * The leader's notice here, consortia.presidentNotice, has the same wording as
 * outerCityWar.presidentNotice in cityWarData.ts. They are separate keys, so a change of wording
 * has to be made in both places.
 */
export function cityWarSettingTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
