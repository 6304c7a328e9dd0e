// The mini war's running total as a bar with five point boxes at their goals; a reached box is claimed by a click.
import { UiButton } from "../../platform/ui/UiButton";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GemMaze_MiniGameAccumulatePointsProgressBar } from "../../ui/bindings/GemMaze/GemMaze_MiniGameAccumulatePointsProgressBar";
import type { MiniGamePointBoxInfo } from "./MiniGamePointBoxInfo";
import { MiniGamePointBoxState } from "./MiniGamePointBoxState";

const POINT_BOX_COUNT = 5;

export class MiniGameAccumulatePointsProgressBar extends GemMaze_MiniGameAccumulatePointsProgressBar {
  /** Called with a box id when the player claims a reached box. */
  receiveRewardFunc: ((id: number) => void) | null = null;
  private boxes: MiniGamePointBoxInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    for (let k = 0; k < POINT_BOX_COUNT; k++) this.boxButton(k)?.onClick(this, this.onBoxClick, [k]);
  }

  /** The first five boxes, in configuration order. */
  init(boxes: readonly MiniGamePointBoxInfo[]): void {
    this.boxes = boxes.slice(0, POINT_BOX_COUNT);
    for (let k = 0; k < POINT_BOX_COUNT; k++) {
      const box = this.boxes[k];
      const button = this.boxButton(k);
      if (button) button.visible = !!box;
      const text = this.getChild(`txt_point${k}`);
      if (text instanceof UiTextField) text.text = box ? String(box.scaleValue) : "";
    }
    this.bar_com.max = Math.max(1, ...this.boxes.map((box) => box.scaleValue));
    this.redraw();
  }

  getBox(id: number): MiniGamePointBoxInfo | undefined {
    return this.boxes.find((box) => box.id === id);
  }

  /** The total fills the bar; every box it reaches that is not claimed becomes claimable. */
  setScore(score: number): void {
    this.bar_com.value = Math.min(score, this.bar_com.max);
    for (const box of this.boxes) {
      if (box.states === MiniGamePointBoxState.Received) continue;
      box.setStates(score >= box.scaleValue ? MiniGamePointBoxState.CanReceive : MiniGamePointBoxState.None);
    }
    this.redraw();
  }

  updateStates(id: number, states: number): void {
    this.getBox(id)?.setStates(states);
    this.redraw();
  }

  private redraw(): void {
    this.boxes.forEach((box, k) => {
      const button = this.boxButton(k);
      if (!button) return;
      button.title = box.states === MiniGamePointBoxState.Received ? "✓" : box.states === MiniGamePointBoxState.CanReceive ? "!" : "";
      button.alpha = box.states === MiniGamePointBoxState.None ? 0.6 : 1;
    });
  }

  private boxButton(k: number): UiButton | null {
    const button = this.getChild(`box${k}`);
    return button instanceof UiButton ? button : null;
  }

  private onBoxClick(k: number): void {
    const box = this.boxes[k];
    if (box?.states === MiniGamePointBoxState.CanReceive) this.receiveRewardFunc?.(box.id);
  }
}
