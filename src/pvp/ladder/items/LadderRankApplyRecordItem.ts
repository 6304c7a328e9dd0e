// One entry of the team hall's records: an invitation to the player (accept, reject) or the player's own
// application (cancel).
import type { SeasonPvpTeamInviteMsg } from "../../../proto/generated/gamebox";
import { LadderRank_LadderRankApplyRecordItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankApplyRecordItem";
import { LadderRankManager } from "../LadderRankManager";
import { LadderRankModel } from "../LadderRankModel";

/**
 * The choice codes of a deal request. REJECT serves two buttons: a refused invitation and a
 * withdrawn application send the same code and differ only in the type sent with it.
 */
const ACCEPT = 1;
const REJECT = 2;

export class LadderRankApplyRecordItem extends LadderRank_LadderRankApplyRecordItem {
  /** `LadderRankModel.INVITE_TYPE` or `APPLY_TYPE`; set before `info`. */
  type = LadderRankModel.INVITE_TYPE;
  private _info: SeasonPvpTeamInviteMsg | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.acceptBtn.onClick(this, this.onAccept);
    this.rejectBtn.onClick(this, this.onReject);
    this.cancelBtn.onClick(this, this.onCancel);
  }

  get info(): SeasonPvpTeamInviteMsg | null {
    return this._info;
  }

  /**
   * The page of `c1` is picked from `type` at this moment, so a later change of `type` shows only
   * after `info` is assigned again. Null empties the texts but still picks the page; a team with
   * `num` 2 reads "2/3".
   */
  set info(value: SeasonPvpTeamInviteMsg | null) {
    this._info = value;
    this.c1.selectedIndex = this.type === LadderRankModel.INVITE_TYPE ? 1 : 0;
    this.title1.text = value?.teamName ?? "";
    this.title2.text = value?.teamLeaderNickName ?? "";
    this.title4.text = value ? `${value.num}/3` : "";
  }

  /**
   * Sends the answer with the team and user ids of the entry held now; a row without an entry
   * sends nothing. The handlers pass `type` themselves, so the request doesn't depend on the field
   * that picks the page.
   */
  private deal(choose: number, type: number): void {
    const info = this._info;
    if (info) LadderRankManager.teamOpenrestion2(LadderRankModel.DEAL_TEAM_INFO, choose, info.teamId, info.userId, type);
  }

  onAccept(): void {
    this.deal(ACCEPT, LadderRankModel.INVITE_TYPE);
  }

  onReject(): void {
    this.deal(REJECT, LadderRankModel.INVITE_TYPE);
  }

  onCancel(): void {
    this.deal(REJECT, LadderRankModel.APPLY_TYPE);
  }

  /**
   * A repeated call returns at once, and the handlers come off before the base class disposes the
   * row.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.acceptBtn.offClick(this, this.onAccept);
    this.rejectBtn.offClick(this, this.onReject);
    this.cancelBtn.offClick(this, this.onCancel);
    super.dispose();
  }
}
