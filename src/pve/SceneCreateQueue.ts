// Keeps the creation notice of a map, and the packets that follow it, until the map's manager reads them.
import { Trace } from "../core/log/Trace";
import type { PacketIn } from "../net/PacketIn";
import { ProtocolCode } from "../net/protocol/codes";
import { SceneSocketCache, SceneSocketData } from "../scene/SceneSocketCache";

export class SceneCreateQueue {
  static _instance: SceneCreateQueue | null = null;

  static get Instance(): SceneCreateQueue {
    return (SceneCreateQueue._instance ??= new SceneCreateQueue());
  }

  model: SceneSocketCache = new SceneSocketCache();

  /** Starts a fresh list for the type on a creation notice, with the notice itself first when `file` is set. */
  addCreateSceneQueue(packet: PacketIn, sceneType: string, eventName: string, file = true): void {
    if (packet.code !== ProtocolCode.U_C_CAMPAIGN_CREATE && packet.code !== ProtocolCode.U_C_PLAYER_SPACE_CREATE) {
      Trace.warn("SceneCreateQueue: not a creation notice", packet.code, sceneType);
      return;
    }
    this.model.clearSceneSocketData(sceneType);
    if (file) this.model.addSocketData(new SceneSocketData(packet, eventName), sceneType);
  }

  /** The map's manager is ready: its packets are replayed. */
  readSocketDataByType(sceneType: string): void {
    this.model.readSceneSocketData(sceneType);
  }
}
