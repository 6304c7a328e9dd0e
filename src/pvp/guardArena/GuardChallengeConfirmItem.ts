// A guard place of the challenge confirmation: with a guard, its figure, translated name and fight (page 1);
// without one, the empty place (page 0).
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { templateName } from "../../hero/guard/GuardInfo";
import type { GuardModelShow } from "../../pve/room/GuardModelShow";
import { GuardChallenge_GuardChallengeConfirmItem } from "../../ui/bindings/GuardChallenge/GuardChallenge_GuardChallengeConfirmItem";
import type { GuardArenaOpponentGuard } from "./GuardArenaOpponentInfo";
import { showGuardFigure } from "./guardFigure";

/**
 * Draws one opponent guard into the cell. The info setter empties the cell first and then builds
 * the figure and texts, so filling a cell again never leaves an older figure behind. The cell owns
 * the figure it gets from showGuardFigure and disposes it on each refill, clear and dispose.
 */
const FIGURE_AT = { x: -130, y: -250 } as const;

export class GuardChallengeConfirmItem extends GuardChallenge_GuardChallengeConfirmItem {
  figure: GuardModelShow | null = null;

  set info(guard: GuardArenaOpponentGuard | null) {
    this.clear();
    if (!guard) return;
    this.figure = showGuardFigure(this, this.loader, FIGURE_AT, guard);
    const template = guardLookups.getGuardtemplateByTemplateId(guard.guardId);
    // A guard without a template keeps an empty name, but its fight and figure are still shown.
    this.txtName.text = template ? templateName(template) : "";
    this.txtCapacity.text = String(guard.fight);
    this.showGuard.selectedIndex = 1;
  }

  clear(): void {
    this.txtName.text = "";
    this.txtCapacity.text = "";
    this.showGuard.selectedIndex = 0;
    this.figure?.dispose();
    this.figure = null;
  }

  /**
   * Clearing writes to the cell's texts and page, so it runs before the base class takes the cell
   * down.
   */
  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
