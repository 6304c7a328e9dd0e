// The page mark of the achievement tab, for the hosting page's checks.
import { markPage } from "../../platform/page/pageMark";

/** "summary,level:<n>,points:<a>/<b>,targets:<n>,kinds:<n>" or "board:<t1>/<t2>,items:<n>"; "" while hidden. */
export const ACHIEVEMENT_PAGE_MARK = "achievement";

export function markAchievementPage(value: string): void {
  markPage(ACHIEVEMENT_PAGE_MARK, value);
}
