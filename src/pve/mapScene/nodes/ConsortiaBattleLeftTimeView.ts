import { DateFormatter } from "../../../core/time/DateFormatter";
import { Engine } from "../../../platform/Engine";
import type { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiTextField } from "../../../platform/ui/UiTextField";
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";

/** The count-down over the guild battle's secret node while it is fought over. */
export class ConsortiaBattleLeftTimeView {
  view: UiComponent | null;
  timeTxt: UiTextField | null;
  /** Seconds left. */
  leftTime = 0;

  constructor() {
    this.view = UiObjectFactory.createObject("BaseCommon", "ConsortiaBattleLeftTimeView") as UiComponent | null;
    this.timeTxt = (this.view?.getChild("timeTxt") as UiTextField | null) ?? null;
    if (this.view) this.view.touchable = false;
  }

  /** Starts counting down from `seconds`, once a second; a new count replaces the running one. */
  updateView(seconds: number): void {
    this.leftTime = Math.max(0, Math.trunc(seconds));
    this.showTime();
    Engine.timer.loop(1000, this, this.__countDownHandler);
  }

  __countDownHandler(): void {
    if (this.leftTime <= 0) {
      Engine.timer.clear(this, this.__countDownHandler);
      return;
    }
    this.leftTime--;
    this.showTime();
  }

  private showTime(): void {
    if (this.timeTxt) this.timeTxt.text = DateFormatter.getSevenDateString(this.leftTime);
  }

  dispose(): void {
    Engine.timer.clear(this, this.__countDownHandler);
    this.view?.removeFromParent();
    this.view?.dispose();
    this.view = this.timeTxt = null;
  }
}
