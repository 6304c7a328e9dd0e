// The test peer's discount mall: a week-long event of two goods and three score rewards. It starts without a
// drawn discount; the draw always gives 7. A buy within the limit takes the discounted price from the wallet and
// adds it to the score; a claim takes a reached, unclaimed reward. Every operation is answered with the state.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { DiscountMallInfoMsg, DiscountMallOpMsg } from "../../src/proto/generated/active";
import { discountUnitPrice } from "../../src/shop/discount/DiscountMallModel";
import { SHOP_MAIN } from "../sample-data/shopData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/** What the draw gives. */
export const PEER_DISCOUNT = 7;
/** Operations kept for a test to look at. */
const OPS_KEPT = 200;

export class DiscountMallPeer {
  myDisc = 0;
  myScore = 0;
  readonly items = [
    { index: 0, itemId: SHOP_MAIN.SWORD, price: 20, limit: 3, count: 1, buycount: 0 },
    { index: 1, itemId: SHOP_MAIN.BLADE, price: 3, limit: 1, count: 2, buycount: 0 },
  ];
  readonly scores = [
    { score: 10, itemId: SHOP_MAIN.CHEST, count: 1, isTake: false },
    { score: 50, itemId: SHOP_MAIN.SWORD, count: 1, isTake: false },
    { score: 200, itemId: SHOP_MAIN.BLADE, count: 1, isTake: false },
  ];
  /** The latest operations, oldest first. */
  ops: DiscountMallOpMsg[] = [];

  constructor(private readonly wallet: PeerWallet) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_DISCOUNT_MALL_OP, (request) => this.operate(request.readBody(DiscountMallOpMsg)));
    return this;
  }

  operate(msg: DiscountMallOpMsg): PeerPacket[] {
    this.ops.push(msg);
    if (this.ops.length > OPS_KEPT) this.ops.shift();
    const out: PeerPacket[] = [];
    if (msg.op === 2 && this.myDisc <= 0) this.myDisc = PEER_DISCOUNT;
    else if (msg.op === 3 && this.buy(msg.param1 ?? 0, msg.param2 ?? 0)) out.push(this.wallet.packet());
    else if (msg.op === 4) this.claim(msg.param1 ?? 0);
    out.push(this.state());
    return out;
  }

  private buy(index: number, count: number): boolean {
    const item = this.items.find((entry) => entry.index === index);
    if (!item || this.myDisc <= 0 || count <= 0 || item.buycount + count > item.limit) return false;
    const cost = discountUnitPrice(item.price, this.myDisc) * count;
    if (!this.wallet.pay(cost)) return false;
    item.buycount += count;
    this.myScore += cost;
    return true;
  }

  private claim(score: number): void {
    const reward = this.scores.find((entry) => entry.score === score);
    if (reward && !reward.isTake && this.myScore >= score) reward.isTake = true;
  }

  state(): PeerPacket {
    const message = DiscountMallInfoMsg.create({
      id: "peer-mall",
      begin: "2027-01-01 05:00:00",
      end: "2027-01-08 05:00:00",
      logo: "",
      items: this.items,
      scores: this.scores,
      myscore: this.myScore,
      myDisc: this.myDisc,
    });
    return { code: C.U_C_DISCOUNT_MALL, message };
  }
}
