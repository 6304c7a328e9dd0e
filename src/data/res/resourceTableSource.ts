// The engine's resource table as the memory tool reads it.
import type { EngineResource, GpuResourceSource } from "../../core/debug/GpuMemoryList";
import { ResourceTable } from "../../platform/loader/ResourceTable";

/** A row of the engine's resource table. */
export interface MemRecord extends EngineResource {
  id?: number;
  url?: string;
  width?: number;
  height?: number;
  referenceCount?: number;
}

export const resourceTableSource: GpuResourceSource = {
  resources(): MemRecord[] {
    return ResourceTable.all().map((r) => ({
      id: r.id,
      url: r.url,
      width: r.width,
      height: r.height,
      gpuMemory: r.gpuMemory,
      referenceCount: r.referenceCount,
      className: r.width > 0 ? "Texture2D" : "Sound",
    }));
  },
  totalGpuMemory(): number {
    return ResourceTable.gpuMemory;
  },
};
