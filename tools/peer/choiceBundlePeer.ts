// The scripted game server's choice bundles. After the login load: one bundle of 60 diamonds (list price 100, two
// a player) with fixed goods and two pools, and two treasures of the purchase bar at 1 and 2 purchases. A purchase
// needs one entry of each pool (by its number) and the diamonds; it counts on the bundle and the bar, opens the
// treasures reached and answers the new list. A treasure is claimed with the empty choice once reached.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  ChoiceBundleBuyMsg,
  ChoiceBundleGiftMsg,
  ChoiceBundleGoodsMsg,
  ChoiceBundleInfoMsg,
} from "../../src/proto/generated/charge";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const BUNDLE = 3001;
const NOT_REACHED = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
const goods = (templateId: number, count: number, poolIndex = 0, order = 0) =>
  ChoiceBundleGoodsMsg.create({ templateId, count, poolIndex, order });

export class ChoiceBundlePeer {
  readonly gifts: ChoiceBundleGiftMsg[] = [
    ChoiceBundleGiftMsg.create({
      giftId: BUNDLE,
      giftName: JSON.stringify({ en: "Hero bundle", tr: "Kahraman paketi", zhcn: "英雄礼包" }),
      order: 1,
      giftType: 0,
      limit: 2,
      price: 100,
      curPrice: 60,
      baseGoods: [goods(31007, 10)],
      choiceGoods: [goods(31001, 1, 0, 1), goods(31003, 2, 0, 2), goods(31006, 1, 1, 3), goods(31005, 3, 1, 4)],
    }),
    ChoiceBundleGiftMsg.create({ giftId: 3101, giftType: -1, limit: 1, baseGoods: [goods(31003, 1)] }),
    ChoiceBundleGiftMsg.create({ giftId: 3102, giftType: -1, limit: 2, baseGoods: [goods(31001, 1)] }),
  ];
  buyTimes = 0;
  /** The purchases and claims received, as gift id and choice. */
  readonly requests: string[] = [];
  /** The activity's end sent with each list; "" sends none. */
  stopTime = "";

  constructor(private readonly wallet: PeerWallet) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_CHOICE_BUNDLE_BUY, (request) => this.buy(request.readBody(ChoiceBundleBuyMsg)));
    peer.send(this.list());
    return this;
  }

  list(): PeerPacket {
    const message = ChoiceBundleInfoMsg.create({
      gifts: this.gifts,
      buyTimes: this.buyTimes,
      buyNums: this.buyTimes,
      // Left out while unset, so the list reads as before.
      ...(this.stopTime ? { stopTime: this.stopTime } : {}),
    });
    return { code: ProtocolCode.U_C_CHOICE_BUNDLE_INFO, message };
  }

  buy({ giftId = 0, choice = "" }: ChoiceBundleBuyMsg): PeerPacket[] {
    this.requests.push(`${giftId}:${choice}`);
    const gift = this.gifts.find((one) => one.giftId === giftId);
    if (!gift) return [this.list()];
    if (gift.giftType < 0) {
      if (choice === "" && gift.state === CLAIMABLE) gift.state = CLAIMED;
      return [this.list()];
    }
    if (!this.choiceFits(gift, choice) || gift.times >= gift.limit || !this.wallet.pay(gift.curPrice)) return [this.list()];
    gift.times++;
    this.buyTimes++;
    for (const treasure of this.gifts)
      if (treasure.giftType < 0 && treasure.state === NOT_REACHED && this.buyTimes >= treasure.limit)
        treasure.state = CLAIMABLE;
    return [this.wallet.packet(), this.list()];
  }

  /** One order per pool, in ascending pool index, each an entry of its pool. */
  private choiceFits(gift: ChoiceBundleGiftMsg, choice: string): boolean {
    const pools = [...new Set(gift.choiceGoods.map((entry) => entry.poolIndex))].sort((a, b) => a - b);
    const orders = choice.split(",").map(Number);
    return (
      orders.length === pools.length &&
      pools.every((pool, slot) => gift.choiceGoods.some((entry) => entry.poolIndex === pool && entry.order === orders[slot]))
    );
  }
}
