// Stand-in for the player's buffer manager: the active campaign and item buffers, which a reconnection
// drops before the server sends them again; the buffer notices fill them later.
import { EventBase } from "../../core/events/EventBase";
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

  clear(): void {
    this.buffers.clear();
  }
}
