import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of the bonfire map. */
export class BonfireMapMediator extends MapMediatorStandIn {}
