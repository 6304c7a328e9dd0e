// The test peer's carnival and golden road announcements: both events open on the top bar, the carnival in its
// active period with 350 points, two day tasks (one done) and 12 minutes online. A carnival request is answered
// as the server does: the open request with the data, a reward the player has reached with the data (or the day
// tasks) showing it taken; a reward not reached, or taken already, changes nothing.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CarnivalOp } from "../../src/event/carnival/CarnivalOp";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TopToolActivityType } from "../../src/net/protocol/TopToolActivityType";
import { CarnivalDataMsg, CarnivalOpMsg, CarnivalTaskDataMsg } from "../../src/proto/generated/carnival";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { carnivalDailyChallengeRows, carnivalRows } from "../sample-data/carnivalData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;

export class CarnivalPeer {
  score = 350;
  dayOnline = 12;
  readonly scoreRewards: number[] = [];
  readonly onlineRewards: number[] = [];
  readonly tasks = new Map<number, { data: number; isReward: boolean }>([
    [100101, { data: 1, isReward: false }],
    [100102, { data: 1, isReward: false }],
  ]);
  /** Every carnival request as received. */
  readonly requests: { op: number; id: number; count: number }[] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_CARNIVAL_OP, (request) => this.operate(request));
    return this;
  }

  operate(request: PacketIn): PeerPacket[] {
    const { op = 0, id = 0, count = 1 } = request.readBody(CarnivalOpMsg);
    this.requests.push({ op, id, count });
    const row = carnivalRows()[id] as { Target?: number } | undefined;
    if (op === CarnivalOp.OPEN) return [this.data(op)];
    if (op === CarnivalOp.SCORE_REWARD && row && !this.scoreRewards.includes(id) && (row.Target ?? 0) <= this.score) {
      this.scoreRewards.push(id);
      return [this.data(op)];
    }
    if (op === CarnivalOp.ONLINE_REWARD && row && !this.onlineRewards.includes(id) && (row.Target ?? 0) <= this.dayOnline) {
      this.onlineRewards.push(id);
      return [this.data(op)];
    }
    const task = this.tasks.get(id);
    const need = (carnivalDailyChallengeRows()[id] as { Para1?: number } | undefined)?.Para1 ?? Infinity;
    if (op === CarnivalOp.TASK_REWARD && task && !task.isReward && need <= task.data) {
      task.isReward = true;
      return [this.taskData(), this.data(op)];
    }
    return [];
  }

  loginPackets(): PeerPacket[] {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
    const carnival = PropertyMsg.create({ param1: TopToolActivityType.CARNIVAL, param6: at(7), param7: true, param9: true });
    const goldenRoad = PropertyMsg.create({ param1: TopToolActivityType.GOLDEN_ROAD, param4: at(-1), param5: at(6), param7: true });
    return [
      { code: C.U_C_TOP_TOOL_BTN, message: carnival },
      { code: C.U_C_TOP_TOOL_BTN, message: goldenRoad },
      this.taskData(),
    ];
  }

  private data(opType: number): PeerPacket {
    const message = CarnivalDataMsg.create({
      opType,
      score: this.score,
      scoreRewardInfo: this.scoreRewards.join(","),
      dayCharge: 60,
      giftBuyInfo: "",
      dayOnline: this.dayOnline,
      onlineRewardInfo: this.onlineRewards.join(","),
      luckCount: 1,
      lotteryCount: 0,
      snowRewardCount: 0,
    });
    return { code: C.U_C_CARNIVAL_DATA, message };
  }

  private taskData(): PeerPacket {
    const tasks = [...this.tasks].map(([taskId, task]) => ({ taskId, ...task }));
    return { code: C.U_C_CARNIVAL_TASK_DATA, message: CarnivalTaskDataMsg.create({ tasks }) };
  }
}
