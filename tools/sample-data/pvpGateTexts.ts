// The texts of the PvP gate (its entries and match times) and of the colosseum window, its log and its box reward.
import type { Texts } from "./texts";

/**
 * Two counters run in opposite directions: `txtBuyNum` shows what has been bought out of the
 * limit, while `btnOrderCoolClick.alertContent` shows what is left. With 20, 3 and 5 the alert
 * reads "Refresh the list for 20 diamonds? (3/5 left today)". `PvpGate.title` and
 * `ColosseumWnd.title` differ in English and Turkish but have the same Chinese text, so the
 * Chinese words alone do not tell which key is shown.
 */
const TEXTS: Record<string, Texts> = {
  "PvpGate.title": ["Arena", "Arena", "竞技场"],
  "PvpGate.openTimeDesc": ["Match times:", "Maç saatleri:", "开放时间："],
  "PvpGate.btnTeamHall": ["Room hall", "Oda salonu", "房间大厅"],
  "PvpGate.btnQuickJoin": ["Quick join", "Hızlı katıl", "快速加入"],
  "PvpGate.btnCreateRoom": ["Create room", "Oda kur", "创建房间"],
  "PvpGate.btnChallenge": ["Colosseum", "Kolezyum", "竞技场挑战"],
  "PvpGate.btnShop": ["Arena shop", "Arena dükkânı", "竞技商店"],
  "PvpGate.btnRank": ["Honour ranking", "Şeref sıralaması", "荣誉排行"],
  "pvp.view.PvPMultiView.command01": [
    "The arena opens at a higher level.",
    "Arena daha yüksek seviyede açılır.",
    "等级不足，无法进入竞技场",
  ],
  "ColosseumWnd.title": ["Colosseum", "Kolezyum", "竞技场"],
  "RvrBattleMapRightWnd.myScoreTxt": ["My score:", "Puanım:", "我的积分："],
  "RvrBattleMapRightWnd.myFightTxt": ["My power:", "Gücüm:", "我的战力："],
  "RoomList.pvp.colosseum.tip.txt1": ["Wins today:", "Bugünkü galibiyet:", "今日胜场："],
  "RoomList.pvp.colosseum.tip.txt2": ["Next free refresh:", "Sonraki ücretsiz yenileme:", "下次免费刷新："],
  "RoomList.pvp.colosseum.box.txt1": ["{0} wins", "{0} galibiyet", "{0}胜"],
  "godarrive.GodArriveFrame.rewardBtn": ["Rewards", "Ödüller", "奖励"],
  "colosseumWnd.txtNumDesc": ["Free refreshes left: {0}", "Kalan ücretsiz yenileme: {0}", "剩余免费刷新：{0}"],
  "colosseumWnd.txtBuyNum": ["Bought: {0}/{1}", "Satın alınan: {0}/{1}", "购买次数：{0}/{1}"],
  "colosseumWnd.btnOrderCool": ["Refresh", "Yenile", "刷新"],
  "colosseumWnd.btnLog": ["Log", "Kayıtlar", "战报"],
  "colosseumWnd.btnRank": ["Ranking", "Sıralama", "排行"],
  "colosseumWnd.btnOrderCoolClick.alertContent": [
    "Refresh the list for {0} diamonds? ({1}/{2} left today)",
    "Liste {0} elmasa yenilensin mi? (bugün {1}/{2} kaldı)",
    "花费{0}钻石刷新列表？（今日剩余{1}/{2}）",
  ],
  "colosseumWnd.btnOrderCoolClick.tips": [
    "No refresh left today.",
    "Bugün yenileme hakkın kalmadı.",
    "今日刷新次数已用完",
  ],
  "ColosseumRankRewardWnd.rankAwardTxt1": ["Win box rewards", "Galibiyet sandığı ödülleri", "胜场宝箱奖励"],
};

/**
 * Covers the gate and the colosseum in one flat map, keyed by the full dotted string. The dots
 * have no meaning here: nothing is nested by them.
 */
export function pvpGateTexts(): Record<string, Record<string, string>> {
  // Each tuple is split by position into its three languages, so `colosseumWnd.btnLog` becomes {
  // en: "Log", tr: "Kayıtlar", zhcn: "战报" }.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
