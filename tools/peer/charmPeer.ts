// The test peer's charm contest: it runs from a day before the server time to two days after (closing a day
// later), with five award tiers (places 1, 2, 3, 4–10 and 11–20) over twelve rankers who hold places 1, 2, 3
// and 5 to 13, so a gap stands at place 4; the player stands 9th. Of three charm tasks the first is claimed
// and the second ready: claiming it answers it claimed. Any other activity's request on the shared code goes
// to the answer set before.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CharmValueInfoPB, CharmValueReqPB, CharmValueTemplatePB } from "../../src/proto/generated/active";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const CHARM_PEER_RANKS = [1, 2, 3, ...Array.from({ length: 9 }, (_, i) => i + 5)];
export const CHARM_PEER_SELF_RANK = 9;
export const CHARM_PEER_TIERS = [
  { id: 1, award: "10005,1|10004,2", upperLimit: 1, lowerLimit: 1 },
  { id: 2, award: "10004,1|10003,2", upperLimit: 2, lowerLimit: 2 },
  { id: 3, award: "10003,2", upperLimit: 3, lowerLimit: 3 },
  { id: 4, award: "10003,1|10002,2", upperLimit: 4, lowerLimit: 10 },
  { id: 5, award: "10002,1|10001,3", upperLimit: 11, lowerLimit: 20 },
];
const TASKS = [
  { taskId: 1, award: "10001,5", conditionVal: 100 },
  { taskId: 2, award: "10002,2", conditionVal: 500 },
  { taskId: 3, award: "10003,1", conditionVal: 2000 },
];
const CLAIMED = 2;
const OP_INFO = 0;
const OP_TASK_REWARD = 1;

export class CharmPeer {
  /** Task id to state; the third has none until its charm is reached. */
  readonly tasks = new Map<number, number>([
    [1, CLAIMED],
    [2, 1],
  ]);
  readonly claims: number[] = [];

  constructor(
    private readonly serverTime: () => number,
    private readonly nickName: string,
  ) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    if (request.extend1 !== CccActiveType.CHARM) return answerPackets(before, request);
    const { op, taskId } = request.readBody(CharmValueReqPB);
    if (op === OP_TASK_REWARD && this.tasks.get(taskId ?? 0) === 1) {
      this.tasks.set(taskId!, CLAIMED);
      this.claims.push(taskId!);
    }
    return op === OP_INFO || op === OP_TASK_REWARD ? [this.data()] : [];
  }

  data(): PeerPacket {
    const rankerList = CHARM_PEER_RANKS.map((rank) => ({
      entityId: 7000 + rank,
      rank,
      nickName: rank === CHARM_PEER_SELF_RANK ? this.nickName : `Yıldız ${rank}`,
      updateTime: "",
      score: 20000 - 900 * rank,
      job: 1 + (rank % 3),
      trans: rank % 2,
    }));
    const taskList = [...this.tasks].map(([taskId, state]) => ({ taskId, progress: 600, state }));
    return {
      code: C.U_C_CHARM_VALUE_RES,
      message: CharmValueInfoPB.create({ taskList, rankerList, selfRank: CHARM_PEER_SELF_RANK }),
    };
  }

  loginPackets(): PeerPacket[] {
    const at = (ms: number) => DateFormatter.format(new Date(ms), DateFormatter.DEFAULT_PATTERN);
    const now = this.serverTime();
    const template = CharmValueTemplatePB.create({
      uuid: "peer-charm",
      activeType: CccActiveType.CHARM,
      startTime: at(now - DAY_MS),
      endTime: at(now + 2 * DAY_MS),
      closeTime: at(now + 3 * DAY_MS),
      rankAward: CHARM_PEER_TIERS,
      taskAward: TASKS,
      desc: "Cazibe topla, sıralamada yüksel.",
    });
    return [{ code: C.U_C_CHARM_VALUE_TEMPLATE_RES, message: template }, this.data()];
  }
}
