// What the ranking-stage result says to a team of rank `rank`: ranks 1 to 4 start in the top stage's second
// battle, 5 to 12 in its first, every other team (beyond 12, or without a rank) is out. A battle time missing
// from the configuration shows as a dash.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { LadderRankTimeInfo } from "./LadderRankTimeInfo";

/** The top stage's teams; the first ones of them join from its second battle. */
const TOP_TEAMS = 12;
const LATE_ENTRY_RANKS = 4;
const NO_TIME = "—";
const TIME_PATTERN = "MM-DD hh:mm";

export function battleResultText(rank: number, topStarts: readonly LadderRankTimeInfo[]): string {
  const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
  const start = (index: number) => {
    const battle = topStarts[index];
    return battle ? DateFormatter.format(battle.startTime, TIME_PATTERN) : NO_TIME;
  };
  if (rank >= 1 && rank <= LATE_ENTRY_RANKS) return t("LadderRankBattleResultFirstWnd.descTxt1", rank, start(1));
  if (rank > LATE_ENTRY_RANKS && rank <= TOP_TEAMS) return t("LadderRankBattleResultFirstWnd.descTxt2", rank, start(0));
  return t("LadderRankBattleResultFirstWnd.descTxt3");
}
