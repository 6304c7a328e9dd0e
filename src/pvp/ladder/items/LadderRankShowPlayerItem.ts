// One slot of the player's own team: the member's figure, name and guild, the captain mark on the leader and
// the member menu; an empty slot offers the invitation.
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import type { RoleEquipShow } from "../../../hero/RoleEquipShow";
import { ModuleMgr } from "../../../ui/core/ModuleMgr";
import { Ent } from "../../../ui/Ent";
import { LadderRank_LadderRankShowPlayerItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankShowPlayerItem";
import { ladderRankLinks } from "../ladderRankLinks";
import { LadderRankManager } from "../LadderRankManager";
import type { LadderRankMemberInfo } from "../LadderRankMemberInfo";
import { memberThane } from "./memberThane";
import { stageFigure } from "./stageFigure";

/** The invite window's kind for a ladder team. */
export const LADDER_RANK_INVITE = "LadderRankInvite";

/**
 * The slot is either filled or empty, and the `info` setter switches everything between the two:
 * the member menu button against the invite button, the captain mark, the texts and the figure.
 * Clicks act on the member held at that time.
 */
export class LadderRankShowPlayerItem extends LadderRank_LadderRankShowPlayerItem {
  /** The slot's place in the team; set before `info`. */
  index = 0;
  figure!: RoleEquipShow;
  private _info: LadderRankMemberInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.figure = stageFigure(this, this.imgStage);
    this.btnInvite.onClick(this, this.onInvite);
    this.btnOwnerOpt.onClick(this, this.onOwnerOpt);
    // Runs the setter once to give a new slot its empty look. It must follow the creation of
    // `figure`, which the setter writes to.
    this.info = null;
  }

  get info(): LadderRankMemberInfo | null {
    return this._info;
  }

  set info(value: LadderRankMemberInfo | null) {
    this._info = value;
    const team = LadderRankManager.Instance.model.selfTeamInfo;
    this.btnOwnerOpt.visible = !!value;
    this.btnInvite.visible = !value;
    // The leader is looked up in the team when `info` is assigned, so a change of leader shows
    // only once the slot is assigned again. With no team the mark stays off.
    this.captainImg.visible = !!value && !!team && team.leadId === value.userId;
    this.txtGuildName.text = value?.consortiaName ?? "";
    this.txtPlayerName.text = value?.nickName ?? "";
    this.figure.data = value ? memberThane(value) : null;
  }

  onInvite(): void {
    ModuleMgr.Instance.open(Ent.Invite!, { type: LADDER_RANK_INVITE });
  }

  /**
   * An empty slot and the player's own slot open no menu, and in those cases the click is left to
   * travel on to the parents.
   */
  onOwnerOpt(event?: { stopPropagation?: () => void }): void {
    const member = this._info;
    if (!member || member.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId) return;
    event?.stopPropagation?.();
    // The menu is placed from the slot's centre in global coordinates: a slot 200 wide and 300
    // high passes its local point (100, 150).
    const point = this.localToGlobal(this.width / 2, this.height / 2);
    ladderRankLinks.showMemberMenu(member.userId, point, LadderRankManager.Instance.model.isTeamLeader);
  }

  /**
   * The figure is disposed here explicitly, before the base class, and the guard keeps that from
   * happening twice.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.btnInvite.offClick(this, this.onInvite);
    this.btnOwnerOpt.offClick(this, this.onOwnerOpt);
    this.figure.dispose();
    super.dispose();
  }
}
