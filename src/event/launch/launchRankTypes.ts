// Which ranking each tab of the launch rank page runs. The rank index is what the windows are opened with
// (0 grade, 2 pet power, anything else a fighting-power text); the rank type is the number the server puts in
// an open-service rank list; the condition is the first condition of a rank activity's place packages, which
// is how an open-server activity is told to belong to a tab.
import { FunnyConditionType as C } from "../funny/FunnyConditionType";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyMgr } from "../funny/FunnyMgr";

export interface LaunchRankTab {
  /** Child name of the tab's radio button on the rank page. */
  tab: "lvTab" | "powerTab" | "moutTab" | "petTab" | "conTab";
  rankIndex: number;
  rankType: number;
  condition: number;
}

/** In the page's tab order (the page's `radioCtrl` page = position here). */
export const LAUNCH_RANK_TABS: readonly LaunchRankTab[] = [
  { tab: "lvTab", rankIndex: 0, rankType: 1, condition: C.GRADE_RANKING },
  { tab: "powerTab", rankIndex: 1, rankType: 2, condition: C.FIGHT_CAPACITY_RANKING },
  { tab: "moutTab", rankIndex: 3, rankType: 4, condition: C.MOUNTS_GRADES },
  { tab: "petTab", rankIndex: 2, rankType: 3, condition: C.PET_CAPACITY_RANK },
  { tab: "conTab", rankIndex: 4, rankType: 5, condition: C.CONSORTIA_RANKING },
];

export function rankTabByIndex(rankIndex: number): LaunchRankTab | null {
  return LAUNCH_RANK_TABS.find((t) => t.rankIndex === rankIndex) ?? null;
}

export function rankTabByType(rankType: number): LaunchRankTab | null {
  return LAUNCH_RANK_TABS.find((t) => t.rankType === rankType) ?? null;
}

/** The subtitle key of a ranking's value column. */
export function rankValueTitleKey(rankIndex: number): string {
  if (rankIndex === 0) return "ServiceRankEventView.RankEventItem.gradePowType";
  if (rankIndex === 2) return "ServiceRankEventView.RankEventItem.petPowType";
  return "ServiceRankEventView.RankEventItem.powType";
}

/**
 * Whether an open-server activity runs a tab's ranking (any tab's without one): some package ranks by the tab's
 * condition. The objectives page's goal activities are no rankings, even where a goal counts mount grades.
 */
export function isRankActivity(activity: FunnyData, tab?: LaunchRankTab): boolean {
  const mgr = FunnyMgr.Instance;
  if (mgr.openServerActivityArr.includes(activity.type) || mgr.openServerPeiYangArr.includes(activity.type)) return false;
  const conditions = tab ? [tab.condition] : LAUNCH_RANK_TABS.map((t) => t.condition);
  return activity.bagList.some((bag) => conditions.includes(bag.firstCondition?.id ?? -1));
}

/** A place package names its first place in its first condition's `bak`; a ranking's own package names none. */
export const isPlacePackage = (bag: FunnyBagData): boolean => (bag.firstCondition?.bak ?? 0) >= 1;

/** The ranking's own package, which the rank page's bottom row offers. */
export const ownRankPackage = (activity: FunnyData): FunnyBagData | null =>
  activity.bagList.find((bag) => !isPlacePackage(bag)) ?? null;
