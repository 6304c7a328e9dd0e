import { GvgRiverMediator } from "./GvgRiverMediator";

/**
 * The activity vehicle's revive window. It is given no wait: without one the window shows the vehicle
 * event's own revive time and follows it as the event announces new ones.
 */
export class VehicleRiverMediator extends GvgRiverMediator {
  override riverParams(): null {
    return null;
  }
}
