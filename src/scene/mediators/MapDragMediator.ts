import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Drags the map with the pointer and reports the drag's walk. */
export class MapDragMediator extends MapMediatorStandIn {}
