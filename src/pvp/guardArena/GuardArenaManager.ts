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
import { GuardRankInfo } from "./GuardRankInfo";

/** The arena request's operations. */
const Op = { BASE_INFO: 0, RANK_LIST: 2, CHALLENGE: 3, RECORDS: 4 } as const;

// Stand-in of the guard arena's manager, as far as the challenge side windows need it: the info, rank and report
// answers read into the model, the arena requests the side windows and the stand-in main window send, and the gate
// to the main window. The arena's own feature fills in the rest (free refreshes, own rank and score, score changes).
export class GuardArenaManager {
  static _instance: GuardArenaManager | null = null;

  static get Instance(): GuardArenaManager {
    return (GuardArenaManager._instance ??= keepSingleton(GuardArenaManager, new GuardArenaManager()));
  }

  readonly model = new GuardArenaModel();

  /** A guard formation is set for the challenge: the guard formation notice names at least one guard. */
  get hasGuardFormation(): boolean {
    return GuardModel.Instance.guardChallengeFormationOfArray.some((id) => Number(id) > 0);
  }

  setup(): void {
    const A = AcceptProtocolType;
    PacketQueue.listen(A.U_C_GUARD_ARENA_INFO_RES, this, this.handleGuardChallengeInfo);
    PacketQueue.listen(A.U_C_GUARD_ARENA_RANK_INFO_RES, this, this.handleGuardChallengeRankInfo);
    PacketQueue.listen(A.U_C_GUARD_ARENA_BATTLE_RESULT, this, this.handleGuardChallengeReportInfo);
  }

  sendGuardChallengeReq(op: number, opponentId = 0): void {
    Socket.Instance.send(SendProtocolType.C_GUARD_ARENA_REQ, GuardArenaReqMsg.create({ op, opponentId }));
  }

  sendReqBaseInfo(): void {
    this.sendGuardChallengeReq(Op.BASE_INFO);
  }

  sendReqRankList(): void {
    this.sendGuardChallengeReq(Op.RANK_LIST);
  }

  sendChallenge(userId: number): void {
    this.sendGuardChallengeReq(Op.CHALLENGE, userId);
  }

  sendReqRecordInfo(): void {
    this.sendGuardChallengeReq(Op.RECORDS);
  }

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
    this.model.challengeCnt = msg.challengeTimes;
    this.model.buyTimes = msg.buyTimes;
    this.model.playerGuardChallengeInfoList = msg.opponent.map((opponent) =>
      Object.assign(new GuardRankInfo(), {
        userId: opponent.opponentId,
        nickName: opponent.opponentName,
        rank: opponent.rank,
        score: opponent.score,
        guardInfo: opponent.guards.map(({ guardId, stage, fight }) => ({ guardId, stage, fight })),
      }),
    );
    this.model.playerGuardChallengeInfoList.sort((a, b) => b.rank - a.rank);
    Bus.Instance.dispatchEvent(GameNotify.GUARD_CHALLENGE_INFO_UPDATE);
  }

  handleGuardChallengeRankInfo(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardArenaRankListMsg, "rank list");
    if (!msg) return;
    this.model.playerGuardChallengeRankInfo = msg.rankers.map((ranker) => ({
      nickName: ranker.nickName,
      rank: ranker.rank,
      score: ranker.score,
      guardList: ranker.guards,
      totalFightPower: ranker.guards.reduce((sum, guard) => sum + guard.fight, 0),
    }));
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
