// Stand-in for the rating prompt's queued action: it opens the rating window once the player is out of
// battle. The newbie mask and story dialog checks join it when the guide lands.
import { QueueAction } from "../../core/queue/QueueAction";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { WndMgr } from "../../ui/core/WndMgr";

export class EvaluationPopAction extends QueueAction {
  static WINDOW_ID = "EvaluationWndII";

  override update(): void {
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) return;
    void WndMgr.Instance.ShowWind(EvaluationPopAction.WINDOW_ID);
    this.actionOver();
  }
}
