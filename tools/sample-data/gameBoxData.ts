// The game box's sample data: the six mini games with their week rules and days (the peer's Friday opens the
// memory cards, the link game, the sudoku and, in odd weeks, the gem maze), and the texts of the game box window.
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { languageEntries, type Texts } from "./texts";

/**
 * Rows are keyed by number in the type, but JavaScript stores such keys as strings and walks
 * non-negative whole-number keys in ascending order, whatever order they were added in.
 */
type Rows = Record<number, Record<string, unknown>>;

/** Week rules of `Type`: every week, odd weeks, even weeks. */
const EVERY = 1;
/**
 * The rule values are codes and not remainders of a week number: odd weeks have the even code 2
 * and even weeks the odd code 3, so testing the code's own parity gives the opposite answer.
 */
const ODD = 2;
const EVEN = 3;

/**
 * The tuple order must match the destructuring in gameBoxRows; name, nameLang, days and reward are
 * all strings, so swapping two of them still compiles. The first name is Chinese and the second
 * Turkish. A reward is a pair of numbers joined by a comma, and several pairs are joined by "|",
 * as in the two pairs of the G.Monopoly row. On a Saturday (6) of an even week the open games are
 * G.LLK, G.SUDOKU and G.Monopoly; in an odd week G.GemMaze takes the place of G.Monopoly.
 */
const GAMES: readonly [type: number, name: string, nameLang: string, rule: number, days: string, reward: string][] = [
  [G.MEMORY_CARD, "记忆翻牌", "Hafıza kartları", EVERY, "1,3,5", "-400,20"],
  [G.LLK, "连连看", "Eşleştirme", EVERY, "0,2,4,5,6", "-400,20"],
  [G.SUDOKU, "数独", "Sudoku", EVERY, "0,1,2,3,4,5,6", "-400,20"],
  [G.GemMaze, "宝石迷阵", "Mücevher labirenti", ODD, "5,6,0", "31003,5"],
  [G.Monopoly, "大富翁", "Zar tahtası", EVEN, "0,6", "-400,10|31003,3"],
  [G.MiniWar, "小小战争", "Mini savaş", EVERY, "2,4", "-400,30"],
];

/** `t_s_gamebox`: one row per game type (`TemplateID`); `OpenTime` its week days, 0 for Sunday, joined by ",". */
export function gameBoxRows(): Rows {
  // The game type is both the key and the TemplateID field, so the two cannot drift apart. Two
  // entries of one type would leave just the later row.
  return Object.fromEntries(
    GAMES.map(([TemplateID, GameName, GameNameLang, Type, OpenTime, ShowReward]) => [
      TemplateID,
      { TemplateID, GameName, GameNameLang, Type, OpenTime, ShowReward },
    ]),
  );
}

/**
 * Game names are also in GAMES, so renaming a game means changing its row and its title here; the
 * English names are in the texts alone. The llk.view.LlkFrame.title text ends with a colon, plus a
 * space in English and Turkish, to take a detail after it.
 */
const TEXTS: Record<string, Texts> = {
  "GameBoxWnd.title": ["Game box", "Oyun kutusu", "游戏盒子"],
  "gemMaze.str1": ["Gem bag", "Mücevher çantası", "宝石背包"],
  "MiniGameItem.enter": ["Enter", "Gir", "进入"],
  "miniGame.openDay": ["Open: {0}", "Açık: {0}", "开放时间：{0}"],
  "miniGame.NotOpenDay": ["Not open this week", "Bu hafta kapalı", "本周未开放"],
  "MiniGameWnd.LeftTimes": ["Rewarded plays left: {0}", "Kalan ödüllü oyun: {0}", "剩余奖励次数：{0}"],
  "MiniGameWnd.NoTimesTips": [
    "No rewarded plays left today. Play without rewards?",
    "Bugün ödüllü oyun hakkın kalmadı. Ödülsüz oynamak ister misin?",
    "今日奖励次数已用完，是否继续游戏（无奖励）？",
  ],
  "AirGardenGame.hint3": ["Final score {0}: you won {1} rewards.", "Son puan {0}: {1} ödül kazandın.", "最终得分{0}，获得{1}份奖励。"],
  "llk.view.LlkFrame.title": ["Link game board not read: ", "Eşleştirme tahtası okunamadı: ", "连连看棋盘数据异常："],
  "AirGardenGameLLK.title": ["Link game", "Eşleştirme", "连连看"],
  "AirGardenGameLLK.start": ["Start", "Başla", "开始"],
  "AirGardenGameLLK.bomb": ["Bomb", "Bomba", "炸弹"],
  "AirGardenGameLLK.reset": ["Shuffle", "Karıştır", "重排"],
  "AirGardenGameLLK.buyStrength": [
    "No strength left. Buy 1 strength with a link game ticket?",
    "Gücün kalmadı. Bir eşleştirme biletiyle 1 güç alınsın mı?",
    "体力不足，是否使用连连看券购买1点体力？",
  ],
  "AirGardenGameLLK.gate": ["Stage {0}", "Aşama {0}", "第{0}关"],
  "AirGardenGameLLK.score": ["Score: {0}", "Puan: {0}", "积分：{0}"],
  "AirGardenGameLLK.strength": ["Strength: {0}", "Güç: {0}", "体力：{0}"],
  "AirGardenGameLLK.time": ["Time: {0} s", "Süre: {0} sn", "时间：{0}秒"],
  "AirGardenGameLLK.tools": ["Bombs {0} · shuffles {1}", "Bomba {0} · karıştırma {1}", "炸弹{0} · 重排{1}"],
  "AirGardenGameMemoryCard.title": ["Memory cards", "Hafıza kartları", "记忆翻牌"],
  "AirGardenGameMemoryCard.start": ["Start", "Başla", "开始"],
  "AirGardenGameMemoryCard.auto": ["Auto pair", "Otomatik eşle", "自动配对"],
  "AirGardenGameMemoryCard.show": ["Peek", "Göz at", "透视"],
  "AirGardenGameMemoryCard.score": ["Score: {0} (+{1})", "Puan: {0} (+{1})", "积分：{0}（+{1}）"],
  "AirGardenGameMemoryCard.turn": ["Turn {0}", "Tur {0}", "第{0}轮"],
  "AirGardenGameMemoryCard.chance": ["Auto {0} · peeks {1}", "Otomatik {0} · göz atma {1}", "自动{0} · 透视{1}"],
  "ComGameStartAni.title": ["Get ready", "Hazır ol", "准备"],
  "ComGameStartAni.start": ["Start!", "Başla!", "开始！"],
};

export function gameBoxTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
