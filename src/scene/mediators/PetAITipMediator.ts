import { MapMediatorStandIn } from "./MapMediatorStandIn";

/** The pet land's automatic-fight tip. */
export class PetAITipMediator extends MapMediatorStandIn {}
