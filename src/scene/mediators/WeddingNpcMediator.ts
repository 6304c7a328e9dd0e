import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The wedding map's NPC buttons. */
export class WeddingNpcMediator extends MapMediatorStandIn {}
