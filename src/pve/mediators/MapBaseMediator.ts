import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The campaign map's common work for every map kind. */
export class MapBaseMediator extends MapMediatorStandIn {}
