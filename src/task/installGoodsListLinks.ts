import { PlayerMgr } from "../login/session/PlayerMgr";
import { goodsListLinks } from "../ui/widgets/lists/goodsListLinks";
import { EvaluationPopAction } from "./story/EvaluationPopAction";
import { RingTaskMgr } from "./RingTaskMgr";

/** Gives the shared goods lists the ring tasks' rewards and the rating prompt; each read goes to the current instance. */
export function installGoodsListLinks(): void {
  goodsListLinks.ringTasks = () => RingTaskMgr.Instance;
  goodsListLinks.scoreRating = () => PlayerMgr.Instance;
  goodsListLinks.ratingPrompt = () => new EvaluationPopAction();
}
