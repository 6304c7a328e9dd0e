import { Bus } from "../core/events/Bus";
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { roleLinks } from "../hero/role/roleLinks";
import { playerLinks } from "../login/session/playerLinks";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { EvaluationPopAction } from "./story/EvaluationPopAction";
import { NewbieProcessMgr } from "./newbie/NewbieProcessMgr";
import { AutoNewbieController } from "./newbie/AutoNewbieController";
import { NewbieEvent } from "../data/newbie/NewbieEvent";
import { installNewbieLinks } from "./newbie/installNewbieLinks";
import { TaskTraceTipManager } from "./tips/TaskTraceTipManager";
import { installTraceTipSources } from "./tips/views/traceTipSources";

/**
 * Gives the player manager the newbie guide's finished nodes, the store-rating window and its pop-up, the role
 * window the guide's hand-triggered steps, and the guide executor the map's node figures and the way into the
 * sky city; the guide runner and the trace tips listen from here on, and the automatic guide starts while a
 * finished-node list keeps the player in the novice part.
 */
export function installTaskSessionLinks(): void {
  installNewbieLinks();
  playerLinks.finishedNewbieNodes = () => NewbieProcessMgr.Instance.finishNodeStr;
  NewbieProcessMgr.Instance.setup();
  TaskTraceTipManager.Instance.addEvent();
  installTraceTipSources();
  Bus.Instance.on(NewbieEvent.NODE_LIST, startAutoNewbie);
  roleLinks.triggerNewbieStep = (step) => NewbieProcessMgr.Instance.manualTrigger(step);
  playerLinks.openStoreRating = () => ModuleMgr.Instance.open(EvaluationPopAction.WINDOW_ID);
  playerLinks.queueStoreRating = () => GameBaseQueueManager.Instance.addAction(new EvaluationPopAction(), true);
}

function startAutoNewbie(): void {
  if (!NewbieProcessMgr.Instance.checkEnterCastle) AutoNewbieController.Instance.setup();
}
