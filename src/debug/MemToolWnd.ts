// The memory tool: every resource the engine holds, largest GPU memory first, with the totals as its title;
// a row previews its texture and can force its resource's release.
import { GpuMemoryList } from "../core/debug/GpuMemoryList";
import { NumUnit } from "../core/util/NumUnit";
import { resourceTableSource, type MemRecord } from "../data/res/resourceTableSource";
import type { Texture } from "../platform/display/Texture";
import { UiComponent } from "../platform/ui/UiComponent";
import type { UiController } from "../platform/ui/UiController";
import { UiList } from "../platform/ui/UiList";
import { UiLoader } from "../platform/ui/UiLoader";
import type { UiObject } from "../platform/ui/UiObject";
import { UiTextField } from "../platform/ui/UiTextField";
import { MemToolItem } from "../ui/bindings/MemTool/MemToolItem";
import { BaseWnd } from "../ui/core/BaseWnd";

/** The column header's texts, by the row's text children. */
const HEADER: readonly [string, string][] = [
  ["txt1", "Preview"],
  ["txt2t", "Url"],
  ["txt3", "Size"],
  ["txt4", "Type"],
  ["txt5", "RefCount"],
  ["txt6", "Force Release"],
];
/** The children that make up the preview page. */
const PREVIEW_PARTS = ["imgPreview", "btnP"];
const LIST_PAGE = 0;
const PREVIEW_PAGE = 1;

export class MemToolWnd extends BaseWnd {
  declare memList: UiList | undefined;
  declare memTitle: UiComponent | undefined;
  declare imgPreview: UiLoader | undefined;
  /** The snapshot the list shows. */
  datalist: MemRecord[] = [];
  /** The row type, from the window's parameters. */
  _type: unknown = null;

  get preControl(): UiController | null {
    return this.UICtrls.preControl ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this._type = this.params;
    const help = this.frame instanceof UiComponent ? this.frame.getChild("helpBtn") : null;
    if (help) help.visible = false;
    const header = this.memTitle;
    if (!header) return;
    for (const [name, text] of HEADER) {
      const field = header.getChild(name);
      if (field instanceof UiTextField) field.text = text;
    }
    const refCount = header.getChild("txt5");
    if (refCount instanceof UiTextField) refCount.fontSize = 14;
    const release = header.getChild("btnRelease");
    if (release) release.visible = false;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.memList;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, row) => this.renderListItem(index, row);
    }
    const mem = GpuMemoryList.instance;
    mem.source ??= resourceTableSource;
    mem.on(GpuMemoryList.REFRESH, this.onRefresh, this);
    mem.on(GpuMemoryList.PREVIEW, this.onPreview, this);
    this.onRefresh();
    this.showPage(LIST_PAGE);
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.memList);
    const mem = GpuMemoryList.instance;
    mem.off(GpuMemoryList.REFRESH, this.onRefresh, this);
    mem.off(GpuMemoryList.PREVIEW, this.onPreview, this);
    super.OnHideWind();
  }

  /** A fresh snapshot; the list shows one row per resource (none once every resource is gone). */
  setDataList(): void {
    this.datalist = GpuMemoryList.instance.memList as MemRecord[];
    const list = this.memList;
    if (!list) return;
    list.numItems = this.datalist.length;
    list.ensureBoundsCorrect();
  }

  onRefresh(): void {
    this.setDataList();
    const title = this.txtFrameTitle;
    if (title instanceof UiTextField) title.text = GpuMemoryList.instance.getTips();
  }

  renderListItem(index: number, row: UiObject): void {
    if (!(row instanceof MemToolItem)) return;
    row.type = this._type;
    row.vdata = this.datalist[index] ?? null;
  }

  onPreview(texture: Texture | null | undefined): void {
    if (!texture) return;
    this.showPage(PREVIEW_PAGE);
    if (this.imgPreview) this.imgPreview.texture = texture;
  }

  onClosePreview(): void {
    this.showPage(LIST_PAGE);
  }

  /** Selects the list or the preview; the preview's parts cover the list only while it is selected. */
  showPage(page: number): void {
    const pages = this.preControl;
    if (pages) pages.selectedIndex = page;
    const pane = this.contentPane;
    for (const name of PREVIEW_PARTS) {
      const part = pane?.getChild(name);
      if (part) part.visible = page === PREVIEW_PAGE;
    }
  }

  btnPClick(): void {
    this.onClosePreview();
  }
}
