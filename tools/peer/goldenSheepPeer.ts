// The test peer's golden sheep: the event on with a sheep waiting, two other players having opened it already.
// The check (op 1) answers the player's state; the open (op 2) gives him his share once and answers the list;
// any other activity's request on the shared code goes to the answer set before. The end of a round closes the
// packet (op 3) and tells the next sheep's wait (op 4).
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GoldenSheepMsg, GoldenSheepPlayerMsg } from "../../src/proto/generated/cccactive";
import { RARE_WEAPON_ITEMS } from "../sample-data/rareWeaponData";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

export const GoldenSheepPeerOp = { CHECK: 1, OPEN: 2, CLOSE: 3, STATE: 4 } as const;
const Op = GoldenSheepPeerOp;
/** The reward goods, one of the sample items. */
const REWARD_ID = RARE_WEAPON_ITEMS.star;
const OWN_SHARE = 888;
/** Seconds from the end of one round to the next sheep. */
const NEXT_SHEEP_S = 300;

export class GoldenSheepPeer {
  readonly records: Partial<GoldenSheepPlayerMsg>[] = [
    { userid: 9001, nickName: "Ayla", money: 1200, isBest: true },
    { userid: 9002, nickName: "Bora", money: 300, isBest: false },
  ];
  myCount = 0;
  /** Number of the current sheep. */
  index = 1;
  /** 1 while the current sheep can be opened. */
  state = 1;
  /** Every golden-sheep op received. */
  readonly requests: number[] = [];

  constructor(
    private readonly userId: number,
    private readonly nickName: string,
  ) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    if (request.extend1 !== CccActiveType.GOLDEN_SHEEP) return answerPackets(before, request);
    const { op = 0 } = request.readBody(GoldenSheepMsg);
    this.requests.push(op);
    if (op === Op.CHECK) return [this.packet(Op.CHECK)];
    if (op !== Op.OPEN) return [];
    if (this.myCount === 0) {
      this.myCount = OWN_SHARE;
      this.records.push({ userid: this.userId, nickName: this.nickName, money: OWN_SHARE, isBest: false });
    }
    return [this.packet(Op.OPEN)];
  }

  loginPackets(): PeerPacket[] {
    return [this.packet(Op.STATE)];
  }

  /** The current sheep is all given out: the packet closes, and the next one comes after a wait. */
  endRound(): PeerPacket[] {
    this.index++;
    this.state = 0;
    this.myCount = 0;
    this.records.length = 0;
    return [this.packet(Op.CLOSE), this.packet(Op.STATE)];
  }

  private packet(op: number): PeerPacket {
    const message = GoldenSheepMsg.create({
      op,
      index: this.index,
      count: 3,
      isOpen: 1,
      state: this.state,
      nextTime: this.state === 1 ? 0 : NEXT_SHEEP_S,
      isReward: this.myCount > 0 ? 1 : 0,
      myCount: this.myCount,
      rewardId: REWARD_ID,
      totalCount: 10_000,
      curCount: 10_000 - this.records.reduce((sum, one) => sum + (one.money ?? 0), 0),
      sheepData: this.records.map((one) => GoldenSheepPlayerMsg.create(one)),
    });
    return { code: C.U_C_GOLDEN_SHEEP, message };
  }
}
