// A guild member who can be put into the war team: job, VIP mark, name, level, power, online state, and the
// add button unless the member is in the team already or is the chairman.
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Consortia_GvgAddMembersItem } from "../../ui/bindings/Consortia/Consortia_GvgAddMembersItem";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { GvgMemberFollow, isGuildChairman } from "./GvgMemberFollow";
import { GvgTeamOp } from "./GvgTeamOp";
import { gvgRankListCtrl } from "./gvgWarModule";

export class GvgAddMembersItem extends Consortia_GvgAddMembersItem {
  follow!: GvgMemberFollow;

  override onConstruct(): void {
    super.onConstruct();
    this.follow = new GvgMemberFollow(this);
    this._addBtn.onClick(this, this.__addHandler);
  }

  get info(): ConsortiaMemberRecord | null {
    return this.follow.member;
  }

  set info(value: ConsortiaMemberRecord | null) {
    this.follow.show(value);
    this._addBtn.visible = !!value && !value.isTeamPlayer && !isGuildChairman(value);
  }

  __addHandler(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const member = this.info;
    if (member) gvgRankListCtrl().sendGvgTeamEdit(member.userId, GvgTeamOp.ADD_TEAM, GvgTeamOp.CANNEL_MANAGER);
  }

  override dispose(): void {
    this.follow?.show(null);
    super.dispose();
  }
}
