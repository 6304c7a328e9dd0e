// Pages of pictures with a text each, turned with the left and right buttons or a dot of the row below.
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../core/BaseWnd";
import { Fui } from "../core/Fui";

/** One page: its text and either a picture address or a package item. */
export interface PicturePage {
  content?: string;
  url?: string;
  packName?: string;
  packResName?: string;
}

export class PicturePagesWnd extends BaseWnd {
  pages: PicturePage[] = [];
  _index = -1;

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    if (value === this._index) return;
    this._index = value;
    this.draw();
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.dots()?.on(UiEvent.CLICK_ITEM, this, this.onDotClick);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const pages = this.frameData;
    this.pages = Array.isArray(pages) ? (pages as PicturePage[]) : [];
    const dots = this.dots();
    if (dots) dots.numItems = this.pages.length;
    this._index = -1;
    this.index = 0;
  }

  override OnHideWind(): void {
    this.dots()?.off(UiEvent.CLICK_ITEM, this, this.onDotClick);
    super.OnHideWind();
  }

  btnLeftClick(): void {
    this.index = Math.max(0, this._index - 1);
  }

  btnRightClick(): void {
    this.index = Math.min(this.pages.length - 1, this._index + 1);
  }

  onDotClick(item: UiObject): void {
    const dots = this.dots();
    if (dots) this.index = dots.childIndexToItemIndex(dots.getChildIndex(item));
  }

  /** Without pages the window shows an empty page with no buttons rather than failing. */
  draw(): void {
    const page = this.pages[this._index];
    const dots = this.dots();
    if (dots && page) dots.selectedIndex = this._index;
    this.setChildText("content", page?.content ?? "");
    const loader = this.findChild("contentLoader");
    if (loader instanceof UiLoader) loader.url = page ? pictureOf(page) : "";
    this.setChildVisible("btnLeft", !!page && this._index > 0);
    this.setChildVisible("btnRight", !!page && this._index < this.pages.length - 1);
  }

  private dots(): UiList | null {
    const list = this.findChild("listDot");
    return list instanceof UiList ? list : null;
  }
}

function pictureOf(page: PicturePage): string {
  if (page.url) return page.url;
  return page.packName && page.packResName ? Fui.getItemURL(page.packName, page.packResName) : "";
}
