import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { roleLinks } from "../hero/role/roleLinks";
import { playerLinks } from "../login/session/playerLinks";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { EvaluationPopAction } from "./story/EvaluationPopAction";
import { NewbieProcessMgr } from "./newbie/NewbieProcessMgr";
import { installNewbieLinks } from "./newbie/installNewbieLinks";

/**
 * Gives the player manager the newbie guide's finished nodes, the store-rating window and its pop-up, the role
 * window the guide's hand-triggered steps, and the guide executor the map's node figures and the way into the
 * sky city; the guide runner listens from here on.
 */
export function installTaskSessionLinks(): void {
  installNewbieLinks();
  playerLinks.finishedNewbieNodes = () => NewbieProcessMgr.Instance.finishNodeStr;
  NewbieProcessMgr.Instance.setup();
  roleLinks.triggerNewbieStep = (step) => NewbieProcessMgr.Instance.manualTrigger(step);
  playerLinks.openStoreRating = () => ModuleMgr.Instance.open(EvaluationPopAction.WINDOW_ID);
  playerLinks.queueStoreRating = () => GameBaseQueueManager.Instance.addAction(new EvaluationPopAction(), true);
}
