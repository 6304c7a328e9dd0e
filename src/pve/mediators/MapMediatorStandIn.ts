import type { Mediator } from "../../core/mediator/MediatorRegistry";

/**
 * Base of the campaign-map mediators whose behaviour is not built yet: each keeps its map view while it is
 * registered, so that the mediator list of every map kind is complete and can be checked as it stands.
 */
export class MapMediatorStandIn implements Mediator {
  target: unknown = null;

  register(owner: unknown): void {
    this.target = owner;
  }

  unregister(_owner: unknown): void {
    this.target = null;
  }
}
