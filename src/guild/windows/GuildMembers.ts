// The guild's member list with four sortable columns. The rows are sorted only on a member update or a column
// click, never while scrolling; the list is virtual, so only the rows in view exist as cells. One direction
// toggle serves all four columns. Page mark: `data-consortia-members`, the names in the order shown, joined by "|".
import { NumUnit } from "../../core/util/NumUnit";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { Consortia_ConsortiaMemberView } from "../../ui/bindings/Consortia/Consortia_ConsortiaMemberView";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaMemberRecord, ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaMemberItem } from "./ConsortiaMemberItem";

export const CONSORTIA_MEMBERS_MARK = "consortiaMembers";

/** The member fields the columns sort by. */
export type MemberSortField = "nickName" | "dutyId" | "fightingCapacity" | "LogOutTimeMs";

export class GuildMembers extends Consortia_ConsortiaMemberView {
  _members: ConsortiaMemberRecord[] = [];
  _lastSort: MemberSortField | "grades" = "grades";
  _isDes = true;
  isFirst = true;
  model: ConsortiaModel | null = null;

  /** The column buttons and the field each sorts by. */
  get columns(): [UiButton, MemberSortField][] {
    return [
      [this.memberBtn, "nickName"],
      [this.dutyBtn, "dutyId"],
      [this.apBtn, "fightingCapacity"],
      [this.offlineTimeBtn, "LogOutTimeMs"],
    ];
  }

  /** Starts the list on the guild model: asks for the members and follows their updates. */
  setup(model: ConsortiaModel): void {
    this.model = model;
    NumUnit.setDrawCallOptimize(this);
    ConsortiaManager.Instance.getConsortiaUserInfos();
    const list = this.memberList;
    list.setVirtual();
    list.itemRenderer = (index, item) => this.renderRow(index, item);
    for (const [button, field] of this.columns) button.onClick(this, this.__sortHandler, [field]);
    model.addEventListener(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER, this.__updateMemberHandler, this);
  }

  get members(): readonly ConsortiaMemberRecord[] {
    return this._members;
  }

  renderRow(index: number, item: UiObject): void {
    if (item instanceof ConsortiaMemberItem) item.info = this._members[index] ?? null;
  }

  /** A new member list: always from the model's own order, in the column's own direction. */
  __updateMemberHandler(): void {
    const model = this.model;
    if (!model) return;
    const list = model.consortiaMemberList.getList().slice();
    const selfId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    this._members =
      this.isFirst || this._lastSort === "grades"
        ? GuildMembers.firstLoadOrder(list, selfId)
        : GuildMembers.columnOrder(list, this._lastSort, false);
    this.showRows();
  }

  __sortHandler(field: MemberSortField): void {
    this.sortOnItem(field);
  }

  /** Sorts the shown members by a column, the order turning at each call. */
  sortOnItem(field: MemberSortField): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    this.isFirst = false;
    this._lastSort = field;
    this._members = GuildMembers.columnOrder(this._members, field, this._isDes);
    this._isDes = !this._isDes;
    this.showRows();
  }

  showRows(): void {
    this.memberList.numItems = this._members.length;
    markPage(CONSORTIA_MEMBERS_MARK, this._members.map((member) => member.nickName).join("|"));
  }

  /** The own member first, then duties from the highest; equal duties keep their order. */
  static firstLoadOrder(list: readonly ConsortiaMemberRecord[], selfId: number): ConsortiaMemberRecord[] {
    const own = (member: ConsortiaMemberRecord): number => (member.userId === selfId ? 0 : 1);
    return list.slice().sort((a, b) => own(a) - own(b) || (a.dutyId ?? 0) - (b.dutyId ?? 0));
  }

  /**
   * A column's order (every sort stable): names ascending case-insensitively; other fields descending as
   * numbers, duties then reversed into ascending; `reverse` turns the result round once more.
   */
  static columnOrder(
    list: readonly ConsortiaMemberRecord[],
    field: MemberSortField,
    reverse: boolean,
  ): ConsortiaMemberRecord[] {
    let sorted: ConsortiaMemberRecord[];
    if (field === "nickName") {
      const name = (member: ConsortiaMemberRecord): string => String(member.nickName ?? "").toLowerCase();
      sorted = list.slice().sort((a, b) => {
        const x = name(a);
        const y = name(b);
        return x < y ? -1 : x > y ? 1 : 0;
      });
    } else {
      sorted = list.slice().sort((a, b) => GuildMembers.sortValue(b, field) - GuildMembers.sortValue(a, field));
      if (field === "dutyId") sorted.reverse();
    }
    if (reverse) sorted.reverse();
    return sorted;
  }

  /** A member's numeric field; an online member's log-out time is later than any past one. */
  static sortValue(member: ConsortiaMemberRecord, field: Exclude<MemberSortField, "nickName">): number {
    if (field === "LogOutTimeMs") {
      if (member.isOnline) return Number.MAX_SAFE_INTEGER;
      return member.logOutTime?.getTime() ?? 0;
    }
    const value = Number(member[field] ?? 0);
    return Number.isFinite(value) ? value : 0;
  }

  override dispose(): void {
    for (const [button] of this.columns) button?.offClick(this, this.__sortHandler);
    this.model?.removeEventListener(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER, this.__updateMemberHandler, this);
    if (this.memberList) this.memberList.itemRenderer = null;
    this.model = null;
    this._members = [];
    markPage(CONSORTIA_MEMBERS_MARK, "");
    super.dispose();
  }
}
