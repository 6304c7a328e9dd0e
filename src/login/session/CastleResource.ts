import { EventBase } from "../../core/events/EventBase";

/** Castle resource events. */
export const ResourceEvent = {
  /** The resource changed; the argument is the new count less the previous one. */
  RESOURCE_UPDATE: "ResourceEvent.RESOURCE_UPDATE",
} as const;

/** One castle resource as the server last reported it. */
export class CastleResource extends EventBase {
  baseYield = 0;
  count = 0;
  limit = 0;

  synchronizationResource(baseYield: number, count: number, limit: number): void {
    const change = count - this.count;
    this.baseYield = baseYield;
    this.count = count;
    this.limit = limit;
    this.dispatchEvent(ResourceEvent.RESOURCE_UPDATE, change);
  }
}
