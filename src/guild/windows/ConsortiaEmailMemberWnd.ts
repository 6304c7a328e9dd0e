// The guild mail's member picker: the other members, highest duty first, each with a tick; confirming hands
// the ticked rows to the guild mail through the bus.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { ConsortiaEmailMemberItem } from "./ConsortiaEmailMemberItem";

export class ConsortiaEmailMemberWnd extends BaseWnd {
  members: ConsortiaMemberRecord[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The guild's members by duty, the chairman first (one duty keeps the stored order), without the player. */
  static pickable(): ConsortiaMemberRecord[] {
    const all = ConsortiaManager.Instance.model?.consortiaMemberList.getList() ?? [];
    const sorted = all.slice().sort((a, b) => Number(a.dutyId ?? 0) - Number(b.dutyId ?? 0));
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const at = sorted.findIndex((member) => member.userId === own);
    if (at >= 0) sorted.splice(at, 1);
    return sorted;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.members = ConsortiaEmailMemberWnd.pickable();
    const list = this.list;
    if (list) {
      list.itemRenderer = (index, item) => this.renderRow(index, item);
      list.numItems = this.members.length;
    }
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaEmailMemberItem) item.info = this.members[index] ?? null;
  }

  /** The rows ticked now, in list order. */
  get ticked(): ConsortiaEmailMemberItem[] {
    const list = this.list;
    if (!list) return [];
    const rows: ConsortiaEmailMemberItem[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof ConsortiaEmailMemberItem && row.info && row.isSelected) rows.push(row);
    }
    return rows;
  }

  cancelBtnClick(): void {
    this.OnBtnClose();
  }

  confirmBtnClick(): void {
    Bus.Instance.sendNotification(GameNotify.UPDATA_CONSORTIAEMAIL_MEMBERLIST, this.ticked);
    this.OnBtnClose();
  }

  override OnHideWind(): void {
    const list = this.list;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }
}
