// The texts of the guild battle's windows off the battle map: the road chooser, the notice editor, the rank
// and result window, the record lines, the rewards and the schedule.
import type { Texts } from "./texts";

/**
 * The record lines come in pairs with the same words and swapped colours: ending 1 paints the
 * winner blue and the loser red, ending 2 the reverse. An attack line takes seven values and names
 * both players twice. With 20:05, A, B, A, 10, B, 2 the English text reads "20:05 A beat B: A +10,
 * B +2". The tags are in square brackets and must be closed in each language. The minimum of 3
 * characters in changeBtnTips is written into the text, not passed in, so a different limit means
 * editing all three languages.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaBattleWnd.noticeBtn": ["Battle notice", "Savaş duyurusu", "公会战公告"],
  "ConsortiaBattleWnd.scheduleBtn": ["Schedule", "Fikstür", "赛程"],
  "ConsortiaBattleWnd.randomBtn": ["Random road", "Rastgele yol", "随机道路"],
  "ConsortiaBattlePathItem.fullTxt": ["Full", "Dolu", "已满"],
  "ConsortiaBattlePathItem.enterBattleBtn": ["Enter", "Gir", "进入"],
  "ConsortiaBattleNoticeWnd.title": ["Guild battle notice", "Lonca savaşı duyurusu", "公会战公告"],
  "ConsortiaBattleNoticeWnd.changeBtn": ["Publish", "Yayınla", "发布"],
  "OutyardNoticeWnd.descTxt": ["{0} characters left", "{0} karakter kaldı", "还可输入{0}字"],
  "OutyardNoticeWnd.changeBtnTips": [
    "The notice needs at least 3 characters.",
    "Duyuru en az 3 karakter olmalı.",
    "公告至少需要3个字",
  ],
  "ConsortiaBattleRankWnd.title": ["Guild battle ranking", "Lonca savaşı sıralaması", "公会战排行"],
  "ConsortiaBattleRankWnd.victory": ["Victory", "Zafer", "胜利"],
  "ConsortiaBattleRankWnd.defeat": ["Defeat", "Yenilgi", "失败"],
  "ConsortiaBattleRecordWnd.title": ["Battle records", "Savaş kayıtları", "战斗记录"],
  "ConsortiaBattleRecordWnd.loading": ["Loading older records…", "Eski kayıtlar yükleniyor…", "正在加载更早的记录…"],
  // Time, winner, loser, winner, winner's score, loser, loser's score.
  "ConsortiaBattleRecordtem.attackDescTxt1": [
    "{0} [color=#6ab0ff]{1}[/color] beat [color=#ff7a6a]{2}[/color]: {3} +{4}, {5} +{6}",
    "{0} [color=#6ab0ff]{1}[/color], [color=#ff7a6a]{2}[/color] oyuncusunu yendi: {3} +{4}, {5} +{6}",
    "{0} [color=#6ab0ff]{1}[/color]击败了[color=#ff7a6a]{2}[/color]，{3}+{4}，{5}+{6}",
  ],
  "ConsortiaBattleRecordtem.attackDescTxt2": [
    "{0} [color=#ff7a6a]{1}[/color] beat [color=#6ab0ff]{2}[/color]: {3} +{4}, {5} +{6}",
    "{0} [color=#ff7a6a]{1}[/color], [color=#6ab0ff]{2}[/color] oyuncusunu yendi: {3} +{4}, {5} +{6}",
    "{0} [color=#ff7a6a]{1}[/color]击败了[color=#6ab0ff]{2}[/color]，{3}+{4}，{5}+{6}",
  ],
  // Time, winner, road.
  "ConsortiaBattleRecordtem.roadDescTxt1": [
    "{0} [color=#6ab0ff]{1}[/color] took the tower of {2}",
    "{0} [color=#6ab0ff]{1}[/color], {2} kulesini aldı",
    "{0} [color=#6ab0ff]{1}[/color]占领了{2}的箭塔",
  ],
  "ConsortiaBattleRecordtem.roadDescTxt2": [
    "{0} [color=#ff7a6a]{1}[/color] took the tower of {2}",
    "{0} [color=#ff7a6a]{1}[/color], {2} kulesini aldı",
    "{0} [color=#ff7a6a]{1}[/color]占领了{2}的箭塔",
  ],
  "ConsortiaBattleRewardWnd.title": ["Guild battle rewards", "Lonca savaşı ödülleri", "公会战奖励"],
  "ConsortiaBattleRewardWnd.tabBtn0": ["Personal", "Kişisel", "个人奖励"],
  "ConsortiaBattleRewardWnd.tabBtn1": ["Guild", "Lonca", "公会奖励"],
  "PersonRewardItem.rankDescTxt": ["Rank", "Sıra", "排名"],
  "ConsortiaRewardItem.rankDescTxt1": ["Guild rank", "Lonca sırası", "公会排名"],
  "ConsortiaRewardItem.rankDescTxt2": ["Victory", "Zafer", "胜利"],
  "ConsortiaRewardItem.rankDescTxt3": ["Defeat", "Yenilgi", "失败"],
  "ConsortiaBattleScheduleWnd.title": ["Guild battle schedule", "Lonca savaşı fikstürü", "公会战赛程"],
  "ConsortiaBattleScheduleWnd.tabBtn0": ["Stage one", "Birinci aşama", "第一阶段"],
  "ConsortiaBattleScheduleWnd.tabBtn1": ["Stage two", "İkinci aşama", "第二阶段"],
  "ConsortiaScheduleItemOne.txt": ["No opponent", "Rakip yok", "轮空"],
  "ConsortiaScheduleItemTwo.titleTxt1": ["Final", "Final", "决赛"],
  "ConsortiaScheduleItemTwo.titleTxt2": ["Third place", "Üçüncülük maçı", "季军赛"],
};

/**
 * Covers only the texts of this table. Keys with the prefix ConsortiaBattleWnd are spread over
 * several files: its title is in guildActivityTexts.ts and its help text in
 * guildMapWindowsTexts.ts, so a new key should be looked for there first.
 */
export function guildBattleWindowTexts(): Record<string, Record<string, string>> {
  // Only the first three places of a tuple are taken, and their order decides the language:
  // swapping two texts in a row would show Turkish to English readers without an error, since all
  // are strings.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
