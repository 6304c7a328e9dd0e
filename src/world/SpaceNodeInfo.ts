import { EventBase } from "../core/events/EventBase";

/** One node of the sky-city map: its record, its sub-kind, and whether it is lit. */
export class SpaceNodeInfo extends EventBase {
  static STATE0 = 0;
  static STATE1 = 1;

  info = { id: 0, types: 0, names: "" };
  sonType = 0;
  stateId = SpaceNodeInfo.STATE0;
}
