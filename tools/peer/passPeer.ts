// The test peer's battle pass: pass index 1 at level 5 for 30 days, the advanced track bought and the luxury one
// not; base claims of levels 1 and 3 and an advanced claim of level 1 in two bytes each, an empty luxury byte.
// A claim (op 2) of a reached level on a free or bought track sets its bit; the state answers every reward
// request. Two tasks: a daily one ready to claim and a weekly one under way; a claim marks it done and adds its
// experience.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PassRewardInfoMsg, PassTaskFreshMsg, PassTaskInfoMsg, PassTaskReqMsg, type PassTaskMsg } from "../../src/proto/generated/active";
import { CommonMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

const CLAIM = 2;
const DAYS_30 = 30 * 86_400;
const TASK_EXP: Record<number, number> = { 1: 100, 2: 1200 };

export class PassPeer {
  grade = 5;
  exp = 40;
  isPay = true;
  isPayLuxury = false;
  /** Base, advanced and luxury claim bytes. */
  readonly claims = [Uint8Array.of(0x05, 0x00), Uint8Array.of(0x01, 0x00), Uint8Array.of(0x00)];
  readonly tasks: PassTaskMsg[] = [
    { taskId: 1, taskType: 1, status: 1, finishNum: 3, id: 101, area: 1 },
    { taskId: 2, taskType: 2, status: 2, finishNum: 4, id: 102, area: 2 },
  ];

  install(peer: GamePeer): this {
    peer.answer(C.C_PASS_REWARD_INFO, (request) => this.reward(request.readBody(CommonMsg)));
    peer.answer(C.C_PASS_TASK_INFO, () => [this.taskList()]);
    peer.answer(C.C_PASS_TASK, (request) => this.task(request.readBody(PassTaskReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.state(), this.taskList()];
  }

  reward(msg: CommonMsg): PeerPacket[] {
    const track = msg.param2 ?? 0;
    const level = msg.param3 ?? 0;
    const open = track === 1 || (track === 2 && this.isPay) || (track === 3 && this.isPayLuxury);
    const bytes = this.claims[track - 1];
    if (msg.param1 === CLAIM && open && bytes && level >= 1 && level <= this.grade && level <= bytes.length * 8)
      bytes[(level - 1) >> 3]! |= 1 << ((level - 1) & 7);
    return [this.state()];
  }

  task(msg: PassTaskReqMsg): PeerPacket[] {
    const task = this.tasks.find((entry) => entry.id === msg.id && entry.taskId === msg.taskId);
    if (msg.op !== 1 || !task || task.status !== 1) return [];
    task.status = 3;
    this.exp += TASK_EXP[task.taskId!] ?? 0;
    const message = PassTaskFreshMsg.create({ exp: this.exp, grade: this.grade, status: [task] });
    return [{ code: C.U_C_PASS_TASK_FRESH_INFO, message }];
  }

  state(): PeerPacket {
    const [baseReward, advancedReward, luxuryReward] = this.claims;
    const message = PassRewardInfoMsg.create({
      leftTime: DAYS_30,
      baseReward,
      advancedReward,
      luxuryReward,
      exp: this.exp,
      grade: this.grade,
      isPay: this.isPay,
      state: 1,
      passIndex: 1,
      rewardGrade: this.grade,
      isPayLuxury: this.isPayLuxury,
    });
    return { code: C.U_C_PASS_REWARD_INFO, message };
  }

  taskList(): PeerPacket {
    const message = PassTaskInfoMsg.create({ passTask: this.tasks, exp: this.exp, grade: this.grade });
    return { code: C.U_C_PASS_TASK_INFO, message };
  }
}
