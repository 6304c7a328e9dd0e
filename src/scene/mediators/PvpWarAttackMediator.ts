import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Attacks on other players' armies. */
export class PvpWarAttackMediator extends MapMediatorStandIn {}
