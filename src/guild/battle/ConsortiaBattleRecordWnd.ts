// The guild battle's fight records, newest first. A pull past the list's bottom fetches the page before the
// oldest record held, while the server has more; the records are let go when the window closes, so the
// next opening starts again from the newest page.
import { Bus } from "../../core/events/Bus";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaBattleEvent } from "../ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import { ConsortiaBattleRecordItem } from "./ConsortiaBattleRecordItem";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";

export class ConsortiaBattleRecordWnd extends BaseWnd {
  /** A further page was asked for and has not come: one pull asks once. */
  footerLocked = false;

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  get listFooter(): UiComponent | null {
    const footer = this.findChild("listFooter");
    return footer instanceof UiComponent ? footer : null;
  }

  get model(): ConsortiaBattleModel {
    return ConsortiaBattleManager.Instance.model;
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
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_INIT, this.__recordInitHandler, this);
    Bus.Instance.addEventListener(ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_UPDATE, this.__recordUpdateHandler, this);
    ConsortiaBattleSocketOut.requestBattleRecordInfo(-1);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_INIT, this.__recordInitHandler, this);
    Bus.Instance.removeEventListener(
      ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_UPDATE,
      this.__recordUpdateHandler,
      this,
    );
    const list = this.list;
    if (list) {
      list.off(UiEvent.SCROLL_END, this, this.onListScrollEnd);
      list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  /** The newest page replaces the list; a page asked for before it is dropped, so the footer lets go. */
  __recordInitHandler(): void {
    this.releaseFooter();
    const list = this.list;
    if (list) list.numItems = this.model.battleRecord.length;
  }

  onListScrollEnd(): void {
    const pane = this.list?.scrollPane;
    if (pane && pane.posY >= pane.maxPosY) this.onPullUpRelease();
  }

  /** Asks for the page before the oldest record, showing the footer's loading look until it comes. */
  onPullUpRelease(): void {
    const footer = this.listFooter;
    const oldest = this.model.battleRecord.at(-1);
    if (!footer || !ConsortiaBattleManager.Instance.canRefreshReport || this.footerLocked || !oldest) return;
    this.footerLocked = true;
    const look = footer.getController("c1");
    if (look) look.selectedIndex = 1;
    ConsortiaBattleSocketOut.requestBattleRecordInfo(oldest.timestamp);
  }

  __recordUpdateHandler(): void {
    if (!this.listFooter) return;
    const list = this.list;
    if (list) list.numItems = this.model.battleRecord.length;
    this.releaseFooter();
  }

  /** The footer back to its resting look; a further pull may ask again. */
  releaseFooter(): void {
    const look = this.listFooter?.getController("c1");
    if (look) look.selectedIndex = 0;
    this.footerLocked = false;
  }

  renderRecord(index: number, item: UiObject): void {
    if (item.isDisposed || !(item instanceof ConsortiaBattleRecordItem)) return;
    item.info = this.model.battleRecord[index] ?? null;
  }

  override dispose(): void {
    this.model.battleRecord = [];
    this.footerLocked = false;
    super.dispose();
  }
}
