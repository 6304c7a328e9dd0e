import { beforeEach, describe, expect, it } from "vitest";
import type { BaseBuildFrame } from "../../../src/home/castle/BaseBuildFrame";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BuildOrderType } from "../../../src/home/castle/BuildOrder";
import type { PoliticsFrameWnd } from "../../../src/home/castle/PoliticsFrameWnd";
import { QueueType } from "../../../src/home/castle/QueueType";
import type { SeminaryWnd } from "../../../src/home/castle/SeminaryWnd";
import type { VipCoolDownFrameWnd } from "../../../src/home/castle/VipCoolDownFrameWnd";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { VipMgr, VipPrivilegeType } from "../../../src/shop/VipMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import type { BtnWrap } from "../../../src/ui/core/BtnWrap";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { TextColor } from "../../../src/core/text/TextColor";
import { holdBuilding, order } from "./support/castleWorld";
import { useCastleWindows } from "./support/castleWindows";

let world: ReturnType<typeof useCastleWindows>;

beforeEach(() => {
  world = useCastleWindows({ InnerLevy_Price: "10,20,40,80,160" });
});

const open = async <T extends BaseWnd>(id: string, info: unknown) => (await WndMgr.Instance.ShowWind(id, info)) as T;
const field = (wnd: BaseWnd, name: string) => wnd.findChild(name) as UiTextField;
const shown = (wnd: BaseWnd, name: string) => wnd.findChild(name)!.visible;

describe("the build-queue rows of a building window", () => {
  it("count the first order down and turn green, with the button hidden and the order list asked for, at its end", async () => {
    BuildingManager.Instance.model.setOrderList([order(1, BuildOrderType.BUILD, 1)]);
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    expect([field(wnd, "timeDescTxt1").text, field(wnd, "timeDescTxt1").color, shown(wnd, "btn1")]).toEqual([
      "mainBar.view.QueueItem.BUILD2:00:00:01",
      TextColor.RED_COLOR,
      true,
    ]);
    world.clock.step(1000);
    expect([field(wnd, "timeDescTxt1").text, field(wnd, "timeDescTxt1").color, shown(wnd, "btn1")]).toEqual([
      "mainBar.view.QueueItem.BUILD",
      TextColor.GREEN_COLOR,
      false,
    ]);
    expect(world.sent.map((s) => s.code)).toContain(ProtocolCode.C_LOAD_BUILD_ORDER);
  });

  it("watch the new orders after the order list reloads", async () => {
    const model = BuildingManager.Instance.model;
    model.setOrderList([order(1, BuildOrderType.BUILD, 0)]);
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    model.setOrderList([order(2, BuildOrderType.BUILD, 90)]);
    BuildingManager.Instance.dispatchEvent("BuildOrderEvent.ORDER_LIST_UPDATE", model);
    expect([wnd.rowOrders[0]?.orderId, field(wnd, "timeDescTxt1").text]).toEqual([
      2,
      "mainBar.view.QueueItem.BUILD2:00:01:30",
    ]);
  });

  it("are hidden for a VIP grade that clears queues, which shows its VIP text instead", async () => {
    const vip = VipMgr.Instance.model!;
    vip.vipInfo = { VipGrade: 3 };
    vip.privileges.set(VipPrivilegeType.COLD_QUEUE, new Map([[3, 1]]));
    BuildingManager.Instance.model.setOrderList([order(1, BuildOrderType.BUILD, 30)]);
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    expect([shown(wnd, "timeDescTxt1"), shown(wnd, "btn1"), shown(wnd, "openVIpDescTxt"), wnd.rowOrders]).toEqual([
      false,
      false,
      true,
      [null, null],
    ]);
  });
});

describe("the warehouse and the building list", () => {
  it("shows a warehouse at its top level without cost or time, in red, with the upgrade off", async () => {
    const wnd = await open<BaseBuildFrame>(Ent.DepotWnd, holdBuilding(5, 501));
    expect([field(wnd, "ResourceValueTxt").text, field(wnd, "TimeValueTxt").text]).toEqual(["", ""]);
    expect([field(wnd, "NextValueTxt").text, field(wnd, "NextValueTxt").color]).toEqual([
      "buildings.BaseBuildFrame.maxGrade",
      "#FF0000",
    ]);
    expect((wnd as unknown as { BtnUpGrade: BtnWrap }).BtnUpGrade.enabled).toBe(false);
  });

  it("is as high as its rows plus the frame", async () => {
    for (const [id, tpl] of [
      [1, 101],
      [2, 201],
      [3, 401],
      [4, 501],
    ])
      holdBuilding(id!, tpl!);
    const wnd = await open<BaseWnd>(Ent.CastleBuildInfoWnd, null);
    expect(wnd.contentPane!.height).toBe(100 * 4 + 90);
  });
});

describe("the politics hall", () => {
  const hall = (fields: Record<string, number>) => holdBuilding(1, 101, fields as never);

  it.each([
    ["2 of 5 free levies used at hero level 13: no levy, no gold", 13, 2, 0, "3 / 5", false, "0"],
    ["the same at level 14 with a crystal furnace: 6 x 100 + 3 x 40 gold", 14, 2, 0, "3 / 5", true, "720"],
    ["free levies used up, 2 of 5 extra levies done", 14, 5, 2, "3 / 5", false, "720"],
  ])("%s", async (_name, grade, used, paid, left, canLevy, gold) => {
    Player.Instance.thane.grades = grade;
    holdBuilding(4, 401);
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 0)]);
    const wnd = await open<PoliticsFrameWnd>(
      Ent.PoliticsFrameWnd,
      hall({ property1: used, property2: 5, payImpose: paid }),
    );
    expect([field(wnd, "LevyValueTxt").text, wnd.BtnLevy!.enabled, field(wnd, "LevyGoldValueTxt").text]).toEqual([
      left,
      canLevy,
      gold,
    ]);
    if (used === 5) expect([wnd.UICtrls["ex"]!.selectedIndex, field(wnd, "LevyValueTxt_ex").text]).toEqual([1, "40"]);
  });

  it("speeds the levy cool-down up as the levy queue, with the levy queue's price", async () => {
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 1200)]);
    const wnd = await open<PoliticsFrameWnd>(Ent.PoliticsFrameWnd, hall({ property1: 1, property2: 5 }));
    wnd.Btn_ReduceClick();
    await Promise.resolve();
    const confirm = WndMgr.Instance.FindWind(Ent.VipCoolDownFrameWnd) as VipCoolDownFrameWnd;
    expect([confirm.type, confirm.orderId, confirm.pointNum]).toEqual([QueueType.QUEUE_TYPE_ALCHEMY, 3, 2]);
  });

  it("refuses an extra levy when none is left", async () => {
    BuildingManager.Instance.model.setOrderList([order(3, BuildOrderType.LEVY, 0)]);
    const wnd = await open<PoliticsFrameWnd>(Ent.PoliticsFrameWnd, hall({ property1: 5, property2: 5, payImpose: 5 }));
    wnd.BtnLevy_exClick();
    expect(world.tips).toEqual(["fashion.view.compose.notEnoughLuckyCharm4"]);
    expect(world.sent.map((s) => s.code)).not.toContain(ProtocolCode.C_GOLD_IMPOSE);
  });
});

describe("the seminary", () => {
  it("lists primary technologies, keeps the advanced tab shut below hero level 50", async () => {
    holdBuilding(9, 130401);
    Player.Instance.thane.grades = 49;
    const wnd = await open<SeminaryWnd>(Ent.SeminaryWnd, holdBuilding(3, 201));
    expect([wnd.primary.map((i) => i.buildingId), wnd.advanced, wnd.shown.length]).toEqual([[9], [], 1]);
    wnd.UICtrls["tab"]!.selectedIndex = 1;
    expect([world.tips, wnd.UICtrls["tab"]!.selectedIndex, wnd.shown.length]).toEqual([["SeminaryWnd.tabTips"], 0, 1]);
  });
});
