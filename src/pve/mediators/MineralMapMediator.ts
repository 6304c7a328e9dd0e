import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of mineral maps. */
export class MineralMapMediator extends MapMediatorStandIn {}
