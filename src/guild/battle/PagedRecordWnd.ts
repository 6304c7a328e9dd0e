// A list of records, newest first, whose pull past the bottom asks for the page before the oldest one held.
// The footer shows its loading look while a page is awaited, so one pull asks once; a page's arrival lets it go.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";

/** The footer's looks on its controller "c1": resting, loading. */
const FOOTER_RESTING = 0;
const FOOTER_LOADING = 1;

export abstract class PagedRecordWnd extends BaseWnd {
  /** A further page was asked for and has not come. */
  footerLocked = false;

  abstract renderRecord(index: number, item: UiObject): void;

  /** Asks for the page before the oldest record, if one may exist. */
  abstract onPullUpRelease(): void;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get listFooter(): UiComponent | null {
    const footer = this.findChild("listFooter");
    return footer instanceof UiComponent ? footer : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.list;
    if (list) {
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderRecord(index, item);
      list.on(UiEvent.SCROLL_END, this, this.onListScrollEnd);
    }
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) {
      list.off(UiEvent.SCROLL_END, this, this.onListScrollEnd);
      list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  onListScrollEnd(): void {
    const pane = this.list?.scrollPane;
    if (pane && pane.posY >= pane.maxPosY) this.onPullUpRelease();
  }

  /** Puts the footer on its loading look for a page about to be asked for; false while one is awaited. */
  holdFooter(): boolean {
    const footer = this.listFooter;
    if (!footer || this.footerLocked) return false;
    this.footerLocked = true;
    const look = footer.getController("c1");
    if (look) look.selectedIndex = FOOTER_LOADING;
    return true;
  }

  /** The footer back to its resting look; a further pull may ask again. */
  releaseFooter(): void {
    const look = this.listFooter?.getController("c1");
    if (look) look.selectedIndex = FOOTER_RESTING;
    this.footerLocked = false;
  }

  override dispose(): void {
    this.footerLocked = false;
    super.dispose();
  }
}
