// The red dots of features in the system table change only while the feature is open: the bag's under
// the head icon, the guard round's tree. The open check reads the table each time a dot changes.
import { RedDotKey as K } from "../../ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../ui/widgets/reddot/RedDotMgr";
import { RedDotRegistry } from "../../ui/widgets/reddot/RedDotRegistry";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";

/** The red-dot nodes bound to a feature of the system table, with what hangs under them. */
export const SYSTEM_RED_DOTS: ReadonlyArray<readonly [string, number]> = [
  [K.HeadIconMain, SystemType.BAG],
  [K.GuardRound, SystemType.GUARD_ROUND],
];

export function installSystemRedDots(): void {
  for (const [key, systemId] of SYSTEM_RED_DOTS) RedDotRegistry.Instance.bindFunc(key, systemId);
  RedDotMgr.Instance.setFuncOpenCheckCallback((systemId) => SystemOpenManager.Instance.isSystemOpen(systemId));
}
