import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** Pans the camera on the house map. */
export class CameraPanMediator extends MapMediatorStandIn {}
