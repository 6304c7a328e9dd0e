// Keeps the server's achievement notices in the model and announces them on the Bus; sends the achievement
// operations. A claim goes out once until the achievement's next state arrives.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { EngineTime } from "../../platform/EngineTime";
import type { MessageType } from "../../proto/MessageType";
import { AchieveBoardListMsg, AchieveListMsg, AchieveReqMsg, AchieveTotalPointMsg } from "../../proto/generated/active";
import { mayResend } from "../quest/answerWait";
import { AchievementData } from "./AchievementData";
import { AchievementEvent } from "../../data/task/AchievementEvent";
import { AchievementOp } from "./AchievementOp";

export { AchievementEvent } from "../../data/task/AchievementEvent";

/** The statuses the items have pages for: under way, claimable, claimed. */
export const ACHIEVEMENT_STATUSES: readonly number[] = [0, 1, 2];

export class AchievementMgr {
  static _instance: AchievementMgr | null = null;

  static get Instance(): AchievementMgr {
    return (AchievementMgr._instance ??= keepSingleton(AchievementMgr, new AchievementMgr()));
  }

  /** Milliseconds a claim waits for its achievement's state before it may go again. */
  static CLAIM_WAIT = 10000;

  model = new AchievementData();
  /** Achievement id to the engine time its unanswered claim went out. */
  pendingClaims = new Map<number, number>();

  setup(): void {
    this.model = new AchievementData();
    this.pendingClaims.clear();
    PacketQueue.listen(A.U_C_ACHIEVE_BOARD_LIST_INFO, this, this.__boardListHandler);
    PacketQueue.listen(A.U_C_ACHIEVE_LIST_INFO, this, this.__listHandler);
    PacketQueue.listen(A.U_C_ACHIEVE_TOTAL_POINT_INFO, this, this.__totalPointHandler);
  }

  /** Builds the summary entries from the configuration; the server sends its states unasked. */
  reqData(): void {
    this.model.initSummaryInfo();
  }

  sendReq(op: number, type1 = 0, type2 = 0, id = 0): void {
    Socket.Instance.send(S.C_ACHIEVE_OP, AchieveReqMsg.create({ op, id, type1, type2 }));
  }

  /** Claims an achievement's reward once until its state answers; false when an earlier claim still waits. */
  receiveReward(type1: number, type2: number, id: number): boolean {
    const now = EngineTime.now();
    const what = `the claim of achievement ${id}`;
    if (!mayResend("AchievementMgr", what, this.pendingClaims.get(id), now, AchievementMgr.CLAIM_WAIT)) return false;
    // Claims of achievements the server never answers must not pile up.
    for (const [other, sentAt] of this.pendingClaims)
      if (now - sentAt >= AchievementMgr.CLAIM_WAIT) this.pendingClaims.delete(other);
    this.pendingClaims.set(id, now);
    this.sendReq(AchievementOp.RECEIVE, type1, type2, id);
    return true;
  }

  __boardListHandler(packet: PacketIn): void {
    const msg = this.read(packet, AchieveBoardListMsg, "board list");
    if (!msg) return;
    let dropped = 0;
    for (const entry of msg.activeRspInfo ?? [])
      if (!this.model.updateBoardInfo(entry.type1 ?? 0, entry.type2 ?? 0, entry.value ?? 0, !!entry.showRedPoint))
        dropped++;
    if (dropped > 0) Trace.warn(`[AchievementMgr] board store full; ${dropped} new boards skipped`);
    Bus.Instance.sendNotification(AchievementEvent.BOARD_INFO_UPDATE);
  }

  __listHandler(packet: PacketIn): void {
    const msg = this.read(packet, AchieveListMsg, "achievement list");
    if (!msg) return;
    let dropped = 0;
    for (const entry of msg.activeRspInfo ?? []) {
      const id = entry.id ?? 0;
      const status = entry.status ?? 0;
      this.pendingClaims.delete(id);
      if (!ACHIEVEMENT_STATUSES.includes(status))
        Trace.warn(`[AchievementMgr] achievement ${id} has unknown status ${status}; shown as under way`);
      if (!this.model.updateAchievementInfo(id, entry.value ?? 0, status)) dropped++;
    }
    if (dropped > 0) Trace.warn(`[AchievementMgr] achievement store full; ${dropped} new states skipped`);
    Bus.Instance.sendNotification(AchievementEvent.INFO_UPDATE);
  }

  __totalPointHandler(packet: PacketIn): void {
    const msg = this.read(packet, AchieveTotalPointMsg, "total points");
    if (!msg) return;
    this.model.updateAchievementLevel(msg.totalPoint ?? 0);
    this.model.updateAchievementSummaryInfos(
      (msg.pointInfo ?? []).map((entry) => ({ type1: entry.type1 ?? 0, point: entry.point ?? 0 })),
    );
    Bus.Instance.sendNotification(AchievementEvent.SUMMARY_INFO_UPDATE);
  }

  read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`[AchievementMgr] unreadable ${what}; skipped`, error);
      return null;
    }
  }
}
