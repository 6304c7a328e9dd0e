// The own line under the cross-server honour ranking: rank, score and time, and the cross-score reward
// button. While the reward cannot be taken (or its tip shows), the button toggles the tip instead; the top
// bar handles the reward's answer.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiImage } from "../../platform/ui/UiImage";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { Base_RankInfoSelf } from "../../ui/bindings/Base/Base_RankInfoSelf";
import type { RankSelfInfo } from "./RankListModel";
import { baseBackground } from "./rankCells";

export class RankInfoSelf extends Base_RankInfoSelf {
  private _tipShowing = false;
  private _titleBg = "Img_Title_Bg";

  override onConstruct(): void {
    super.onConstruct();
    if (this.gRewardTips) this.gRewardTips.visible = false;
    this.btnReward?.onClick(this, this.onRewardClick);
    this.showBackground();
  }

  get tipShowing(): boolean {
    return this._tipShowing;
  }

  set info(self: RankSelfInfo) {
    if (this.txtRank) this.txtRank.text = self.rank ?? "";
    if (this.txtScore) this.txtScore.text = self.score ?? "";
    if (this.txtTime) this.txtTime.text = self.time ?? "";
  }

  set titleBg(picture: string) {
    if (picture) this._titleBg = picture;
    this.showBackground();
  }

  private showBackground(): void {
    const item = UiPackage.getItemByURL(baseBackground(this._titleBg));
    if (item && this.imgBg instanceof UiImage) this.imgBg.setItem(item);
  }

  onRewardClick(event?: DisplayEvent): void {
    event?.stopPropagation();
    const canTake = PlayerMgr.Instance.currentPlayerModel.playerInfo.canAcceptCrossScoreAward;
    if (this._tipShowing || !canTake) this.showTip(!this._tipShowing);
    else Socket.Instance.send(S.C_TAKE_CROSS_SCORE_REWARD);
  }

  /** A click on the stage anywhere but the button (which stops its own) hides the tip. */
  onStageClick(): void {
    this.showTip(false);
  }

  private showTip(show: boolean): void {
    this._tipShowing = show;
    if (this.gRewardTips) this.gRewardTips.visible = show;
    if (show) Engine.stage.on(StageEvent.CLICK, this, this.onStageClick);
    else Engine.stage.off(StageEvent.CLICK, this, this.onStageClick);
  }

  override dispose(): void {
    Engine.stage.off(StageEvent.CLICK, this, this.onStageClick);
    this.btnReward?.offClick(this, this.onRewardClick);
    super.dispose();
  }
}
