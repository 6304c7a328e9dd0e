import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of guard-war campaign maps. */
export class GuardWarMediator extends MapMediatorStandIn {}
