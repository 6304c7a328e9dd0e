import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The guide arrow pointing at the map's next goal. */
export class GuideArrowMediator extends MapMediatorStandIn {}
