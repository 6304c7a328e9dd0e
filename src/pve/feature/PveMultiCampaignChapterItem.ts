// One chapter of the multi-player campaign window's list: a chapter button over its area rows. Every chapter
// item hears every chapter button on the Bus, so opening one chapter closes the others.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { PveCampaign_PveMultiCampaignChapterItem } from "../../ui/bindings/PveCampaign/PveCampaign_PveMultiCampaignChapterItem";
import { FilterUtil } from "../../ui/FilterUtil";
import { PveMultiCampaignEvent } from "./PveMultiCampaignEvent";

/** A chapter entry of the list: the chapter's text and whether it can be opened. */
export interface ChapterEntry {
  itemData: unknown;
  enabled: boolean;
}

/** An area entry of the list. */
export interface AreaEntry {
  itemData: { icon?: string; text?: string };
  enabled: boolean;
  grayFilterFlag: boolean;
}

const COLLAPSED = 0;
const EXPANDED = 1;

export class PveMultiCampaignChapterItem extends PveCampaign_PveMultiCampaignChapterItem {
  /** Item heights: open with its area rows, and closed. */
  static EXPANDED_HEIGHT = 414;
  static COLLAPSED_HEIGHT = 60;

  chapterData: ChapterEntry | null = null;
  areaDatas: AreaEntry[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.expandedCtrl?.setSelectedIndex(COLLAPSED);
    this.btnChapter?.onClick(this, this.onChapterBtnClick);
    if (this.areaList) {
      this.areaList.itemRenderer = (index, cell) => this.renderAreaItem(index, cell);
      this.areaList.on(UiEvent.CLICK_ITEM, this, this.onAreaClick);
    }
    Bus.Instance.addEventListener(PveMultiCampaignEvent.ON_CHAPTER_BTN_CLICK, this.__onChapterBtnClick, this);
    this.refreshExpand();
  }

  /** The chapter button's "expanded" page: 0 collapsed, 1 expanded. */
  get expandedCtrl(): UiController | null {
    return (this.btnChapter as UiComponent | null)?.getController("expanded") ?? null;
  }

  get expanded(): boolean {
    return this.expandedCtrl?.selectedIndex === EXPANDED;
  }

  set expanded(value: boolean) {
    this.expandedCtrl?.setSelectedIndex(value ? EXPANDED : COLLAPSED);
    this.refreshExpand();
  }

  setData(chapter: ChapterEntry | null, areas: readonly AreaEntry[] | null): void {
    if (!chapter) {
      Trace.warn("[PveMultiCampaignChapterItem] a chapter item was given no chapter");
      return;
    }
    this.chapterData = chapter;
    this.areaDatas = Array.isArray(areas) ? [...areas] : [];
    const button = this.btnChapter;
    if (button) {
      button.title = String(chapter.itemData ?? "");
      button.enabled = chapter.enabled;
      button.data = chapter;
    }
    this.refreshExpand();
  }

  onChapterBtnClick(): void {
    Bus.Instance.dispatchEvent(PveMultiCampaignEvent.ON_CHAPTER_BTN_CLICK, this.btnChapter);
  }

  onAreaClick(row: UiObject): void {
    Bus.Instance.dispatchEvent(PveMultiCampaignEvent.ON_ITEM_CLICK, row);
  }

  /** Its own button toggles the chapter; another chapter's button closes it. */
  __onChapterBtnClick(button: unknown): void {
    if (button === this.btnChapter) {
      this.expanded = !this.expanded;
      return;
    }
    this.expanded = false;
    if (this.btnChapter) this.btnChapter.selected = false;
  }

  /** Open: one row per area and the tall height; closed: no rows and the short height. */
  refreshExpand(): void {
    const open = this.expanded;
    if (this.areaList) this.areaList.numItems = open ? this.areaDatas.length : 0;
    const height = open ? PveMultiCampaignChapterItem.EXPANDED_HEIGHT : PveMultiCampaignChapterItem.COLLAPSED_HEIGHT;
    if (height === this.height) return;
    this.setSize(this.width, height);
    // The chapter list places its items once; the chapters below this one move with its new height.
    if (this.parent instanceof UiList) this.parent.refreshLayout();
  }

  renderAreaItem(index: number, cell: UiObject): void {
    const entry = this.areaDatas[index];
    if (!entry || cell.isDisposed) return;
    cell.data = entry;
    const row = cell instanceof UiComponent ? cell : null;
    const icon = row?.getChild("icon");
    if (icon instanceof UiLoader && entry.itemData?.icon) icon.url = entry.itemData.icon;
    const title = row?.getChild("title");
    if (title instanceof UiTextField) title.text = entry.itemData?.text ?? "";
    else if (cell && "title" in cell) (cell as UiButton).title = entry.itemData?.text ?? "";
    cell.enabled = entry.enabled;
    cell.displayObject.filters = [entry.grayFilterFlag ? FilterUtil.grayFilter : FilterUtil.normalFilter];
  }

  /** Opens the chapter, selects its button and the area row at `areaIndex`, and scrolls that row into view. */
  doChooseView(areaIndex: number): void {
    this.expanded = true;
    if (this.btnChapter) this.btnChapter.selected = true;
    const list = this.areaList;
    if (!list || areaIndex < 0 || areaIndex >= list.numItems) return;
    list.selectedIndex = areaIndex;
    list.scrollToView(areaIndex);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(PveMultiCampaignEvent.ON_CHAPTER_BTN_CLICK, this.__onChapterBtnClick, this);
    if (this.areaList) {
      this.areaList.off(UiEvent.CLICK_ITEM, this, this.onAreaClick);
      this.areaList.itemRenderer = null;
    }
    this.chapterData = null;
    this.areaDatas = [];
    super.dispose();
  }
}
