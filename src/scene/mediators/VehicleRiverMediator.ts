import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The revive wait on active-vehicle maps. */
export class VehicleRiverMediator extends MapMediatorStandIn {}
