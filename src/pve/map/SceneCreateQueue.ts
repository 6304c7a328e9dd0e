// Keeps the creation notice of a map, and the packets that follow it, until the map's manager reads them.
// The campaign and vehicle maps are known here; the other maps (the sky city) register what their creation does.
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { ProtocolCode } from "../../net/protocol/codes";
import type { SceneDataHandler } from "../../scene/SceneDataHandler";
import { SceneSocketCache, SceneSocketData } from "../../scene/SceneSocketCache";
import { SceneType } from "../../scene/SceneType";
import { CampaignSceneDataHandler } from "./CampaignSceneDataHandler";
import { CampaignSocketManger } from "./CampaignSocketManger";
import { VehicleSceneDataHandler } from "./VehicleSceneDataHandler";
import { keepSingleton } from "../../core/Singletons";
import { keepLoadedReset } from "../../platform/loadedState";

/** What a creation notice of one map type does. */
export interface SceneCreator {
  /** The first notice: the handler that catches the map's packets until its manager reads them back. */
  createHandler(model: SceneSocketCache): SceneDataHandler;
  /** A later notice: the map's manager, listening on its own by then, starts again. */
  setupAgain?(): void;
  /** Set when every notice makes a fresh handler: the map's manager never listens on its own. */
  handlerEachTime?: boolean;
}

export class SceneCreateQueue {
  static _instance: SceneCreateQueue | null = null;

  static get Instance(): SceneCreateQueue {
    return (SceneCreateQueue._instance ??= keepSingleton(SceneCreateQueue, new SceneCreateQueue()));
  }

  /** By scene type, what a creation notice does; the campaign and vehicle maps' are built in. Kept across instances. */
  static creators: Map<string, SceneCreator> = new Map([
    [
      SceneType.CAMPAIGN_MAP_SCENE,
      {
        createHandler: (model) => new CampaignSceneDataHandler(model),
        setupAgain: () => CampaignSocketManger.Instance.setup(),
      },
    ],
    [
      SceneType.VEHICLE,
      {
        createHandler: (model) => new VehicleSceneDataHandler(model),
        handlerEachTime: true,
      },
    ],
  ]);

  /** Registers what a creation notice of `sceneType` does, replacing the one known. */
  static registerCreator(sceneType: string, creator: SceneCreator): void {
    SceneCreateQueue.creators.set(sceneType, creator);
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
    const creator = SceneCreateQueue.creators.get(sceneType);
    if (!creator) return;
    if (this.madeOnce.has(sceneType)) return creator.setupAgain?.();
    if (!creator.handlerEachTime) this.madeOnce.add(sceneType);
    this.handlers.set(sceneType, creator.createHandler(this.model));
  }

  /** The map's manager is ready: its packets are replayed and the type's handler stops catching. */
  readSocketDataByType(sceneType: string): void {
    this.model.readSceneSocketData(sceneType);
    const handler = this.handlers.get(sceneType);
    if (!handler) return;
    this.handlers.delete(sceneType);
    handler.dispose();
  }

  /** The map ended without reading its packets back: its handler stops catching and what it kept goes. */
  dropSceneData(sceneType: string): void {
    const kept = this.model.getSceneSocketData(sceneType)?.length ?? 0;
    if (kept) Trace.info(`SceneCreateQueue: ${sceneType} ended; ${kept} packets kept for it dropped unread`);
    this.model.clearSceneSocketData(sceneType);
    const handler = this.handlers.get(sceneType);
    this.handlers.delete(sceneType);
    handler?.dispose();
  }

  static {
    // The built-in creators only: a feature registers its own again when it is set up.
    const builtIn = new Map(SceneCreateQueue.creators);
    keepLoadedReset(() => {
      SceneCreateQueue.creators = new Map(builtIn);
    });
  }
}
