import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";

/** One mine of the guild treasure mine, with its look on the outer-city map. */
export class TreasureMineNodeInfo {
  id = 0;
  mapId = 0;
  templateId = 0;
  info = new MapPhysicInfo();
}
