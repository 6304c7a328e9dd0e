import { EventBase } from "../../core/events/EventBase";
import { Point } from "../../platform/display/Point";
import { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";

/** The base of the map node records: the server record `info` and the node's placing on the map. */
export class MapNodeInfo extends EventBase {
  info: MapPhysicInfo | null = null;
  sonType = 0;
  curPos = new Point();
  resetPos = new Point();
  fix = new Point();
  sizeType = 0;
  toward = 0;
  nameColor = 0;
  resource = "";
  handlerRange = 0;
  param1 = 0;
  param2 = 0;

  /** The node's id: its record's. */
  get nodeId(): number {
    return this.info?.id ?? 0;
  }
}
