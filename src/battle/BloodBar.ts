import type { UiObject } from "../platform/ui/UiObject";

/** Shown fraction for an unknown HP value: the bar stays full. */
const FULL = 1;

/**
 * An HP bar drawn by the strip images of a UI component: each strip is cut to the share of the current value
 * in the maximum. −1 stands for a value the server has not told; such a bar shows full.
 */
export class BloodBar {
  strips: UiObject[];
  maxValue: number;
  curValue: number;
  /** Each strip's full width, taken when the bar is made. */
  private widths: number[];

  constructor(strips: UiObject[], maxValue: number, curValue: number) {
    this.strips = strips;
    this.widths = strips.map((strip) => strip.width);
    this.maxValue = maxValue;
    this.curValue = curValue;
  }

  setValue(maxValue: number, curValue: number): void {
    this.maxValue = maxValue;
    this.curValue = curValue;
    this.updateView();
  }

  /** The share of the bar that is shown, 0 to 1. */
  get fraction(): number {
    if (this.maxValue <= 0 || this.curValue < 0) return FULL;
    return Math.min(1, this.curValue / this.maxValue);
  }

  updateView(): void {
    const fraction = this.fraction;
    this.strips.forEach((strip, i) => (strip.width = this.widths[i] * fraction));
  }

  dispose(): void {
    this.strips = [];
    this.widths = [];
  }
}
