// The detailed defeat popup: hero and pet experience, and in an outyard battle the progress reached.
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { BattleType } from "../BattleType";
import { BattleResultWnd } from "./BattleResultWnd";
import { showExperience } from "./showExperience";

export const BATTLE_FAILED = "BattleFailed";

/**
 * BattleResult picks this popup for outcomes 2 and 3 of the detailed battle types, but a matching
 * battle with outcome 2 opens the arena window instead.
 */
export class BattleFailedWnd extends BattleResultWnd {
  static _instance: BattleFailedWnd | null = null;

  static get Instance(): BattleFailedWnd {
    return (BattleFailedWnd._instance ??= new BattleFailedWnd());
  }

  get windowId(): string {
    return BATTLE_FAILED;
  }

  protected forget(): void {
    // The identity check keeps an older popup from dropping a newer instance.
    if (BattleFailedWnd._instance === this) BattleFailedWnd._instance = null;
  }

  override refresh(): void {
    this.setChildText("titleTxt", this.tr("BattleFailedWnd.titleTxt"));
    showExperience(this, this.resultData);
    const outyard = this.battleType === BattleType.OUTYARD_BATLE;
    const page = this.contentPane?.getController("c1");
    // Set both ways, so a reused popup does not keep the outyard page.
    if (page) page.selectedIndex = outyard ? 1 : 0;
    if (!outyard) return;
    // Index 3 holds the packet's `param2`; 45 gives "45%" and a bar value of 45.
    const progress = this.resultData[3] ?? 0;
    this.setChildText("progressTxt", progress + "%");
    const bar = this.findChild("progress") as UiProgressBar | null;
    if (bar) bar.value = progress;
  }
}
