// The help of the crisis map: one part per kind of node event, each with that kind's first description.
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";

/** The event kinds whose first description fills the parts h0 to h3. */
export const HELP_EVENT_TYPES = [
  PlaneCrisisEvent.CRYSTAL,
  PlaneCrisisEvent.SMLL_BOSS,
  PlaneCrisisEvent.REWARD,
  PlaneCrisisEvent.END_BOSS,
] as const;

export class PlaneCrisisHelpWnd extends BaseWnd {
  /** The content follows the stage size. */
  override resize(): void {
    super.resize();
    this.contentPane?.setSize(Screen.gameWidth, Screen.gameHeight);
  }

  /** A kind without templates leaves its part as it was made. */
  override OnShowWind(): void {
    super.OnShowWind();
    HELP_EVENT_TYPES.forEach((type, i) => {
      const first = TemplateHelper.Instance.getPlaneCrisisEventByType(type)[0];
      const part = this.findChild("h" + i);
      const label = part instanceof UiComponent ? part.getChild("contentLab") : null;
      if (first && label instanceof UiTextField) label.text = String(first.DescriptionLang ?? "");
    });
  }
}
