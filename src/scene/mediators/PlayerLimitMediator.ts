import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Limits how many other players' figures are drawn. */
export class PlayerLimitMediator extends MapMediatorStandIn {}
