// The fighting-capacity window that the power-rise count-up drives: the capacity, and the rise beside it
// with its sign.
import { Engine } from "../../platform/Engine";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { FightingUpdateView } from "./FightPowerAction";

/** The rise as shown: "+" and the rise, "-" and its size, nothing without one. */
export function riseText(rise: number): string {
  if (rise > 0) return `+${rise}`;
  if (rise < 0) return `-${-rise}`;
  return "";
}

export class FightingUpdateWnd extends BaseWnd implements FightingUpdateView {
  setNumberView(value: number, rise: number): void {
    this.setChildText("numberTxt", String(value));
    this.setChildText("riseTxt", riseText(rise));
    this.setChildVisible("riseTxt", rise !== 0);
  }

  /** Whether the window hangs on the stage, so that the count-up draws into it. */
  get displayedInStage(): boolean {
    let node = this.parent;
    while (node && node !== Engine.stage) node = node.parent;
    return node === Engine.stage;
  }
}
