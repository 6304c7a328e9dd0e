// The new-activity family: the lord privilege card's record, which its notice fills, the activity entries by key,
// the rank lists of the ranked activities, and its operation request.
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { PrivilegeCardInfoMsg } from "../../proto/generated/active";
import { LordPrivilegeCardInfo } from "./LordPrivilegeCardInfo";
import { NewActiveEvent } from "./NewActiveEvent";
import { keepSingleton } from "../../core/Singletons";
import { Socket } from "../../net/Socket";
import { ProtocolCode } from "../../net/protocol/codes";
import { NewActiveOpMsg } from "../../proto/generated/active";
import { RankerDetailMsg, RankerListMsg, type RankerMsg } from "../../proto/generated/newactive";
import { ActivityState } from "./ActivityState";

/** The most rankers of one list kept: a real ranking shows far fewer. */
export const MAX_RANKERS = 1000;
/** The most ranked activities whose lists are kept at once; a new one beyond them drops the oldest. */
export const MAX_RANKED_ACTIVES = 32;

/** One activity's rank list: every row, and the player's own row when ranked. */
export interface NewActiveRankList {
  rankers: readonly RankerMsg[];
  self: RankerMsg | null;
}

/** One activity entry of the family: when it ends. */
export interface ActiveEnterEntry {
  EndDate: Date;
}

export class NewActiveManager {
  static _instance: NewActiveManager | null = null;

  static get Instance(): NewActiveManager {
    return (NewActiveManager._instance ??= keepSingleton(NewActiveManager, new NewActiveManager()));
  }

  lordPrivilegeCardInfo = new LordPrivilegeCardInfo();
  /** Activity entries under "top-bar type_plan" (e.g. "1001_2"). */
  activeEnterList = new Map<string, ActiveEnterEntry[]>();
  /** Rank lists by activity id. */
  rankLists = new Map<number, NewActiveRankList>();

  setup(): void {
    PacketQueue.listen(A.U_C_PRIVILEGE_CARD_INFO, this, this.__privilegeCardHandler);
    PacketQueue.listen(A.U_C_NEW_ACTIVE_RANK_LIST, this, this.__rankListHandler);
    PacketQueue.listen(A.U_C_NEW_ACTIVE_OTHER_INFO, this, this.__otherInfoHandler);
  }

  /** That activity's rankers in the server's order; none before its list arrives. */
  getRankDataByActiveId(activeId: number): readonly RankerMsg[] {
    return this.rankLists.get(activeId)?.rankers ?? [];
  }

  /** The player's own row of that activity, or null while unranked. */
  getRankSelfData(activeId: number): RankerMsg | null {
    return this.rankLists.get(activeId)?.self ?? null;
  }

  /**
   * One activity's list replaces the one kept. The activity is the own row's, else the first ranker's: the
   * message names it nowhere else, so a list with neither cannot be placed.
   */
  __rankListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RankerListMsg);
    const self = msg.self ?? null;
    const activeId = self?.activeId || msg.rankers[0]?.activeId || 0;
    if (!activeId) {
      Trace.error("[NewActiveManager] a rank list without an activity id, dropped", msg.rankers.length, "rankers");
      return;
    }
    const rankers = firstEntries(msg.rankers, MAX_RANKERS, `[NewActiveManager] rank list of activity ${activeId}`);
    this.rankLists.delete(activeId);
    if (this.rankLists.size >= MAX_RANKED_ACTIVES) {
      const oldest = this.rankLists.keys().next().value as number;
      Trace.warn("[NewActiveManager] too many ranked activities, the list of", oldest, "dropped");
      this.rankLists.delete(oldest);
    }
    this.rankLists.set(activeId, { rankers, self });
    Bus.Instance.dispatchEvent(NewActiveEvent.RANK_LIST_UPDATE, activeId);
  }

  /** A ranked player's card, the answer to `REQUEST_OTHER_INFO`. */
  __otherInfoHandler(pkg: PacketIn): void {
    Bus.Instance.dispatchEvent(ActivityState.GET_OTHER_INFO_EVENT, pkg.readBody(RankerDetailMsg));
  }

  /** The card's state: `state` 1 once bought, the days claimed and the days of the run reached. */
  __privilegeCardHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PrivilegeCardInfoMsg);
    const card = this.lordPrivilegeCardInfo;
    card.isRecharge = msg.state === 1 ? 1 : 0;
    card.receiveDay = Math.max(0, msg.receiveDay ?? 0);
    card.betweenDay = Math.max(0, msg.betweenDay ?? 0);
    Bus.Instance.dispatchEvent(NewActiveEvent.LORDPRIVILEGECARDINFO, card);
  }

  /** Sends an operation of the family: the activity id, the operation and its arguments. */
  sendOp(activeId: number, op: number, ...params: number[]): void {
    Socket.Instance.send(ProtocolCode.C_NEW_ACTIVE_OP, NewActiveOpMsg.create({ activeId, op, params }));
  }
}
