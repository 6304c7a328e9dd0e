// The guild battle map's centre panel: the two camps' scores under titles that put the player's own camp
// first, and the time left to the fight's start, or to its end while it runs.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { ConsortiaBattle_ConsortiaSceneCenterView } from "../../ui/bindings/ConsortiaBattle/ConsortiaBattle_ConsortiaSceneCenterView";
import { ConsortiaBattleManager } from "./ConsortiaBattleManager";
import type { ConsortiaBattleModel } from "./ConsortiaBattleModel";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

const OWN_TITLE = "ConsortiaSceneCenterView.titleTxt1";
const OTHER_TITLE = "ConsortiaSceneCenterView.titleTxt2";
/** The phase in which the fight runs: the panel counts down to its end. */
export const FIGHT_STATE = 6;
const TICK_MS = 1000;

/** A date in whole seconds; 0 without one. */
export function seconds(date: Date | null): number {
  return date ? Math.floor(date.getTime() / 1000) : 0;
}

/** The server clock in whole seconds. */
export function serverSeconds(): number {
  return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
}

export class ConsortiaSceneCenterView extends ConsortiaBattle_ConsortiaSceneCenterView {
  /** Seconds left of the running count-down. */
  leftTime = 0;

  get model(): ConsortiaBattleModel {
    return ConsortiaBattleManager.Instance.model;
  }

  updateView(): void {
    const model = this.model;
    // The red score stays on the left; the titles say which of the two is the player's camp.
    const red = model.playerCamp === 0;
    this.titleTxt1.text = t(red ? OWN_TITLE : OTHER_TITLE);
    this.titleTxt2.text = t(red ? OTHER_TITLE : OWN_TITLE);
    this.scoreTxt1.text = String(model.redScore);
    this.scoreTxt2.text = String(model.blueScore);
    const target = model.state === FIGHT_STATE ? model.endDate : model.startDate;
    this.startCountDown(seconds(target) - serverSeconds());
  }

  /** One count-down at a time: arming one replaces the running tick. */
  startCountDown(left: number): void {
    EngineTime.timer.clear(this, this.__tick);
    this.leftTime = left;
    if (left > 0) {
      this.leftTimeTxt.text = DateFormatter.getConsortiaCountDate(left);
      EngineTime.timer.loop(TICK_MS, this, this.__tick);
    } else {
      this.leftTimeTxt.text = "";
    }
  }

  __tick(): void {
    this.leftTime--;
    if (this.leftTime > 0) {
      this.leftTimeTxt.text = DateFormatter.getConsortiaCountDate(this.leftTime);
      return;
    }
    this.leftTimeTxt.text = "";
    EngineTime.timer.clear(this, this.__tick);
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.__tick);
    super.dispose();
  }
}
