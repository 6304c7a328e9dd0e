import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The fights on war-field and guild-war maps. */
export class WarFightMediator extends MapMediatorStandIn {}
