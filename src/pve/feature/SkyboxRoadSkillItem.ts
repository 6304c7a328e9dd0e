// One battle skill the sky trial sells: its icon and the buy button. While the manager asks for it, a purchase
// is confirmed first; ticking the confirmation's do-not-remind box stops asking.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { SkyTrial_SkyboxRoadSkillItem } from "../../ui/bindings/SkyTrial/SkyTrial_SkyboxRoadSkillItem";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { TODAY_NOT_ALERT_REMIND, type TodayNotAlertRemindParams } from "../../ui/tips/TodayNotAlertParams";
import { SkyTrialMgr } from "./SkyTrialMgr";
import { SkyTrialSkillIcon } from "./SkyTrialSkillIcon";

/** The price of skill `skillId`: the cost at its place in the list of skills for sale; null when it has none. */
export function skyTrialSkillCost(skillId: number): number | null {
  const config = ConfigValueHelper.Instance;
  const index = config.getSkyTrialCanBuySkill().findIndex((id) => parseInt(id, 10) === skillId);
  const cost = index < 0 ? NaN : parseInt(config.getSkyTrialCanBuySkillCost()[index] ?? "", 10);
  return Number.isNaN(cost) ? null : cost;
}

export class SkyboxRoadSkillItem extends SkyTrial_SkyboxRoadSkillItem {
  _info = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.btnAdd?.onClick(this, this.onBuyClick);
  }

  /** The skill id. */
  get info(): number {
    return this._info;
  }

  set info(value: number) {
    this._info = value;
    const icon = this.skillItem;
    if (icon instanceof SkyTrialSkillIcon) icon.skillId = value;
  }

  onBuyClick(): void {
    const manager = SkyTrialMgr.Instance;
    if (!manager.checkTimeDelay()) return;
    const skillId = this._info;
    if (!manager.buySkillNeedTip) return manager.buySkill(skillId);
    const cost = skyTrialSkillCost(skillId);
    // A skill without a price is a table fault: still ask, but show no made-up price.
    if (cost === null) Trace.warn("[SkyboxRoadSkillItem] the skill has no cost in the configuration", skillId);
    const params: TodayNotAlertRemindParams = {
      state: TODAY_NOT_ALERT_REMIND,
      content: Lang.Instance.GetTranslation("skyboxroad.view.SkyboxRoadSkillItem.onBuyClick", cost ?? "?"),
      backFunction: (notAgain) => this.onBuyConfirmed(skillId, notAgain),
    };
    void WndMgr.Instance.ShowWind(Ent.TodayNotAlert!, params);
  }

  onBuyConfirmed(skillId: number, notAgain: boolean): void {
    const manager = SkyTrialMgr.Instance;
    if (notAgain) manager.buySkillNeedTip = false;
    manager.buySkill(skillId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btnAdd?.offClick(this, this.onBuyClick);
    super.dispose();
  }
}
