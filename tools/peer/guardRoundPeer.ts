// Guard rounds and the arcane feast for the test peer: three round tasks (two waiting, one finished) and a feast
// of five tasks, sent at login. The first dispatch is accepted (the task runs for ten minutes); every later one
// is refused, answered by the round notice unchanged. A finished task's claim sets it waiting again.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { GuardPatrolOp } from "../../src/hero/guard/GuardPatrolOp";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ArcaneFeastPlayerInfoMsg, ArcaneFeastTempInfoMsg } from "../../src/proto/generated/cccactive";
import { GuardPatrolInfoMsg, GuardPatrolReqMsg, type GuardPatrolTaskMsg } from "../../src/proto/generated/guardpatrol";
import { Long } from "../../src/proto/wire";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Seconds a dispatched round runs. */
export const PEER_ROUND_SECONDS = 600;
/** The feast's tasks: id, target, progress, state (1 ready, 2 finished, 0 in progress). */
export const PEER_FEAST_TASKS: readonly (readonly [id: number, target: number, process: number, state: number])[] = [
  [1, 10, 10, 2],
  [2, 100, 29, 0],
  [3, 5, 5, 1],
  [4, 100, 57, 0],
  [5, 3, 1, 0],
];

export class GuardRoundPeer {
  dayPatrolCount = 0;
  tasks = new Map<number, { taskId: number; state: number; finishTime: number; guardIds: string }>([
    [1, { taskId: 9001, state: 0, finishTime: 0, guardIds: "" }],
    [2, { taskId: 9002, state: 0, finishTime: 0, guardIds: "" }],
    [3, { taskId: 9003, state: 2, finishTime: 0, guardIds: "" }],
  ]);
  /** Every round request taken. */
  requests: GuardPatrolReqMsg[] = [];

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_GUARD_PATROL_REQ, (request) => this.operate(request.readBody(GuardPatrolReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    // The feast runs from a day before the server's time to a week after it: only a running feast has a dot.
    const at = (days: number) => DateFormatter.format(new Date(this.now() + days * 86_400_000), DateFormatter.DEFAULT_PATTERN);
    const tempInfo = ArcaneFeastTempInfoMsg.create({
      beginTime: at(-1),
      endTime: at(7),
      taskList: PEER_FEAST_TASKS.map(([id, target]) => ({ id, target, templateId: 0, templateCount: 0, taskType: 0 })),
    });
    const playerInfo = ArcaneFeastPlayerInfoMsg.create({
      taskList: PEER_FEAST_TASKS.map(([taskId, , process, state]) => ({ taskId, process, state })),
    });
    return [
      this.info(),
      { code: ProtocolCode.U_C_ARCANE_FEAST_TEMP_INFO, message: tempInfo },
      { code: ProtocolCode.U_C_ARCANE_FEAST_PLAYER_INFO, message: playerInfo },
    ];
  }

  operate(req: GuardPatrolReqMsg): PeerPacket[] {
    this.requests.push(req);
    const task = this.tasks.get(req.id);
    const accepted = req.op === GuardPatrolOp.DISPATCH && task?.state === 0 && this.dayPatrolCount === 0;
    if (task && accepted) {
      task.state = 1;
      task.guardIds = req.guardId;
      task.finishTime = Math.floor(this.now() / 1000) + PEER_ROUND_SECONDS;
      this.dayPatrolCount++;
    }
    // A finished task's reward is taken: the task waits for guards again.
    if (task && req.op === GuardPatrolOp.CLAIM && task.state === 2) Object.assign(task, { state: 0, finishTime: 0, guardIds: "" });
    return [this.info()];
  }

  private info(): PeerPacket {
    const task: GuardPatrolTaskMsg[] = [...this.tasks].map(([id, t]) => ({ id, ...t, finishTime: Long.fromNumber(t.finishTime) }));
    const message = GuardPatrolInfoMsg.create({ totalCount: 2, totalInfo: { dayPatrolCount: this.dayPatrolCount, task } });
    return { code: ProtocolCode.U_C_GUARD_PATROL_INFO, message };
  }
}
