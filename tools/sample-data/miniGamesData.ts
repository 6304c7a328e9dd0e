// The mini war's point boxes and purchase limits, and the texts of the mini war, the sudoku, the five-card poker
// and the public chairs.
import { languageEntries, type Texts } from "./texts";

/**
 * Supplies the mini war's limits and point rows, plus the wording shared with the sudoku, the
 * poker and the public chairs. The point rows start as compact tuples and become full records
 * keyed by id, while the texts go through the shared `languageEntries` helper. The two paths share
 * no state, and each can be called without the other.
 */
type Rows = Record<number, Record<string, unknown>>;

/** Three plays held at most; a play costs 20 diamonds. */
export const MINI_WAR_CONFIG: Record<string, string> = {
  minicampaign_Maxmum: "3",
  minicampaign_Price: "20",
};

/** `t_s_minicampaignpoint`: the running total's boxes (`Type` 2) and the preview's goods (`Type` 1). */
const POINTS: readonly [id: number, type: number, goal: number, item: string][] = [
  [1, 2, 100, "11001,1"],
  [2, 2, 300, "11002,1"],
  [3, 2, 600, "11003,2"],
  [4, 2, 1000, "11004,2"],
  [5, 2, 1500, "11005,3"],
  [11, 1, 50, "11001,1"],
  [12, 1, 100, "11002,1|11003,1"],
];

/**
 * Rows are keyed by their id, so a repeated id would silently keep just the later tuple. The two
 * types share one id space: type 2 uses 1 to 5 and type 1 starts at 11. A goal alone does not
 * identify a row, since 100 occurs in both types, in rows 1 and 12.
 */
export function miniCampaignPointRows(): Rows {
  // The capitalised variable names become the column names through the shorthand, so they must
  // keep this spelling. The last tuple turns into `{ Id: 12, Type: 1, Goal: 100, Item:
  // "11002,1|11003,1" }` under key 12; the goods string is passed on whole, with its `|` unsplit.
  return Object.fromEntries(POINTS.map(([Id, Type, Goal, Item]) => [Id, { Id, Type, Goal, Item }]));
}

/**
 * Each triple is English, Turkish, Chinese. Placeholders keep their meaning across languages: in
 * `publicChairs.points`, `{0}` is a chair's price and `{1}` the points left.
 */
const TEXTS: Record<string, Texts> = {
  "GameMiniWarWnd.title": ["Mini war", "Mini savaş", "小小战争"],
  "GameMiniWarWnd.text1": ["Total score", "Toplam puan", "累计积分"],
  "GameMiniWarWnd.text2": ["Game time: {0} s", "Oyun süresi: {0} sn", "游戏时间：{0}秒"],
  "GameMiniWarWnd.text3": ["Total score {0}", "Toplam puan {0}", "累计积分达到{0}"],
  "GameMiniWarWnd.text7": ["Game score: {0}", "Oyun puanı: {0}", "本局得分：{0}"],
  "GameMiniWarWnd.text8": ["Buy one game for {0} diamonds?", "{0} elmasa bir oyun alınsın mı?", "是否花费{0}钻石购买一次游戏次数？"],
  "GameMiniWarWnd.text10": ["Score this game: {0}", "Bu oyunun puanı: {0}", "本局得分：{0}"],
  "GameMiniWarWnd.preview": ["Rewards", "Ödüller", "奖励预览"],
  "GameMiniWarWnd.start": ["Start", "Başla", "开始游戏"],
  "GameMiniWarWnd.buy": ["Games left", "Kalan oyun", "剩余次数"],
  "GameMiniWarWnd.recordTitle": ["Records", "Kayıtlar", "战绩"],
  "GameMiniWarWnd.round": ["Round {0}", "{0}. tur", "第{0}回合"],
  "GameMiniWarWnd.noPlays": ["No games left: buy one first.", "Oyun hakkın kalmadı: önce bir tane al.", "游戏次数不足，请先购买。"],
  "GameMiniWarWnd.openDays": ["Open: {0}", "Açık: {0}", "开放时间：{0}"],
  "GameMiniWarWnd.monster": ["Monster", "Canavar", "怪物"],
  "GameMiniWarWnd.partner": ["Partner", "Dost", "伙伴"],
  "GameMiniWarWnd.helpContent": [
    "Start a game and strike the monsters with the hammer as they pop up; spare your partner. Each game's score adds to your total, which opens the point boxes. Games are limited; more can be bought with diamonds.",
    "Bir oyun başlat ve canavarlar ortaya çıktıkça çekiçle vur; dostuna dokunma. Her oyunun puanı toplamına eklenir ve puan kutularını açar. Oyun hakkı sınırlıdır; elmasla yenisi alınabilir.",
    "开始游戏后，用锤子敲打冒出的怪物，不要敲到伙伴。每局得分计入累计积分，可领取积分宝箱。游戏次数有限，可用钻石购买。",
  ],
  "GameMiniWarSettlementWnd.title": ["Game over", "Oyun bitti", "游戏结束"],
  "AirGardenGameSuDuWnd.title": ["Sudoku", "Sudoku", "数独"],
  "AirGardenGameSuDuWnd.restart": ["New puzzle", "Yeni bulmaca", "重新开始"],
  "AirGardenGameSuDuWnd.score": ["Score: {0}", "Puan: {0}", "得分：{0}"],
  "AirGardenGameSuDuWnd.wrong": ["That number is wrong.", "Bu sayı yanlış.", "答案错误。"],
  "AirGardenGameSuDuWnd.noNumber": ["Choose a number first.", "Önce bir sayı seç.", "请先选择数字。"],
  "AirGardenGameSuDuWnd.conflict": ["That number is already in its row, column or box.", "Bu sayı satırında, sütununda ya da kutusunda var.", "该数字与行、列或宫格冲突。"],
  "AirGardenGame.hold": ["HOLD", "TUT", "保留"],
  "PublicChairsWnd.title": ["Public chairs", "Sandalye kapmaca", "抢椅子"],
  "publicChairs.time": ["From {0} to {1}", "{0} - {1}", "{0} 至 {1}"],
  "publicChairs.chairs": ["Chairs taken: {0} of {1}", "Alınan sandalye: {0} / {1}", "已抢椅子：{0}/{1}"],
  "publicChairs.points": ["A chair costs {0} points; you have {1} left", "Bir sandalye {0} puan; {1} puanın kaldı", "每把椅子需{0}积分，剩余{1}积分"],
  "publicChairs.lucky": ["Lucky players: {0}", "Şanslı oyuncular: {0}", "幸运玩家：{0}"],
  "publicChairs.grab": ["Take a chair", "Sandalye kap", "抢椅子"],
  "TopToolBar.publicChairs": ["Chairs", "Sandalyeler", "抢椅子"],
};

export function miniGamesTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
