// The texts of the battle result: the popups' titles and the outyard line, and the result's log lines.
import type { Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "BattleVictoryWnd.titleTxt": ["Victory", "Zafer", "胜利"],
  "BattleFailedWnd.titleTxt": ["Defeat", "Yenilgi", "失败"],
  "BattleVictoryWnd.outyardTxt": ["Outyard points +{0}", "Dış avlu puanı +{0}", "外院积分+{0}"],
  "battle.handler.BattleResultHandler.debug01": ["Battle over, battle id:", "Savaş bitti, savaş kimliği:", "战斗结束 战斗id:"],
  "battle.handler.BattleResultHandler.debug02": [
    "Battle over without battle data, battle id:",
    "Savaş verisi olmadan savaş bitti, savaş kimliği:",
    "战斗结束 没有战斗数据 战斗id:",
  ],
};

export function battleResultTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
