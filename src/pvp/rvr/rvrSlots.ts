// The RvR battle's time slots of a day: which slot the entry window shows, how long it still runs and what
// the window says about it. The slots are the war fight campaigns 4001 to 4009.
import { Trace } from "../../core/log/Trace";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";

const RVR_FIRST_SLOT = 4001;
const RVR_LAST_SLOT = 4009;
/** Below this many seconds before a slot's end the double-honour item may no longer be used. */
const RVR_DOUBLE_HONOUR_LAST_SECONDS = 300;
const RVR_FIRST_BAND_SECONDS = 1200;

/** A clock time of the server: hours, minutes, seconds. */
export interface ClockTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** The slots of the war fight dictionary, keyed by campaign id. */
export type SlotDic = ReadonlyMap<unknown, BaseTemplate>;

/** "HH:MM" as [hours, minutes]; null (logged) when the text is not of that form. */
function parseHourMinute(text: unknown): [number, number] | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*$/.exec(String(text ?? ""));
  if (!match) {
    Trace.warn("[rvrSlots] a war fight time that is not hours:minutes, ignored:", text);
    return null;
  }
  return [Number(match[1]), Number(match[2])];
}

/** The server says the slot is open: its run-time state is 0 (no state yet counts as closed). */
function isSlotOpen(record: BaseTemplate | undefined): boolean {
  return record?.state === 0;
}

/** The last open slot in ascending id order; 0 when none is open. */
export function currentSlotId(dic: SlotDic): number {
  const ids = [...dic.values()]
    .filter((record) => Number(record.Types) === 5 && isSlotOpen(record))
    .map((record) => Number(record.CampaignId))
    .sort((a, b) => a - b);
  return ids.at(-1) ?? 0;
}

/** The first slot 4001…4009 whose stop time is not yet past (its stop minute included); 4009 when none. */
export function nearestSlotId(dic: SlotDic, now: ClockTime): number {
  for (let id = RVR_FIRST_SLOT; id <= RVR_LAST_SLOT; id++) {
    const record = dic.get(id);
    if (!record) continue;
    const stop = parseHourMinute(record.StopTime);
    if (!stop) continue;
    const [hours, minutes] = stop;
    if (hours > now.hours || (hours === now.hours && minutes >= now.minutes)) return id;
  }
  return RVR_LAST_SLOT;
}

/** What the entry window shows at set-up: the slot, its follower, and whether one of them is open. */
export interface SlotEntryData {
  current: BaseTemplate | null;
  list: BaseTemplate[];
  firstOpenTime: string;
  secondOpenTime: string;
  open: boolean;
}

const slotTimes = (record: BaseTemplate): string => `${String(record.OpenTime)}-${String(record.StopTime)}`;

export function slotEntryData(dic: SlotDic, now: ClockTime): SlotEntryData {
  const id = currentSlotId(dic) || nearestSlotId(dic, now);
  const current = dic.get(id) ?? null;
  const next = current ? dic.get(id + 1) : undefined;
  const list = [current, next].filter((record): record is BaseTemplate => !!record);
  return {
    current,
    list,
    firstOpenTime: current ? slotTimes(current) : "",
    secondOpenTime: next ? slotTimes(next) : "",
    open: list.some(isSlotOpen),
  };
}

/** Seconds from the server clock to the slot's stop time of the same day (0 or less once past). */
export function secondsToStop(record: BaseTemplate, now: ClockTime): number {
  const stop = parseHourMinute(record.StopTime);
  if (!stop) return 0;
  return stop[0] * 3600 + stop[1] * 60 - (now.hours * 3600 + now.minutes * 60 + now.seconds);
}

/** The window's state texts for r seconds left. */
export interface SlotBand {
  /** The text field the state goes to: the middle band writes the second state field. */
  stateField: "statesTxt" | "statesTxt2";
  stateKey: string;
  descKey: string;
  statusPage: 0 | 1;
}

export function slotBand(secondsLeft: number): SlotBand {
  if (secondsLeft > RVR_FIRST_BAND_SECONDS)
    return { stateField: "statesTxt", stateKey: "RvrBattleWnd.stateTxt1", descKey: "RvrBattleWnd.descTxt1", statusPage: 0 };
  if (secondsLeft < RVR_DOUBLE_HONOUR_LAST_SECONDS)
    return { stateField: "statesTxt", stateKey: "RvrBattleWnd.stateTxt3", descKey: "RvrBattleWnd.descTxt3", statusPage: 0 };
  return { stateField: "statesTxt2", stateKey: "RvrBattleWnd.stateTxt2", descKey: "RvrBattleWnd.descTxt2", statusPage: 1 };
}

/** The refusal of the double-honour item, or null when it may be used; `secondsLeft` null before the count-down. */
export function doubleHonourRefusal(secondsLeft: number | null, open: boolean): string | null {
  if (secondsLeft !== null && secondsLeft < RVR_DOUBLE_HONOUR_LAST_SECONDS) return "RvrBattleWnd.quickUseExpBtn.tips";
  if (!open) return "RvrBattleWnd.quickUseExpBtn.tips2";
  return null;
}

/** What the start button does: refuse (a floating key), check the entries left first, enter, or nothing. */
export type SlotEnterStep = { kind: "refuse"; key: string } | { kind: "check" | "enter"; campaignId: number } | { kind: "none" };

export function slotEnterStep(data: SlotEntryData, warFieldCount: number): SlotEnterStep {
  if (!data.open) return { kind: "refuse", key: "RvrBattleWnd.quickUseExpBtn.tips2" };
  if (!data.current) return { kind: "none" };
  const campaignId = Number(data.current.CampaignId);
  return warFieldCount <= 0 ? { kind: "check", campaignId } : { kind: "enter", campaignId };
}
