// The engine's resources by GPU memory, for the memory tool window.
import { EventBase } from "../events/EventBase";
import { keepSingleton } from "../Singletons";

/** One resource of the engine's resource table. */
export interface EngineResource {
  /** The resource's class name ("Texture2D" for 2D textures). */
  className: string;
  /** Bytes of GPU memory it holds. */
  gpuMemory: number;
}

/** The engine's resource table and its GPU memory counter, installed by the display back end. */
export interface GpuResourceSource {
  resources(): EngineResource[];
  totalGpuMemory(): number;
}

const MIB = 1024 * 1024;

export class GpuMemoryList extends EventBase {
  static _instance: GpuMemoryList | null = null;
  /** Sent by a memory tool row after it forced a resource's release. */
  static REFRESH = "ResfreshMemTool";
  /** Sent with a texture when a memory tool row is clicked. */
  static PREVIEW = "MemPreview";

  source: GpuResourceSource | null = null;
  texMemCount = 0;
  texMemNum = 0;
  private list: EngineResource[] = [];

  static get instance(): GpuMemoryList {
    return (GpuMemoryList._instance ??= keepSingleton(GpuMemoryList, new GpuMemoryList()));
  }

  /** The resources, largest GPU memory first; rebuilt at each read. */
  get memList(): EngineResource[] {
    this.initData();
    return this.list;
  }

  initData(): void {
    const resources = this.source?.resources() ?? [];
    let bytes = 0;
    let count = 0;
    for (const resource of resources) {
      if (resource.className !== "Texture2D") continue;
      bytes += resource.gpuMemory;
      count++;
    }
    this.texMemCount = bytes;
    this.texMemNum = count;
    this.list = resources.slice().sort((a, b) => b.gpuMemory - a.gpuMemory);
  }

  /** "GPUMemory:12.50m  Texture2D:8.25m(31)". */
  getTips(): string {
    this.initData();
    const total = this.source?.totalGpuMemory() ?? 0;
    return `GPUMemory:${(total / MIB).toFixed(2)}m  Texture2D:${(this.texMemCount / MIB).toFixed(2)}m(${this.texMemNum})`;
  }
}
