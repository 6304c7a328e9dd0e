// Reports, tips and pop-ups that must not interrupt the player. Actions are collected in batches for 13
// ticks; a closed batch is sorted by level, and each action goes to the global action queue at once while
// the player idles in the castle or the sky city, else waits, and those waiting leave one a tick at a quiet
// moment: no campaign ending, battle, scene switch, busy action queue, mop-up or newbie-guide mask.
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import type { QueueAction } from "../core/queue/QueueAction";
import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { Trace } from "../core/log/Trace";
import { sceneLinks } from "./sceneLinks";
import { SceneMgr } from "./SceneMgr";
import { SceneType } from "./SceneType";
import { keepSingleton } from "../core/Singletons";

export class TraceTipDelayQueue {
  static _instance: TraceTipDelayQueue | null = null;
  /** Ticks a batch is collected before it is sorted and released. */
  static DELAY_FRAMES = 13;
  /** Most actions held (batch and waiting list together); past it the oldest waiting one is dropped. */
  static MAX_ACTIONS = 64;

  static get Instance(): TraceTipDelayQueue {
    return (TraceTipDelayQueue._instance ??= keepSingleton(TraceTipDelayQueue, new TraceTipDelayQueue()));
  }

  /** The batch being collected. */
  _actions: QueueAction[] = [];
  /** Actions of closed batches waiting for a quiet moment, in order. */
  _levelQueue: QueueAction[] = [];
  /** Ticks since the delay was last restarted. */
  _frame = 0;

  /**
   * Adds an action to the batch. An action that supersedes one still held (`replace`) takes its place, so
   * a tip raised again does not queue twice.
   */
  addAction(action: QueueAction): void {
    Trace.info("TraceTipDelayQueue.addAction", action.constructor.name);
    if (this.replaceHeld(this._actions, action) || this.replaceHeld(this._levelQueue, action)) return;
    if (this._actions.length === 0) this.startDealy();
    this._actions.push(action);
    if (this._actions.length + this._levelQueue.length > TraceTipDelayQueue.MAX_ACTIONS) this.dropOldest();
  }

  /**
   * One tick. A batch closes on its 13th tick. The waiting list is served on every other tick, also while
   * a newer batch is collected: restarting the count for each new batch would hold the waiting actions for
   * as long as new ones keep coming. The first waiting action that passes the quiet test goes; the test is
   * the same for all but the way out of an ended campaign, which must not wait behind a tip.
   */
  enterFrame(): void {
    this._frame++;
    if (this._actions.length > 0 && this._frame >= TraceTipDelayQueue.DELAY_FRAMES) return this.stopDealy();
    if (this._actions.length > 0 && this._levelQueue.length === 0) return;
    if (this._levelQueue.length === 0) {
      this._frame = 0;
      EnterFrameMgr.Instance.unRegisteEnterFrame(this);
      return;
    }
    const at = this._levelQueue.findIndex((action) => this.checkState(action));
    if (at < 0) return;
    GameBaseQueueManager.Instance.addAction(this._levelQueue.splice(at, 1)[0]);
  }

  /** The scene the player is in now. */
  get curScene(): string {
    return SceneMgr.Instance.currentType;
  }

  /**
   * The quiet test every waiting action must pass before it is handed over. While a campaign ends only an
   * action meant for the campaign map goes (the way out of the map), or it would wait for ever.
   */
  checkState(action: QueueAction): boolean {
    const scene = SceneMgr.Instance;
    const forCampaignMap = (action as { scene?: string }).scene === SceneType.CAMPAIGN_MAP_SCENE;
    return (
      (!sceneLinks.campaignOver() || forCampaignMap) &&
      scene.currentType !== SceneType.BATTLE_SCENE &&
      !scene.lock &&
      GameBaseQueueManager.Instance.actionsLength === 0 &&
      !sceneLinks.isMopup() &&
      !sceneLinks.newbieMaskShown()
    );
  }

  /** Whether an action of a closed batch may go at once: idle in the castle or the sky city. */
  checkTraceTipDelay(action: QueueAction): boolean {
    return (
      this.checkCompleteTaskDelay(action) &&
      !sceneLinks.isMopup() &&
      !sceneLinks.newbieMaskShown()
    );
  }

  /** Whether the player is where a closed batch may be shown without waiting: the castle or the sky city. */
  checkCompleteTaskDelay(_action: QueueAction): boolean {
    const scene = this.curScene;
    return scene === SceneType.CASTLE_SCENE || scene === SceneType.SPACE_SCENE;
  }

  /** Restarts the delay of a new batch. */
  startDealy(): void {
    this._frame = 0;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  /** Closes the batch: highest level first (a stable sort keeps arrival order among equals). */
  stopDealy(): void {
    const batch = this._actions.splice(0).sort((a, b) => b.level - a.level);
    for (const action of batch) {
      if (this.checkTraceTipDelay(action)) GameBaseQueueManager.Instance.addAction(action);
      else this._levelQueue.push(action);
    }
  }

  private replaceHeld(list: QueueAction[], action: QueueAction): boolean {
    const at = list.findIndex((held) => held.replace(action));
    if (at < 0) return false;
    list[at] = action;
    return true;
  }

  private dropOldest(): void {
    const dropped = this._levelQueue.length > 0 ? this._levelQueue.shift() : this._actions.shift();
    Trace.warn("TraceTipDelayQueue: too many held actions, dropped the oldest", dropped?.constructor.name);
  }
}
