/*
 * Feeds server packets and player actions to the building manager and checks the events, messages,
 * model state and requests that result. Incoming lists pass through deliver, update the model and
 * reach the listeners; outgoing actions must pass their checks before a request lands in the
 * world's sent list. Every case calls useCastleWorld before anything else, and recorders are
 * attached before the packet they should hear.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { Player } from "../../../src/hero/model/Player";
import { BuildingEvent, BuildOrderEvent } from "../../../src/home/castle/BuildingEvent";
import { BuildingSocketOut } from "../../../src/home/castle/BuildingSocketOut";
import { CastleMap } from "../../../src/home/castle/CastleMap";
import { BuildingType } from "../../../src/data/BuildingType";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { BuildingListMsg, BuildOrderListMsg, BuildOrderQuickRspMsg } from "../../../src/proto/generated/home";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { deliver, packetOf, recordEvents } from "../../hero/support/heroWorld";
import { holdBuilding, order, useCastleWorld } from "./support/castleWorld";
import { useVipGrade } from "../../support/vipNotice";

const gold = (count: number) => CastleResourceMgr.Instance.gold.synchronizationResource(0, count, 99999);
const buildingList = (result: boolean, ...building: { buildingId: number; templateId: number }[]) =>
  packetOf(C.U_C_BUILDINGINFO_LIST, BuildingListMsg.create({ result, building }));

describe("building manager notices", () => {
  it("announces a new building once and every later entry of a held one, and technologies on the bus", () => {
    const { manager } = useCastleWorld();
    const log = recordEvents(manager, [BuildingEvent.CREATE_NEW_BUILDING, BuildingEvent.BUILDING_UPGRADE_RECEIVE]);
    const bus = recordEvents(Bus.Instance, [PlayerEvent.UPDATE_EXTRABUFFER]);
    // Id 1 comes twice in one list: the first entry creates it, and the second counts as an
    // upgrade notice although the template is the same.
    deliver(buildingList(true, { buildingId: 1, templateId: 101 }, { buildingId: 1, templateId: 101 }));
    // A list whose result is false is dropped whole, so id 2 stays unknown to the model.
    deliver(buildingList(false, { buildingId: 2, templateId: 201 }));
    // A technology raises CREATE_NEW_BUILDING as a building does, and it alone also sends
    // UPDATE_EXTRABUFFER on the bus.
    deliver(buildingList(true, { buildingId: 3, templateId: 130401 }));
    expect(log).toEqual([
      BuildingEvent.CREATE_NEW_BUILDING,
      BuildingEvent.BUILDING_UPGRADE_RECEIVE,
      BuildingEvent.CREATE_NEW_BUILDING,
    ]);
    expect([bus, manager.model.getBuildingInfoByBID(2)]).toEqual([[PlayerEvent.UPDATE_EXTRABUFFER], null]);
  });

  it("the castle map draws what a list announces, a view a building; a template-less one is told once and kept", () => {
    const { manager, trace } = useCastleWorld();
    const map = new CastleMap();
    const label = (id: number) => map.buildViews.get(id)?.nameTxt.text;
    deliver(buildingList(true, { buildingId: 1, templateId: 101 }, { buildingId: 3, templateId: 130401 }));
    // Fifty entries repeat one id whose template 999 has no table record. The model keeps the
    // record, the map gives it no view, and the trace gets a single line naming the first entry
    // and counting the other 49.
    deliver(buildingList(true, { buildingId: 1, templateId: 102 }, ...Array(50).fill({ buildingId: 9, templateId: 999 })));
    expect([[...map.buildViews.keys()], label(1)]).toEqual([[1], "b1 Lv.2"]);
    expect(manager.model.getBuildingInfoByBID(9)).not.toBeNull();
    expect(trace.filter((line) => line.includes("template the tables lack"))).toEqual([
      expect.stringContaining("9 999 (and 49 more)"),
    ]);
    map.dispose();
  });

  it("lists of new ids one after another hold no more records than the castle has kinds; held ones still change", () => {
    const { manager, trace } = useCastleWorld();
    const ids = (from: number) => Array.from({ length: 100 }, (_, i) => ({ buildingId: from + i, templateId: 101 }));
    deliver(buildingList(true, { buildingId: 1, templateId: 101 }));
    // The castle holds at most 100 records here. Id 1 takes one place, ids 1000 to 1098 fill the
    // other 99, and 1099 is refused; the next two lists are refused whole, with one trace line
    // each.
    for (let list = 0; list < 3; list++) deliver(buildingList(true, ...ids(1000 + list * 100)));
    // Changing a held id needs no new place, so template 102 still arrives while the model is
    // full.
    deliver(buildingList(true, { buildingId: 1, templateId: 102 }));
    expect([manager.model.buildingListByID.getList().length, manager.model.getBuildingInfoByBID(1)?.templateId]).toEqual([100, 102]);
    expect(trace.filter((line) => line.includes("past the castle's kinds"))).toEqual([
      expect.stringMatching(/1099 101 $/),
      expect.stringContaining("1100 101 (and 99 more)"),
      expect.stringContaining("1200 101 (and 99 more)"),
    ]);
  });

  it("a speed-up reply skips only the entry naming no held order", () => {
    const { manager, model, tips } = useCastleWorld();
    model.setOrderList([order(1, 1, 500), order(3, 2, 500)]);
    const sped: number[] = [];
    manager.addEventListener(BuildOrderEvent.COLL_ONE_ORDER, (o: { orderId: number }) => sped.push(o.orderId));
    // Order 2 is not held, so its entry brings the tip and is passed over, and order 3 is still
    // handled. Order 1 ends at 0, which empties the running build count; order 3 has 40 s left and
    // keeps the technology count at 1.
    const orderInfo = [
      { orderId: 1, remainTime: 0 },
      { orderId: 2, remainTime: 0 },
      { orderId: 3, remainTime: 40 },
    ];
    deliver(packetOf(C.U_C_BUILDING_ORDER_QUICK, BuildOrderQuickRspMsg.create({ orderInfo })));
    expect([sped, model.getOrderById(3)?.remainTime, model.buildOrderCount, model.tecOrderCount]).toEqual([
      [1, 3],
      40,
      0,
      1,
    ]);
    expect(tips).toEqual(["zandu.manager.BuildingManager.command01"]);
  });

  it("a whole order list replaces the orders and tells views to rebind", () => {
    const { manager, model } = useCastleWorld();
    const log = recordEvents(manager, [BuildOrderEvent.ORDER_LIST_UPDATE]);
    const buildOrder = [{ orderId: 1, orderType: 1, remainTime: 90, beginTime: "2026-12-28 09:00:00" }];
    deliver(packetOf(C.U_C_BUILDING_ORDER_SEND, BuildOrderListMsg.create({ buildOrder })));
    expect([log, model.buildOrderList[0].remainTime, model.buildOrderCount]).toEqual([
      [BuildOrderEvent.ORDER_LIST_UPDATE],
      90,
      1,
    ]);
  });
});

describe("building manager checks", () => {
  // Gold is checked before the prerequisite: in the first row the hall is absent too, yet the one
  // message is about gold. A refused creation sends no request.
  it.each([
    // gold, hall held -> floating message, request sent
    ["short of gold", 50, false, "zandu.manager.BuildingManager.command03(mainBar.view.ResourceView.resource)", false],
    [
      "the first level's prerequisite missing",
      500,
      false,
      "zandu.manager.BuildingManager.command04(public.level.name(b1,2))",
      false,
    ],
    ["everything there", 500, true, null, true],
  ])("creating a building with %s", (_case, count, hall, message, sent) => {
    const { manager, tips, sent: requests } = useCastleWorld();
    gold(count);
    if (hall) holdBuilding(1, 102);
    manager.creatBuilding(BuildingType.WAREHOUSE);
    expect(tips).toEqual(message ? [message] : []);
    const created = requests.filter((r) => r.code === C.C_BUILDING_CREATE).map((r) => r.body);
    expect(created).toEqual(sent ? [{ sonType: BuildingType.WAREHOUSE }] : []);
  });

  it("creates a building whose first level needs nothing, though the level after it does", () => {
    const { manager, sent } = useCastleWorld();
    gold(500);
    // No hall is held here. The check must use the first level's own prerequisite, because that of
    // the second level would refuse the creation.
    manager.creatBuilding(BuildingType.CASERN);
    expect(sent.map((r) => r.code)).toContain(C.C_BUILDING_CREATE);
  });

  it.each([
    // owned queues, running -> message
    [2, 2, "zandu.manager.BuildingManager.command05"],
    [1, 1, "zandu.manager.BuildingManager.command06"],
    [2, 1, null],
  ])("checkBuildList with %i queues owned and %i running", (owned, running, message) => {
    const { manager, model, tips } = useCastleWorld();
    // An owned queue is an order in the list, running or not: the first ones get 60 s, the rest 0,
    // which counts as free. When all are busy the message depends on the number owned, command05
    // for two and command06 for one.
    model.setOrderList(Array.from({ length: owned }, (_, i) => order(i + 1, 1, i < running ? 60 : 0)));
    expect([manager.checkBuildList(null), tips]).toEqual([message === null, message ? [message] : []]);
  });

  // The percentage applies to the base time, then the flat bonus is added and the VIP cut taken
  // off: 300 + 30 + 20 - 100 = 250. A cut of 400 would give -50 and is held at 0; 301 s gives
  // 351.1, returned as 351.
  it.each([
    // upgrade seconds, bonus percent, flat bonus, VIP cut -> seconds
    [300, 10, 20, 400, 0],
    [300, 10, 20, 100, 250],
    [301, 10, 20, 0, 351],
  ])(
    "an upgrade of %i s with +%i%% and %i s, less a VIP cut of %i, takes %i s",
    (time, percent, flat, cut, expected) => {
      const { manager } = useCastleWorld();
      Object.assign(PlayerMgr.Instance.currentPlayerModel.playerEffect, {
        buildTimeAdditionRace: percent,
        buildTimeAddition: flat,
      });
      useVipGrade(3, [[VipPrivilegeType.BUILD_COOLDOWN, 3, cut]]);
      expect(manager.getUpgradeTime(Object.assign(Object.create(null), { UpgradeTime: time }))).toBe(expected);
    },
  );

  // At grade 13 a levy brings 0 even with the furnace. At 14 the base is 600, and the furnace adds
  // a fifth of it, which makes 720.
  it.each([
    // hero grade, furnace held -> gold per levy
    [13, true, 0],
    [14, true, 720],
    [14, false, 600],
  ])("a levy at hero grade %i (furnace %s) brings %i gold", (grade, furnace, expected) => {
    const { manager } = useCastleWorld();
    holdBuilding(1, 101);
    if (furnace) holdBuilding(4, 401);
    Player.Instance.thane.grades = grade;
    expect(manager.getLevyGold()).toBe(expected);
  });

  it("a free levy needs levies left, an idle levy order and the levy grade", () => {
    const { manager, model } = useCastleWorld({ InnerLevy_Price: "10,20,40,80,160" });
    // Two of five free levies are used, so 3 are left, and the idle order 9 does not block them.
    // Raising property1 to 5 further down uses them up. Extra levies are priced by payImpose: with
    // 2 paid, the next price is the third in the list, 40.
    const hall = holdBuilding(1, 101, { property1: 2, property2: 5, payImpose: 2 });
    model.setOrderList([order(9, 3, 0)]);
    expect([manager.freeLevyLeft, manager.canFreeLevy(13), manager.canFreeLevy(14)]).toEqual([3, false, true]);
    hall.property1 = 5;
    expect([manager.canFreeLevy(14), manager.extraLevyLeft, manager.extraLevyPrice]).toEqual([false, 3, 40]);
  });
});

describe("castle requests", () => {
  // Index 0 goes out as it is, while 3 becomes 2 with bound points and 1 without them. The buy
  // request carries the same choice as payType, 0 for bound points and 1 otherwise.
  it.each([
    // index, useBind -> index sent
    [0, true, 0],
    [3, true, 2],
    [3, false, 1],
  ])("a speed-up with pay index %i and bound points %s sends index %i", (index, useBind, expected) => {
    const { sent } = useCastleWorld();
    BuildingSocketOut.sendCoolOrder(7, index, useBind);
    BuildingSocketOut.sendBuyOrder(useBind);
    expect(sent.map((r) => r.body)).toEqual([{ orderId: 7, index: expected }, { payType: useBind ? 0 : 1 }]);
  });
});
