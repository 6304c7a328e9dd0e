// The guild battle's fight records, newest first. A pull past the list's bottom fetches the page before the
// oldest record held, while the server has more; the records are let go when the window closes, so the
// next opening starts again from the newest page.
import { Bus } from "../../core/events/Bus";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import { ConsortiaBattleRecordItem } from "./ConsortiaBattleRecordItem";
import { ConsortiaBattleSocketOut } from "./ConsortiaBattleSocketOut";
import { PagedRecordWnd } from "./PagedRecordWnd";

export class ConsortiaBattleRecordWnd extends PagedRecordWnd {
  get model(): ConsortiaBattleModel {
    return ConsortiaBattleManager.Instance.model;
  }

  override OnShowWind(): void {
    super.OnShowWind();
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
    super.OnHideWind();
  }

  /** The newest page replaces the list; a page asked for before it is dropped, so the footer lets go. */
  __recordInitHandler(): void {
    this.releaseFooter();
    const list = this.list;
    if (list) list.numItems = this.model.battleRecord.length;
  }

  onPullUpRelease(): void {
    const oldest = this.model.battleRecord.at(-1);
    if (!ConsortiaBattleManager.Instance.canRefreshReport || !oldest || !this.holdFooter()) return;
    ConsortiaBattleSocketOut.requestBattleRecordInfo(oldest.timestamp);
  }

  __recordUpdateHandler(): void {
    if (!this.listFooter) return;
    const list = this.list;
    if (list) list.numItems = this.model.battleRecord.length;
    this.releaseFooter();
  }

  renderRecord(index: number, item: UiObject): void {
    if (item.isDisposed || !(item instanceof ConsortiaBattleRecordItem)) return;
    item.info = this.model.battleRecord[index] ?? null;
  }

  override dispose(): void {
    this.model.battleRecord = [];
    super.dispose();
  }
}
