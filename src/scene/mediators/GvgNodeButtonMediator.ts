import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The guild battle's node buttons. */
export class GvgNodeButtonMediator extends MapMediatorStandIn {}
