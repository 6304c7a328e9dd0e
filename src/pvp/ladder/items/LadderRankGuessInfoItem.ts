// One guessable top-stage match: the red team's server and name against the blue team's, a look at either
// team, and the side to guess; once chosen the choice shows in place of the buttons, and the outcome once known.
import { Lang } from "../../../core/lang/Lang";
import { LadderRank_LadderRankGuessInfoItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankGuessInfoItem";
import { Tip } from "../../../ui/widgets/Tip";
import type { LadderRankGuessInfo } from "../LadderRankGuessInfo";
import { LadderRankManager } from "../LadderRankManager";
import { LadderRankModel } from "../LadderRankModel";

/** The sides a guess names. */
export const RED_SIDE = 1;
export const BLUE_SIDE = 2;

export class LadderRankGuessInfoItem extends LadderRank_LadderRankGuessInfoItem {
  private _info: LadderRankGuessInfo | null = null;
  /** A guess went out for the match shown and its answer has not refreshed the row yet: a second tap waits. */
  private sent = false;

  override onConstruct(): void {
    super.onConstruct();
    this.redCheckBtn.onClick(this, this.onRedCheck);
    this.blueCheckBtn.onClick(this, this.onBlueCheck);
    this.redLookInfoBtn.onClick(this, this.onRedLook);
    this.blueLookInfoBtn.onClick(this, this.onBlueLook);
  }

  get info(): LadderRankGuessInfo | null {
    return this._info;
  }

  set info(value: LadderRankGuessInfo | null) {
    this._info = value;
    this.sent = false;
    this.serverNameTxt1.text = value?.red?.site ?? "";
    this.teamNameTxt1.text = value?.red?.teamName ?? "";
    this.serverNameTxt2.text = value?.blue?.site ?? "";
    this.teamNameTxt2.text = value?.blue?.teamName ?? "";
    this.redLookInfoBtn.visible = !!value?.red;
    this.blueLookInfoBtn.visible = !!value?.blue;
    const guess = value ? LadderRankManager.Instance.model.pvpGuessStatusDic.get(value.key) : undefined;
    const choose = guess?.choose === RED_SIDE || guess?.choose === BLUE_SIDE ? guess.choose : 0;
    this.selectCtr.selectedIndex = choose;
    const answered = guess?.hasAns ? 1 : 0;
    this.resultCtr.selectedIndex = answered;
    this.WinCtr.selectedIndex = answered && guess?.win ? 1 : 0;
  }

  private guess(side: number): void {
    const info = this._info;
    if (!info || this.sent || this.selectCtr.selectedIndex !== 0) return;
    // A round is guessed only while the server runs its guessing period (rounds 0..3 in stage order).
    if (LadderRankManager.Instance.model.currentStage !== LadderRankModel.TOP12_BET_STATE + info.betRound) {
      Tip.Instance.show(Lang.Instance.GetTranslation("LadderRankGuessInfoItem.closed"));
      return;
    }
    LadderRankManager.sendGuess(info.betRound, info.order, side);
    this.sent = true;
  }

  onRedCheck(): void {
    this.guess(RED_SIDE);
  }

  onBlueCheck(): void {
    this.guess(BLUE_SIDE);
  }

  private look(teamId: string | undefined): void {
    if (teamId) LadderRankManager.teamOpenrestion1(LadderRankModel.LOOK_TEAM_INFO, "", teamId);
  }

  onRedLook(): void {
    this.look(this._info?.red?.teamId);
  }

  onBlueLook(): void {
    this.look(this._info?.blue?.teamId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.redCheckBtn.offClick(this, this.onRedCheck);
    this.blueCheckBtn.offClick(this, this.onBlueCheck);
    this.redLookInfoBtn.offClick(this, this.onRedLook);
    this.blueLookInfoBtn.offClick(this, this.onBlueLook);
    super.dispose();
  }
}
