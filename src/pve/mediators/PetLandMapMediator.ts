import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The work of pet-land maps. */
export class PetLandMapMediator extends MapMediatorStandIn {}
