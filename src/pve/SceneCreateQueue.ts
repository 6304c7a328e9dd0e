// Keeps the creation notice of a map, and the packets that follow it, until the map's manager reads them.
import { Trace } from "../core/log/Trace";
import type { PacketIn } from "../net/PacketIn";
import { ProtocolCode } from "../net/protocol/codes";
import type { SceneDataHandler } from "../scene/SceneDataHandler";
import { SceneSocketCache, SceneSocketData } from "../scene/SceneSocketCache";
import { SceneType } from "../scene/SceneType";
import { SpaceManager } from "../world/SpaceManager";
import { SpaceSceneDataHandler } from "../world/SpaceSceneDataHandler";
import { CampaignMgr } from "./CampaignMgr";
import { CampaignSceneDataHandler } from "./CampaignSceneDataHandler";
import { CampaignSocketManger } from "./CampaignSocketManger";

export class SceneCreateQueue {
  static _instance: SceneCreateQueue | null = null;

  static get Instance(): SceneCreateQueue {
    return (SceneCreateQueue._instance ??= new SceneCreateQueue());
  }

  model: SceneSocketCache = new SceneSocketCache();
  /** The data handler catching each scene type's packets until its read-back. */
  handlers: Map<string, SceneDataHandler> = new Map();
  /** Types whose handler was made once: their manager listens on its own from then on. */
  private madeOnce = new Set<string>();

  /**
   * Starts a fresh list for the type on a creation notice, with the notice itself first when `file` is set,
   * and has the map's packets caught until its manager reads them back.
   */
  addCreateSceneQueue(packet: PacketIn, sceneType: string, eventName: string, file = true): void {
    if (packet.code !== ProtocolCode.U_C_CAMPAIGN_CREATE && packet.code !== ProtocolCode.U_C_PLAYER_SPACE_CREATE) {
      Trace.warn("SceneCreateQueue: not a creation notice", packet.code, sceneType);
      return;
    }
    this.handlers.get(sceneType)?.dispose();
    this.handlers.delete(sceneType);
    this.model.clearSceneSocketData(sceneType);
    if (file) this.model.addSocketData(new SceneSocketData(packet, eventName), sceneType);
    if (sceneType === SceneType.CAMPAIGN_MAP_SCENE) {
      CampaignMgr.Instance.setup();
      if (this.madeOnce.has(sceneType)) return CampaignSocketManger.Instance.setup();
      this.madeOnce.add(sceneType);
      this.handlers.set(sceneType, new CampaignSceneDataHandler(this.model));
    } else if (sceneType === SceneType.SPACE_SCENE) {
      if (this.madeOnce.has(sceneType)) return SpaceManager.Instance.setup();
      this.madeOnce.add(sceneType);
      this.handlers.set(sceneType, new SpaceSceneDataHandler(this.model));
    }
  }

  /** The map's manager is ready: its packets are replayed and the type's handler stops catching. */
  readSocketDataByType(sceneType: string): void {
    this.model.readSceneSocketData(sceneType);
    const handler = this.handlers.get(sceneType);
    if (!handler) return;
    this.handlers.delete(sceneType);
    handler.dispose();
  }
}
