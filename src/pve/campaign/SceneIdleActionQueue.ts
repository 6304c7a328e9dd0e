// Holds general scene actions back until the scene is calm (no finished campaign, no battle, no switch,
// no marriage lock), then hands them one per tick to the general action queue.
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import type { QueueAction } from "../../core/queue/QueueAction";
import { keepSingleton } from "../../core/Singletons";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { sceneLinks } from "../../scene/sceneLinks";
import { CampaignMgr } from "./CampaignMgr";

export class SceneIdleActionQueue {
  static _instance: SceneIdleActionQueue | null = null;

  static get Instance(): SceneIdleActionQueue {
    return (SceneIdleActionQueue._instance ??= keepSingleton(SceneIdleActionQueue, new SceneIdleActionQueue()));
  }

  /** Actions waiting for a calm scene, oldest first. */
  actions: QueueAction[] = [];

  addAction(action: QueueAction): void {
    this.actions.push(action);
    if (this.actions.length === 1) EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    if (this.actions.length === 0) {
      EnterFrameMgr.Instance.unRegisteEnterFrame(this);
      return;
    }
    if (this.isCalm()) GameBaseQueueManager.Instance.addAction(this.actions.shift()!);
  }

  isCalm(): boolean {
    const scenes = SceneMgr.Instance;
    return (
      !CampaignMgr.CampaignOverState &&
      scenes.currentType !== SceneType.BATTLE_SCENE &&
      !scenes.lock &&
      !(sceneLinks.marryState()?.lockScreen ?? false)
    );
  }

  PopFrameCheck(): void {}
}
