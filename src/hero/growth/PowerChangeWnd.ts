// The pop-up near the bottom of the screen that the power-rise count-up drives: the fighting capacity under
// its title, and the gain beside it with its sign.
import { Lang } from "../../core/lang/Lang";
import { Engine } from "../../platform/Engine";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen } from "../../ui/Screen";
import type { FightingUpdateView } from "./FightPowerAction";

/** How far above the bottom of the stage the pop-up's top sits. */
export const POPUP_BOTTOM_OFFSET = 250;

/** The gain as shown: "+" and the gain, "-" and its size, nothing without one. */
export function riseText(rise: number): string {
  if (rise > 0) return `+${rise}`;
  if (rise < 0) return `-${-rise}`;
  return "";
}

export class PowerChangeWnd extends BaseWnd implements FightingUpdateView {
  override OnInitWind(): void {
    const pane = this.contentPane;
    if (pane) pane.setXY((Screen.gameWidth - pane.width) / 2, Screen.gameHeight - POPUP_BOTTOM_OFFSET);
    this.setChildText("title", Lang.Instance.GetTranslation("public.playerInfo.ap"));
  }

  setNumberView(value: number, rise: number): void {
    this.setChildText("number", String(value));
    this.setChildText("delta", riseText(rise));
  }

  /** Whether the window hangs on the stage, so that the count-up draws into it. */
  get displayedInStage(): boolean {
    let node = this.parent;
    while (node && node !== Engine.stage) node = node.parent;
    return node === Engine.stage;
  }
}
