// The test peer's golden tree: a hall tab, the template (drops, five open-count and five floor packages),
// the player's state, the floor holders and the records. It answers the state (op 4), opens (op 0, paid in
// diamonds; refused, with the state unchanged, when the purse is short or the tree has ended), the end of
// the clip (op 3) and the claims (ops 5 and 6).
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { BottleOp, OPEN_COUNTS } from "../../src/event/bottle/BottleOp";
import { FunnyActiveType as T } from "../../src/event/funny/FunnyActiveType";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { SumActiveListMsg } from "../../src/proto/generated/active";
import {
  BottleInfoMsg,
  BottleOpMsg,
  BottleRecordMsg,
  BottleTemplateMsg,
  PlayerBottleListMsg,
  type PlayerBottleMsg,
} from "../../src/proto/generated/item";
import { Long } from "../../src/proto/wire";
import { GOLDEN_TREE_PRICES } from "../sample-data/goldenTreeData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const DAY_MS = 86_400_000;
/** The sample goods the tree drops and its packages give. */
const GOODS = [31003, 31004, 31005];
export const GOLDEN_TREE_COUNTS = [10, 30, 60, 100, 200];
export const GOLDEN_TREE_FLOORS = [10, 20, 30, 40, 50];
const TAB = "hall-goldentree";
// The tab shows the title: a name a player reads, not the id.
const TITLE = "Altın Ağaç";

export class GoldenTreePeer {
  openCount = 12;
  floor = 25;
  /** Claimed open-count thresholds. */
  readonly personRecord = [10];
  readonly serverRecord: number[] = [];
  /** Floor box holders: one claimed by another player, the second the player's own to claim. */
  readonly holders: PlayerBottleMsg[];
  readonly rewardRecords = ["Asel struck the tree and won 2 Tokens", "Bora struck the tree and won 1 Gem"];
  readonly requests: { op: number; value1: number; flag: boolean; value3: number }[] = [];

  constructor(
    private readonly serverTime: () => number,
    private readonly wallet: PeerWallet,
    playerName: string,
  ) {
    this.holders = [
      { userId: 9001, nickName: "Asel", isVip: false, state: 1 },
      { userId: 1, nickName: playerName, isVip: false, state: 0 },
    ];
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_BOTTLE_OP, (request) => this.operate(request));
    return this;
  }

  private at(days: number): string {
    return DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
  }

  private get endTime(): number {
    return this.serverTime() + 5 * DAY_MS;
  }

  loginPackets(): PeerPacket[] {
    const tab = {
      activeId: TAB,
      activeType: T.GOLDEN_TREE,
      order: 10,
      title: TITLE,
      detail: `${TAB} details`,
      beginDate: this.at(-1),
      endDate: this.at(5),
      startTime: this.at(-1),
      stopTime: this.at(6),
      packages: [],
    };
    const page = SumActiveListMsg.create({ actives: [tab], dataStamp: 2, curPage: 1, maxPage: 1, mainType: 0 });
    return [{ code: C.U_C_FUNNY_TEMPLATE, message: page }, this.template(), this.info(), this.players()];
  }

  template(): PeerPacket {
    const goods = (i: number, special = false) => ({
      tempId: GOODS[i % GOODS.length]!,
      count: i + 1,
      isShow: true,
      isNewItems: false,
      rate: 0,
      isSpecial: special,
      clientRate: special ? 1 : 3,
    });
    const pack = (param: number, i: number) => ({ param, item: [goods(i), goods(i + 1)] });
    const message = BottleTemplateMsg.create({
      dropItem: [goods(0, true), goods(1), goods(2)],
      score: GOLDEN_TREE_COUNTS.map(pack),
      storey: GOLDEN_TREE_FLOORS.map(pack),
      open: true,
      startTime: Long.fromNumber(this.serverTime() - DAY_MS),
      endTime: Long.fromNumber(this.endTime),
      activeUuid: TAB,
      atMostCount: 50,
    });
    return { code: C.U_C_BOTTLE_TEMPLATE, message };
  }

  info(): PeerPacket {
    const message = BottleInfoMsg.create({
      count: this.openCount,
      curCount: this.floor,
      personRecord: this.personRecord.join(","),
      serverRecord: this.serverRecord.join(","),
      openView: true,
    });
    return { code: C.U_C_BOTTLE_INFO, message };
  }

  players(): PeerPacket {
    return { code: C.U_C_BOTTLE_PLAYERS, message: PlayerBottleListMsg.create({ playerBottle: this.holders, total: this.floor }) };
  }

  private records(): PeerPacket {
    return { code: C.U_C_BOTTLE_RECORDS, message: BottleRecordMsg.create({ kind: 0, records: this.rewardRecords }) };
  }

  private operate(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(BottleOpMsg);
    if (!msg) return [];
    this.requests.push({ op: msg.op, value1: msg.value1, flag: msg.flag, value3: msg.value3 });
    switch (msg.op) {
      case BottleOp.STATE:
        return [this.template(), this.info(), this.players(), this.records()];
      case BottleOp.OPEN:
        return this.open(msg.value1);
      case BottleOp.REWARD: {
        const claimed = msg.value3 === 1 ? this.serverRecord : this.personRecord;
        const reached = msg.value3 === 1 ? this.floor >= msg.value1 : this.openCount >= msg.value1;
        if (reached && !claimed.includes(msg.value1)) claimed.push(msg.value1);
        return [this.info()];
      }
      case BottleOp.FLOOR_BOX: {
        const index = GOLDEN_TREE_FLOORS.indexOf(msg.value1);
        const holder = this.holders[index];
        if (holder && holder.userId === 1 && holder.state === 0) holder.state = 1;
        return [this.players()];
      }
      default:
        return [];
    }
  }

  private open(kind: number): PeerPacket[] {
    const opens = OPEN_COUNTS[kind];
    const price = GOLDEN_TREE_PRICES[kind - 1];
    // A refusal leaves everything as it was; the client's state stays as the last answer gave it.
    if (!opens || price === undefined || this.serverTime() > this.endTime || !this.wallet.pay(price)) return [this.info()];
    this.openCount += opens;
    this.floor += opens;
    this.rewardRecords.push(`You struck the tree ${opens} times`);
    return [this.wallet.packet(), this.info(), this.players(), this.records()];
  }
}
