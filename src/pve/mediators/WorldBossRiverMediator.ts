import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The revive wait on world-boss maps. */
export class WorldBossRiverMediator extends MapMediatorStandIn {}
