import { Templates } from "../../data/templates/Templates";
import type { MapPhysicPositionTemplate } from "../../data/templates/records/MapPhysicPositionTemplate";
import { TplType } from "../../data/templates/TplType";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";

/** One mine of the guild treasure mine, with its look on the outer-city map. */
export class TreasureMineNodeInfo {
  id = 0;
  mapId = 0;
  info = new MapPhysicInfo();
  /** The mine's map-object record (name, look, resource bonus); none for an unknown template. */
  tempInfo: MapPhysicPositionTemplate | null = null;
  private _templateId = 0;

  get templateId(): number {
    return this._templateId;
  }

  /** Setting the template also looks up its record. */
  set templateId(value: number) {
    this._templateId = value;
    this.tempInfo = value
      ? Templates.Instance.getTemplateByID<MapPhysicPositionTemplate>(TplType.t_s_mapphysicposition, String(value))
      : null;
  }
}
