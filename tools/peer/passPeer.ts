// The test peer's battle pass: pass index 1 (30 levels) at level 5 for 30 days, the advanced track bought and the
// luxury one not; base claims of levels 1 and 3 and an advanced claim of level 1 in two bytes each, an empty
// luxury byte (four bytes, so that every level can be claimed). A claim (op 2) of a reached level on a free or
// bought track sets its bit; the state answers every reward request. Tasks of both areas: a daily one ready to
// claim, a daily one under way and a weekly one under way; a claim marks it done and adds its experience. A task
// refresh (op 2) uses one of the day's three refreshes and starts the daily tasks over. A purchase (op 1) buys
// the advanced track; a star-coin charge order of a track's product completes at once: the state shows it bought.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PassRewardInfoMsg, PassTaskFreshMsg, PassTaskInfoMsg, PassTaskReqMsg, type PassTaskMsg } from "../../src/proto/generated/active";
import { ChargeProductMsg } from "../../src/proto/generated/charge";
import { CommonMsg } from "../../src/proto/generated/player";
import { passRechargeRows } from "../sample-data/passData";
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { PassCardType } from "../../src/shop/pass/PassCardType";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";

const PASS_CHECK = ChargeProductType.PASS_CHECK;

const CLAIM = 2;
const BUY = 1;
const TASK_CLAIM = 1;
const TASK_REFRESH = 2;
const DAILY = 1;
/** Refreshes a day ("passcheck_refresh_day" of the sample data). */
const REFRESHES_A_DAY = 3;
const DAYS_30 = 30 * 86_400;
const TASK_EXP: Record<number, number> = { 1: 100, 2: 1200 };

export class PassPeer {
  grade = 5;
  exp = 40;
  isPay = true;
  isPayLuxury = false;
  /** Base, advanced and luxury claim bytes. */
  readonly claims = [Uint8Array.of(0x05, 0, 0, 0), Uint8Array.of(0x01, 0, 0, 0), Uint8Array.of(0, 0, 0, 0)];
  readonly tasks: PassTaskMsg[] = [
    { taskId: 1, taskType: 1, status: 1, finishNum: 3, id: 101, area: 1 },
    { taskId: 2, taskType: 2, status: 2, finishNum: 4, id: 102, area: 2 },
    { taskId: 3, taskType: 1, status: 2, finishNum: 1, id: 103, area: 1 },
  ];
  dayFreshNum = 0;

  install(peer: GamePeer): this {
    peer.answer(C.C_PASS_REWARD_INFO, (request) => this.reward(request.readBody(CommonMsg)));
    peer.answer(C.C_PASS_TASK_INFO, () => [this.taskList()]);
    peer.answer(C.C_PASS_TASK, (request) => this.task(request.readBody(PassTaskReqMsg)));
    peer.answer(C.C_PASS_BUY, (request) => this.buy(request.readBody(CommonMsg)));
    const charge = peer.answerFor(C.C_CHARGE_ORDER);
    peer.answer(C.C_CHARGE_ORDER, (request) => [
      ...answerPackets(charge, request),
      ...this.charge(request.readBody(ChargeProductMsg)),
    ]);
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

  /** Op 1 buys the advanced track; the state answers. */
  buy(msg: CommonMsg): PeerPacket[] {
    if (msg.param1 === BUY) this.isPay = true;
    return [this.state()];
  }

  /** A star-coin order of a pass track's product is settled at once; other orders are not the pass's. */
  charge(msg: ChargeProductMsg): PeerPacket[] {
    const product = Object.values(passRechargeRows()).find((row) => row.ProductId === msg.productId);
    if (!msg.starCoin || !product || product.ProductType !== PASS_CHECK) return [];
    if (product.Para1 === PassCardType.Luxury) this.isPayLuxury = true;
    else this.isPay = true;
    return [this.state()];
  }

  task(msg: PassTaskReqMsg): PeerPacket[] {
    if (msg.op === TASK_REFRESH) return this.refresh();
    const task = this.tasks.find((entry) => entry.id === msg.id && entry.taskId === msg.taskId);
    if (msg.op !== TASK_CLAIM || !task || task.status !== 1) return [];
    task.status = 3;
    this.exp += TASK_EXP[task.taskId!] ?? 0;
    const message = PassTaskFreshMsg.create({ exp: this.exp, grade: this.grade, status: [task] });
    return [{ code: C.U_C_PASS_TASK_FRESH_INFO, message }];
  }

  /** The daily tasks start over, while refreshes are left today. */
  refresh(): PeerPacket[] {
    if (this.dayFreshNum >= REFRESHES_A_DAY) return [];
    this.dayFreshNum++;
    const daily = this.tasks.filter((task) => task.area === DAILY);
    for (const task of daily) Object.assign(task, { status: 2, finishNum: 0 });
    const message = PassTaskFreshMsg.create({ exp: this.exp, grade: this.grade, status: daily, dayFreshNum: this.dayFreshNum });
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
    const message = PassTaskInfoMsg.create({ passTask: this.tasks, exp: this.exp, grade: this.grade, dayFreshNum: this.dayFreshNum });
    return { code: C.U_C_PASS_TASK_INFO, message };
  }
}
