// The count-down activity the server announced last: its times, kind, texts by language, and the open,
// fireworks and count-down flags the server sets.
import { pickMultiLangText, readMultiLangText } from "../../core/lang/multiLangText";
import type { MultiLanTitles } from "../../core/lang/multiLanTitles";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";

const OPEN = 1;
const CLOSED = 2;
const FIREWORKS_ON = 1;

/** The server's date text as a date; an empty or unreadable one is logged and reads as no date. */
function dateOf(text: string, field: string): Date | null {
  if (!text) return null;
  const date = DateFormatter.parse(text);
  if (!Number.isNaN(date.getTime())) return date;
  Trace.warn("[ActivityStateInfo] the count-down activity's time is not a date", field, text);
  return null;
}

export class ActivityStateInfo {
  _startTime: Date | null = null;
  _endTime: Date | null = null;
  _actId = "";
  _actType = 0;
  _desc: MultiLanTitles = {};
  _countDownDesc: MultiLanTitles = {};
  /** 0 before any notice, 1 open, 2 closed. */
  state = 0;
  /** 1 while the server keeps the fireworks on. */
  flag = 0;
  /** Set by the count-down notice; never cleared for this activity. */
  isStartCountDown = false;

  updateData(beginTime: string, endTime: string, uuid: string, type: number, desc: string, countDesc: string): void {
    this._startTime = dateOf(beginTime, "beginTime");
    this._endTime = dateOf(endTime, "endTime");
    this._actId = uuid;
    this._actType = type;
    this._desc = readMultiLangText(desc, this._desc);
    this._countDownDesc = readMultiLangText(countDesc, this._countDownDesc);
  }

  updateState(state: number): void {
    this.state = state;
  }

  updateFlag(flag: number): void {
    this.flag = flag;
  }

  get actType(): number {
    return this._actType;
  }

  get actStartTime(): number {
    return this._startTime?.getTime() ?? 0;
  }

  get actEndTime(): number {
    return this._endTime?.getTime() ?? 0;
  }

  get isActOpen(): boolean {
    return this.state === OPEN;
  }

  get isActClosed(): boolean {
    return this.state === CLOSED;
  }

  get isFairActOpen(): boolean {
    return this.flag === FIREWORKS_ON && this.state === OPEN;
  }

  /** Whole seconds from the server clock to the start, never below 0. */
  getActBeginTime(): number {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    return Math.max(0, Math.floor((this.actStartTime - now) / 1000));
  }

  get actDesc(): string {
    return pickMultiLangText(this._desc);
  }

  get countDownDesc(): string {
    return pickMultiLangText(this._countDownDesc);
  }
}
