// What the grade and objectives pages do with the open-server activity they show.
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyMgr } from "../funny/FunnyMgr";

/**
 * Makes the activity the selected one (its rows claim through it) and gives each package the activity's start,
 * so an activity that has not begun shows every package as not yet open. The packages in the manager's order.
 */
export function showOpenServerPackages(activity: FunnyData): FunnyBagData[] {
  FunnyMgr.Instance.selectedId = activity.id;
  for (const bag of activity.bagList) bag.startTime = activity.startTime;
  return activity.bagList;
}
