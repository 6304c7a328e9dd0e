import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The world boss's window on its map. */
export class WorldBossSceneWndMediator extends MapMediatorStandIn {}
