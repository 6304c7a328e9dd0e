import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of world-boss maps. */
export class WorldBossMapMediator extends MapMediatorStandIn {}
