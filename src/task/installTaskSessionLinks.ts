import { playerLinks } from "../login/session/playerLinks";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { EvaluationPopAction } from "./EvaluationPopAction";
import { NewbieProcessMgr } from "./NewbieProcessMgr";

/** Gives the player manager the newbie guide's finished nodes and the store-rating window. */
export function installTaskSessionLinks(): void {
  playerLinks.finishedNewbieNodes = () => NewbieProcessMgr.Instance.finishNodeStr;
  playerLinks.openStoreRating = () => ModuleMgr.Instance.open(EvaluationPopAction.WINDOW_ID);
}
