import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Chases an NPC the player set out after. */
export class ChaseNPCMediator extends MapMediatorStandIn {}
