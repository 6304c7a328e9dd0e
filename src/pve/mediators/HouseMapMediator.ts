import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of the house map. */
export class HouseMapMediator extends MapMediatorStandIn {}
