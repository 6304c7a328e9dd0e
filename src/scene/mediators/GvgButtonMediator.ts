import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The guild-war map's node buttons. */
export class GvgButtonMediator extends MapMediatorStandIn {}
