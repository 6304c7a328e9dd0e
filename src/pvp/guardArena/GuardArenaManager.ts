/*
 * Connects the guard arena's server messages with its windows. Every request is the same message
 * with a different operation number, and no sender waits for a result: answers come back through
 * the packet queue to the handlers registered in setup, which must have run first. A handler
 * decodes the body, fills the shared model and only then fires its event, so listeners find the
 * new data in place. A body that cannot be read is logged, leaves the model as it was and fires
 * nothing.
 */
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { GuardModel } from "../../hero/guard/GuardModel";
import { keepSingleton } from "../../core/Singletons";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import {
  GuardArenaInfoPB,
  GuardArenaRankListMsg,
  GuardArenaReportListMsg,
  GuardArenaReqMsg,
} from "../../proto/generated/carnival";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { GuardArenaModel } from "./GuardArenaModel";
import { GuardBattleRecordInfo } from "./GuardBattleRecordInfo";
import { GuardArenaOpponentInfo } from "./GuardArenaOpponentInfo";
import { GuardArenaRankInfo } from "./GuardArenaRankInfo";

/** The arena request's operations. */
const Op = { BASE_INFO: 0, REFRESH: 1, RANK_LIST: 2, CHALLENGE: 3, RECORDS: 4 } as const;

// The guard arena: its three answers read into the one model (each replaces its list whole, then the windows redraw
// on the Bus event), the arena requests, and the gate to the challenge window.
export class GuardArenaManager {
  /**
   * Null until the first access to Instance, which creates the manager and its model.
   */
  static _instance: GuardArenaManager | null = null;

  static get Instance(): GuardArenaManager {
    return (GuardArenaManager._instance ??= keepSingleton(GuardArenaManager, new GuardArenaManager()));
  }

  /**
   * The reference is fixed, while the handlers change the model's content in place; whoever holds
   * the model sees each update.
   */
  readonly model = new GuardArenaModel();

  /** A guard stands in the challenge formation, as the guard formation notice last gave it ("-1" is an empty place). */
  get hasGuardFormation(): boolean {
    // Places are strings. "-1" and "0" do not count, nor does text that is not a number, since NaN
    // > 0 is false: "-1", "0", "12" gives true because of "12".
    return GuardModel.Instance.guardChallengeFormationOfArray.some((id) => id !== "-1" && Number(id) > 0);
  }

  setup(): void {
    const A = AcceptProtocolType;
    PacketQueue.listen(A.U_C_GUARD_ARENA_INFO_RES, this, this.handleGuardChallengeInfo);
    PacketQueue.listen(A.U_C_GUARD_ARENA_RANK_INFO_RES, this, this.handleGuardChallengeRankInfo);
    PacketQueue.listen(A.U_C_GUARD_ARENA_BATTLE_RESULT, this, this.handleGuardChallengeReportInfo);
  }

  /**
   * The opponent id matters to the challenge alone; the other operations send the default 0.
   */
  sendGuardChallengeReq(op: number, opponentId = 0): void {
    Socket.Instance.send(SendProtocolType.C_GUARD_ARENA_REQ, GuardArenaReqMsg.create({ op, opponentId }));
  }

  sendReqBaseInfo(): void {
    this.sendGuardChallengeReq(Op.BASE_INFO);
  }

  sendRefreshChallengeList(): void {
    this.sendGuardChallengeReq(Op.REFRESH);
  }

  sendReqRankList(): void {
    this.sendGuardChallengeReq(Op.RANK_LIST);
  }

  sendChallenge(opponentId: number): void {
    this.sendGuardChallengeReq(Op.CHALLENGE, opponentId);
  }

  sendReqRecordInfo(): void {
    this.sendGuardChallengeReq(Op.RECORDS);
  }

  /**
   * Turns a decoding error into null, so a handler can leave before touching the model. The last
   * parameter only names the message in the log.
   */
  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[GuardArenaManager] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  handleGuardChallengeInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardArenaInfoPB, "arena info");
    if (!msg) return;
    const model = this.model;
    model.remainFreeRefreshCount = msg.freeTimes;
    model.freeRefreshTime = Number(msg.nextFreeTime);
    // The model's setters for rank, score, power and the free refresh time ignore 0 and keep the
    // earlier value. The two counters below are plain fields and do take 0.
    model.myRank = msg.rank;
    model.myScore = msg.score;
    model.myFight = msg.fight;
    model.buyTimes = msg.buyTimes;
    // Together with the bought times this gives the challenges left: 10 configured, 4 made and 2
    // bought leave 8.
    model.challengeCnt = msg.challengeTimes;
    model.playerGuardChallengeInfoList = msg.opponent.map((entry) => new GuardArenaOpponentInfo().updateInfo(entry));
    // Ranks 5, 30 and 12 become 30, 12, 5. Opponents are later fetched by index, so the order must
    // be settled before the event.
    this.model.playerGuardChallengeInfoList.sort((a, b) => b.rank - a.rank);
    Bus.Instance.dispatchEvent(GameNotify.GUARD_CHALLENGE_INFO_UPDATE);
  }

  /**
   * The rankers keep the order in which the message lists them; nothing is sorted here.
   */
  handleGuardChallengeRankInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardArenaRankListMsg, "rank list");
    if (!msg) return;
    this.model.playerGuardChallengeRankInfo = msg.rankers.map((ranker) => GuardArenaRankInfo.from(ranker));
    Bus.Instance.dispatchEvent(GameNotify.GUARD_CHALLENGE_RANKINFO_UPDATE);
  }

  handleGuardChallengeReportInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardArenaReportListMsg, "battle reports");
    if (!msg) return;
    this.model.playerGuardChallengeReportInfo = msg.reports.map((report) => GuardBattleRecordInfo.from(report));
    Bus.Instance.dispatchEvent(GameNotify.GUARD_CHALLENGE_RECORD_UPDATE);
  }

  /** Opens the challenge window and answers true when the system is open and a formation is set; else says why. */
  checkShowGuardChallengeWnd(): boolean {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    // Checked before the formation, so a player without the system is told that it is locked and
    // not that a guard is missing.
    if (!SystemOpenManager.Instance.isSystemOpen(SystemType.GUARD_CHALLENGE)) {
      Tip.Instance.show(t("GuardExpeditionaryWnd.guardUnunlockedTips"));
      return false;
    }
    if (!this.hasGuardFormation) {
      Tip.Instance.show(t("GuardChallengeWnd.LackOfGuardTips"));
      return false;
    }
    ModuleMgr.Instance.open(Ent.GuardChallengeWnd);
    return true;
  }
}
