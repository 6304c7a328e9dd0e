// A map manager's packet handlers, moved as one set: onto the per-scene cache while it replays what it kept
// since the map's creation notice, then onto the live packet queue.
import type { EventBase } from "../../core/events/EventBase";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { SceneSocketEvent } from "../../scene/SceneSocketCache";
import { SceneCreateQueue } from "./SceneCreateQueue";

export type PacketHandler = (packet: PacketIn) => void;

export class SceneSocketListeners {
  owner: unknown;
  sceneType: string;
  handlers: readonly (readonly [number, PacketHandler])[];
  /** Where the handlers listen now: the per-scene cache while reading back, else the packet queue, or nowhere. */
  source: EventBase | null = null;

  constructor(owner: unknown, sceneType: string, handlers: readonly (readonly [number, PacketHandler])[]) {
    this.owner = owner;
    this.sceneType = sceneType;
    this.handlers = handlers;
  }

  listenLive(): void {
    this.listenOn(PacketQueue.Instance);
  }

  /** Replays the scene type's kept packets to the handlers, which then listen to the live queue. */
  readBack(): void {
    const queue = SceneCreateQueue.Instance;
    this.listenOn(queue.model);
    queue.model.on(SceneSocketEvent.READ_SOCKET_DATA_OVEW, this.__readOverHandler, this);
    queue.readSocketDataByType(this.sceneType);
  }

  /** The read-back is over (the end may be announced twice; the second finds the live queue already listened to). */
  __readOverHandler(sceneType: string): void {
    if (sceneType !== this.sceneType) return;
    SceneCreateQueue.Instance.model.off(SceneSocketEvent.READ_SOCKET_DATA_OVEW, this.__readOverHandler, this);
    this.listenLive();
  }

  stop(): void {
    SceneCreateQueue.Instance.model.off(SceneSocketEvent.READ_SOCKET_DATA_OVEW, this.__readOverHandler, this);
    this.listenOn(null);
  }

  listenOn(source: EventBase | null): void {
    if (source === this.source) return;
    for (const [code, handler] of this.handlers) {
      this.source?.off(code, handler, this.owner);
      source?.on(code, handler, this.owner);
    }
    this.source = source;
  }
}
