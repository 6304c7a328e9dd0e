// The test peer's daily activity answers, over the daily guide peer's points, tasks and opened boxes: a box
// (daily box n is bit n, weekly box n bit 16 + n) opens once its list's points reach it and is answered with the
// opened boxes; a refresh sends the tasks and points; a task the client counts itself gains one run.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { LeedClientReqMsg, LeedFinishReqMsg, LeedInfoMsg, LeedReceiveMsg } from "../../src/proto/generated/leed";
import { degreeBoxPoints } from "../sample-data/degreeActivityData";
import type { DailyPeer } from "./dailyPeer";
import { LEED_TASKS } from "./dailyPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

const WEEK = 1;
const WEEK_BIT_BASE = 16;
const REPLACE = 1;

export class DegreeActivityPeer {
  /** Boxes asked for, as [site, kind]. */
  opened: number[][] = [];

  constructor(private readonly daily: DailyPeer) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_LEED_FINISH, (request) => this.openBox(request.readBody(LeedFinishReqMsg)));
    peer.answer(C.C_DEGREE_ACTIVITY_DATA_REFRESH, () => this.refresh());
    peer.answer(C.C_LEED_CLIENT, (request) => this.count(request.readBody(LeedClientReqMsg)));
    return this;
  }

  /** A box of a list whose points are reached and that is not open yet opens; the opened boxes come back. */
  openBox(msg: LeedFinishReqMsg): PeerPacket[] {
    const site = msg.site ?? 0;
    const kind = msg.kind ?? 0;
    this.opened.push([site, kind]);
    const point = degreeBoxPoints(kind)[site - 1];
    const points = kind === WEEK ? this.daily.weekActive : this.daily.active;
    const bit = kind === WEEK ? WEEK_BIT_BASE + site : site;
    if (point !== undefined && points >= point) this.daily.leedProcess |= 1 << bit;
    return [{ code: C.U_C_LEED_RECEIVE, message: LeedReceiveMsg.create({ leedProcess: this.daily.leedProcess }) }];
  }

  /** The whole task list with the points and opened boxes. */
  refresh(): PeerPacket[] {
    return [this.tasks(REPLACE)];
  }

  count(msg: LeedClientReqMsg): PeerPacket[] {
    const task = this.daily.leedTasks.find((entry) => entry.templateId === msg.templateId);
    if (!task) return [];
    task.currentCount += 1;
    return [this.tasks(0)];
  }

  private tasks(opType: number): PeerPacket {
    const daily = this.daily;
    const message = LeedInfoMsg.create({
      state: LEED_TASKS,
      opType,
      leed: daily.leedTasks.map((task) => ({ ...task, userId: 1 })),
      leedProcess: daily.leedProcess,
      totalNum: daily.active,
      weekActive: daily.weekActive,
    });
    return { code: C.U_C_LEED_UPDATE, message };
  }
}
