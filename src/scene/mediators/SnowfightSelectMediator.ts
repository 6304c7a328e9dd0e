import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The target chosen on active-vehicle maps. */
export class SnowfightSelectMediator extends MapMediatorStandIn {}
