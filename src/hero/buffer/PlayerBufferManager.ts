// Stand-in for the player's buffer manager: the active campaign and item buffers, which a reconnection
// drops before the server sends them again; the buffer notices fill them later.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { BufferType } from "../../data/BufferType";

/** The parts of a buffer record that the client reads. */
export interface PlayerBuffer {
  name?: string;
  isPve?: boolean;
  bufferType?: number;
}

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

  /** A mop-up buffer is active: sweeps cost no gold while it lasts. */
  hasMopupBuffer(): boolean {
    for (const buffer of this.buffers.values())
      if ((buffer as PlayerBuffer | null)?.bufferType === BufferType.MOPUP_BUFFER) return true;
    return false;
  }

  /** Drops every buffer (a reconnection); the views that list them are told when any went. */
  clear(): void {
    if (this.buffers.size === 0) return;
    this.buffers.clear();
    this.dispatchEvent(PlayerBufferManager.CAMPAIGN_BUFFER_UPDATE);
    this.dispatchEvent(PlayerBufferManager.ITEM_BUFFER_UPDATE);
  }
}
