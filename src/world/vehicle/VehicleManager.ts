// Stand-in for the vehicle map's manager, which the outer-city feature fills: it keeps the scene data of the
// last vehicle creation notice and makes the vehicle map one frame after it. The map's packets wait in the scene
// creation queue under `VEHICLE` until then; the map reads them back in arrival order, then hears them live,
// and hands each on under its code to whoever listens here. Its end notice, or another campaign's creation,
// ends the map, and nothing is kept for it afterwards.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { ProtocolCode } from "../../net/protocol/codes";
import { EngineTime } from "../../platform/EngineTime";
import { CampaignRoomMsg } from "../../proto/generated/room";
import { SceneCreateQueue } from "../../pve/map/SceneCreateQueue";
import { SceneSocketListeners } from "../../pve/map/SceneSocketListeners";
import { VehicleSceneDataHandler } from "../../pve/map/VehicleSceneDataHandler";
import { SceneType } from "../../scene/SceneType";
import { VehicleSceneData } from "./VehicleSceneData";
import { keepSingleton } from "../../core/Singletons";

export class VehicleManager extends EventBase {
  static _instance: VehicleManager | null = null;

  static get Instance(): VehicleManager {
    return (VehicleManager._instance ??= keepSingleton(VehicleManager, new VehicleManager()));
  }

  /** The vehicle map being created, or none before the first notice. */
  sceneData: VehicleSceneData | null = null;
  /** The map's handlers: on the per-scene cache while it reads back, then on the packet queue until it ends. */
  listeners = new SceneSocketListeners(
    this,
    SceneType.VEHICLE,
    VehicleSceneDataHandler.CODES.map((code) => [code, this.handlerOf(code)] as const),
  );

  /** Builds the scene data of a vehicle creation notice, replacing the earlier one; the map is made next frame. */
  createSceneData(msg: CampaignRoomMsg): VehicleSceneData {
    const data = new VehicleSceneData();
    const room = msg.room;
    data.createdType = msg.createdType;
    data.isCross = msg.isCross;
    if (room) {
      data.roomId = room.roomId;
      data.campaignId = room.campaignId;
      data.masterId = room.masterId;
      data.masterServerName = room.masterServerName;
      data.mapName = room.name;
      data.capacity = room.capacity;
      data.roomType = room.roomType;
    }
    // An earlier vehicle map is over; the packets that come with the notice are caught until the new one is made.
    this.listeners.stop();
    EngineTime.timer.frameOnce(1, this, this.createScene);
    return (this.sceneData = data);
  }

  /** Makes the vehicle map: what was kept for it since its creation notice is handed on, then what comes live. */
  createScene(): void {
    EngineTime.timer.clear(this, this.createScene);
    this.listeners.stop();
    this.listeners.readBack();
  }

  /** The map is over: its handlers stop, and a handler still catching for it stops and drops what it kept. */
  endScene(): void {
    EngineTime.timer.clear(this, this.createScene);
    this.listeners.stop();
    SceneCreateQueue.Instance.dropSceneData(SceneType.VEHICLE);
  }

  /** The handler of one of the map's codes: its end, its creation, or any other packet, handed on. */
  handlerOf(code: number): (packet: PacketIn) => void {
    if (code === ProtocolCode.U_C_VEHICLE_END) return this.__vehicleEndHandler;
    if (code === ProtocolCode.U_C_CAMPAIGN_CREATE) return this.__campaignCreateHandler;
    return this.__mapPacketHandler;
  }

  __mapPacketHandler(packet: PacketIn): void {
    this.dispatchEvent(packet.code, packet);
  }

  __vehicleEndHandler(packet: PacketIn): void {
    this.dispatchEvent(packet.code, packet);
    this.endScene();
  }

  /**
   * The map's own creation notice, read back, is handed on; a later vehicle creation makes a new map on its own
   * (`createSceneData`), and another campaign's creation means the player has left the vehicle map.
   */
  __campaignCreateHandler(packet: PacketIn): void {
    const campaignId = packet.readBody(CampaignRoomMsg).room?.campaignId ?? 0;
    if (campaignId !== this.sceneData?.campaignId) {
      Trace.info("[VehicleManager] campaign", campaignId, "created: the vehicle map ends");
      this.endScene();
    } else if (this.listeners.source === SceneCreateQueue.Instance.model) this.dispatchEvent(packet.code, packet);
  }
}
