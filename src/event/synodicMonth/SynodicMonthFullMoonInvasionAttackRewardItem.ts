// One progress reward of the full moon, the player's (type 0) or the server's (1): its first reward, the count
// over the threshold (never above it, in red until reached), its state and its claim.
import type { FullMoonProcessTempInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthFullMoonInvasionAttackRewardItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthFullMoonInvasionAttackRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { goodsOf, t } from "./synodicMonthUi";

/** "thr/thr" once the count reached the threshold, else the count in red over it. */
export function attackProgress(count: number, threshold: number): string {
  return count >= threshold ? `${threshold}/${threshold}` : `[color=#FF0000]${count}[/color]/${threshold}`;
}

export class SynodicMonthFullMoonInvasionAttackRewardItem extends SynodicMonth_SynodicMonthFullMoonInvasionAttackRewardItem {
  private type = 0;
  private reward: FullMoonProcessTempInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.claimBtn.onClick(this, this.onClaim);
  }

  setInfo(type: number, reward: FullMoonProcessTempInfo): void {
    this.type = type;
    this.reward = reward;
    const model = SynodicMonthManager.Instance.model;
    if (this.item instanceof ItemCell) this.item.info = goodsOf(reward.rewards[0]);
    const info = model.fullMoonInvasionInfo;
    const count = (type === 0 ? info?.attackTime : info?.serverAttackTime) ?? 0;
    const key = type === 0 ? "SynodicMonthFullMoonInvasionView.PersonProgress1" : "SynodicMonthFullMoonInvasionView.ServerProgress1";
    this.attackNumRichText.text = t(key, attackProgress(count, reward.process));
    this.stateController.selectedIndex =
      type === 0
        ? model.getFullMoonInvasionPersonAttackGiftPackStateByProcess(reward.process)
        : model.getFullMoonInvasionServerAttackGiftPackStateByProcess(reward.process);
  }

  private onClaim(): void {
    if (this.reward) SynodicMonthManager.Instance.requestFullMoonInvasion(4, 0, 0, this.type, this.reward.process);
  }

  override dispose(): void {
    this.claimBtn.offClick(this, this.onClaim);
    super.dispose();
  }
}
