import type { CampaignArmy } from "../room/CampaignArmy";
import type { Sprite } from "../../platform/display/Sprite";

/** What the walk layer offers a clicked figure: the choice among the figures under the pointer. */
export interface ClickChooser {
  checkClickPlayerNum(stageX: number, stageY: number, army?: CampaignArmy | null): void;
}

/** The walk layer a figure stands on, when it stands on one. */
export function clickChooserOf(view: Sprite): ClickChooser | null {
  const parent = view.parent as unknown as ClickChooser | null;
  return typeof parent?.checkClickPlayerNum === "function" ? parent : null;
}
