// The trace tip that offers to use a number of items: the base panel plus a count picker.
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { TaskTraceTipView } from "./TaskTraceTipView";

export class TaskTraceProgressTipView extends TaskTraceTipView {
  declare txtCountdown: UiTextField | null;
  /** The count picker; its `value` is the chosen count. */
  stepper: NumericStepper | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.txtCountdown = (this.getChild("txtCountdown") as UiTextField | null) ?? null;
    const view = this.getChild("stepper");
    this.stepper = view instanceof UiComponent ? new NumericStepper(view) : null;
  }

  /** Puts the picker to `count` items, between 1 and `count` (0 when there is nothing to use). */
  setProgress(count: number): void {
    const max = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    this.stepper?.show(0, max, max > 0 ? 1 : 0, max, max, 1, null);
  }

  /** Closes this tip only, leaving other tips of its kind. */
  Hide(): void {
    this.dispose();
  }
}
