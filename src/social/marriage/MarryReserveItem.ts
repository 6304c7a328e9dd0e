// One wedding time slot of the reservation list: its time, whether it is free, ours, another couple's or over,
// rechecked every two seconds against the server's clock.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { clockTimeOfDay, reserveTimeOfDay, reserveTimeText } from "./marryReserveTime";
import { MarryMgr } from "./MarryMgr";
import type { MarryReserveData } from "./MarryReserveData";

/** A wedding time slot template. */
export interface MarryTimeSlot {
  Id: number;
  StartTime: string;
  EndTime: string;
}

export class MarryReserveItem {
  static OTHER = 0;
  static FREE = 1;
  static OWN = 2;
  static OVER = 3;
  /** Text colour by state. */
  static COLOURS = ["#FFC68F", "#FFECCC", "#FFC68F", "#FFC68F"];
  static REFRESH_MS = 2000;

  templeteData: MarryTimeSlot | null = null;
  reserveInfo: MarryReserveData | null = null;
  startTimestamp = 0;
  endTimestamp = 0;
  stateTexts: string[] = [];
  timeText = "";
  reserveStateText = "";
  color = MarryReserveItem.COLOURS[MarryReserveItem.FREE];
  _state = MarryReserveItem.FREE;
  private timerOn = false;

  /** `view`: the row component the texts go to; none in a headless check. */
  constructor(readonly view: UiComponent | null = null) {}

  get info(): MarryTimeSlot | null {
    return this.templeteData;
  }

  /** Sets the slot; a slot with an unreadable time is logged and shown as over. */
  set info(value: MarryTimeSlot | BaseTemplate | null) {
    this.templeteData = (value as MarryTimeSlot | null) ?? null;
    if (!this.templeteData) return;
    this.startTimestamp = reserveTimeOfDay(this.templeteData.StartTime);
    this.endTimestamp = reserveTimeOfDay(this.templeteData.EndTime);
    if (Number.isNaN(this.startTimestamp) || Number.isNaN(this.endTimestamp)) {
      Trace.error(
        "[MarryReserveItem] unreadable slot time",
        this.templeteData.Id,
        this.templeteData.StartTime,
        this.templeteData.EndTime,
      );
    }
    this.stateTexts = Lang.Instance.GetTranslation("MarryReserveWnd.text3").split("|");
    this.reserveInfo = MarryMgr.Instance.marryModel.getReserveInfoById(this.templeteData.Id);
    this.timeText = reserveTimeText(this.templeteData);
    this.refreshState();
    if (!this.timerOn) {
      this.timerOn = true;
      EngineTime.timer.loop(MarryReserveItem.REFRESH_MS, this, this.refreshState);
    }
  }

  get state(): number {
    return this._state;
  }

  get canReserve(): boolean {
    return this._state === MarryReserveItem.FREE;
  }

  /** Works the state out from the server's hour and minute; own slots are told by user id, not by nickname. */
  refreshState(): void {
    const now = clockTimeOfDay(PlayerMgr.Instance.currentPlayerModel.sysCurtime);
    const ownId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const reserve = this.reserveInfo;
    const unreadable = Number.isNaN(this.startTimestamp) || Number.isNaN(this.endTimestamp);
    if (unreadable) this._state = MarryReserveItem.OVER;
    else if (reserve) {
      const own = Number(reserve.user_id_a) === ownId || Number(reserve.user_id_b) === ownId;
      if (now > this.endTimestamp) this._state = MarryReserveItem.OVER;
      else this._state = own ? MarryReserveItem.OWN : MarryReserveItem.OTHER;
    } else this._state = now < this.startTimestamp ? MarryReserveItem.FREE : MarryReserveItem.OVER;
    this.reserveStateText = this.stateTexts[this._state] ?? "";
    this.color = MarryReserveItem.COLOURS[this._state];
    this.paint();
  }

  /** The state and time texts, both in the state's colour. */
  paint(): void {
    for (const [name, text] of [
      ["reserveStateText", this.reserveStateText],
      ["timeText", this.timeText],
    ] as const) {
      const field = this.view?.getChild(name);
      if (!(field instanceof UiTextField)) continue;
      field.text = text;
      field.color = this.color;
    }
  }

  dispose(): void {
    if (this.timerOn) EngineTime.timer.clear(this, this.refreshState);
    this.timerOn = false;
  }
}
