// One row of the memory tool: a resource's preview, address, size, class and users, and its force release
// (development build only).
import { GpuMemoryList } from "../../../core/debug/GpuMemoryList";
import { ResMgr } from "../../../data/res/ResMgr";
import type { MemRecord } from "../../../data/res/resourceTableSource";
import { Texture } from "../../../platform/display/Texture";
import { Atlas } from "../../../platform/loader/Atlas";
import { ResourceTable } from "../../../platform/loader/ResourceTable";
import { MemTool_MemToolItem } from "./MemTool_MemToolItem";

const MIB = 1024 * 1024;

export class MemToolItem extends MemTool_MemToolItem {
  _vdata: MemRecord | null = null;
  /** The preview texture of the row. */
  tex: Texture | null = null;
  _type: unknown = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onPreview);
    this.btnRelease?.onClick(this, this.onRelease);
  }

  set type(value: unknown) {
    this._type = value;
  }

  set vdata(record: MemRecord | null) {
    if (!record || record === this._vdata) return;
    this._vdata = record;
    this.txt2.text = record.url ?? "";
    if (record.url && record.gpuMemory > 0) {
      const picture = MemToolItem.pictureOf(record.url);
      if (picture) {
        this.tex = picture;
        this.img.texture = picture;
      }
    }
    if (record.width) this.txt3.text = `${record.width}x${record.height} \n${(record.gpuMemory / MIB).toFixed(2)}m`;
    this.txt4.text = record.className;
    this.txt5.text = String(record.referenceCount ?? 0);
  }

  onPreview(): void {
    GpuMemoryList.instance.dispatchEvent(GpuMemoryList.PREVIEW, this.tex);
  }

  /** Destroys the row's resource even when it is still in use, and has the list rebuilt. */
  onRelease(event?: { stopPropagation?: () => void }): void {
    event?.stopPropagation?.();
    if (!__DEBUG__) return;
    const resource = this._vdata?.id !== undefined ? ResourceTable.get(this._vdata.id) : null;
    if (!resource) return;
    resource.destroy();
    GpuMemoryList.instance.dispatchEvent(GpuMemoryList.REFRESH);
  }

  /** The loaded picture at `url`, else the first frame of the atlas described beside it. */
  static pictureOf(url: string): Texture | null {
    const loaded = ResMgr.Instance.getRes(url);
    if (loaded instanceof Texture) return loaded;
    const atlas = ResMgr.Instance.getRes(url.replace(".jpg", ".json").replace(".png", ".json"));
    if (!(atlas instanceof Atlas) || atlas.frameNames.length === 0) return null;
    const frame = ResMgr.Instance.getRes(atlas.frameNames[0]);
    return frame instanceof Texture ? frame : null;
  }
}
