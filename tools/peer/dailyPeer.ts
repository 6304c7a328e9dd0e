// The test peer's daily guide. At login it sends today's click data (the daily tasks "5001", the matches, the
// two war-field keys and a key no daily item counts), a sign-in at 23:10 of the server's day, the month cards
// of kinds 1 to 3 (kind 3 is no main type the client keeps), the activeness tasks with their points and
// picked boxes, a points-only activeness notice, and the daily targets (one without a maximum, the task
// target, and two percentage systems, one finished). It answers a click-data request with the click data. Tests change the state by its commands.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { SystemType } from "../../src/data/SystemType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ClickDataListMsg, DailyTargetListMsg, MonthCardListMsg } from "../../src/proto/generated/active";
import { LeedInfoMsg, LeedReceiveMsg } from "../../src/proto/generated/leed";
import { PlayerSignMsg } from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** Month-card main types: the month card, the rare-weapon month card, and one the client does not know. */
export const MONTH_CARD_TYPES = [1, 2, 3] as const;
/** The daily target system of the task target, and a configured system whose target comes without a maximum. */
export const TASK_TARGET_SYSTEM = SystemType.TAST;
export const NO_MAX_TARGET_SYSTEM = SystemType.ASTROLOGY_DIVINATION;
/** Leed notice states: points only, and the full task list. */
export const LEED_POINTS = 1;
export const LEED_TASKS = 2;

export interface PeerLeedTask {
  templateId: number;
  currentCount: number;
  isComplete: boolean;
}

export class DailyPeer {
  /** Today's counts by click-data key, in the order sent. */
  clickData = new Map<string, number>([
    ["5001", 1],
    ["match", 3],
    ["4001", 2],
    ["4002", 3],
    ["unknownKey", 9],
  ]);
  /** The server's time of the sign-in, on the server's day. */
  signTime = "23:10:00";
  signTimes = 3;
  leedTasks: PeerLeedTask[] = [{ templateId: 1, currentCount: 1, isComplete: false }];
  active = 40;
  weekActive = 120;
  /** Bit n set: box n picked. */
  leedProcess = 0b1;
  /** Requests taken, by code. */
  requests: number[] = [];
  private peer: GamePeer | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  install(peer: GamePeer): void {
    this.peer = peer;
    peer.answer(C.C_CLICKDATALIST, () => {
      this.requests.push(C.C_CLICKDATALIST);
      return this.clickPacket();
    });
  }

  loginPackets(): PeerPacket[] {
    return [
      this.clickPacket(),
      this.signPacket(),
      ...MONTH_CARD_TYPES.map((mainType) => this.monthCardPacket(mainType)),
      this.leedPacket(LEED_TASKS),
      this.leedPacket(LEED_POINTS),
      this.targetPacket(),
    ];
  }

  // Commands of tests.

  /** Sets a key's count and sends the click data. */
  setClick(key: string, value: number): PeerPacket[] {
    this.clickData.set(key, value);
    return this.sendAll([this.clickPacket()]);
  }

  /** Sets a task's count (added when new) and sends the task list. */
  setLeedTask(templateId: number, currentCount: number, isComplete = false): PeerPacket[] {
    const task = this.leedTasks.find((entry) => entry.templateId === templateId);
    if (task) Object.assign(task, { currentCount, isComplete });
    else this.leedTasks.push({ templateId, currentCount, isComplete });
    return this.sendAll([this.leedPacket(LEED_TASKS)]);
  }

  /** Marks box `bit` picked and sends the picked boxes. */
  pickBox(bit: number): PeerPacket[] {
    this.leedProcess |= 1 << bit;
    return this.sendAll([
      { code: C.U_C_LEED_RECEIVE, message: LeedReceiveMsg.create({ leedProcess: this.leedProcess }) },
    ]);
  }

  private clickPacket(): PeerPacket {
    const info = [...this.clickData].map(([keys, keyData]) => ({ keys, keyData }));
    return { code: C.U_C_CLICKDATA, message: ClickDataListMsg.create({ info }) };
  }

  private signPacket(): PeerPacket {
    const day = DateFormatter.format(new Date(this.now()), "YYYY-MM-DD");
    const signDate = `${day} ${this.signTime}`;
    return {
      code: C.U_C_PLAYER_SIGN,
      message: PlayerSignMsg.create({
        signDate,
        signTimes: this.signTimes,
        signSite: 1,
        reissueNum: 2,
        rewardState: "0,1",
      }),
    };
  }

  private monthCardPacket(mainType: number): PeerPacket {
    const info = [
      { cardType: 1, isPay: true, isReceive: false, leftDays: 12 },
      { cardType: 2, isPay: false, isReceive: false, leftDays: 0 },
    ];
    return { code: C.U_C_MONTH_CARD, message: MonthCardListMsg.create({ mainType, info }) };
  }

  /** The full task list (op type 1 replaces the client's) or today's points alone, without the week's. */
  private leedPacket(state: number): PeerPacket {
    const leed = this.leedTasks.map((task) => ({ ...task, userId: 1 }));
    const message =
      state === LEED_POINTS
        ? LeedInfoMsg.create({ state, totalNum: this.active })
        : LeedInfoMsg.create({
            state,
            opType: 1,
            leed,
            leedProcess: this.leedProcess,
            totalNum: this.active,
            weekActive: this.weekActive,
          });
    return { code: C.U_C_LEED_UPDATE, message };
  }

  private targetPacket(): PeerPacket {
    const list = [
      { systemId: NO_MAX_TARGET_SYSTEM, value: 3, maxValue: 0 },
      { systemId: TASK_TARGET_SYSTEM, value: 2, maxValue: 5 },
      // Percentage systems: the goal sent is not the one shown.
      { systemId: SystemType.SOCIAL_FARM, value: 100, maxValue: 3 },
      { systemId: SystemType.GUARD_ROUND, value: 40, maxValue: 7 },
    ];
    return { code: C.U_C_DAILY_TARGET_LIST, message: DailyTargetListMsg.create({ list }) };
  }

  private sendAll(packets: PeerPacket[]): PeerPacket[] {
    this.peer?.send(...packets);
    return packets;
  }
}
