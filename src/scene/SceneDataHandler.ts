// Catches a map's packets from the packet queue between the map's creation notice and the moment its manager
// is ready, and files them in the per-scene cache, which replays them in arrival order.
import { Trace } from "../core/log/Trace";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { SceneSocketData, type SceneSocketCache } from "./SceneSocketCache";

export class SceneDataHandler {
  cache: SceneSocketCache | null;

  constructor(cache: SceneSocketCache) {
    this.cache = cache;
    this.proxyStart();
  }

  /** The server-to-client codes the handler files; the subclass names them. */
  get codes(): readonly number[] {
    return [];
  }

  get sceneType(): string {
    throw new Error("请重载该方法");
  }

  proxyStart(): void {
    for (const code of this.codes) PacketQueue.listen(code, this, this.__onDataHandler);
  }

  __onDataHandler(packet: PacketIn): void {
    Trace.socket("__onDataHandler:", packet.code);
    this.cache?.addSocketData(new SceneSocketData(packet, String(packet.code)), this.sceneType);
  }

  proxyOver(): void {
    for (const code of this.codes) PacketQueue.cancel(code, this, this.__onDataHandler);
  }

  /** Replays what is still filed, then stops catching. */
  dispose(): void {
    this.cache?.readSceneSocketData(this.sceneType);
    this.proxyOver();
    this.cache = null;
  }
}
