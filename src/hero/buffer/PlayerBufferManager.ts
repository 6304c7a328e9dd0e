// Stand-in for the player's buffer manager: the active campaign and item buffers, which a reconnection
// drops before the server sends them again; the buffer notices fill them later.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

export class PlayerBufferManager extends EventBase {
  static _instance: PlayerBufferManager | null = null;
  /** Sent on the manager when the campaign or the item buffers change. */
  static CAMPAIGN_BUFFER_UPDATE = "PlayerBufferManager.CAMPAIGN_BUFFER_UPDATE";
  static ITEM_BUFFER_UPDATE = "PlayerBufferManager.ITEM_BUFFER_UPDATE";

  static get Instance(): PlayerBufferManager {
    return (PlayerBufferManager._instance ??= keepSingleton(PlayerBufferManager, new PlayerBufferManager()));
  }

  /** The active buffers by template id. */
  buffers: Map<number, unknown> = new Map();

  setup(): void {}

  /** Ends the hero's shape change; the buffer requests fill this in, until then it only says so. */
  removeChangeShapeBuffer(): void {
    Trace.warn("PlayerBufferManager", "the shape change cannot be ended before the buffer requests exist");
  }

  clear(): void {
    this.buffers.clear();
  }
}
