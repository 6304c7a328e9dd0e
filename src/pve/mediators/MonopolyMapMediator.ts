import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of the dice board. */
export class MonopolyMapMediator extends MapMediatorStandIn {}
