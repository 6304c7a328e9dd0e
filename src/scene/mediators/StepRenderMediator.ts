import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Brings the map's background up to date in steps while the camera moves. */
export class StepRenderMediator extends MapMediatorStandIn {}
