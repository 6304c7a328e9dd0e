// The texts of the ladder season's windows: the main window, the team's room and its stage panel, the reward
// overview, the ranking, team creation with its refusals, the applications, the team hall, the own team and the
// guessing window; the season's top-stage bonuses as buffers.
import { texts, type Texts } from "./texts";

/**
 * Supplies two kinds of sample data for the ladder season: window texts by key and buffer rows by
 * template id. Both start from short positional lists and are expanded into keyed objects when
 * their function is called; the two functions do not depend on each other. The texts go through an
 * inline mapping, while the buffer names go through the `texts` helper, which turns a triple into
 * name columns. The buffer ids must agree with the season's configuration. Some rules stand in the
 * texts as plain numbers, such as the team size in "members {1}/3", so a changed rule needs these
 * texts edited too.
 */
const TEXTS: Record<string, Texts> = {
  "vehicle.helpFrame1.title": ["Help", "Yardım", "帮助"],
  "LadderRankMainWnd.title": ["Ladder season", "Merdiven sezonu", "天梯赛季"],
  "LadderRankMainWnd.stage0": ["Team sign-up", "Takım kaydı", "组队报名"],
  "LadderRankMainWnd.stage1": ["Ranking battles", "Sıralama savaşları", "排位赛"],
  "LadderRankMainWnd.stage2": ["Ranking closed", "Sıralama kapandı", "排位赛结束"],
  "LadderRankMainWnd.stage3": ["Top stage", "Zirve aşaması", "巅峰赛"],
  "LadderRankMainWnd.stage4": ["Top stage: guessing open", "Zirve aşaması: tahminler açık", "巅峰赛：竞猜中"],
  "LadderRankMainWnd.stage5": ["Season over", "Sezon bitti", "赛季结束"],
  "LadderRankMainWnd.timeRange": ["{0} ~ {1}", "{0} ~ {1}", "{0} ~ {1}"],
  "LadderRankMainWnd.topEntryTxt": [
    "Team rooms close at {0}",
    "Takım odaları {0} saatinde kapanır",
    "队伍房间于 {0} 关闭",
  ],
  "LadderRankMainWnd.topTitleTxt": ["Champion team", "Şampiyon takım", "冠军队伍"],
  "LadderRankMainWnd.noTeamTxt": [
    "You have no team yet: join one or create your own.",
    "Henüz takımın yok: birine katıl ya da kendi takımını kur.",
    "你还没有队伍：加入一支或创建自己的队伍。",
  ],
  "LadderRankMainWnd.applyBtn": ["Find a team", "Takım bul", "寻找队伍"],
  "LadderRankMainWnd.lookBtn": ["My team", "Takımım", "我的队伍"],
  "LadderRankMainWnd.teamNameTxt": ["Team: {0}", "Takım: {0}", "队伍：{0}"],
  "LadderRankMainWnd.teamScoreTxt": ["Score {0}, members {1}/3", "Puan {0}, üye {1}/3", "积分 {0}，成员 {1}/3"],
  "LadderRankMainWnd.rankBtn": ["Ranking", "Sıralama", "排行"],
  "LadderRankMainWnd.rewardLookBtn": ["Rewards", "Ödüller", "奖励"],
  "LadderRankMainWnd.guessingBtn": ["Guesses", "Tahminler", "竞猜"],
  "LadderRankMainWnd.battleInfoBtn": ["Bracket", "Eşleşmeler", "对阵"],
  "LadderRankMainWnd.shopBtn": ["Shop", "Mağaza", "商店"],
  "LadderRankMainWnd.openTimeTxt16": [
    "{0} is the champion of season {1}.",
    "{0}, {1}. sezonun şampiyonu.",
    "{0} 是第{1}赛季的冠军。",
  ],
  "LadderRankMainWnd.openLeftTimeTxt": ["Guessing opens in {0}", "Tahminlerin açılmasına {0}", "距离竞猜开启 {0}"],
  "LadderRankMainWnd.applyBtnHandler.tips": [
    "Teams are open from grade {0}.",
    "Takımlar {0}. seviyeden itibaren açılır.",
    "{0}级开放组队。",
  ],
  "LadderRankMainWnd.helpTxt": [
    "Sign-up opens on {1}.{0}. and lasts {2} days; the ranking battles last {3} days and the top stage {4} days. Teams of three fight for points; the best twelve go on to the top stage.",
    "Kayıt {1}.{0}. tarihinde açılır ve {2} gün sürer; sıralama savaşları {3} gün, zirve aşaması {4} gün sürer. Üç kişilik takımlar puan için savaşır; en iyi on iki takım zirve aşamasına çıkar.",
    "报名于{0}月{1}日开启，持续{2}天；排位赛持续{3}天，巅峰赛持续{4}天。三人队伍争夺积分，前十二名进入巅峰赛。",
  ],
  "LadderRankMainWnd.helpTxtNoDate": [
    "Sign-up lasts {0} days; the ranking battles last {1} days and the top stage {2} days. Teams of three fight for points; the best twelve go on to the top stage.",
    "Kayıt {0} gün sürer; sıralama savaşları {1} gün, zirve aşaması {2} gün sürer. Üç kişilik takımlar puan için savaşır; en iyi on iki takım zirve aşamasına çıkar.",
    "报名持续{0}天；排位赛持续{1}天，巅峰赛持续{2}天。三人队伍争夺积分，前十二名进入巅峰赛。",
  ],
  "LadderRankRoomWnd.title": ["Team room", "Takım odası", "队伍房间"],
  "LadderRankRoomWnd.applyTimeTxt": ["Sign-up ends {0}", "Kayıt bitişi {0}", "报名截止 {0}"],
  "LadderRankRoomWnd.scoreTxt": ["Team score: {0}", "Takım puanı: {0}", "队伍积分：{0}"],
  "LadderRankRoomWnd.battleCountTxt": ["Battles left: {0}", "Kalan savaş: {0}", "剩余场次：{0}"],
  "LadderRankRoomWnd.rankTxt": ["Team rank: {0}", "Takım sırası: {0}", "队伍排名：{0}"],
  "LadderRankRoomWnd.waitTimeTxt": ["Matching {0}", "Eşleşme aranıyor {0}", "匹配中 {0}"],
  "LadderRankRoomWnd.noBattleTxt": [
    "Your team has no more top-stage battles.",
    "Takımının başka zirve savaşı yok.",
    "你的队伍没有后续巅峰赛。",
  ],
  "LadderRankRoomWnd.startBtn": ["Start matching", "Eşleşme başlat", "开始匹配"],
  "LadderRankRoomWnd.cancelBtn": ["Cancel matching", "Eşleşmeyi iptal et", "取消匹配"],
  "LadderRankRoomWnd.memberTxt": [
    "The team's leader starts the matching.",
    "Eşleşmeyi takım lideri başlatır.",
    "由队长开始匹配。",
  ],
  "LadderRankRoomWnd.formationBtn": ["Formation", "Diziliş", "阵型"],
  "LadderRankRoomWnd.helpBtn": ["Help", "Yardım", "帮助"],
  "LadderRankReweardLookWnd.title": ["Season rewards", "Sezon ödülleri", "赛季奖励"],
  "LadderRankReweardLookWnd.tab0": ["Ranking rewards", "Sıralama ödülleri", "排位奖励"],
  "LadderRankReweardLookWnd.tab1": ["Top stage rewards", "Zirve ödülleri", "巅峰奖励"],
  "LadderRankReweardLookWnd.bufferTitleTxt": ["Top stage bonuses", "Zirve bonusları", "巅峰加成"],
  "LadderRankTopBuffCell.unknown": ["Bonus {0}", "Bonus {0}", "加成 {0}"],
  "LadderRankInfoWnd.title": ["Ladder ranking", "Merdiven sıralaması", "天梯排行"],
  "LadderRankInfoWnd.headTxt1": ["Rank", "Sıra", "排名"],
  "LadderRankInfoWnd.headTxt2": ["Team", "Takım", "队伍"],
  "LadderRankInfoWnd.headTxt3": ["Server", "Sunucu", "服务器"],
  "LadderRankInfoWnd.headTxt4": ["Score", "Puan", "积分"],
  "LadderRankInfoWnd.noTeamTxt": ["You have no team.", "Takımın yok.", "你没有队伍。"],
  "LadderRankCreateTeamWnd.title": ["Create a team", "Takım kur", "创建队伍"],
  "LadderRankCreateTeamWnd.txtName": ["Team name", "Takım adı", "队伍名称"],
  "LadderRankCreateTeamWnd.txtCoinTitle": ["Price (gold)", "Fiyat (altın)", "价格（黄金）"],
  "LadderRankCreateTeamWnd.txtCondition": ["Condition", "Koşul", "条件"],
  "LadderRankCreateTeamWnd.txtConditionValue.text": ["Grade {0}", "{0}. seviye", "{0}级"],
  "LadderRankCreateTeamWnd.command01": ["Type a team name.", "Bir takım adı yaz.", "请输入队伍名称。"],
  "LadderRankCreateTeamWnd.command02": [
    "The team name holds a word that is not allowed.",
    "Takım adında izin verilmeyen bir sözcük var.",
    "队伍名称含有不允许的词语。",
  ],
  "LadderRankCreateTeamWnd.command03": [
    "A team name is 4 to 10 characters long (wide characters count two).",
    "Takım adı 4 ile 10 karakter arasında olmalı (geniş karakterler iki sayılır).",
    "队伍名称长度为4到10个字符（全角字符算两个）。",
  ],
  "ladderRankCreateTeamWnd.canCreat.tips1": [
    "A team costs {0} gold.",
    "Bir takım {0} altın tutar.",
    "创建队伍需要{0}黄金。",
  ],
  "ladderRankCreateTeamWnd.canCreat.tips2": [
    "You need grade {0} to create a team.",
    "Takım kurmak için {0}. seviye gerekir.",
    "创建队伍需要{0}级。",
  ],
  "LadderRankAuditingWnd.title": ["Applications", "Başvurular", "申请列表"],
  "LadderRankAuditingWnd.btnAgreeAll": ["Accept all", "Hepsini kabul et", "全部同意"],
  "LadderRankAuditingWnd.btnIngoreAll": ["Refuse all", "Hepsini reddet", "全部拒绝"],
  "LadderRankTeamHallWnd.title": ["Team hall", "Takım salonu", "组队大厅"],
  "LadderRankTeamHallWnd.tab0": ["Teams", "Takımlar", "队伍"],
  "LadderRankTeamHallWnd.tab1": ["Invitations", "Davetler", "邀请"],
  "LadderRankTeamHallWnd.btnCreate": ["Create a team", "Takım kur", "创建队伍"],
  "LadderRankTeamHallWnd.btnRefresh": ["Refresh", "Yenile", "刷新"],
  "LadderRankTeamInfoShowWnd.title": ["My team", "Takımım", "我的队伍"],
  "LadderRankTeamInfoShowWnd.scoreTxt": ["Team score: {0}", "Takım puanı: {0}", "队伍积分：{0}"],
  "LadderRankTeamInfoShowWnd.auditingBtn": ["Applications", "Başvurular", "申请列表"],
  "LadderRankGuessEnterWnd.title": ["Top stage guesses", "Zirve tahminleri", "巅峰竞猜"],
  "LadderRankGuessEnterWnd.tab0": ["Last 12", "Son 12", "12强"],
  "LadderRankGuessEnterWnd.tab1": ["Last 8", "Son 8", "8强"],
  "LadderRankGuessEnterWnd.tab2": ["Semi-finals", "Yarı final", "半决赛"],
  "LadderRankGuessEnterWnd.tab3": ["Final", "Final", "决赛"],
  "LadderRankGuessEnterWnd.closedTxt": ["Guessing is closed.", "Tahminler kapandı.", "竞猜已结束。"],
  "LadderRankGuessEnterWnd.guessNumTxt": ["Guesses {0}, won {1}", "Tahmin {0}, kazanılan {1}", "竞猜 {0}，猜中 {1}"],
  "LadderRankGuessEnterWnd.rewardBtn": ["Guess rewards", "Tahmin ödülleri", "竞猜奖励"],
};

/**
 * Leaves placeholders open, and their numbers carry the meaning, not their order in the sentence.
 * In `LadderRankMainWnd.helpTxt`, {0} is the month and {1} the day: 4 and 28 give "28.4." in
 * English and "4月28日" in Chinese. {2}, {3} and {4} are the lengths of the three stages.
 * `LadderRankMainWnd.helpTxtNoDate` has no date, so the same lengths move to {0}, {1} and {2};
 * passing one text's values to the other would show wrong numbers.
 */
export function ladderWindowTexts(): Record<string, Record<string, string>> {
  // Each triple is unpacked by position and given its language names here, so this pattern must
  // follow the order of the table. `LadderRankMainWnd.rankBtn` becomes { en: "Ranking", tr:
  // "Sıralama", zhcn: "排行" }. New objects are made on each call, so a caller that changes the
  // result does not alter TEXTS.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}

/** `t_s_skillbuffertemplate` rows of the sample season's top-stage bonuses (its `SeasonTopBuff` names them). */
export function ladderTopBuffRows(): Record<string, Record<string, unknown>> {
  // The ids have to match the last number of each group in `SeasonTopBuff` of LADDER_CONFIG,
  // "1,1,50001|2,1,50002". The link is by value only and the compiler does not check it: a bonus
  // added or renumbered on one side must be changed on the other as well. The "+5%" is only part
  // of the name; no field of the row carries the strength of the bonus, so editing the text
  // changes what is read and nothing else in the row.
  const rows: [number, Texts][] = [
    [50001, ["Top stage: attack +5%", "Zirve: saldırı +%5", "巅峰：攻击+5%"]],
    [50002, ["Top stage: defence +5%", "Zirve: savunma +%5", "巅峰：防御+5%"]],
  ];
  // The id is used twice, as the key of the row and as its `TemplateId`, so the two cannot drift
  // apart; a repeated id would keep just the last row. `ValidCount` and `CountWay` are the same
  // for both bonuses. The name columns are spread last, so a column with the same name as an
  // earlier field would replace it. The first entry gives key 50001 with TemplateId 50001, both
  // counters at 1 and the columns made from "Top stage: attack +5%".
  return Object.fromEntries(
    rows.map(([TemplateId, names]) => [TemplateId, { TemplateId, ValidCount: 1, CountWay: 1, ...texts("BufferName", names) }]),
  );
}
