import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Team members follow their leader on shared maps. */
export class FreedomTeamFollowMediator extends MapMediatorStandIn {}
