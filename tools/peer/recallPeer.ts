// The test peer's recall and returning player: the logged-in player is both an inviter (recall code, tasks,
// nine roulette turns, a shop) and a returning player on regress day 2 (three check-in days signed, one
// claimed, pass grade 2, letter not shown yet). Every op is answered with the records it changed; the first
// roulette turn draws nothing (an empty result), and the invitation code REFUSED0000 is refused.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ThaneRecallOp as Op } from "../../src/event/recall/ThaneRecallOp";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  RecallPlayerInfoPB,
  RecallRegressReqPB,
  RecallRegressTemplatePB,
  RecallRouletteItemInfoPB,
  RecallRouletteRecordPB,
  RegressPlayerInfoPB,
} from "../../src/proto/generated/active";
import { RARE_WEAPON_ITEMS as I } from "../sample-data/rareWeaponData";
import { regressTaskRows } from "../sample-data/recallData";
import type { GamePeer, PeerPacket } from "./GamePeer";

/**
 * Holds one player's recall and regress state in fields and a task map, and turns requests into
 * changes to them. A request is logged, its operation checks and updates the state, and the
 * packets are then built from the current fields, so changes must come before the packet builders
 * run. Both player records draw on the same task map, split by id at 2000. A refused operation
 * changes nothing but the request log and yields no packets.
 */
const DAY_MS = 86_400_000;
const RECALL_PEER_CODE = "RC7Q2M9XKD";
const RECALL_REFUSED_CODE = "REFUSED0000";
/** The roulette's twelve slots. */
const SLOTS = [I.upgrade, I.star, I.hammer, I.activate, I.goldHammer, I.upgrade, I.star, I.hammer, I.activate, I.goldHammer, I.star, I.upgrade];
/** Paid with goods of the sample role bag (10 of 31007, 12 of 31005). */
const SHOP = [
  { itemId: I.goldHammer, itemCount: 1, costId: 31007, costCount: 3, limit: 5 },
  { itemId: I.activate, itemCount: 2, costId: 31005, costCount: 1, limit: 0 },
];

/**
 * State 1 can be claimed and becomes 2 once claimed; a task in state 0 cannot be claimed, and
 * nothing here moves it to 1.
 */
interface TaskState {
  progress: number;
  state: number;
}

export class RecallPeer {
  rouletteTimes = 9;
  /**
   * Counts accepted spin requests, not turns: a draw of ten adds one here but takes ten from
   * rouletteTimes.
   */
  spins = 0;
  /**
   * Amount bought so far by item id; an item without an entry counts as 0.
   */
  shopRecord: Record<number, number> = {};
  inviterCode = "";
  signDay = 3;
  receiveSignDay = 1;
  dialogState = 0;
  grade = 2;
  /**
   * Must agree with grade, which is stored separately: floor(250 / 100) = 2.
   */
  exp = 250;
  progress = 0;
  freeState = 0;
  /**
   * Ids below 2000 go out in the recall record, the others in the regress record, so a new task's
   * id decides which packet carries it.
   */
  readonly tasks = new Map<number, TaskState>([
    [1001, { progress: 1, state: 1 }],
    [1002, { progress: 1, state: 0 }],
    [2001, { progress: 2, state: 1 }],
    [2002, { progress: 1, state: 0 }],
    [3001, { progress: 60, state: 1 }],
    [3003, { progress: 120, state: 0 }],
  ]);
  /** Every request as received. */
  readonly requests: RecallRegressReqPB[] = [];

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_RECALL_REGRESS_OP, (request) => this.answer(request.readBody(RecallRegressReqPB)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.template(), this.recall(), this.regress(), this.records()];
  }

  answer(msg: RecallRegressReqPB): PeerPacket[] {
    this.requests.push(msg);
    // A missing id becomes 0, which matches no task, so the claim fails.
    const taskId = msg.taskId ?? 0;
    switch (msg.op) {
      case Op.TEMPLATE_INFO:
        return [this.template(), this.recall(), this.regress()];
      case Op.RECALL_TASK:
        return this.claim(taskId) ? [this.recall()] : [];
      case Op.PASSPORT_TASK:
        if (!this.claim(taskId)) return [];
        // A missing row or a Point that is not a number adds 0, yet the task stays claimed. Grade
        // is then recomputed from the total: 250 plus 60 points would give 310 and grade 3.
        this.exp += Number(regressTaskRows()[taskId]?.Point) || 0;
        this.grade = Math.floor(this.exp / 100);
        return [this.regress()];
      case Op.REBATE:
        return this.claim(taskId) ? [this.regress()] : [];
      case Op.RECALL_SHOP:
        return this.exchange(msg.templateId ?? 0, msg.buyCount ?? 0);
      case Op.ROULETTE:
        return this.spin(msg.drawTimes ?? 0);
      case Op.INVITE_REWARD:
        // Once a non-empty code is stored, later ones get no answer, so the first accepted code
        // stays.
        if (this.inviterCode || (msg.inviterCode ?? "") === RECALL_REFUSED_CODE) return [];
        this.inviterCode = msg.inviterCode ?? "";
        return [this.regress()];
      case Op.CHECKIN:
        // Claims every signed day at once, moving from 1 to 3 at the start; repeating it changes
        // nothing.
        this.receiveSignDay = this.signDay;
        return [this.regress()];
      case Op.PASSPORT:
        // Catches up with the current grade in one step; a later rise in grade leaves progress
        // behind until the next such request.
        this.progress = this.grade;
        return [this.regress()];
      case Op.FREE_PKG:
        this.freeState = 1;
        return [this.regress()];
      case Op.SET_FACE_SHOW:
        // Sends nothing back; the new value reaches the client with the next regress packet.
        this.dialogState = 1;
        return [];
      default:
        return [];
    }
  }

  /**
   * Succeeds once per task. An unknown id gives undefined, which also fails the check, and callers
   * rely on false to skip their own updates.
   */
  private claim(taskId: number): boolean {
    const task = this.tasks.get(taskId);
    if (task?.state !== 1) return false;
    task.state = 2;
    return true;
  }

  /**
   * A limit of 0 means no cap. For an item limited to 5 with 3 bought, 2 more are accepted and 3
   * are refused, since a request is never filled in part.
   */
  private exchange(id: number, count: number): PeerPacket[] {
    const entry = SHOP.find((e) => e.itemId === id);
    const bought = this.shopRecord[id] ?? 0;
    if (!entry || count < 1 || (entry.limit > 0 && bought + count > entry.limit)) return [];
    this.shopRecord[id] = bought + count;
    return [this.recall()];
  }

  /**
   * Accepts draws of 1 or 10 within the turns left, so a ten-draw is refused at the initial nine.
   * The counter rises before the slots are picked: on the second spin it is 2, and 2 * 7 % 12
   * starts at slot index 2. The first spin costs its turns even though it draws nothing.
   */
  private spin(times: number): PeerPacket[] {
    if ((times !== 1 && times !== 10) || times > this.rouletteTimes) return [];
    this.rouletteTimes -= times;
    // The first turn draws nothing: the wheel stops where it is.
    const drawn = this.spins++ === 0 ? [] : Array.from({ length: times }, (_, i) => SLOTS[(this.spins * 7 + i) % SLOTS.length]!);
    return [
      { code: C.U_C_RECALL_ROULETTE_ITEM_INFO, message: RecallRouletteItemInfoPB.create({ templateIds: drawn }) },
      this.recall(),
      this.records(),
    ];
  }

  private template(): PeerPacket {
    // Offsets are whole days from the clock at the time of the call, so a later template request
    // moves the whole window forward.
    const at = (days: number) => DateFormatter.format(new Date(this.now() + days * DAY_MS), "YYYY-MM-DD hh:mm:ss");
    const message = RecallRegressTemplatePB.create({
      activeId: "recall-1",
      beginTime: at(-2),
      endTime: at(5),
      closeTime: at(6),
      shopList: SHOP,
      rouletteList: SLOTS.map((itemId, i) => ({ itemId, itemCount: 1 + (i % 3), weight: 10 + i })),
      inviteCodeList: [
        { itemId: I.upgrade, itemCount: 5 },
        { itemId: I.star, itemCount: 2 },
      ],
    });
    return { code: C.U_C_RECALL_REGRESS_TEMPLATE_INFO, message };
  }

  /**
   * Keeps the map's insertion order and copies each task into a new object, so a later claim does
   * not alter records already built.
   */
  private taskRecords(ids: (id: number) => boolean) {
    return [...this.tasks].filter(([id]) => ids(id)).map(([taskId, t]) => ({ taskId, ...t }));
  }

  private recall(): PeerPacket {
    const message = RecallPlayerInfoPB.create({
      recallCode: RECALL_PEER_CODE,
      totalInviter: 1,
      rouletteTimes: this.rouletteTimes,
      shopRecord: this.shopRecord,
      tasks: this.taskRecords((id) => id < 2000),
    });
    return { code: C.U_C_RECALL_PLAYER_INFO, message };
  }

  private regress(): PeerPacket {
    const message = RegressPlayerInfoPB.create({
      inviterCode: this.inviterCode,
      signDay: this.signDay,
      receiveSignDay: this.receiveSignDay,
      tasks: this.taskRecords((id) => id >= 2000),
      dialogState: this.dialogState,
      grade: this.grade,
      exp: this.exp,
      progress: this.progress,
      payState: 0,
      giftRecord: {},
      freeState: this.freeState,
      regressDay: 2,
      rechargeTotal: 60,
      consumeTotal: 120,
      regressInterval: 45,
    });
    return { code: C.U_C_REGRESS_PLAYER_INFO, message };
  }

  /**
   * Lists at most five lines, counted from the first spin: after seven spins it still shows Spin 1
   * to Spin 5.
   */
  private records(): PeerPacket {
    const lines = Array.from({ length: Math.min(this.spins, 5) }, (_, i) => `Spin ${i + 1}: a prize`);
    return { code: C.U_C_RECALL_ROULETTE_RECORD, message: RecallRouletteRecordPB.create({ records: lines }) };
  }
}
