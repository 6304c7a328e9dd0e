import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of PvP battle maps. */
export class RvrBattleMediator extends MapMediatorStandIn {}
