// One troop figure of the battlefield: the troops on one lane, coloured by the position they come from, with
// the last change shown beside the count for a moment. Its target is the opposite lane's figure.
import { EngineTime } from "../../platform/EngineTime";
import { OutYard_OutyardTroopFigure } from "../../ui/bindings/OutYard/OutYard_OutyardTroopFigure";

/** How long a change stays beside the count. */
export const TROOP_CHANGE_MS = 1500;

export class OutyardTroopFigure extends OutYard_OutyardTroopFigure {
  /** Where the troops march to: the opposite figure's place. */
  targetX = 0;
  targetY = 0;
  fromPos = 0;
  count = 0;

  /** A lane without troops shows nothing. */
  override onConstruct(): void {
    super.onConstruct();
    this.visible = false;
  }

  setPoint(x: number, y: number): void {
    this.targetX = x;
    this.targetY = y;
  }

  /** The colour of the guild position the troops come from (1 to 4). */
  setFromType(pos: number): void {
    this.fromPos = pos;
    if (pos >= 1 && pos <= this.fromType.pageCount) this.fromType.selectedIndex = pos - 1;
  }

  initCount(x: number, y: number, count: number): void {
    this.setXY(x, y);
    this.hideChange();
    this.showCount(count);
  }

  /** A signed change ("+3", "-2") beside the new total. */
  changeCount(change: number, total: number): void {
    this.showCount(total);
    if (change === 0) return;
    this.changeTxt.text = change > 0 ? `+${change}` : String(change);
    this.changeTxt.visible = true;
    EngineTime.timer.once(TROOP_CHANGE_MS, this, this.hideChange);
  }

  showCount(count: number): void {
    this.count = count;
    this.countTxt.text = String(count);
    this.visible = count > 0;
  }

  hideChange(): void {
    EngineTime.timer.clear(this, this.hideChange);
    this.changeTxt.visible = false;
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.hideChange);
    super.dispose();
  }
}
