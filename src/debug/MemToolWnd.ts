// The memory tool: the engine's resources by GPU memory, with the totals as its title.
import { resourceTableSource } from "../data/res/resourceTableSource";
import { BaseWnd } from "../ui/core/BaseWnd";
import { DebugList } from "./DebugList";
import { GpuMemoryList, type EngineResource } from "../core/debug/GpuMemoryList";

export class MemToolWnd extends BaseWnd {
  list = new DebugList<EngineResource>();
  title = "";
  /** The texture last clicked, shown in the preview. */
  preview: unknown = null;

  override OnShowWind(): void {
    super.OnShowWind();
    const mem = GpuMemoryList.instance;
    mem.source ??= resourceTableSource;
    mem.on(GpuMemoryList.REFRESH, this.refresh, this);
    mem.on(GpuMemoryList.PREVIEW, this.showPreview, this);
    this.list.itemRenderer = (r) => `${r.className} ${(r.gpuMemory / 1024).toFixed(1)}k`;
    this.refresh();
  }

  override OnHideWind(): void {
    const mem = GpuMemoryList.instance;
    mem.off(GpuMemoryList.REFRESH, this.refresh, this);
    mem.off(GpuMemoryList.PREVIEW, this.showPreview, this);
    super.OnHideWind();
  }

  refresh(): void {
    const mem = GpuMemoryList.instance;
    this.list.rows = mem.memList;
    this.title = mem.getTips();
  }

  showPreview(texture: unknown): void {
    this.preview = texture;
  }
}
