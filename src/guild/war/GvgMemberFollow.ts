// The war-team rows' shared part: drawing a guild member's job, VIP mark, name, level, power and online
// state, and following that member's state while the row shows it.
import { JobHelper } from "../../data/JobHelper";
import type { EventBase } from "../../core/events/EventBase";
import type { UiController } from "../../platform/ui/UiController";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";

/** The children both war-team rows have. */
export interface GvgMemberRowParts {
  state: UiController;
  _jobIcon: UiLoader;
  _vipIcon: UiLoader;
  txt_name: UiTextField;
  txt_lv: UiTextField;
  txt_power: UiTextField;
}

/** Whether the member is the guild's chairman, who is never added to nor taken out of the war team by hand. */
export function isGuildChairman(member: ConsortiaMemberRecord): boolean {
  const chairman = ConsortiaManager.Instance.model?.consortiaInfo.chairmanID ?? 0;
  return chairman !== 0 && member.userId === chairman;
}

export class GvgMemberFollow {
  member: ConsortiaMemberRecord | null = null;

  constructor(readonly row: GvgMemberRowParts) {}

  /** Shows a member (none empties the row) and follows its state instead of the previous member's. */
  show(member: ConsortiaMemberRecord | null): void {
    this.dispatcher(this.member)?.removeEventListener(ConsortiaEvent.UPDE_MEMEBER_STATE, this.__stateHandler, this);
    this.member = member;
    this.dispatcher(member)?.addEventListener(ConsortiaEvent.UPDE_MEMEBER_STATE, this.__stateHandler, this);
    const row = this.row;
    row._jobIcon.url = member ? JobHelper.getJobIcon(Number(member.job ?? member.templateId ?? 0)) : "";
    row._vipIcon.visible = !!member?.IsVipAndNoExpirt;
    row.txt_name.text = member?.nickName ?? "";
    row.txt_lv.text = member ? String(member.grades ?? 0) : "";
    row.txt_power.text = member ? String(member.fightingCapacity ?? 0) : "";
    this.__stateHandler();
  }

  /** Records from the member list are hero records that announce their state; plain rows do not. */
  dispatcher(member: ConsortiaMemberRecord | null): EventBase | null {
    const target = member as unknown as Partial<EventBase> | null;
    return target && typeof target.addEventListener === "function" ? (target as EventBase) : null;
  }

  __stateHandler(): void {
    this.row.state.selectedIndex = this.member?.isOnline ? 0 : 1;
  }
}
