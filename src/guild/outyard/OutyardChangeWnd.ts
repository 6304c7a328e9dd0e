// Picks the member for one senior-general slot of the own guild: the members sorted by name, level or fighting
// capacity (each press of a sort button flips the direction), the slot's member drawn chosen at first.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { OutyardManager } from "./model/OutyardManager";
import type { OutyardSortField } from "./model/OutyardModel";
import { OutyardOp } from "./model/OutyardOp";
import type { OutyardMemberInfo } from "./model/outyardRecords";
import { OutyardChangeItem } from "./OutyardChangeItem";
import type { OutyardChangeFrameData } from "./OutyardMemberSecondItem";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

/**
 * Lets the player choose one member from a sorted list and sends that choice for the slot given in
 * the frame data. Showing the window takes over the slot and its present member, then sorts, which
 * fills the list; drawing a row or clicking it sets the choice, and confirming sends it. The
 * choice is held twice: `selectedUserId` marks the right row after any re-sort, while `selection`
 * is the record that confirming reads.
 */
export class OutyardChangeWnd extends BaseWnd {
  /** The slot being filled, from 1. */
  selectSenior = 0;
  defaultSelectInfo: OutyardMemberInfo | null = null;
  sortField: OutyardSortField = "fightingCapacity";
  /** One direction flag for all three sort buttons; every press flips it. */
  reverse = false;
  rows: OutyardMemberInfo[] = [];
  /** The member chosen; first the slot's own member once its row is drawn. */
  selection: OutyardMemberInfo | null = null;
  selectedUserId: number | null = null;

  get list(): UiList | null {
    return findList(this, "list");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as Partial<OutyardChangeFrameData>;
    this.selectSenior = Number(data.selectSenior) || 0;
    this.defaultSelectInfo = data.defaultSelectInfo ?? null;
    this.selectedUserId = this.defaultSelectInfo?.userId ?? null;
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderMember(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.__itemHandler);
    }
    // Comes after the id and the renderer are set, because it fills the list and the drawn rows
    // need both. It flips the direction too: from the initial false, the first list is sorted with
    // `reverse` true, and a press on the level button then sorts with false.
    this.sortBy("fightingCapacity");
    closeOutsideGuild(this, true);
  }

  override OnHideWind(): void {
    closeOutsideGuild(this, false);
    const list = this.list;
    if (list) {
      list.off(UiEvent.CLICK_ITEM, this, this.__itemHandler);
      list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  sortBy(field: OutyardSortField): void {
    this.sortField = field;
    this.reverse = !this.reverse;
    this.rows = OutyardManager.Instance.model.getSortMemberList(field, this.reverse);
    const list = this.list;
    if (!list) return;
    // Going through 0 makes the count change even when the new order has as many rows as the old
    // one.
    list.numItems = 0;
    list.numItems = this.rows.length;
  }

  renderMember(index: number, item: UiObject): void {
    if (!(item instanceof OutyardChangeItem)) return;
    const row = this.rows[index] ?? null;
    item.info = row;
    // Compared by user id, so the mark follows the member to its new place after a sort; a row
    // without a member is drawn unselected.
    item.selected = !!row && row.userId === this.selectedUserId;
    if (item.selected) this.selection = row;
  }

  __itemHandler(item: UiObject): void {
    if (!(item instanceof OutyardChangeItem) || !item.info) return;
    this.selection = item.info;
    this.selectedUserId = item.info.userId;
    const list = this.list;
    // Only rows that exist now are repainted; one drawn later gets its mark from `selectedUserId`
    // in `renderMember`.
    for (let i = 0; list && i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof OutyardChangeItem) row.selected = row === item;
    }
  }

  roleBtnClick(): void {
    this.sortBy("nickName");
  }

  levelBtnClick(): void {
    this.sortBy("grades");
  }

  fightBtnClick(): void {
    this.sortBy("fightingCapacity");
  }

  confirmBtnClick(): void {
    const choice = this.selection;
    // With no member chosen, nothing is sent and the window just closes.
    if (choice) {
      OutyardManager.Instance.OperateOutyard(OutyardOp.SET_SENIOR, 0, "", {
        userUid: choice.userUid,
        index: this.selectSenior,
      });
      // Raised right after the request is made, without waiting here for a reply.
      Bus.Instance.sendNotification(GameNotify.OUTYARD_CHANGE_SENIOR);
    }
    this.hide();
  }

  override dispose(): void {
    this.rows = [];
    this.selection = null;
    this.defaultSelectInfo = null;
    super.dispose();
  }
}
