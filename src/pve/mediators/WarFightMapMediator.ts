import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of war-field maps. */
export class WarFightMapMediator extends MapMediatorStandIn {}
