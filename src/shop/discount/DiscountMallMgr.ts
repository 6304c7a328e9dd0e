// The discount mall: asks the server for the event, keeps its state and tells the shop whether it runs.
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { DiscountMallInfoMsg, DiscountMallOpMsg } from "../../proto/generated/active";
import { ShopEvent } from "../ShopEvent";
import { DiscountMallModel } from "./DiscountMallModel";

/**
 * Sends the discount mall's numbered operations to the server and turns each answer into the
 * shared model. What the two parameters mean depends on the operation: a claim passes the reward's
 * score, a purchase the entry index and the count. An answer refills the one model object first
 * and announces it afterwards, so listeners read finished data from the model and are handed none
 * with the event.
 */
export const DiscountMallOp = { STATE: 1, ROLL: 2, BUY: 3, CLAIM: 4 } as const;

/** Far past any real mall: a few dozen goods and five score rewards. */
const ROWS_MAX = 500;

export class DiscountMallMgr {
  static _instance: DiscountMallMgr | null = null;

  static get Instance(): DiscountMallMgr {
    return (DiscountMallMgr._instance ??= keepSingleton(DiscountMallMgr, new DiscountMallMgr()));
  }

  readonly model = new DiscountMallModel();
  private listening = false;

  setup(): void {
    // The flag keeps a repeated setup from registering the handler twice, while the state request
    // goes out on every call.
    if (!this.listening) PacketQueue.listen(A.U_C_DISCOUNT_MALL, this, this.__mallHandler);
    this.listening = true;
    this.operationDiscountShop(DiscountMallOp.STATE);
  }

  operationDiscountShop(op = 0, param1 = 0, param2 = 0): void {
    Socket.Instance.send(S.C_DISCOUNT_MALL_OP, DiscountMallOpMsg.create({ op, param1, param2 }));
  }

  __mallHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(DiscountMallInfoMsg);
    Trace.info("打折商城", msg);
    const model = this.model;
    // Absent fields become 0, so later sums such as limit minus buycount do not meet undefined.
    model.discountShopGoodInfoList = firstEntries(msg.items ?? [], ROWS_MAX, "[DiscountMallMgr] goods").map((item) => ({
      index: item.index ?? 0,
      itemId: item.itemId ?? 0,
      count: item.count ?? 0,
      price: item.price ?? 0,
      limit: item.limit ?? 0,
      buycount: item.buycount ?? 0,
    }));
    // A stable sort keeps the server's order among equal scores.
    model.discountShopScoreInfoList = firstEntries(msg.scores ?? [], ROWS_MAX, "[DiscountMallMgr] score rewards")
      .map((row) => ({
        score: row.score ?? 0,
        itemId: row.itemId ?? 0,
        count: row.count ?? 0,
        isTake: row.isTake ?? false,
      }))
      .sort((a, b) => a.score - b.score);
    model.beginTime = msg.begin ?? "";
    model.endTime = msg.end ?? "";
    model.id = msg.id ?? "";
    model.logo = msg.logo ?? "";
    model.myDiscount = msg.myDisc ?? 0;
    model.myScore = msg.myscore ?? 0;
    // Derived from the begin date stored above, so it has to follow that assignment.
    model.open = model.beginTime !== "";
    // Sent for every answer, so that a mall which has closed is noticed too; the page redraw below
    // is asked for only while the mall runs.
    Bus.Instance.sendNotification(ShopEvent.DISCOUNTSHOP_OPENSTATE);
    if (model.open) Bus.Instance.dispatchEvent(ShopEvent.DISCOUNTSHOP_UPDATE);
  }
}
