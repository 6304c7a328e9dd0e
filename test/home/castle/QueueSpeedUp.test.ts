import { describe, expect, it, vi } from "vitest";
import { QueueSpeedUp, SpeedUpOutcome } from "../../../src/home/castle/QueueSpeedUp";
import { QueueType } from "../../../src/home/castle/QueueType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { VipMgr, VipPrivilegeType } from "../../../src/shop/VipMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { order, useCastleWorld } from "./support/castleWorld";

const T = QueueType;

describe("queue speed-up", () => {
  it.each([
    // queue type, seconds left, configuration -> price
    [T.QUEUE_TYPE_BUILD, 601, { QuickenOrder_Price: "5" }, 10],
    [T.QUEUE_TYPE_BUILD, 600, { QuickenOrder_Price: "5" }, 5],
    [T.QUEUE_TYPE_ALCHEMY, 1200, { QuickenOrder_Price: "5" }, 10],
    [T.QUEUE_TYPE_ALCHEMY, 1200, {}, 2],
    [T.QUEUE_TYPE_TEC, 601, { Land_Up_Mulriple: "3", QuickenOrder_Price: "5" }, 10],
    [T.QUEUE_TYPE_COLOSSEUM, 61, {}, 2],
    [T.QUEUE_TYPE_PET, 61, { QuickCoolChallenge_Price: "4" }, 8],
  ])("type %i with %i s left costs as configured", (type, seconds, config, price) => {
    useCastleWorld(config);
    expect(QueueSpeedUp.getPrice(type, seconds)).toBe(price);
  });

  it.each([
    // points, bound points, price, box ticked -> outcome
    [3, 10, 8, false, SpeedUpOutcome.REFUSED],
    [3, 10, 8, true, SpeedUpOutcome.CONFIRMED],
    [3, 2, 8, true, SpeedUpOutcome.RECHARGE],
    [8, 0, 8, false, SpeedUpOutcome.CONFIRMED],
  ])("confirming with %i points and %i bound points for %i (box %s)", (point, gift, price, useBind, outcome) => {
    expect(QueueSpeedUp.confirmOutcome(point, gift, price, useBind)).toBe(outcome);
  });

  it("hints the levy with the tax privilege and the colosseum with the challenge privilege, others not", () => {
    useCastleWorld();
    const vip = VipMgr.Instance.model!;
    vip.privileges.set(
      VipPrivilegeType.TAX_COOLDOWN,
      new Map([
        [4, 1],
        [6, 1],
      ]),
    );
    vip.privileges.set(VipPrivilegeType.PVP_PET_CHALLENGE_COOLDOWN, new Map([[2, 1]]));
    const hints = [T.QUEUE_TYPE_ALCHEMY, T.QUEUE_TYPE_COLOSSEUM, T.QUEUE_TYPE_BUILD, undefined].map((type) =>
      QueueSpeedUp.getVipHintGrade(type),
    );
    expect(hints).toEqual([4, 2, 0, 0]);
  });

  it("opens the confirmation window with the price, or finishes at once with the VIP privilege", () => {
    const { sent } = useCastleWorld({ QuickenOrder_Price: "5" });
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    const running = order(7, 1, 601);
    QueueSpeedUp.speedUp(T.QUEUE_TYPE_BUILD, order(8, 1, 0));
    QueueSpeedUp.speedUp(T.QUEUE_TYPE_BUILD, running);
    expect(show.mock.calls.map(([id, params]) => [id, { ...(params as object), backFun: undefined }])).toEqual([
      ["VipCoolDownFrameWnd", { type: T.QUEUE_TYPE_BUILD, orderId: 7, pointNum: 10, backFun: undefined }],
    ]);
    VipMgr.Instance.model!.vipCoolPrivilege = true;
    QueueSpeedUp.speedUp(T.QUEUE_TYPE_BUILD, running);
    expect([show.mock.calls.length, sent.map((r) => [r.code, r.body])]).toEqual([
      1,
      [[C.U_C_BUILDING_ORDER_QUICK, { orderId: 7, index: 0 }]],
    ]);
  });
});
