// Stand-in for the vehicle map's manager: it keeps the scene data of the last vehicle creation notice. The
// map's packets wait in the scene creation queue under `VEHICLE` until the vehicle map reads them back there.
import type { CampaignRoomMsg } from "../../proto/generated/room";
import { VehicleSceneData } from "./VehicleSceneData";
import { keepSingleton } from "../../core/Singletons";

export class VehicleManager {
  static _instance: VehicleManager | null = null;

  static get Instance(): VehicleManager {
    return (VehicleManager._instance ??= keepSingleton(VehicleManager, new VehicleManager()));
  }

  /** The vehicle map being created, or none before the first notice. */
  sceneData: VehicleSceneData | null = null;

  /** Builds the scene data of a vehicle creation notice, replacing the earlier one. */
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
    return (this.sceneData = data);
  }
}
