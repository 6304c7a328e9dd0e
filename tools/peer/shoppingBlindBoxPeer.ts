// The test peer's shopping blind box: at login its template and the player's state (a free pull waiting); a fetch
// answers both again; a pull is free once, else paid in diamonds at the box's price per pull (the sample role has
// no shopping coins), gives pool prizes in turn and opens cumulative boxes; a pull the purse cannot pay is refused
// with the unchanged state; a box that can be taken is taken.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ShopBlindBoxPlayerInfoMsg,
  ShopBlindBoxRewardInfoMsg,
  ShopBlindBoxTempInfoMsg,
} from "../../src/proto/generated/cccactive";
import { CommonMsg } from "../../src/proto/generated/player";
import { FESTIVAL_HOURS } from "../sample-data/activityShopData";
import { BLIND_BOX_PRICE, blindBoxPrizes } from "../sample-data/shoppingBlindBoxData";
import { festivalTime } from "./activityShopPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const FETCH = 1;
const PULL = 2;
const TAKE_BOX = 3;
const PULLS: Readonly<Record<number, number>> = { 1: 1, 2: 10, 3: 50 };
const CAN_TAKE = 1;
const TAKEN = 2;

export class ShoppingBlindBoxPeer {
  readonly prizes = blindBoxPrizes();
  lotteryTimes = 0;
  isFree = true;
  /** Box index to taken. */
  readonly taken = new Set<number>();
  private nextPrize = 0;

  constructor(
    private readonly now: () => number,
    private readonly wallet: PeerWallet,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_SHOPPING_BLIND_BOX_OP, (request) => this.operate(request.readBody(CommonMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.template(), this.state()];
  }

  private get boxes() {
    return this.prizes.filter((prize) => prize.type === 3);
  }

  /** The answer to one blind box request. */
  operate(msg: CommonMsg): PeerPacket[] {
    if (msg.param1 === FETCH) return [this.template(), this.state()];
    if (msg.param1 === TAKE_BOX) {
      const box = this.boxes[msg.param3];
      if (box && this.lotteryTimes >= box.lotteryTimes) this.taken.add(msg.param3);
      return [this.state()];
    }
    const pulls = PULLS[msg.param2];
    if (msg.param1 !== PULL || !pulls) return [this.state()];
    const free = pulls === 1 && this.isFree;
    if (!free && !this.wallet.pay(pulls * BLIND_BOX_PRICE)) return [this.state()];
    if (free) this.isFree = false;
    this.lotteryTimes += pulls;
    const pool = this.prizes.filter((prize) => prize.type === 1);
    const rewards = Array.from({ length: pulls }, () => {
      const prize = pool[this.nextPrize++ % pool.length]!;
      return { itemId: prize.itemId, count: prize.amount };
    });
    return [
      ...(free ? [] : [this.wallet.packet()]),
      this.state(),
      { code: C.U_C_SHOPPING_BLIND_BOX_REWARD_INFO, message: ShopBlindBoxRewardInfoMsg.create({ rewards }) },
    ];
  }

  private template(): PeerPacket {
    const message = ShopBlindBoxTempInfoMsg.create({
      tempInfos: this.prizes,
      openTime: festivalTime(this.now(), -FESTIVAL_HOURS.since),
      endTime: festivalTime(this.now(), FESTIVAL_HOURS.left),
      price: BLIND_BOX_PRICE,
    });
    return { code: C.U_C_SHOPPING_BLIND_BOX_TEMPLETE_INFO, message };
  }

  private state(): PeerPacket {
    const stageStatusInfo = this.boxes.map((box, index) => ({
      index,
      status: this.taken.has(index) ? TAKEN : this.lotteryTimes >= box.lotteryTimes ? CAN_TAKE : 0,
    }));
    const totalWeight = this.prizes.filter((prize) => prize.type === 1).reduce((sum, prize) => sum + prize.weight, 0);
    const message = ShopBlindBoxPlayerInfoMsg.create({
      lotteryTimes: this.lotteryTimes,
      isFree: this.isFree,
      stageStatusInfo,
      totalWeight,
      guaranteedRecord: {},
    });
    return { code: C.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO, message };
  }
}
