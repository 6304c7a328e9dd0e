// The movie-queue action of a `SESSION` message: it asks for the frame on its second update and ends when
// the frame is done, or after 750 updates whatever the frame does.
import { Bus } from "../../core/events/Bus";
import { QueueAction } from "../../core/queue/QueueAction";
import type { PacketIn } from "../../net/PacketIn";
import { AutoWalkResume } from "./AutoWalkResume";
import { SceneEvent } from "../../scene/SceneEvent";
import { ServerFrameManager } from "./ServerFrameManager";

/** Updates after which the action ends even when its frame never finished. */
export const SESSION_UPDATE_LIMIT = 750;

export class SessionFrameAction extends QueueAction {
  _pkg: PacketIn;

  constructor(pkg: PacketIn) {
    super();
    this._pkg = pkg;
  }

  /** The scene stays unlocked while the frame shows. */
  override prepare(): void {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
  }

  override update(): void {
    if (this._count === 1) ServerFrameManager.Instance.createFrame(this._pkg, () => this.actionOver());
    else if (this._count > SESSION_UPDATE_LIMIT) this.actionOver();
    this._count++;
  }

  /** A second call (a frame done after the limit) only restarts the wait. */
  override actionOver(): void {
    super.actionOver();
    AutoWalkResume.later(this);
  }
}
