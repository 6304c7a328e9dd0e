// One applicant to the player's team: head, job and grade, name and fighting power; the leader agrees or
// disagrees, and both buttons stay off until the answer refreshes the list.
import { JobHelper } from "../../../data/JobHelper";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { JobChangeGradeCom } from "../../../hero/growth/JobChangeGradeCom";
import { JobGradeStyle } from "../../../hero/growth/JobGradeStyle";
import type { SeasonPvpTeamInviteMsg } from "../../../proto/generated/gamebox";
import { LadderRank_LadderRankAuditingItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankAuditingItem";
import { HeadIcon, type AvatarFrameRecord, type AvatarRecord } from "../../../ui/cells/HeadIcon";
import { LadderRankManager } from "../LadderRankManager";
import { LadderRankModel } from "../LadderRankModel";

/**
 * The answers a leader can send; `deal` passes them on unchanged.
 */
const AGREE = 1;
const DISAGREE = 2;

/** The avatar id an applicant shows: his head, or his job's master type without one. */
export function applicantAvatarId(entry: Pick<SeasonPvpTeamInviteMsg, "head" | "job">): number {
  // `||` rather than `??`, because a head of 0 also means none: head 0 falls back to the job's
  // master type, while head 25 is used as it is.
  return entry.head || JobHelper.getJobMasterType(entry.job);
}

/**
 * Assigning `info` redraws the row and unlocks its buttons; a click sends the answer and locks
 * them again. The row never removes itself or marks the applicant as handled: it stays locked
 * until `info` is assigned or `refresh` is called.
 */
export class LadderRankAuditingItem extends LadderRank_LadderRankAuditingItem {
  private _info: SeasonPvpTeamInviteMsg | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnAgree.onClick(this, this.onAgree);
    this.btnDisagree.onClick(this, this.onDisagree);
  }

  get info(): SeasonPvpTeamInviteMsg | null {
    return this._info;
  }

  set info(value: SeasonPvpTeamInviteMsg | null) {
    this._info = value;
    this.refresh();
  }

  /**
   * Unlocking comes first and happens for an empty row too, so a row reused for another applicant
   * doesn't keep the lock left by the previous answer.
   */
  refresh(): void {
    this.enableButtons(true);
    const info = this._info;
    this.userNameTxt.text = info?.nickName ?? "";
    this.fightValueTxt.text = info ? String(info.fighting) : "";
    const grade = this.gradeCom;
    if (info && grade instanceof JobChangeGradeCom) grade.setData(info.job, info.grades, JobGradeStyle.Style_Vertical);
    // Hidden for an empty row, since `setData` is skipped there and the component would go on
    // showing the last applicant's job and grade.
    grade.visible = !!info;
    const head = this.icon_head;
    if (!info || !(head instanceof HeadIcon)) return;
    const templates = TemplateHelper.Instance;
    // The frame goes first: setting it clears the avatar picture.
    head.avatarFrame = info.frameId ? (templates.getGoodsTemplatesByTempleteId(info.frameId) as AvatarFrameRecord | null) : null;
    head.avatarInfo = templates.getAvatarById(applicantAvatarId(info)) as AvatarRecord | null;
  }

  private enableButtons(enabled: boolean): void {
    this.btnAgree.enabled = enabled;
    this.btnDisagree.enabled = enabled;
  }

  /**
   * The request takes a list of user ids, here always one. The lock follows the send, so a row
   * without an applicant neither sends nor locks.
   */
  private deal(choose: number): void {
    const info = this._info;
    if (!info) return;
    LadderRankManager.teamOpenrestion4(LadderRankModel.LEADER_DEAL_TEAM_INFO, choose, [info.userId]);
    this.enableButtons(false);
  }

  onAgree(): void {
    this.deal(AGREE);
  }

  onDisagree(): void {
    this.deal(DISAGREE);
  }

  /**
   * The guard makes a second call harmless; the click handlers are removed before the base class
   * takes the row down.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.btnAgree.offClick(this, this.onAgree);
    this.btnDisagree.offClick(this, this.onDisagree);
    super.dispose();
  }
}
