// The texts of the warlords tournament: the room entry's refusals, the final's notice and the room window.
import type { Texts } from "./texts";

/**
 * The stage texts run from stage0 to stage4, and no other stage number has a text. Stages 0 and 4
 * are whole sentences, while 1 to 3 are short names, so they do not fit the same sentence around
 * them. In the round line {0} is the current round and {1} the total: 3 and 10 give "Round 3 of
 * 10". The three spaces in the two self lines keep the score or wins apart from the place.
 */
const TEXTS: Record<string, Texts> = {
  "zandu.manager.WarlordsManager.str01": [
    "Only the finalists may enter the room during the final.",
    "Final sırasında odaya yalnızca finalistler girebilir.",
    "决赛期间只有决赛选手可以进入房间。",
  ],
  "zandu.manager.WarlordsManager.str02": [
    "The warlords room is closed at this stage.",
    "Savaş lordları odası bu aşamada kapalı.",
    "当前阶段战神房间未开放。",
  ],
  "zandu.manager.WarlordsManager.str03": [
    "All rounds of the preliminary have been fought.",
    "Ön elemenin bütün turları oynandı.",
    "预选赛所有轮次已结束。",
  ],
  "zandu.manager.WarlordsManager.str04": [
    "Leave your team before entering the warlords room.",
    "Savaş lordları odasına girmeden önce takımından ayrıl.",
    "请先退出队伍再进入战神房间。",
  ],
  "zandu.manager.WarlordsManager.finalTips": [
    "The warlords final starts in {0} minutes.",
    "Savaş lordları finali {0} dakika sonra başlıyor.",
    "战神决赛将在{0}分钟后开始。",
  ],
  "WarlordRoomWnd.title": ["Warlords", "Savaş Lordları", "战神争霸"],
  "WarlordRoomWnd.stage0": ["The tournament has not started yet.", "Turnuva henüz başlamadı.", "比赛尚未开始。"],
  "WarlordRoomWnd.stage1": ["Preliminary", "Ön eleme", "预选赛"],
  "WarlordRoomWnd.stage2": ["Betting", "Bahis", "竞猜"],
  "WarlordRoomWnd.stage3": ["Final", "Final", "决赛"],
  "WarlordRoomWnd.stage4": ["The tournament is over.", "Turnuva sona erdi.", "比赛已结束。"],
  "WarlordRoomWnd.round": ["Round {0} of {1}", "Tur {0}/{1}", "第{0}/{1}轮"],
  "WarlordRoomWnd.wait": ["Next fight in {0}", "Sonraki dövüş: {0}", "下一场战斗：{0}"],
  "WarlordRoomWnd.prelimSelf": ["Your score: {0}   Your place: {1}", "Puanın: {0}   Sıran: {1}", "积分：{0}   排名：{1}"],
  "WarlordRoomWnd.finalSelf": ["Your wins: {0}   Your place: {1}", "Galibiyetin: {0}   Sıran: {1}", "胜场：{0}   排名：{1}"],
  "WarlordRoomWnd.rankTitle": ["Final ranking", "Final sıralaması", "决赛排名"],
  "WarlordRoomWnd.lastRankTitle": ["Last tournament's final", "Önceki turnuvanın finali", "上届决赛排名"],
  "WarlordRoomWnd.btnBet": ["Bets", "Bahisler", "竞猜"],
  "WarlordRoomWnd.btnReport": ["Our finalists", "Finalistlerimiz", "本服决赛选手"],
};

/**
 * The manager's refusals and the room window's labels come out in one flat dictionary, told apart
 * only by their key prefixes.
 */
export function warlordsTexts(): Record<string, Record<string, string>> {
  // The inline mapping gives the same entry shape as languageEntries, so this result can be merged
  // with the other tables; in such a merge by spread, the later of two equal keys wins.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
