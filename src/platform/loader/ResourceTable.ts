import { keepLoadedReset } from "../loadedState";

/** One entry of the engine's resource table: a loaded bitmap (or sound) and what it costs. */
export interface EngineResource {
  id: number;
  url: string;
  width: number;
  height: number;
  /** Bytes it takes on the graphics card. */
  gpuMemory: number;
  referenceCount: number;
  /** The kind of resource, as the memory tools show it. */
  className: string;
  destroyed: boolean;
  destroy(): void;
}

/**
 * Every live bitmap by id, for the memory tools: what is loaded, its size and users. Entries leave
 * when they are destroyed.
 */
export class ResourceTable {
  private static entries = new Map<number, EngineResource>();

  static add(resource: EngineResource): void {
    ResourceTable.entries.set(resource.id, resource);
  }

  static remove(resource: EngineResource): void {
    ResourceTable.entries.delete(resource.id);
  }

  static get(id: number): EngineResource | null {
    return ResourceTable.entries.get(id) ?? null;
  }

  /** The live entries, oldest first. */
  static all(): EngineResource[] {
    return [...ResourceTable.entries.values()];
  }

  /** Bytes on the graphics card over all entries. */
  static get gpuMemory(): number {
    let total = 0;
    for (const resource of ResourceTable.entries.values()) total += resource.gpuMemory;
    return total;
  }

  static {
    // Resources of an earlier session are not this one's, even where nothing destroyed them.
    keepLoadedReset(() => ResourceTable.entries.clear());
  }
}
