import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The dusk battle's PvP map. */
export class RvrDuskBattleMediator extends MapMediatorStandIn {}
