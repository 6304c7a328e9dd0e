import type { Mediator } from "../../core/mediator/MediatorRegistry";

/**
 * The pet land's place for its automatic-fight tip. The client has no such tip window, so the mediator shows
 * nothing; it keeps its place in the map's list, where the pet-boss floor swaps it for the guard tip and back.
 */
export class PetAITipMediator implements Mediator {
  register(_owner: unknown): void {}

  unregister(_owner: unknown): void {}
}
