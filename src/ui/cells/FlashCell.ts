// A cell that blinks yellow to draw the eye.
import { FilterHelper } from "../../core/filter/FilterHelper";
import { EngineTime } from "../../platform/EngineTime";
import { UiComponent } from "../../platform/ui/UiComponent";

const BLINK_MS = 300;

export class FlashCell extends UiComponent {
  lit = false;

  /**
   * Starts unlit, so the first tick after 300 ms turns the yellow on and the next one turns it
   * off, a full cycle of 600 ms.
   */
  flashTarget(): void {
    this.lit = false;
    EngineTime.timer.loop(BLINK_MS, this, this.blink);
  }

  /**
   * The filter is removed as well, since the timer may stop in the lit half.
   */
  clearflashTarget(): void {
    EngineTime.timer.clear(this, this.blink);
    this.lit = false;
    this.displayObject.filters = [];
  }

  blink(): void {
    this.lit = !this.lit;
    this.displayObject.filters = this.lit ? [FilterHelper.yellowFilter] : [];
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.blink);
    super.dispose();
  }
}
