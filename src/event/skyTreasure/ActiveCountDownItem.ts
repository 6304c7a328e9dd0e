// The line that counts down to the start of the count-down activity while the player is in the space scene:
// hidden elsewhere, before any activity, once it closed, its final count-down begun or its fair part open, and
// in the last ten seconds, which the final count-down itself shows.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { DateFormatter } from "../../core/time/DateFormatter";
import { StartupManager } from "../../login/StartupManager";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { SkyTreasure_ActiveCountDownItem } from "../../ui/bindings/SkyTreasure/SkyTreasure_ActiveCountDownItem";
import { CountDownActivityManager } from "../countdown/CountDownActivityManager";

/** At and below this many seconds the line gives way to the final count-down. */
const LAST_SECONDS = 10;
const COLOR = "#00f0ff";

/** Days with the day word when there are any, then hours, minutes and seconds: the lottery page's clock. */
export function countDownText(seconds: number): string {
  return DateFormatter.getSevenDateString(seconds);
}

export class ActiveCountDownItem extends SkyTreasure_ActiveCountDownItem {
  override onConstruct(): void {
    super.onConstruct();
    const manager = CountDownActivityManager.Instance;
    manager.addEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_UPDATE_STATE, this.redraw, this);
    manager.addEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_CREATE, this.redraw, this);
    Bus.Instance.addEventListener(GameNotify.SWITCH_SCENE, this.redraw, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.redraw, this);
    this.redraw();
  }

  redraw(): void {
    const model = CountDownActivityManager.Instance.countDownModel;
    const waiting =
      SceneMgr.Instance.currentType === SceneType.SPACE_SCENE &&
      !!model && !model.isActClosed && !model.isStartCountDown && !model.isFairActOpen;
    const seconds = waiting ? model.getActBeginTime() : 0;
    this.visible = seconds > LAST_SECONDS;
    if (this.visible) this.textTxt.text = `${model!.countDownDesc}[color=${COLOR}]${countDownText(seconds)}[/color]`;
  }

  override dispose(): void {
    const manager = CountDownActivityManager.Instance;
    manager.removeEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_UPDATE_STATE, this.redraw, this);
    manager.removeEventListener(CountDownActivityManager.COUNTDOWN_ACTIVE_CREATE, this.redraw, this);
    Bus.Instance.removeEventListener(GameNotify.SWITCH_SCENE, this.redraw, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.redraw, this);
    super.dispose();
  }
}
