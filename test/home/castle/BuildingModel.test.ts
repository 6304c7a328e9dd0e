/*
 * Checks how the building model sorts orders by type, counts the running ones, builds the queue
 * list and names the prerequisites that hold a building back. The order cases hand lists to the
 * model and read its lists and counts back, stepping the clock where orders must run down. The
 * prerequisite cases use holdBuilding to put buildings into the world that useCastleWorld has just
 * set up.
 */
import { describe, expect, it } from "vitest";
import { BuildingType } from "../../../src/data/BuildingType";
import { BuildingTemplate } from "../../../src/data/templates/records/BuildingTemplate";
import { QueueType } from "../../../src/home/castle/QueueType";
import { Player } from "../../../src/hero/model/Player";
import { holdBuilding, order, useCastleWorld } from "./support/castleWorld";

const template = (fields: Record<string, unknown>) => Object.assign(new BuildingTemplate(), fields);
const types = (entries: { type: number }[]) => entries.map((entry) => entry.type);

describe("building model orders", () => {
  it("setOrderList keeps build, technology and levy orders with their running counts and drops the rest", () => {
    const { model } = useCastleWorld();
    const colosseum = order(10000, 4, 30);
    model.colosseumOrderList = [colosseum];
    // Types 1, 2 and 3 go to the build, technology and levy lists; the totals include idle orders,
    // the counts just those with time left. The type 4 order is dropped, and the colosseum list,
    // filled separately, survives the call.
    model.setOrderList([order(1, 1, 60), order(2, 1, 0), order(3, 2, 5), order(4, 3, 0), order(5, 4, 9)]);
    expect([model.buildOrderList.length, model.tecOrderList.length, model.alchemyOrderList.length]).toEqual([2, 1, 1]);
    expect([model.buildOrderCount, model.tecOrderCount, model.alchemyOrderCount]).toEqual([1, 1, 0]);
    expect([model.buildOrderTotal, model.tecOrderTotal, model.alchemyTotal]).toEqual([2, 1, 1]);
    expect([model.colosseumOrderList, model.getOrderById(5)]).toEqual([[colosseum], null]);
  });

  it("a replaced list's orders stop counting down", () => {
    const { model, clock } = useCastleWorld();
    const old = order(1, 1, 60);
    model.setOrderList([old]);
    model.setOrderList([order(1, 1, 60)]);
    // Both orders have id 1, but the replaced one stays at 60 because its tick ended with the
    // replacement, while the new one falls to 58.
    clock.steps(2, 1000);
    expect([old.running, old.remainTime, model.buildOrderList[0].remainTime]).toEqual([false, 60, 58]);
  });

  it("addNewOrder ignores an id its list holds, totals included", () => {
    const { model } = useCastleWorld();
    model.setOrderList([order(1, 1)]);
    model.addNewOrder(order(1, 1));
    // Type 9 ends up in the levy list, whereas setOrderList drops an order of type 4.
    model.addNewOrder(order(7, 9));
    expect([model.buildOrderTotal, model.alchemyOrderList.map((o) => o.orderId)]).toEqual([1, [7]]);
  });

  // Build entries come last, and a single empty entry follows while fewer than two build orders
  // are held, even when there are none. The colosseum entry appears at grade 16 but not at 15,
  // although its order is held in both cases.
  it.each([
    // build orders, hero grade -> entry types
    [0, 15, [QueueType.QUEUE_TYPE_TEC, QueueType.QUEUE_TYPE_ALCHEMY, QueueType.QUEUE_TYPE_NULL]],
    [
      1,
      16,
      [
        QueueType.QUEUE_TYPE_TEC,
        QueueType.QUEUE_TYPE_COLOSSEUM,
        QueueType.QUEUE_TYPE_ALCHEMY,
        QueueType.QUEUE_TYPE_BUILD,
        QueueType.QUEUE_TYPE_NULL,
      ],
    ],
    [
      2,
      16,
      [
        QueueType.QUEUE_TYPE_TEC,
        QueueType.QUEUE_TYPE_COLOSSEUM,
        QueueType.QUEUE_TYPE_ALCHEMY,
        QueueType.QUEUE_TYPE_BUILD,
        QueueType.QUEUE_TYPE_BUILD,
      ],
    ],
  ])("queneList with %i build orders at hero grade %i", (builds, grade, expected) => {
    const { model } = useCastleWorld();
    Player.Instance.thane.grades = grade;
    model.colosseumOrderList = [order(10000, 4)];
    model.setOrderList([order(3, 2), order(4, 3), ...Array.from({ length: builds }, (_, i) => order(10 + i, 1))]);
    expect(types(model.queneList)).toEqual(expected);
  });

  it("an order completing through the queue list recounts the running orders once", () => {
    const { model, clock } = useCastleWorld();
    model.setOrderList([order(1, 1, 1)]);
    // Reading the list twice must not make the completion count twice: the running count goes from
    // 1 to 0 and not below.
    void model.queneList;
    void model.queneList;
    expect(model.buildOrderCount).toBe(1);
    clock.steps(1, 1000);
    expect(model.buildOrderCount).toBe(0);
  });
});

describe("building model checks", () => {
  // The target asks for template 102, building 1 at level 2. The default list names it when it is
  // not held at that level, the second argument names it regardless, and the list chosen by the
  // third stays empty for this target, whose id is below 10000.
  it.each([
    // barracks held at, hall held at -> missing, all, high
    ["held at the grade", 102, ["", "b1 2", ""]],
    ["held a grade lower", 101, ["b1 2", "b1 2", ""]],
    ["not held", 0, ["b1 2", "b1 2", ""]],
  ])("getPreBuilding of a prerequisite %s", (_case, hallTemplate, expected) => {
    const { model } = useCastleWorld();
    if (hallTemplate) holdBuilding(1, hallTemplate);
    const target = template({ TemplateId: 202, PreTemplateId: 102 });
    const names = [
      model.getPreBuilding(target),
      model.getPreBuilding(target, true),
      model.getPreBuilding(target, false, true),
    ];
    expect(names.map((n) => n.replace("public.level.name(", "").replace(/,(\d)\)/, " $1"))).toEqual(expected);
  });

  it("getPreBuilding's high list is the name with its separator for a target of id 10000 or more", () => {
    const { model } = useCastleWorld();
    expect(model.getPreBuilding(template({ TemplateId: 130402, PreTemplateId: 202 }), false, true)).toBe(
      "public.level.name(b2,2), ",
    );
  });

  it("upgrade checks name the missing prerequisite, the top level or a missing record", () => {
    const { model } = useCastleWorld();
    const barracks = holdBuilding(2, 201);
    const tech = holdBuilding(3, 130401);
    const hall = holdBuilding(1, 102);
    // The checks look one level up. The barracks need the hall at level 2, which is held; the hall
    // is at its top level; the technology needs the barracks at level 2, but they are at 1. An
    // empty string means the upgrade may go ahead.
    expect([
      model.canBuildOrUpgradeByBuildingInfo(barracks),
      model.canBuildOrUpgradeByBuildingInfo(hall),
      model.canBuildOrUpgradeByBuildingInfo(null),
      model.canBuildOrUpgradeByBuildingInfoTec(tech),
    ]).toEqual(["", "SeminaryFrameRightView.command06", "castle.datas.BuildingModel.str", "public.level.name(b2,2), "]);
  });

  it("getMinLevelBuindInfo takes the lowest level, the politics hall first among equals", () => {
    const { model } = useCastleWorld();
    expect(model.getMinLevelBuindInfo()).toBeNull();
    // The barracks go in first and share level 1 with the hall, so insertion order cannot be what
    // puts the hall ahead.
    holdBuilding(2, 201);
    holdBuilding(1, 101);
    holdBuilding(3, 130401);
    expect(model.getMinLevelBuindInfo()?.sonType).toBe(BuildingType.OFFICEAFFAIRS);
  });
});
