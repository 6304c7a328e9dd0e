// The texts of the warlords hub (its title, dates, own standing, buttons and help) and of the season activity
// window's way to the ladder season.
import { languageEntries, type Texts } from "./texts";

/**
 * The help text writes its limits out in words, the best hundred and the first three, in each
 * language, so a change of those rules means editing all three strings. In the tournament line {0}
 * is the first date and {1} the last. The two SeasonActivityWnd rows belong to another window but
 * travel with this table.
 */
const TEXTS: Record<string, Texts> = {
  "WarlordsMainWnd.title": ["Warlords", "Savaş lordları", "战神之争"],
  "WarlordsMainWnd.openStr3": ["Tournament: {0} – {1}", "Turnuva: {0} – {1}", "赛期：{0} – {1}"],
  "WarlordsMainWnd.PrelimScoreTxt": ["Preliminary score: {0}", "Ön eleme puanı: {0}", "预选赛积分：{0}"],
  "WarlordsMainWnd.FinalRankTxt": ["Final place: {0}", "Final sırası: {0}", "决赛名次：{0}"],
  "WarlordsMainWnd.GloryTxt": ["Glory: {0}", "Şan: {0}", "荣誉：{0}"],
  "WarlordsMainWnd.joinBtn": ["Enter", "Katıl", "进入赛场"],
  "WarlordsMainWnd.BetBtn": ["Bets", "Bahisler", "竞猜"],
  "WarlordsMainWnd.ReportBtn": ["Our finalists", "Finalistlerimiz", "本服选手"],
  "WarlordsMainWnd.RankBtn": ["Rankings", "Sıralamalar", "排行榜"],
  "WarlordsMainWnd.RewardBtn": ["Rewards", "Ödüller", "奖励"],
  "WarlordsMainWnd.ShopBtn": ["Glory shop", "Şan dükkânı", "荣誉商店"],
  "WarlordsMainWnd.helpContent": [
    "The preliminary is played in rounds; the best hundred go to the final. Before the final, stake glory on its first three.",
    "Ön eleme turlar hâlinde oynanır; en iyi yüz kişi finale çıkar. Finalden önce ilk üç için şan yatırabilirsin.",
    "预选赛分轮进行，前一百名进入决赛。决赛前可用荣誉竞猜前三名。",
  ],
  "SeasonActivityWnd.title": ["Season activities", "Sezon etkinlikleri", "赛季活动"],
  "SeasonActivityWnd.ladderRankBtn": ["Ladder season", "Merdiven sezonu", "天梯赛季"],
};

/**
 * The labels for bets and finalists also exist under WarlordRoomWnd in warlordsTexts, with their
 * own Chinese wording for the finalists, so edits here do not reach the room window.
 */
export function warlordsMainTexts(): Record<string, Record<string, string>> {
  // Takes no arguments and reads only the constant table, so repeated calls give equal content in
  // separate objects.
  return languageEntries(TEXTS);
}
