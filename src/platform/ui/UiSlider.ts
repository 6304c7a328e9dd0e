/*
 * Turns the pointer's stage position into a value between min and max; the inherited value setter
 * redraws the bar. A press adds move and release listeners to the stage, and release or disposal
 * removes them.
 */
import { Engine } from "../Engine";
import type { DisplayEvent } from "../input/DisplayEvent";
import { StageEvent } from "../input/StageEvent";
import { UiEvent } from "./UiEvent";
import { UiProgressBar } from "./UiProgressBar";

/** A progress bar the player drags: a press or drag along it sets the value; STATE_CHANGED on each change. */
export class UiSlider extends UiProgressBar {
  wholeNumbers = true;
  private dragging = false;

  constructor() {
    super();
    this.displayObject.on(StageEvent.MOUSE_DOWN, this, this.onDown);
  }

  private onDown(e: DisplayEvent | undefined): void {
    if (!e) return;
    this.dragging = true;
    this.setFromStage(e.stageX, e.stageY);
    // On the stage, so the drag goes on when the pointer leaves the bar.
    Engine.stage.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(StageEvent.MOUSE_UP, this, this.onUp);
  }

  private onMove(e: DisplayEvent | undefined): void {
    if (this.dragging && e) this.setFromStage(e.stageX, e.stageY);
  }

  private onUp(): void {
    this.dragging = false;
    Engine.stage.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(StageEvent.MOUSE_UP, this, this.onUp);
  }

  private setFromStage(x: number, y: number): void {
    const local = this.globalToLocal(x, y);
    const share = this.width > 0 ? Math.max(0, Math.min(1, local.x / this.width)) : 0;
    // With min 0, max 10 and width 200, local x 50 gives share 0.25 and 2.5, rounded to 3.
    let next = this.min + (this.max - this.min) * share;
    if (this.wholeNumbers) next = Math.round(next);
    // A move within the same step neither redraws nor sends an event.
    if (next === this.value) return;
    this.value = next;
    this.event(UiEvent.STATE_CHANGED, this);
  }

  override dispose(): void {
    // Ends a drag still running, or the stage would keep calling a disposed slider.
    this.onUp();
    super.dispose();
  }
}
