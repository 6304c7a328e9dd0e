import { EventBase } from "../../core/events/EventBase";
import { MapPhysicInfo } from "../campaign/MapPhysicInfo";

/** One node of the sky-city map: its record, its sub-kind, and whether it is lit. */
export class SpaceNodeInfo extends EventBase {
  static STATE0 = 0;
  static STATE1 = 1;

  info = new MapPhysicInfo();
  /** The order of the big map's node list, a number as text. */
  sort = "0";
  /** A function node's label on the big map. */
  funcType = "";
  param4 = "";
  sonType = 0;
  stateId = SpaceNodeInfo.STATE0;
  /** What an NPC node says when its dialogue opens. */
  dialogue = "";
}
