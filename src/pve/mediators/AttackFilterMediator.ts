import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** Holds its place in every walkable map's list; it keeps the map view while registered and does nothing else. */
export class AttackFilterMediator implements Mediator {
  target: unknown = null;

  register(owner: unknown): void {
    this.target = owner;
  }

  unregister(_owner: unknown): void {
    this.target = null;
  }
}
