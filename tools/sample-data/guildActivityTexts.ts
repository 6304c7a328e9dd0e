// The texts of the guild window's activity page, its cells, the ways into the activities and the stand-in
// of the activity windows not in the client yet.
import type { Texts } from "./texts";

/**
 * Names and descriptions under this prefix are not paired by number: nameBattle goes with
 * descTxt7, nameTreasure with descTxt8, namePve with descTxt9, and the maze has ConsortiaMazeDesc.
 * Renumbering one side to match would only break the keys.
 */
const VIEW = "ConsortiaFunctionView.";
/**
 * The same string as LIST in guildActivityListTexts.ts, kept as a separate constant, so a change
 * of path has to be made in both. The suffixes interleave: bossBtnLabel01 and bossBtnLabel02 are
 * there, bossBtnLabel03 is here.
 */
const LIST = "consortia.view.myConsortia.activity.ConsortiaActivityListView.";
/**
 * Easily mistaken for LIST or for the literal "consortiaActivityListView." further down; the three
 * are different key spaces. The suffix is no sure guide to the content either:
 * enterConsortiaBattleTips5 speaks of the maze, not of the battle.
 */
const GO = "consortiaActivityList.";

/**
 * ConsortiaPve.seasonState packs three states into one string per language. Cut at the commas, the
 * English one gives "Resting" at 0, "Season running" at 1 and "Season settling" at 2. The Chinese
 * text uses the same plain comma, not the full-width one, so one separator serves all languages; a
 * comma inside a state's name would shift the states after it. The treasure state line ends in a
 * space in English and Turkish but not in Chinese, which keeps a value appended to it apart from
 * the words.
 */
const TEXTS: Record<string, Texts> = {
  [`${VIEW}nameSecretLand`]: ["Secret land", "Gizli diyar", "公会秘境"],
  [`${VIEW}nameMaze`]: ["Guild maze", "Lonca labirenti", "公会迷宫"],
  [`${VIEW}nameBattle`]: ["Guild battle", "Lonca savaşı", "公会战"],
  [`${VIEW}nameTreasure`]: ["Guild treasure", "Lonca hazinesi", "公会宝藏"],
  [`${VIEW}namePve`]: ["Guild dungeon", "Lonca zindanı", "公会副本"],
  [`${VIEW}descTxt5`]: [
    "Water the guild tree together and take its blessing.",
    "Lonca ağacını birlikte sulayın, bereketini alın.",
    "共同浇灌公会神树，领取祝福",
  ],
  [`${VIEW}ConsortiaMazeDesc`]: [
    "Dig through the maze with your guild and defeat its bosses.",
    "Loncanla labirenti kaz, patronlarını yen.",
    "与公会成员一起探索迷宫，击败首领",
  ],
  [`${VIEW}ConsortiaMazeDesc2`]: ["Open every week", "Her hafta açık", "每周开放"],
  [`${VIEW}descTxt7`]: [
    "Guilds of several servers fight on the battle roads.",
    "Birçok sunucunun loncaları savaş yollarında çarpışır.",
    "跨服公会在战场道路上对决",
  ],
  [`${VIEW}descTxt8`]: [
    "Hold treasure mines in the outer city for the guild.",
    "Dış şehirde lonca için hazine madenlerini tut.",
    "在外城为公会占领宝藏矿",
  ],
  [`${VIEW}descTxt9`]: [
    "Clear the guild dungeon's chapters together.",
    "Lonca zindanının bölümlerini birlikte geçin.",
    "共同通关公会副本章节",
  ],
  [`${VIEW}descTxt10`]: [
    "You can join this a day after entering the guild.",
    "Buna loncaya girdikten bir gün sonra katılabilirsin.",
    "加入公会满24小时后才能参加",
  ],
  [`${VIEW}pveNotConfigured`]: [
    "The guild dungeon's opening level is not set.",
    "Lonca zindanının açılış seviyesi belirlenmemiş.",
    "公会副本开放等级未配置",
  ],
  [`${VIEW}treasureClosed`]: [
    "The guild treasure is not open now.",
    "Lonca hazinesi şu an açık değil.",
    "公会宝藏暂未开启",
  ],
  [`${VIEW}activityList`]: ["More activities", "Diğer etkinlikler", "更多活动"],
  "ConsortiaMethodItem.enter": ["Enter", "Gir", "进入"],
  "ConsortiaMethodItem.locked": ["Locked", "Kilitli", "未开启"],
  [`${LIST}treeisOpen`]: ["Open now", "Şu an açık", "进行中"],
  [`${LIST}treeIsClose`]: ["Not running", "Şu an kapalı", "未开启"],
  [`${LIST}bossPromptTxt1`]: ["The battle is on", "Savaş sürüyor", "战斗进行中"],
  [`${LIST}notInList`]: ["Not taking part", "Katılımda değil", "未参与"],
  [`${LIST}consortiaTreasure`]: ["Treasure state ", "Hazine durumu ", "宝藏状态"],
  [`${LIST}bossBtnLabel03`]: ["To the outer city", "Dış şehre git", "前往外城"],
  "ConsortiaPve.seasonState": [
    "Resting,Season running,Season settling",
    "Dinlenme,Sezon sürüyor,Sezon hesaplanıyor",
    "休赛,赛季进行中,赛季结算中",
  ],
  [`${GO}enterConsortiaBattleTips1`]: [
    "Your guild has not signed up for the guild battle.",
    "Loncan lonca savaşına kaydolmadı.",
    "公会未报名公会战",
  ],
  [`${GO}enterConsortiaBattleTips2`]: [
    "Your guild is signed up; the battle has not started.",
    "Loncan kayıtlı; savaş henüz başlamadı.",
    "公会已报名，公会战尚未开始",
  ],
  [`${GO}enterConsortiaBattleTips3`]: [
    "Your guild is signed up; wait for the battle time.",
    "Loncan kayıtlı; savaş saatini bekle.",
    "公会已报名，请等待开战",
  ],
  [`${GO}enterConsortiaBattleTips4`]: [
    "Only the chairman or vice-chairman can sign the guild up.",
    "Loncayı yalnızca başkan ya da başkan yardımcısı kaydedebilir.",
    "只有会长或副会长可以报名",
  ],
  [`${GO}enterConsortiaBattleTips5`]: ["The guild maze is not open.", "Lonca labirenti açık değil.", "公会迷宫未开启"],
  [`${GO}consortiaBattleSignTxt`]: [
    "Sign the guild up for the guild battle for {0} guild wealth?",
    "Lonca, {0} lonca serveti karşılığında lonca savaşına kaydedilsin mi?",
    "是否消耗{0}公会财富报名公会战？",
  ],
  "consortiaActivityListView.goToOuterCity.tips": ["You are already there.", "Zaten oradasın.", "你已在此处"],
  "mainBar.MainToolBar.command01": [
    "Not possible on a campaign map.",
    "Sefer haritasında bu yapılamaz.",
    "副本中无法进行此操作",
  ],
  "mainBar.TopToolsBar.rechargeBtn.click04": [
    "The guild battle cannot be entered now.",
    "Lonca savaşına şu an girilemez.",
    "当前无法进入公会战",
  ],
  "newbie.needfinishTask": [
    "Finish the army-setting task first.",
    "Önce ordu kurma görevini bitir.",
    "请先完成设置部队任务",
  ],
  "ConsortiaActivityStandInWnd.notYet": [
    "This guild activity is not open in the client yet.",
    "Bu lonca etkinliği istemcide henüz açık değil.",
    "该公会活动暂未开放",
  ],
  "ConsortiaBattleWnd.title": ["Guild battle", "Lonca savaşı", "公会战"],
  "ConsortiaMazeWnd.title": ["Guild maze", "Lonca labirenti", "公会迷宫"],
  "ConsortiaPveWnd.title": ["Guild dungeon", "Lonca zindanı", "公会副本"],
  "ConsortiaBossInfoWnd.title": ["Guild boss", "Lonca patronu", "公会首领"],
};

/**
 * Builds the result anew from the table on each call, so a caller may add or replace entries in
 * what it gets without changing TEXTS or the result of another call.
 */
export function guildActivityTexts(): Record<string, Record<string, string>> {
  // Entries keep the table's order, and the texts pass through untouched: placeholders are not
  // filled and the comma list of seasonState is not split. consortiaBattleSignTxt therefore still
  // holds {0}; with 1000 put in, the English line asks for "1000 guild wealth".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
