// The records of the new server's subscription and gathering, keyed by activity type, and the award
// states the top bar and the two windows compute from them. "Now" is always the server's wall clock, the
// same clock the template's dates are written in.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { ServerGatheringPlayerInfoPB, ServerGatheringTemplatePB } from "../../proto/generated/active";
import { ServerGatheringInfo } from "./ServerGatheringInfo";

/** Far more awards than an activity has; the windows show five. */
const MAX_AWARDS = 50;

/**
 * Stores what two separate notices say about an activity and answers questions about it on demand.
 * The template notice fills dates, texts and awards, the player notice fills progress, claims and
 * subscription, and both write into the same record, so either may arrive first. Nothing derived
 * is stored: open, shown and claimable are worked out on each call from the record and, for the
 * dates, the current server time.
 */
export const AwardState = { NONE: -1, LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

const int64 = (value: number | { toNumber(): number } | null | undefined): number =>
  value == null ? 0 : typeof value === "number" ? value : value.toNumber();

/**
 * Empty or unreadable text becomes null, so no Invalid Date gets into a record, where its NaN time
 * would make every comparison false.
 */
function serverDate(text: string | undefined, what: string): Date | null {
  if (!text) return null;
  const date = DateFormatter.parse(text);
  if (Number.isNaN(date.getTime())) {
    Trace.warn(`[ServerGatheringModel] ${what} is not a date:`, text);
    return null;
  }
  return date;
}

export class ServerGatheringModel extends EventBase {
  serverGatheringMaps = new Map<number, ServerGatheringInfo>();

  /**
   * Creates the record on first use, for the two notice writers; the readers look in the map
   * directly and so never add an empty record.
   */
  private record(type: number): ServerGatheringInfo {
    let info = this.serverGatheringMaps.get(type);
    if (!info) {
      info = Object.assign(new ServerGatheringInfo(), { activeType: type });
      this.serverGatheringMaps.set(type, info);
    }
    return info;
  }

  getInfo(type: number): ServerGatheringInfo | undefined {
    return this.serverGatheringMaps.get(type);
  }

  initData(msg: ServerGatheringTemplatePB): void {
    const info = this.record(msg.activeType ?? 0);
    info.activeId = msg.activeId ?? "";
    info.beginTime = serverDate(msg.beginTime, "beginTime");
    info.endTime = serverDate(msg.endTime, "endTime");
    info.showEndTime = serverDate(msg.showEndTime, "showEndTime");
    info.title = msg.title ?? "";
    info.content = msg.content ?? "";
    info.imgUrl = msg.imgUrl ?? "";
    // The list is cut before it is mapped, which bounds the work and memory one notice can cause.
    info.awards = firstEntries(msg.awards ?? [], MAX_AWARDS, "[ServerGatheringModel] awards")
      .filter((award) => !!award)
      .map((award) => ({
        id: int64(award.id),
        conditionVal: award.conditionVal ?? 0,
        templateId: award.templateId ?? 0,
        count: award.count ?? 0,
      }));
  }

  updateData(msg: ServerGatheringPlayerInfoPB): void {
    const info = this.record(msg.activeType ?? 0);
    info.activeId = msg.activeId ?? "";
    info.receiveVal = msg.receiveVal ?? 0;
    // Object keys are always strings, so they are turned back into numbers to fit the map's key
    // type.
    const awards = Object.entries(msg.awards ?? {}).map(([key, value]) => [Number(key), value] as [number, number]);
    info.hasAwards = new Map(firstEntries(awards, MAX_AWARDS, "[ServerGatheringModel] player awards"));
    info.process = msg.process ?? 0;
    info.isSubscribed = msg.flag === 1;
  }

  /** The server's wall clock in ms. */
  get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  /**
   * Both ends count as inside. A missing record or date gives false, so nothing shows before the
   * template notice has arrived.
   */
  private within(type: number, end: "endTime" | "showEndTime"): boolean {
    const info = this.serverGatheringMaps.get(type);
    if (!info?.beginTime || !info[end]) return false;
    const now = this.now;
    return info.beginTime.getTime() <= now && now <= info[end].getTime();
  }

  isOpenByActiveType(type: number): boolean {
    return this.within(type, "endTime");
  }

  isShowByActiveType(type: number): boolean {
    return this.within(type, "showEndTime");
  }

  /**
   * False without an end date, just as isActivityNotStarted is false without a begin date: an
   * unknown date counts as neither ended nor waiting.
   */
  isActivityEnded(type: number): boolean {
    const end = this.serverGatheringMaps.get(type)?.endTime;
    return !!end && this.now > end.getTime();
  }

  isActivityNotStarted(type: number): boolean {
    const begin = this.serverGatheringMaps.get(type)?.beginTime;
    return !!begin && this.now < begin.getTime();
  }

  /**
   * The order of checks matters: the threshold comes first, then the claim, then the subscription.
   * With process 120, receiveVal 50 and a subscribed player, thresholds 50, 100 and 200 give
   * CLAIMED, CLAIMABLE and LOCKED. Without the subscription the middle one is LOCKED too.
   */
  canRewardByIndex(index: number, type: number): number {
    const info = this.serverGatheringMaps.get(type);
    if (!info) return AwardState.NONE;
    const award = info.awards[index];
    if (!award || info.process < award.conditionVal) return AwardState.LOCKED;
    if (info.receiveVal >= award.conditionVal) return AwardState.CLAIMED;
    return info.isSubscribed ? AwardState.CLAIMABLE : AwardState.LOCKED;
  }

  /** 1 when any award is claimable, else the state of the last award (0 without awards). */
  canRewardByActiveType(type: number): number {
    const info = this.serverGatheringMaps.get(type);
    if (!info) return AwardState.NONE;
    let last: number = AwardState.LOCKED;
    for (let i = 0; i < info.awards.length; i++) {
      last = this.canRewardByIndex(i, type);
      // Stops at the first claimable award, since a later locked one would otherwise overwrite the
      // result.
      if (last === AwardState.CLAIMABLE) return last;
    }
    return last;
  }
}
