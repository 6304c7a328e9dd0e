import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The first mediator of every campaign map: the map's opening work. */
export class MapFirstMediator extends MapMediatorStandIn {}
