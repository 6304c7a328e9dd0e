import { EventBase } from "../events/EventBase";
import { SceneLockEvent } from "../events/SceneLockEvent";
import { Trace } from "../log/Trace";
import { EnterFrameMgr } from "../time/EnterFrameMgr";
import { ActionQueue } from "./ActionQueue";
import { ActionQueueEvent } from "./ActionQueueEvent";
import type { QueueAction } from "./QueueAction";
import { queueLinks } from "./queueLinks";
import { keepSingleton } from "../Singletons";

/** Runs the scene actions of its queue, one update per tick, and stands still while a scene switch is under way. */
export class GameBaseQueueManager extends EventBase {
  static _instance: GameBaseQueueManager | null = null;

  static get Instance(): GameBaseQueueManager {
    return (GameBaseQueueManager._instance ??= keepSingleton(GameBaseQueueManager, new GameBaseQueueManager()));
  }

  /** The last lock state that the scene manager sent: true while a switch is under way. */
  switchSceneLock = false;
  enterFrameCount = 0;
  actionsQueue: ActionQueue = new ActionQueue();

  setup(): void {
    const scenes = queueLinks.sceneLockSource();
    if (scenes) scenes.addEventListener(SceneLockEvent.SWITCH_SCENE_LOCK, this.onSwitchSceneLock, this);
    else Trace.error("GameBaseQueueManager: the scenes are not set up, a scene switch will not hold the queue");
    this.actionsQueue.addEventListener(ActionQueueEvent.ACTION_ALL_COMPLETE, this.onAllComplete, this);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    this.enterFrameCount++;
    if (!this.switchSceneLock) this.actionsQueue.update();
  }

  addAction(action: QueueAction, toFront = false): void {
    this.actionsQueue.addAction(action, toFront);
  }

  /** Actions waiting in the queue. */
  get actionsLength(): number {
    return this.actionsQueue.size;
  }

  getMessage(): string {
    return "GameBaseQueueManager : " + this.actionsQueue.getMessage();
  }

  private onSwitchSceneLock(locked: boolean): void {
    this.switchSceneLock = locked === true;
  }

  /** Nothing to do when the queue runs dry; kept as a point where subclasses and mods can hook in. */
  onAllComplete(): void {}
}
