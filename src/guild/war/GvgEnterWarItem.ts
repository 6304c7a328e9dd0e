// A member of the war team: caption mark for the chairman and vice-chairman, job, VIP mark, name, level,
// whether the member is in the war now, power, online state, and the remove button for a fight manager
// (never on the chairman's row).
import { Lang } from "../../core/lang/Lang";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Consortia_GvgEnterWarItem } from "../../ui/bindings/Consortia/Consortia_GvgEnterWarItem";
import { isConsortiaManager } from "../ConsortiaDutyType";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { GvgMemberFollow, isGuildChairman } from "./GvgMemberFollow";
import { GvgTeamOp } from "./GvgTeamOp";
import { gvgRankListCtrl } from "./gvgWarModule";

/** Shown for a member who is not in the war now. */
export const NOT_IN_WAR = "\u2014";

export class GvgEnterWarItem extends Consortia_GvgEnterWarItem {
  follow!: GvgMemberFollow;

  override onConstruct(): void {
    super.onConstruct();
    this.follow = new GvgMemberFollow(this);
    this._captionIcon.visible = false;
    this._delBtn.onClick(this, this.__delHandler);
  }

  get info(): ConsortiaMemberRecord | null {
    return this.follow.member;
  }

  set info(value: ConsortiaMemberRecord | null) {
    this.follow.show(value);
    this._captionIcon.visible = !!value && isConsortiaManager(value.dutyId);
    this.txt_state.text = !value
      ? ""
      : Number(value.isInwar ?? 0) === 0
        ? NOT_IN_WAR
        : Lang.Instance.GetTranslation("gvg.view.EnterWarrightitem");
    this._delBtn.visible = !!value && !isGuildChairman(value) && gvgRankListCtrl().model.isFightManager;
  }

  __delHandler(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const member = this.info;
    if (!member) return;
    const ctrl = gvgRankListCtrl();
    ctrl.model.selectMember = null;
    ctrl.sendGvgTeamEdit(member.userId, GvgTeamOp.REMOVE_TEAM, GvgTeamOp.CANNEL_MANAGER);
  }

  override dispose(): void {
    this.follow?.show(null);
    super.dispose();
  }
}
