import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Lights the figure under the pointer as an attack target. */
export class AttackFilterMediator extends MapMediatorStandIn {}
