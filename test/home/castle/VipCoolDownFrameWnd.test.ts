/*
 * Exercises the window that asks whether to pay for a speed-up. A helper sets the balance, opens
 * the window, sets its box and confirms; the outcome is then read from two recorders, the
 * callback's arguments and the number of recharge prompts. Both are renewed before each test,
 * along with the world.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { QueueType } from "../../../src/home/castle/QueueType";
import { VipCoolDownFrameWnd } from "../../../src/home/castle/VipCoolDownFrameWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { useCastleWindows } from "./support/castleWindows";
import { useVipGrade } from "../../support/vipNotice";

let calls: unknown[][];
let recharges: number;

beforeEach(() => {
  useCastleWindows();
  calls = [];
  recharges = 0;
  // Each test adds another listener that raises the same counter, so an expected count of 1 relies
  // on the listeners of earlier tests no longer hearing the bus.
  Bus.Instance.addEventListener(GameNotify.SHOW_RECHARGE, () => recharges++);
});

/**
 * The balance is set before the window opens and the box before the confirmation, as a player
 * would find and leave them. Leaving `type` out gives the window no queue type.
 */
async function confirm(point: number, gift: number, price: number, ticked: boolean, type?: number) {
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.point = point;
  info.giftToken = gift;
  const wnd = (await WndMgr.Instance.ShowWind(Ent.VipCoolDownFrameWnd, {
    type,
    orderId: 4,
    pointNum: price,
    // Collects argument lists rather than a flag, so the tests can tell a call with false from no
    // call at all.
    backFun: (...args: unknown[]) => calls.push(args),
  })) as VipCoolDownFrameWnd;
  // The box starts out ticked, so one click clears it and the ticked case needs none.
  if (!ticked) wnd.Btn_selectedClick();
  wnd.ConfirmHandler();
  return wnd;
}

describe("the speed-up confirmation", () => {
  // The callback hears false when points alone fall short, and nothing when even both currencies
  // do (3 + 2 = 5 for 8). On success it gets true first, the order id 4 second and the state of
  // the box last. The window closes in all three cases.
  it.each([
    ["enough only with bound points, box cleared: false and the recharge prompt", 3, 10, 8, false, [[false]], 1],
    [
      "enough with bound points, box ticked: confirmed with the order and the box",
      3,
      10,
      8,
      true,
      [[true, 4, 3, true]],
      0,
    ],
    ["not enough at all: the recharge prompt and no call", 3, 2, 8, true, [], 1],
  ])("%s", async (_name, point, gift, price, ticked, expected, prompts) => {
    await confirm(point, gift, price, ticked);
    expect([calls, recharges, WndMgr.Instance.isShowing(Ent.VipCoolDownFrameWnd)]).toEqual([expected, prompts, false]);
  });

  it("shows the VIP hint of the queue's privilege, and none for a queue without one", async () => {
    useVipGrade(0, [
      [VipPrivilegeType.TAX_COOLDOWN, 4, 1],
      [VipPrivilegeType.TAX_COOLDOWN, 6, 1],
    ]);
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // Ample points keep the balance out of the picture while only the hint is compared.
    info.point = 100;
    for (const [type, hint] of [
      // The politics hall passes its levy as the colosseum type.
      [QueueType.QUEUE_TYPE_COLOSSEUM, "VipCoolDownFrameWnd.vipTxt(4)"],
      [QueueType.QUEUE_TYPE_BUILD, ""],
    ] as const) {
      const wnd = await WndMgr.Instance.ShowWind(Ent.VipCoolDownFrameWnd, {
        type,
        orderId: 1,
        pointNum: 5,
        backFun: () => {},
      });
      expect((wnd!.findChild("vipTxt") as unknown as { text: string }).text).toBe(hint);
      // Closed before the next pass, so that the second type gets a window opened for it and not
      // the hint left by the first.
      wnd!.hide();
    }
  });
});
