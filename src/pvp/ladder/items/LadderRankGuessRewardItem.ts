// One guess reward: what it asks (guesses made or won), the progress, its goods, and the claim button while it
// may be claimed.
import { Lang } from "../../../core/lang/Lang";
import { parseRewardText } from "../../../data/templates/rewardText";
import { LadderRank_LadderRankGuessRewardItem } from "../../../ui/bindings/LadderRank/LadderRank_LadderRankGuessRewardItem";
import type { LadderRankGuessRewardInfo } from "../LadderRankGuessRewardInfo";
import { LadderRankManager } from "../LadderRankManager";
import { LadderRankModel } from "../LadderRankModel";
import { GoodsList } from "./goodsList";

/** Reached after `PassCount` guesses. */
const GUESSES_MADE = 1;

export class LadderRankGuessRewardItem extends LadderRank_LadderRankGuessRewardItem {
  goods!: GoodsList;
  private _info: LadderRankGuessRewardInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.goods = new GoodsList(this.list);
    this.getBtn.onClick(this, this.onGet);
    // The "not reached" button only says so: greyed, it offers no click that does nothing.
    this.notReciveBtn.enabled = false;
  }

  get info(): LadderRankGuessRewardInfo | null {
    return this._info;
  }

  set info(value: LadderRankGuessRewardInfo | null) {
    this._info = value;
    if (!value) {
      this.titleTxt.text = this.processTxt.text = "";
      this.goods.show([]);
      return;
    }
    const model = LadderRankManager.Instance.model;
    const made = value.Type === GUESSES_MADE;
    const key = made ? "LadderRankGuessRewardItem.titleTxt1" : "LadderRankGuessRewardItem.titleTxt2";
    this.titleTxt.text = Lang.Instance.GetTranslation(key, value.PassCount);
    this.processTxt.text = `${made ? model.guessNum : model.guessSuccessNum}/${value.PassCount}`;
    if (value.status >= 0 && value.status < this.statusCtr.pageCount) this.statusCtr.selectedIndex = value.status;
    this.goods.show(parseRewardText(value.Reward));
  }

  onGet(): void {
    const info = this._info;
    if (!info) return;
    LadderRankManager.teamOpenrestion2(LadderRankModel.GET_GUESS_REWARD, 0, "", 0, info.TemplateId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.getBtn.offClick(this, this.onGet);
    this.goods?.dispose();
    super.dispose();
  }
}
