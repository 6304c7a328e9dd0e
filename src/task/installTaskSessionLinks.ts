import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { playerLinks } from "../login/session/playerLinks";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { EvaluationPopAction } from "./story/EvaluationPopAction";
import { NewbieProcessMgr } from "./newbie/NewbieProcessMgr";

/** Gives the player manager the newbie guide's finished nodes, the store-rating window and its pop-up. */
export function installTaskSessionLinks(): void {
  playerLinks.finishedNewbieNodes = () => NewbieProcessMgr.Instance.finishNodeStr;
  playerLinks.openStoreRating = () => ModuleMgr.Instance.open(EvaluationPopAction.WINDOW_ID);
  playerLinks.queueStoreRating = () => GameBaseQueueManager.Instance.addAction(new EvaluationPopAction(), true);
}
