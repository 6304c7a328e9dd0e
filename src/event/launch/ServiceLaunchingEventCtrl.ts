// The launch-event window's controller: the open-service rank lists, which the server pushes from login on and
// the rank page and its windows read, and the welfare seven-day login claim of the sign-in page. It is made
// once and hears the rank notices for the whole run, so lists that come before the window opens are kept.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { OpenServiceRankMsg, type OpenServiceRankInfoMsg } from "../../proto/generated/active";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { FunnyData } from "../funny/FunnyData";
import { WelfareCtrl } from "../welfare/WelfareCtrl";
import type { WelfareModel } from "../welfare/WelfareModel";
import { rankTabByIndex, rankTabByType } from "./launchRankTypes";
import { LaunchEventNotify } from "./LaunchEventNotify";

/** The most rankers of one list kept: a launch ranking shows far fewer. */
export const MAX_OPEN_SERVICE_RANKERS = 1000;
/** The most ended activities kept per ranking; a newer one beyond them drops the oldest. */
export const MAX_ENDED_RANK_EVENTS = 16;

export type OpenServiceRanker = OpenServiceRankInfoMsg;

export class ServiceLaunchingEventCtrl extends FrameCtrlBase {
  static _instance: ServiceLaunchingEventCtrl | null = null;

  static get Instance(): ServiceLaunchingEventCtrl {
    return (ServiceLaunchingEventCtrl._instance ??= keepSingleton(
      ServiceLaunchingEventCtrl,
      new ServiceLaunchingEventCtrl(),
    ));
  }

  /** Fires `LaunchEventNotify.REFRESH_EVENT_RANKS` whenever a rank list changes. */
  readonly model = new EventBase();
  /**
   * Rank type → end-time text → rankers by place. The running activity's list has the empty text; an
   * ended activity's carries the server's end time ("YYYY-MM-DD hh:mm:ss").
   */
  private readonly lists = new Map<number, Map<string, readonly OpenServiceRanker[]>>();
  private listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_OPEN_SERVICE_RANK, this, this.__rankHandler);
  }

  get welCtrlData(): WelfareModel {
    return WelfareCtrl.Instance.data;
  }

  getWelfareSevenLoginReward(day: number): void {
    WelfareCtrl.Instance.getSevenLoginReward(day);
  }

  /** The ended activities of a tab's ranking, oldest first (the record window numbers them 1, 2, 3 …). */
  getEndedRankEvents(rankIndex: number): FunnyData[] {
    const tab = rankTabByIndex(rankIndex);
    const byTime = tab ? this.lists.get(tab.rankType) : undefined;
    if (!byTime) return [];
    const ended: FunnyData[] = [];
    for (const time of byTime.keys()) {
      if (!time) continue;
      const record = new FunnyData();
      record.endTimeString = time;
      record.endTime = DateFormatter.parse(time).getTime();
      ended.push(record);
    }
    return ended.sort((a, b) => a.endTime - b.endTime);
  }

  /** The rankers of a tab's ranking that ended at `endTimeString` ("" for the running one), by place. */
  getRanks(rankIndex: number, endTimeString: string): readonly OpenServiceRanker[] {
    const tab = rankTabByIndex(rankIndex);
    return (tab && this.lists.get(tab.rankType)?.get(endTimeString)) || [];
  }

  /** The player's own entry of a ranker list, or null. */
  getSelfRank(ranks: readonly OpenServiceRanker[]): OpenServiceRanker | null {
    const userId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    return ranks.find((r) => r.rankerId === userId) ?? null;
  }

  /** One ranking (one type, one end time) replaces the list kept for it. */
  __rankHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(OpenServiceRankMsg);
    const type = msg.type;
    const time = msg.time.trim();
    if (!rankTabByType(type)) {
      Trace.error("[ServiceLaunchingEventCtrl] a rank list of unknown type dropped:", type, msg.info.length, "rankers");
      return;
    }
    if (time && Number.isNaN(DateFormatter.parse(time).getTime())) {
      Trace.error("[ServiceLaunchingEventCtrl] a rank list with an unreadable end time dropped:", type, time);
      return;
    }
    const kept = firstEntries(msg.info, MAX_OPEN_SERVICE_RANKERS, `[ServiceLaunchingEventCtrl] rank list ${type}`);
    const rankers = kept.filter((r) => r.rank >= 1);
    if (rankers.length < kept.length)
      Trace.warn("[ServiceLaunchingEventCtrl] rankers without a place skipped:", kept.length - rankers.length);
    let byTime = this.lists.get(type);
    if (!byTime) this.lists.set(type, (byTime = new Map()));
    byTime.delete(time);
    const endedCount = [...byTime.keys()].filter(Boolean).length;
    if (time && endedCount >= MAX_ENDED_RANK_EVENTS) {
      const oldest = [...byTime.keys()].filter(Boolean).sort(byDate)[0]!;
      Trace.warn("[ServiceLaunchingEventCtrl] too many ended rankings of type", type, "; dropped", oldest);
      byTime.delete(oldest);
    }
    byTime.set(time, [...rankers].sort((a, b) => a.rank - b.rank));
    this.model.dispatchEvent(LaunchEventNotify.REFRESH_EVENT_RANKS, type, time);
  }
}

function byDate(a: string, b: string): number {
  return DateFormatter.parse(a).getTime() - DateFormatter.parse(b).getTime();
}
