// The test peer's achievements over the sample tables (tools/sample-data/achievementData.ts). At login it pushes
// the board list unasked. It answers the achievement operations (docs/wire.md, "Achievements"): a board's
// achievement states, a claim (a claimable one is claimed, its points added, and its state, the boards and the
// total points answer), and the total points, whose kinds include one without a summary entry. A refused or
// unreadable request is noted in `refusals` and answered with the current state, never by a crash.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  AchieveBoardListMsg,
  AchieveListMsg,
  AchieveReqMsg,
  AchieveTotalPointMsg,
} from "../../src/proto/generated/active";
import { AchievementOp } from "../../src/task/achievement/AchievementOp";
import {
  ACHIEVEMENT_CLAIMABLE,
  ACHIEVEMENT_CLAIMED,
  ACHIEVEMENT_KINDS,
  ACHIEVEMENT_UNDER_WAY,
  achievementRows,
} from "../sample-data/achievementData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Points the player holds from before the sample achievements: enough for level 1 and 50 towards level 2. */
export const BASE_POINTS = 150;
/** The points of the kind without a summary entry, sent in every total-point reply. */
export const HIDDEN_KIND_POINTS = 7;

interface PeerAchievement {
  type1: number;
  type2: number;
  points: number;
  value: number;
  status: number;
}

interface PeerBoard {
  type1: number;
  type2: number;
  value: number;
}

const boardKey = (type1: number, type2: number) => `${type1}/${type2}`;

export class AchievementPeer {
  /** The achievements by id, as the sample table gives them, with their state. */
  achievements = new Map<number, PeerAchievement>();
  /** The boards by "type1/type2". */
  boards = new Map<string, PeerBoard>();
  /** Every request taken, in order. */
  requests: { op: number; id: number; type1: number; type2: number }[] = [];
  /** Why requests were refused, in order. */
  refusals: string[] = [];
  private peer: GamePeer | null = null;

  constructor() {
    for (const row of Object.values(achievementRows())) {
      const [type1, type2] = [Number(row.Type1), Number(row.Type2)];
      this.achievements.set(Number(row.Id), {
        type1,
        type2,
        points: Number(row.Achievement),
        value: 0,
        status: ACHIEVEMENT_UNDER_WAY,
      });
      if (!this.boards.has(boardKey(type1, type2))) this.boards.set(boardKey(type1, type2), { type1, type2, value: 0 });
    }
    // A summary target reached, a grade claimable, a campaign claimed; the rest under way.
    this.setState(9001, 100, ACHIEVEMENT_CLAIMABLE);
    this.setState(1101, 10, ACHIEVEMENT_CLAIMABLE);
    this.setState(1102, 12, ACHIEVEMENT_UNDER_WAY);
    this.setState(2101, 5, ACHIEVEMENT_CLAIMED);
  }

  /** What the login data series carries: the board list, pushed unasked. */
  loginPackets(): PeerPacket[] {
    return [this.boardListPacket()];
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    peer.answer(C.C_ACHIEVE_OP, (request) => this.take(request));
  }

  // Commands of tests.

  /** Sets an achievement's progress and status, and pushes its state and the boards unasked. */
  setAchievement(id: number, value: number, status: number): PeerPacket[] {
    const achievement = this.setState(id, value, status);
    if (!achievement) return [];
    return this.sendAll([this.listPacket([id]), this.boardListPacket()]);
  }

  /** Pushes the board list unasked. */
  pushBoards(): PeerPacket[] {
    return this.sendAll([this.boardListPacket()]);
  }

  /** The packets answering one achievement request. */
  take(request: PacketIn): PeerPacket[] {
    let body: AchieveReqMsg;
    try {
      body = request.readBody(AchieveReqMsg);
    } catch (error) {
      this.refusals.push(`unreadable achievement request: ${error instanceof Error ? error.message : String(error)}`);
      return [this.boardListPacket()];
    }
    const { op, id, type1, type2 } = body;
    this.requests.push({ op, id, type1, type2 });
    if (op === AchievementOp.BOARD_INFO) return this.boardInfo(type1, type2);
    if (op === AchievementOp.RECEIVE) return this.receive(id);
    if (op === AchievementOp.TOTAL_POINT) return [this.totalPointPacket()];
    this.refusals.push(`achievement op ${op}: unknown`);
    return [this.boardListPacket()];
  }

  /** The sum of the claimed points of each kind, and the total with the points held from before. */
  pointsByKind(): Map<number, number> {
    const kinds = new Map<number, number>();
    for (const a of this.achievements.values())
      if (a.status === ACHIEVEMENT_CLAIMED) kinds.set(a.type1, (kinds.get(a.type1) ?? 0) + a.points);
    kinds.set(ACHIEVEMENT_KINDS.hidden, (kinds.get(ACHIEVEMENT_KINDS.hidden) ?? 0) + HIDDEN_KIND_POINTS);
    return kinds;
  }

  get totalPoint(): number {
    let total = BASE_POINTS;
    for (const points of this.pointsByKind().values()) total += points;
    return total;
  }

  private boardInfo(type1: number, type2: number): PeerPacket[] {
    if (!this.boards.has(boardKey(type1, type2))) {
      this.refusals.push(`achievement board ${boardKey(type1, type2)}: no such board`);
      return [this.listPacket([])];
    }
    return [this.listPacket(this.idsOf(type1, type2))];
  }

  /** A claim of an achievement that is not claimable is refused; its state still answers, so the wait ends. */
  private receive(id: number): PeerPacket[] {
    const achievement = this.achievements.get(id);
    if (!achievement) {
      this.refusals.push(`achievement ${id}: no such achievement`);
      return [this.listPacket([])];
    }
    if (achievement.status !== ACHIEVEMENT_CLAIMABLE) {
      this.refusals.push(`achievement ${id}: not claimable (${achievement.status})`);
      return [this.listPacket([id])];
    }
    achievement.status = ACHIEVEMENT_CLAIMED;
    return [this.listPacket([id]), this.boardListPacket(), this.totalPointPacket()];
  }

  private setState(id: number, value: number, status: number): PeerAchievement | null {
    const achievement = this.achievements.get(id);
    if (!achievement) {
      this.refusals.push(`achievement ${id}: no such achievement`);
      return null;
    }
    achievement.value = value;
    achievement.status = status;
    return achievement;
  }

  private idsOf(type1: number, type2: number): number[] {
    return [...this.achievements].filter(([, a]) => a.type1 === type1 && a.type2 === type2).map(([id]) => id);
  }

  private listPacket(ids: number[]): PeerPacket {
    const activeRspInfo = ids.map((id) => {
      const a = this.achievements.get(id)!;
      return { id, value: a.value, status: a.status };
    });
    return { code: C.U_C_ACHIEVE_LIST_INFO, message: AchieveListMsg.create({ activeRspInfo }) };
  }

  /** Each board with its red dot: on while one of its achievements is claimable. */
  private boardListPacket(): PeerPacket {
    const activeRspInfo = [...this.boards.values()].map((board) => ({
      type1: board.type1,
      type2: board.type2,
      value: board.value,
      showRedPoint: this.idsOf(board.type1, board.type2).some(
        (id) => this.achievements.get(id)!.status === ACHIEVEMENT_CLAIMABLE,
      ),
    }));
    return { code: C.U_C_ACHIEVE_BOARD_LIST_INFO, message: AchieveBoardListMsg.create({ activeRspInfo }) };
  }

  private totalPointPacket(): PeerPacket {
    const pointInfo = [...this.pointsByKind()].map(([type1, point]) => ({ type1, point }));
    return {
      code: C.U_C_ACHIEVE_TOTAL_POINT_INFO,
      message: AchieveTotalPointMsg.create({ totalPoint: this.totalPoint, pointInfo }),
    };
  }

  private sendAll(packets: PeerPacket[]): PeerPacket[] {
    this.peer?.send(...packets);
    return packets;
  }
}
