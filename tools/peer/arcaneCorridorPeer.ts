// The test peer's arcane corridor. The record request (op 3) is answered with twelve draw records of the bag's
// gem (31003), bread (31004) and ore (31007), one item each, so the record window has two pages. With the
// board on (the login script's `arcane`), the corridor also runs: a full board of 26 slots (slot 1 the big
// reward), twelve draws held (enough for a draw of ten) and two recharge tiers; op 1 answers the player state, op 2 draws (one for type
// 1, else up to ten) from the slots left in board order, op 4 lays a new board once the big reward is gone.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ChargePointLotteryV2PlayerInfoMsg,
  ChargePointLotteryV2RecordListMsg,
  ChargePointLotteryV2ReqMsg,
  ChargePointLotteryV2TempMsg,
  type ChargePointLotteryV2RecordMsg,
} from "../../src/proto/generated/cccactive";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { GamePeer, PeerPacket } from "./GamePeer";

const OP_PLAYER_INFO = 1;
const OP_LOTTERY = 2;
const OP_RECORD = 3;
const OP_REFRESH = 4;
const GOODS = [31003, 31004, 31007];
const RECORD_COUNT = 12;
const BOARD_SLOTS = 26;
const BIG_SLOT = 1;
const DAY_MS = 86_400_000;

export class ArcaneCorridorPeer {
  readonly records: ChargePointLotteryV2RecordMsg[] = Array.from({ length: RECORD_COUNT }, (_, i) => ({
    pollId: 1 + (i % 2),
    userId: 1001,
    type: 1,
    itemList: [{ templateId: GOODS[i % GOODS.length]!, count: i + 1 }],
    createTime: `2027-01-02 10:${String(10 + i).padStart(2, "0")}:00`,
  }));
  draws = 12;
  readonly drawn: number[] = [];
  run = 1;

  constructor(
    private readonly serverTime: () => number,
    private readonly board = false,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_CHARGE_LOTTERY_V2_ACTIVE_REQ, (request) => this.operate(request.readBody(ChargePointLotteryV2ReqMsg)));
    return this;
  }

  operate(msg: ChargePointLotteryV2ReqMsg): PeerPacket[] {
    if (msg.op === OP_RECORD) {
      const message = ChargePointLotteryV2RecordListMsg.create({ record: this.records });
      return [{ code: C.U_C_CHARGE_LOTTERY_V2_ACTIVE_LOTTERY_RECORD, message }];
    }
    if (!this.board) return [];
    if (msg.op === OP_PLAYER_INFO) return [this.playerPacket()];
    if (msg.op === OP_LOTTERY) {
      const left = this.slots().filter((pos) => !this.drawn.includes(pos));
      const take = left.slice(0, Math.min(msg.type === 1 ? 1 : 10, this.draws));
      this.drawn.push(...take);
      this.draws -= take.length;
      return [this.playerPacket()];
    }
    if (msg.op === OP_REFRESH && this.drawn.includes(BIG_SLOT)) {
      this.run++;
      this.drawn.length = 0;
      return [this.templatePacket(), this.playerPacket()];
    }
    return [];
  }

  /** The board and the player's state, with the board on; nothing otherwise. */
  loginPackets(): PeerPacket[] {
    return this.board ? [this.templatePacket(), this.playerPacket()] : [];
  }

  private slots(): number[] {
    return Array.from({ length: BOARD_SLOTS }, (_, i) => i + 1);
  }

  private templatePacket(): PeerPacket {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
    const message = ChargePointLotteryV2TempMsg.create({
      uuid: `corridor${this.run}`,
      openTime: at(-1),
      endTime: at(6),
      itemList: this.slots().map((itemPos) => ({
        itemPos,
        templateId: GOODS[itemPos % GOODS.length]!,
        itemCount: itemPos,
        templateType: itemPos === BIG_SLOT ? 1 : itemPos <= 3 ? 2 : 3,
        weight: itemPos === BIG_SLOT ? 1 : 10,
        isTips: itemPos === BIG_SLOT,
      })),
      chargeInfo: [
        { id: 1, chargeNum: 600, dayMax: 3, add: 1 },
        { id: 2, chargeNum: 3000, dayMax: 0, add: 5 },
      ],
    });
    return { code: C.U_C_CHARGE_LOTTERY_V2_ACTIVE_TEMP_INFO, message };
  }

  private playerPacket(): PeerPacket {
    const message = ChargePointLotteryV2PlayerInfoMsg.create({
      totalCount: this.draws,
      hasDrop: [...this.drawn],
      hasDropBig: this.drawn.includes(BIG_SLOT),
      lotteryInfo: [{ id: 1, count: 0 }],
    });
    return { code: C.U_C_CHARGE_LOTTERY_V2_ACTIVE_PLAYER_INF0, message };
  }
}
