import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of dungeon maps. */
export class PveMapMediator extends MapMediatorStandIn {}
