// One cumulative reward: its threshold, goods, the progress towards it and its claim button.
import type { AccumulateRewardRow } from "../../data/templates/lookups/guardLookups";
import { GuardExpeditionary_GuardExpeditionaryCumulativeRewardItem } from "../../ui/bindings/GuardExpeditionary/GuardExpeditionary_GuardExpeditionaryCumulativeRewardItem";
import { UiButton } from "../../platform/ui/UiButton";
import { GuardExpeditionManager, GuardExpeditionOp } from "./GuardExpeditionManager";
import { fillGoods, t } from "./guardExpeditionParts";

/**
 * Assigning info fills the row from the reward table and the model's current count, and picks one
 * of three states. A click on the button sends the claim but changes nothing in the row. The new
 * look comes when the server's next notice updates the model and the reward window assigns info
 * again.
 */
export const RewardItemState = { BELOW: 0, DUE: 1, CLAIMED: 2 } as const;

export class GuardExpeditionaryCumulativeRewardItem extends GuardExpeditionary_GuardExpeditionaryCumulativeRewardItem {
  private _info: AccumulateRewardRow | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.claimRewardBtn.onClick(this, this.onClaim);
  }

  get info(): AccumulateRewardRow | null {
    return this._info;
  }

  /**
   * Null clears the stored row, which turns onClaim into a no-op, but leaves the texts and state
   * as they were.
   */
  set info(row: AccumulateRewardRow | null) {
    this._info = row;
    if (!row) return;
    const threshold = Number(row.Num);
    const model = GuardExpeditionManager.Instance.model;
    const count = model.data.num;
    this.titleText.setVar("value", threshold).flush();
    fillGoods(this.rawardList, row.accumulateRewards);
    const redDot = this.claimRewardBtn.getChild("redDot");
    const full = `(${threshold}/${threshold})`;
    // The count is tested before the claimed list, so a threshold above the count shows as BELOW
    // whatever that list holds. With threshold 30, a count of 12 reads 12/30 with the 12 in red,
    // while a count of 45 reads 30/30, because the full text repeats the threshold.
    if (count < threshold) {
      this.stateCtrl.selectedIndex = RewardItemState.BELOW;
      if (redDot) redDot.visible = false;
      this.setButtonText(t("public.unfinished"));
      this.levelProgressText.text = `([color=#FF0000]${count}[/color]/${threshold})`;
    } else if (model.getCumulativeRewardState(threshold)) {
      this.stateCtrl.selectedIndex = RewardItemState.CLAIMED;
      if (redDot) redDot.visible = false;
      this.levelProgressText.text = full;
    } else {
      this.stateCtrl.selectedIndex = RewardItemState.DUE;
      this.setButtonText(t("public.received"));
      if (redDot) redDot.visible = true;
      this.levelProgressText.text = full;
    }
  }

  private setButtonText(text: string): void {
    if (this.claimRewardBtn instanceof UiButton) this.claimRewardBtn.title = text;
  }

  private onClaim(): void {
    // Area and level are sent as 0; the reward is identified by its threshold, in the num field.
    if (this._info) GuardExpeditionManager.Instance.sendRequest(GuardExpeditionOp.CLAIM, 0, 0, Number(this._info.Num));
  }
}
