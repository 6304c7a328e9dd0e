/*
 * Creates the wave pane on the first accepted wave info and reuses it for later calls. The
 * constructor feeds in the model's waves, `setReinforceWaveInfo()` can be called again with new
 * numbers, and `updateReinforceWave()` then advances the pane that exists.
 */
import { battleLinks } from "../../battleLinks";
import { Trace } from "../../../core/log/Trace";
import { BattleManager } from "../../BattleManager";
import type { OverlayScreen } from "./OverlayScreen";
import { ReinforceWavePane } from "./ReinforceWavePane";

/** The reinforcement wave pane of battles with waves; nothing until the newbie guide has reached the castle. */
export class ReinforceViewHandler {
  screen: OverlayScreen | null;
  pane: ReinforceWavePane | null = null;

  constructor(screen: OverlayScreen) {
    this.screen = screen;
    const model = BattleManager.Instance.battleModel;
    // The pane is given the wave after the model's current one: a `currentReinforceWave` of 2 is
    // passed as 3.
    if (model) this.setReinforceWaveInfo(model.reinforceWave, model.currentReinforceWave + 1);
  }

  setReinforceWaveInfo(count: number, current: number): void {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // counts.
    if (!battleLinks.guideCheckEnterCastle() || !(count > 0)) return;
    if (!this.pane) {
      this.pane = ReinforceWavePane.createInstance();
      if (!this.pane) {
        Trace.error("[ReinforceViewHandler]wave pane missing from the Battle package");
        return;
      }
    }
    const screen = this.screen;
    const content = screen?.contentPane;
    if (content && !content.isDisposed) {
      Trace.battle("[ReinforceViewHandler]reinforcement waves", count, current);
      content.addChild(this.pane);
    } else Trace.warn("[ReinforceViewHandler]battle window missing or destroyed, waves", count, current);
    // Position and wave numbers are set even when the pane could not be attached above.
    if (screen) this.pane.setXY(screen.reinforcePos.x, screen.reinforcePos.y);
    this.pane.setTotalWave(count);
    this.pane.setCurrentWave(current);
  }

  /** A wave arrived. */
  updateReinforceWave(): void {
    if (battleLinks.guideCheckEnterCastle()) this.pane?.showNextWave();
  }

  dispose(): void {
    if (this.pane) {
      this.pane.remove();
      this.pane.dispose();
      this.pane = null;
    }
    this.screen = null;
  }
}
