import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The revive wait on guild-war maps. */
export class GvgRiverMediator extends MapMediatorStandIn {}
