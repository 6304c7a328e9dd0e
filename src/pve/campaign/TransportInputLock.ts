// The map's input while the own army is carried between transport points. The carry turns input off; the
// arrival turns it on, and so must everything that can cut the carry short: the arrival giving up, a scene
// switch (the scene manager then owns input and turns it on when the switch is over) or a carry whose
// arrival never comes, which also shows the faded-out army again.
import { SceneLockEvent } from "../../core/events/SceneLockEvent";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { Tween } from "../../platform/tween/Tween";
import { keepLoadedReset } from "../../platform/loadedState";
import { markPage } from "../../platform/page/pageMark";
import { SceneMgr } from "../../scene/SceneMgr";
import { onCampaignMap, selfArmyFigure } from "./selfArmyFigure";

/** The page mark of the map's input during a carry: "off" while a carry holds it, "on" once given back. */
export const INPUT_PAGE_MARK = "campaignInput";

/** Longest a carry may hold input before it is given back (its arrival is lost). */
export const TRANSPORT_INPUT_TIMEOUT_MS = 10000;

export class TransportInputLock {
  static locked = false;

  /** Turns the map's input off until `release`, a scene switch or the time-out. */
  static lock(): void {
    const scenes = SceneMgr.Instance;
    scenes.enable = false;
    TransportInputLock.locked = true;
    markPage(INPUT_PAGE_MARK, "off");
    scenes.on(SceneLockEvent.SWITCH_SCENE_LOCK, TransportInputLock.onSwitch, TransportInputLock);
    Engine.timer.once(TRANSPORT_INPUT_TIMEOUT_MS, TransportInputLock, TransportInputLock.onTimeout);
  }

  /** Gives input back; nothing when no carry holds it. */
  static release(): void {
    if (!TransportInputLock.locked) return;
    TransportInputLock.forget();
    SceneMgr.Instance.enable = true;
    markPage(INPUT_PAGE_MARK, "on");
  }

  /** The arrival never came: input comes back, and so does the army the carry faded out. */
  static onTimeout(): void {
    Trace.warn("[TransportInputLock] the transport arrival never came, map input given back");
    TransportInputLock.release();
    const figure = onCampaignMap() ? selfArmyFigure("[TransportInputLock] own army figure") : null;
    if (!figure) return;
    Tween.clearAll(figure);
    figure.alpha = 1;
  }

  static onSwitch(switching: boolean): void {
    if (switching) TransportInputLock.forget();
  }

  static forget(): void {
    TransportInputLock.locked = false;
    SceneMgr.Instance.off(SceneLockEvent.SWITCH_SCENE_LOCK, TransportInputLock.onSwitch, TransportInputLock);
    Engine.timer.clear(TransportInputLock, TransportInputLock.onTimeout);
  }

  static {
    keepLoadedReset(() => void (TransportInputLock.locked = false));
  }
}
