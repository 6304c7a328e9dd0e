// The game box's sample data: the six mini games with their week rules and days (the peer's Friday opens the
// memory cards, the sudoku and, in odd weeks, the gem maze), and the texts of the game box window.
import { GameBoxType as G } from "../../src/event/gamebox/GameBoxType";
import { languageEntries, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** Week rules of `Type`: every week, odd weeks, even weeks. */
const EVERY = 1;
const ODD = 2;
const EVEN = 3;

const GAMES: readonly [type: number, name: string, nameLang: string, rule: number, days: string, reward: string][] = [
  [G.MEMORY_CARD, "记忆翻牌", "Hafıza kartları", EVERY, "1,3,5", "-400,20"],
  [G.LLK, "连连看", "Eşleştirme", EVERY, "0,2,4,6", "-400,20"],
  [G.SUDOKU, "数独", "Sudoku", EVERY, "0,1,2,3,4,5,6", "-400,20"],
  [G.GemMaze, "宝石迷阵", "Mücevher labirenti", ODD, "5,6,0", "-100,5000"],
  [G.Monopoly, "大富翁", "Zar tahtası", EVEN, "0,6", "-100,5000"],
  [G.MiniWar, "小小战争", "Mini savaş", EVERY, "2,4", "-400,30"],
];

/** `t_s_gamebox`: one row per game type (`TemplateID`); `OpenTime` its week days, 0 for Sunday, joined by ",". */
export function gameBoxRows(): Rows {
  return Object.fromEntries(
    GAMES.map(([TemplateID, GameName, GameNameLang, Type, OpenTime, ShowReward]) => [
      TemplateID,
      { TemplateID, GameName, GameNameLang, Type, OpenTime, ShowReward },
    ]),
  );
}

const DAYS: readonly Texts[] = [
  ["Sunday", "Pazar", "周日"],
  ["Monday", "Pazartesi", "周一"],
  ["Tuesday", "Salı", "周二"],
  ["Wednesday", "Çarşamba", "周三"],
  ["Thursday", "Perşembe", "周四"],
  ["Friday", "Cuma", "周五"],
  ["Saturday", "Cumartesi", "周六"],
];

const TEXTS: Record<string, Texts> = {
  "GameBoxWnd.title": ["Game box", "Oyun kutusu", "游戏盒子"],
  "GameBoxWnd.openToday": ["open today", "bugün açık", "今日开放"],
  "GameBoxWnd.closedToday": ["closed today", "bugün kapalı", "今日未开放"],
  "GameBoxWnd.never": ["no days", "açık günü yok", "暂未开放"],
  "GameBoxWnd.everyDay": ["every day", "her gün", "每天"],
  "MiniGameWnd.LeftTimes": ["Rewarded plays left: {0}", "Kalan ödüllü oyun: {0}", "剩余奖励次数：{0}"],
  ...Object.fromEntries(DAYS.map((texts, day) => [`GameBoxWnd.day${day}`, texts])),
};

export function gameBoxTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
