import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of the dungeon maps of a sub-type. */
export class SubTypeCampaignMediator extends MapMediatorStandIn {}
