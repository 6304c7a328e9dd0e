// The texts of the PvP room battle's result window, the division rewards, the colosseum's score rewards, the PvP sort list's titles and the honour ranking's help.
import type { Texts } from "./texts";

/**
 * The two `rewards.item` texts match the two forms of score range in `pvpRoomData.ts`: a range
 * with both ends, such as "1000,1499", fits `txt1` as "Score 1000 - 1499", and the last division's
 * "3000", which has no upper end, fits `txt2` as "Score 3000+". A key's prefix does not tell its
 * file: `PvpGate.btnDivisionReward` stands here, while the other `PvpGate` texts are in
 * `pvpGateTexts.ts`, so look in both before adding one.
 */
const TEXTS: Record<string, Texts> = {
  "RoomList.pvp.result.txt1": ["Tap anywhere to close", "Kapatmak için herhangi bir yere dokunun", "点击任意位置关闭"],
  "RoomList.pvp.result.txt2": ["Arena score", "Arena puanı", "竞技积分"],
  "RoomList.pvp.colosseum.rewards.txt1": [
    "Rewards by the colosseum score reached",
    "Ulaşılan kolezyum puanına göre ödüller",
    "按达到的竞技场积分发放奖励",
  ],
  "RvrBattleResultWnd.roleScoreTxt": ["Score", "Puan", "积分"],
  "mainBar.TopToolsBar.dayGuideBtnTipData": ["Rewards", "Ödüller", "奖励"],
  "RoomList.pvp.rewards.text1": ["Each division gives its rewards", "Her lig kendi ödüllerini verir", "每个段位都有对应奖励"],
  "RoomList.pvp.rewards.text2": ["Your division follows your score", "Ligin puanına göre belirlenir", "段位由积分决定"],
  "RoomList.pvp.rewards.text3": ["Rewards come at the season's end", "Ödüller sezon sonunda verilir", "奖励在赛季结束时发放"],
  "RoomList.pvp.rewards.item.txt1": ["Score {0} - {1}", "Puan {0} - {1}", "积分{0}-{1}"],
  "RoomList.pvp.rewards.item.txt2": ["Score {0}+", "Puan {0}+", "积分{0}以上"],
  "RankInfoSelf.btnReward": ["Score reward", "Puan ödülü", "积分奖励"],
  "RankInfoSelf.rewardTip1": ["Reach the weekly score to earn the reward.", "Ödül için haftalık puana ulaş.", "达到每周积分即可获得奖励。"],
  "RankInfoSelf.rewardTip2": ["Nothing to take yet.", "Henüz alınacak ödül yok.", "暂无可领取的奖励。"],
  "PvpGate.btnDivisionReward": ["Division rewards", "Lig ödülleri", "段位奖励"],
  "RankWnd.btnSortList": ["By server", "Sunuculara göre", "按服务器"],
  "funny.FunnyRightView.active.previewText": ["Reward preview", "Ödül önizlemesi", "奖励预览"],
  "publicChairs.idxTxt": ["No.", "Sıra", "序号"],
  "PvpSortListView.serverName": ["Server", "Sunucu", "服务器"],
  "PvpHeroFrame.PlayerName": ["Player", "Oyuncu", "玩家"],
  "pvpHeroHelperFrame.title": ["Honour ranking", "Onur sıralaması", "荣誉排行"],
  "pvpHeroHelperFrame.content": [
    "Cross-server arena scores decide the honour ranking. Take the score reward once it is ready.",
    "Sunucular arası arena puanları onur sıralamasını belirler. Hazır olduğunda puan ödülünü al.",
    "跨服竞技积分决定荣誉排行，奖励可领取时请及时领取。",
  ],
  "ColosseumRoomRewardWnd.title": ["Score rewards", "Puan ödülleri", "积分奖励"],
  "PvpPreviewWnd.title": ["Match preview", "Maç önizlemesi", "对战预览"],
  "PvpRoomRewardWnd.title": ["Division rewards", "Lig ödülleri", "段位奖励"],
  "PvpSortListWnd.title": ["Cross-server ranking", "Sunucular arası sıralama", "跨服排行"],
};

/**
 * Returns texts only; the divisions' own titles, such as "Bronz", come from `pvpSegmentRows` and
 * have no translations there.
 */
export function pvpRoomTexts(): Record<string, Record<string, string>> {
  // The tuple order en, tr, zhcn must hold in every row, since the names are bound by position:
  // `publicChairs.idxTxt` becomes en "No.", tr "Sıra", zhcn "序号".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
