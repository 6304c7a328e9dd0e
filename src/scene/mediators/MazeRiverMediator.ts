import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The revive wait on maze maps. */
export class MazeRiverMediator extends MapMediatorStandIn {}
