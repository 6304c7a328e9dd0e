// A queued scene action that shows the fighting-capacity window and counts its number up from the old
// capacity to the new one, about fifty frames long, with the rise beside it. It ends after 130 frames,
// 5 seconds after the window opened, in a battle, under the newbie mask, when the capacity falls or when
// it is cancelled.
import { Bus } from "../../core/events/Bus";
import { QueueAction } from "../../core/queue/QueueAction";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Engine } from "../../platform/Engine";
import { SceneEvent } from "../../scene/SceneEvent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";

/** The capacity window's part that the count-up drives. */
export interface FightingUpdateView {
  setNumberView(value: number, rise: number): void;
  /** Whether the window is on the stage. */
  readonly displayedInStage: boolean;
}

/** Whatever holds the current capacity. */
export interface CapacityRecord {
  fightingCapacity: number;
}

export const FIGHTING_UPDATE_WND = "FightingUpdateWnd";
/** Frames after which the count-up ends whatever it shows. */
export const MAX_FRAMES = 130;
/** Milliseconds the window stays after it opened. */
export const SHOW_TIMEOUT = 5000;

export class FightPowerAction extends QueueAction {
  _preFightingCapacity: number;
  _record: CapacityRecord | null;
  _rise: number;
  _shown = 0;
  _speed = 0;
  view: FightingUpdateView | null = null;

  constructor(previous: number, record: CapacityRecord) {
    super();
    this._preFightingCapacity = previous;
    this._record = record;
    this._rise = record.fightingCapacity - previous;
  }

  get current(): number {
    return this._record?.fightingCapacity ?? 0;
  }

  /** Unlike other queued actions this one leaves the scene unlocked. */
  override prepare(): void {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
  }

  /** The step of the count-up, worked out once on the first frame. */
  get speed(): number {
    if (this._speed === 0) this._speed = Math.max(1, Math.ceil((this.current - this._preFightingCapacity) / 50));
    return this._speed;
  }

  override update(): void {
    if (
      this.finished ||
      SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE ||
      PlayerMgr.Instance.isExistNewbieMask
    )
      return this.dispose();
    const current = this.current;
    const first = this._count === 0;
    if (
      this._preFightingCapacity > current ||
      this._count > MAX_FRAMES ||
      (first && current === this._preFightingCapacity)
    )
      return this.dispose();
    const step = this.speed;
    if (first) {
      this.fightUpCallback();
      this._shown = this._preFightingCapacity;
    } else if (this._shown < current && this.view?.displayedInStage) this.view.setNumberView(this._shown, this._rise);
    if (this._shown >= current) {
      this._rise = 0;
      this.view?.setNumberView(current, 0);
    } else this._shown += step;
    this._count++;
    this._preFightingCapacity = current;
  }

  /** Opens the window unless it is up already; once open it shows the capacity and times the action out. */
  fightUpCallback(): void {
    if (this.finished) return this.dispose();
    if (WndMgr.Instance.isShowing(FIGHTING_UPDATE_WND)) return;
    void WndMgr.Instance.ShowWind(FIGHTING_UPDATE_WND).then((wnd) => this.showView(wnd));
  }

  showView(wnd: BaseWnd | null): void {
    if (!wnd || this.finished) return;
    this.view = wnd as unknown as FightingUpdateView;
    this.view.setNumberView(this._preFightingCapacity, this._rise);
    Engine.timer.once(SHOW_TIMEOUT, this, this.timeOutHandler);
  }

  timeOutHandler(): void {
    Engine.timer.clear(this, this.timeOutHandler);
    this.dispose();
  }

  override replace(action: QueueAction): boolean {
    return action instanceof FightPowerAction;
  }

  override cancel(): void {
    this.dispose();
  }

  override dispose(): void {
    super.dispose();
    Engine.timer.clear(this, this.timeOutHandler);
    if (this.view) WndMgr.Instance.HideWind(FIGHTING_UPDATE_WND);
    this.view = null;
    this._record = null;
    this.actionOver();
  }
}
