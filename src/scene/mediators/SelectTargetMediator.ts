import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The target chosen on the map. */
export class SelectTargetMediator extends MapMediatorStandIn {}
