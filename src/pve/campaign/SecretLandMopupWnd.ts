// The result list of a secret-land mop-up, from the secret-land manager's model; it polls again whenever the
// mop-up state changes, and its confirm button closes it only once the mop-up has ended.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { SweepResult } from "../../proto/generated/campaign";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { SecretLandMgr } from "../feature/SecretLandMgr";
import { MopupItem } from "./MopupItem";
import { MopupItemType } from "./MopupItemType";
import { MopupOp } from "./MopupOp";

export class SecretLandMopupWnd extends BaseWnd {
  /**
   * Null when the child is missing or isn't a `UiList`, so callers skip their list work.
   */
  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /**
   * Read from the model on each call, since its setter replaces the whole array and a kept
   * reference would go stale. The cast checks nothing at run time.
   */
  get results(): SweepResult[] {
    return SecretLandMgr.Instance.model.resultInfoList as SweepResult[];
  }

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, row) => this.renderRow(index, row);
      list.numItems = this.results.length;
    }
    // Both listeners are in place before the request below, so a refresh it leads to is not
    // missed.
    Bus.Instance.addEventListener(GameNotify.MOPUP_STATUS_REFRESH, this.onStatusRefresh, this);
    Bus.Instance.addEventListener(GameNotify.MOPUP_LIST_REFRESH, this.onListRefresh, this);
    // Without `frameData` the window shows what the model already holds and asks for nothing until
    // a status event.
    if (this.frameData) SecretLandMgr.Instance.sendMopupInfo(MopupOp.GetResult);
    const page = this.UICtrls["c1"];
    if (page) page.selectedIndex = 1;
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) {
      // Dropped before the count goes to 0, so emptying the list cannot call `renderRow`.
      list.itemRenderer = null;
      list.numItems = 0;
    }
    Bus.Instance.removeEventListener(GameNotify.MOPUP_STATUS_REFRESH, this.onStatusRefresh, this);
    Bus.Instance.removeEventListener(GameNotify.MOPUP_LIST_REFRESH, this.onListRefresh, this);
  }

  renderRow(index: number, row: UiObject): void {
    const entry = this.results[index];
    if (!(row instanceof MopupItem) || !entry) return;
    row.info = entry;
    // Type 2 gives `Mopuping` without items, type 1 `Mopuped` with its items; any other type is
    // `Mopuped` with null items.
    row.itemType = entry.type === 2 ? MopupItemType.Mopuping : MopupItemType.Mopuped;
    // Titles count from 1: index 0 passes 1.
    row.setTitle(index + 1, 0);
    row.setItemList(entry.type === 1 ? entry.items : null);
  }

  onStatusRefresh(): void {
    SecretLandMgr.Instance.sendMopupInfo(MopupOp.GetResult);
  }

  onListRefresh(): void {
    const list = this.list;
    if (list) list.numItems = this.results.length;
  }

  /** Closes only once the secret-land mop-up has ended. */
  btnConfirmClick(): void {
    // The model's `clear` sets `mopupEnd` to false, so clicks do nothing from then until it is set
    // true again.
    if (SecretLandMgr.Instance.model.mopupEnd) this.OnBtnClose();
  }
}
