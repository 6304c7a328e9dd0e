// The magic dice: the player picks the point, 1 to 6, and throws it. The selection mark stands just left of the
// chosen die; without a pick the throw is a 1.
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MonopolyDiceKind, MonopolyManager } from "./MonopolyManager";

/** How far left of the chosen die the selection mark stands. */
const MARK_OFFSET = 5;
const POINTS = [1, 2, 3, 4, 5, 6] as const;

export class MonopolyDiceMagicWnd extends BaseWnd {
  point = 1;

  private die(point: number): UiObject | null {
    return this.findChild(`dice${point}`);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The dice are plain buttons by name, not wrapped by the window: each is heard here with its point.
    for (const point of POINTS) this.die(point)?.onClick(this, this.choose, [point]);
    this.choose(1);
  }

  choose(point: number): void {
    this.point = point;
    const die = this.die(point);
    const mark = this.findChild("img_select");
    if (die && mark) mark.x = die.x - MARK_OFFSET;
  }

  btn_submitClick(): void {
    MonopolyManager.Instance.sendRollDice(MonopolyDiceKind.MAGIC, this.point);
    this.hide();
  }

  override OnHideWind(): void {
    for (const point of POINTS) this.die(point)?.offClick(this, this.choose);
    super.OnHideWind();
  }
}
