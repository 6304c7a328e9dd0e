// The store-rating prompt's queued action: it does not hold the scene, and opens the rating window once the
// player is out of battle with neither the guide's mask nor a story dialog up.
import { Bus } from "../../core/events/Bus";
import { SceneLockEvent } from "../../core/events/SceneLockEvent";
import { QueueAction } from "../../core/queue/QueueAction";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { DialogMgr } from "./DialogMgr";

export class EvaluationPopAction extends QueueAction {
  static WINDOW_ID = "EvaluationWndII";
  override level = 3;

  override prepare(): void {
    Bus.Instance.dispatchEvent(SceneLockEvent.LOCK_SCENE, false);
  }

  override update(): void {
    if (SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE) return;
    if (PlayerMgr.Instance.isExistNewbieMask) return;
    if (DialogMgr.isExistDialog) return;
    ModuleMgr.Instance.open(EvaluationPopAction.WINDOW_ID);
    this.actionOver();
  }
}
