import { EventBase } from "../../core/events/EventBase";
import { MapPhysicInfo } from "../outercity/MapPhysicInfo";

/** The record of a sky-city node: the map object's fields and the second part of the node's name. */
export class SpaceNodePhysicInfo extends MapPhysicInfo {
  nodeName = "";
}

/** One node of the sky-city map: its record, its sub-kind, and whether it is lit. */
export class SpaceNodeInfo extends EventBase {
  static STATE0 = 0;
  static STATE1 = 1;

  info = new SpaceNodePhysicInfo();
  /** The order of the big map's node list, a number as text. */
  sort = "0";
  /** A function node's label on the big map. */
  funcType = "";
  param4 = "";
  sonType = 0;
  stateId = SpaceNodeInfo.STATE0;
}
