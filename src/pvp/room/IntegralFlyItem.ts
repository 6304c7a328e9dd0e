// A count marker that stands at its source place and flies to a target point when a whole new count
// arrives; with no count it hides its number and goes back to where it started.
import { Handler } from "../../platform/Handler";
import { Tween } from "../../platform/tween/Tween";
import { OutYard_IntegralFlyItem } from "../../ui/bindings/OutYard/OutYard_IntegralFlyItem";

/** The `type` page of a marker without a source place. */
const NO_SOURCE = 4;
export const FLY_MS = 2000;

export class IntegralFlyItem extends OutYard_IntegralFlyItem {
  count = 0;
  /** The source place 1 to 4; 0 until set. */
  fromType = 0;
  private start = { x: 0, y: 0 };
  private target = { x: 0, y: 0 };
  private flying: Tween | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.type.selectedIndex = NO_SOURCE;
    this.status.selectedIndex = 0;
  }

  setPoint(x: number, y: number): void {
    this.target = { x, y };
  }

  setFromType(position = 0): void {
    this.fromType = position;
  }

  initCount(x: number, y: number, count: number): void {
    this.count = count;
    this.start = { x, y };
    if (count <= 0) return;
    this.showCount();
    this.setXY(this.target.x, this.target.y);
  }

  changeCount(change: number, total: number): void {
    this.count = total;
    if (change < 0 || total > change) {
      this.redraw();
      return;
    }
    // The whole count is new: it flies from here to the target.
    this.type.selectedIndex = this.sourcePage();
    this.status.selectedIndex = 0;
    this.start = { x: this.x, y: this.y };
    this.flying?.clear();
    this.flying = Tween.to(
      this,
      { x: this.target.x, y: this.target.y },
      FLY_MS,
      null,
      Handler.create(this, this.onFlown),
    );
  }

  private onFlown(): void {
    this.flying = null;
    this.redraw();
  }

  redraw(): void {
    if (this.count > 0) {
      this.showCount();
      return;
    }
    this.status.selectedIndex = 0;
    this.type.selectedIndex = NO_SOURCE;
    this.setXY(this.start.x, this.start.y);
  }

  private showCount(): void {
    this.countTxt.text = `X ${this.count}`;
    this.status.selectedIndex = 1;
    this.type.selectedIndex = this.sourcePage();
  }

  /** The page of the source place; none while no place is set. */
  private sourcePage(): number {
    return this.fromType >= 1 && this.fromType <= 4 ? this.fromType - 1 : NO_SOURCE;
  }

  override dispose(): void {
    this.flying?.clear();
    this.flying = null;
    super.dispose();
  }
}
