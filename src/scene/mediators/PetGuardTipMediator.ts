import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The pet-boss floor's guard tip. */
export class PetGuardTipMediator extends MapMediatorStandIn {}
