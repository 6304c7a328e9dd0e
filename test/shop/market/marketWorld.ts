// The market's world for tests: the manager and the packet queue afresh and set up, sends recorded and the
// server's market notices delivered through the packet queue.
import { onTestFinished } from "vitest";
import { captureTrace } from "../../core/support/captureTrace";
import { Player } from "../../../src/hero/model/Player";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import {
  MarketItemListMsg,
  MarketOrderActionMsg,
  MarketOrderListMsg,
  type MarketItemMsg,
  type MarketOrderMsg,
} from "../../../src/proto/generated/market";
import type { Message } from "../../../src/proto/fieldKinds";
import { MarketManager } from "../../../src/shop/market/MarketManager";
import { serverClock } from "../../../src/core/time/serverClock";
import { EngineTime } from "../../../src/platform/EngineTime";
import { useManualEngine } from "../../support/engine";
import { packetOf } from "../../login/support/packets";
import { received } from "../../net/PacketQueue.fixtures";
import { recordSends } from "../../pve/support/pveWindowWorld";

/** An order of the wire with the defaults of a fresh sell order on the market. */
export function order(orderId: string, fields: Partial<MarketOrderMsg> = {}): MarketOrderMsg {
  return {
    orderId,
    type: 1,
    templateId: 208001,
    count: 1,
    point: 100,
    status: 2,
    createTime: "2024-03-07 08:00:00",
    extract: false,
    tradingPoint: 0,
    tax: 0,
    isExist: true,
    actionTime: "2024-03-07 08:00:00",
    ...fields,
  };
}

export function marketWorld() {
  const engine = useManualEngine(Date.UTC(2024, 2, 7, 9, 0, 0));
  const trace = captureTrace();
  // A session set up by an earlier file names the player's clock here; the market's cool-down runs on the engine's.
  const kept = serverClock.now;
  serverClock.now = () => new Date(Math.floor(EngineTime.now() / 1000) * 1000);
  onTestFinished(() => void (serverClock.now = kept));
  for (const single of [MarketManager, PacketQueue] as { _instance: unknown }[]) single._instance = null;
  MarketManager.Instance.setup();
  Player.Instance.thane.grades = 30;
  const sent = recordSends();
  const notice = (code: number, message: Message | null) => {
    PacketQueue.Instance.add(code, message ? packetOf(code, message) : received(code, 0, new Uint8Array()));
    engine.clock.step();
  };
  const orders = (op: number, orderList: MarketOrderMsg[], counts: Partial<MarketOrderListMsg> = {}) =>
    notice(A.U_C_MARKET_MYORDER_LIST, MarketOrderListMsg.create({ op, orderList, ...counts }));
  const action = (op: number, orderMsg: MarketOrderMsg[], counts: Partial<MarketOrderActionMsg> = {}) =>
    notice(A.U_C_MARKET_ORDERACTION_RESP, MarketOrderActionMsg.create({ op, result: true, orderMsg, ...counts }));
  const goods = (itemList: MarketItemMsg[]) => notice(A.U_C_MARKET_ITEM_LIST, MarketItemListMsg.create({ itemList }));
  return { ...engine, trace, sent, notice, orders, action, goods, market: MarketManager.Instance };
}
