// One level's first-clear and sweep rewards, whether it is passed, and a button to fight it.
import type { GuardExpeditionLevelTemplate } from "../../data/templates/records/GuardExpeditionLevelTemplate";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardExpeditionManager, GuardExpeditionOp } from "./GuardExpeditionManager";
import { fillGoods, t } from "./guardExpeditionParts";

/**
 * Takes a level template from the opening data, compares it with the area's progress in the
 * expedition model, and fills the title, state and two reward lists. OnShowWind stores the level
 * on each opening, and onChallenge later sends the fight request for that stored level. Without a
 * level the window keeps its previous contents and the button does nothing.
 */
export class GuardExpeditionaryLevelDetailsWnd extends BaseWnd {
  override setScenterValue = true;
  level: GuardExpeditionLevelTemplate | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.findChild("startChallengeBtn")?.onClick(this, this.onChallenge);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const level = (this.frameData as { data?: GuardExpeditionLevelTemplate } | null)?.data ?? null;
    this.level = level;
    if (!level) return;
    const area = Number(level.AreaId);
    const node = Number(level.NodeId);
    const finish = GuardExpeditionManager.Instance.model.getAreaInfoByAreaId(area)?.finishNodeId ?? 0;
    // With finishNodeId 4, levels 1 to 4 count as passed and 5 does not. An area without a record
    // falls back to 0, so its levels, numbered from 1, are unpassed.
    const passed = node <= finish;
    this.contentPane?.getController("stateCtrl")?.setSelectedIndex(passed ? 1 : 0);
    this.setChildText("txtFrameTitle", `${t("GuardExpeditionaryWnd.text7")}${area}-${node}`);
    fillGoods(this.findChild("firstRewardList"), level.firstRewards, passed);
    fillGoods(this.findChild("sweepRewardList"), level.sweepRewards);
  }

  private onChallenge(): void {
    const level = this.level;
    if (level)
      GuardExpeditionManager.Instance.sendRequest(GuardExpeditionOp.FIGHT, Number(level.AreaId), Number(level.NodeId));
  }
}
