/*
 * Checks star searching and energy transfer in the outer city at two levels: pure helpers are fed
 * plain numbers, and whole windows are opened in a simulated world. The window tests set up
 * armies, stars or a building first, then open the window and call its handlers directly. Results
 * are read from the display objects, the manager's model, the bus and the world's records of tips,
 * actions, alerts and sent messages. Bus listeners have to be in place before the click or tick
 * they observe, since they collect only what is dispatched afterwards.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Point } from "../../../src/platform/display/Point";
import { GameNotify } from "../../../src/core/events/GameNotify";
import type { OuterCityArmyView } from "../../../src/world/outercity/OuterCityArmyView";
import { UiProgressBar } from "../../../src/platform/ui/UiProgressBar";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { CollectionAction } from "../../../src/world/outercity/CollectionAction";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";
import { ArchaeologyNodeHelper as Nodes } from "../../../src/world/archaeology/ArchaeologyNodeHelper";
import { starSearchTimeText } from "../../../src/world/outercity/OutCityStarSearchWnd";
import { transferEnergyCost } from "../../../src/world/outercity/TransferBuildWnd";
import { loadTables } from "../../support/configFixture";
import { useResourceWindowWorld } from "./support/resourceWindowWorld";

/**
 * Calls the handler method itself, so "doBtn" runs doBtnClick without going through a display
 * event. A button's enabled state therefore does not stop the call, and a misspelt name throws.
 */
const click = (wnd: BaseWnd, name: string) => (wnd as unknown as Record<string, () => void>)[`${name}Click`]!();
/**
 * Returns the live array that the listener keeps filling, so a test can read it again after each
 * later step. Call it before the action that starts a walk.
 */
const walks = () => {
  const targets: unknown[] = [];
  Bus.Instance.on(OuterCityEvent.START_MOVE, (target: unknown) => void targets.push(target));
  return targets;
};

describe("the star search's arrow", () => {
  it.each([
    // the star's node from the army at the origin: right, below, left, above.
    [{ x: 2, y: 0 }, 90],
    [{ x: 0, y: 2 }, 180],
    [{ x: -2, y: 0 }, 270],
    [{ x: 0, y: -2 }, 360],
    [{ x: 2, y: -2 }, 45],
  ])("points at %o with %i degrees", (to, angle) => {
    // Angles run clockwise from straight up, with y growing downwards. Straight up is reported as
    // 360, not 0, while up and to the right by equal amounts gives 45.
    expect(Nodes.getArrowRotation({ x: 0, y: 0 }, to)).toBeCloseTo(angle);
  });

  it.each([
    [29, true],
    [30, false],
  ])("a star %i px off is within reach: %s", (offset, within) => {
    // The star at (50, 0) in map pixels; the army left of it.
    const from = { x: 50 - offset, y: 0 };
    // Node coordinates count cells of 50 px, so node 1 lies at (50, 0) and node 2 at (450, 450),
    // too far away to be picked.
    const nearest = Nodes.getNearestNode(from, [
      { nodeId: 1, x: 1, y: 0 },
      { nodeId: 2, x: 9, y: 9 },
    ])!;
    // The reach is exclusive: 29 px counts as standing at the star, exactly 30 px does not.
    expect([nearest.nodeId, Nodes.isStandingAt(from, nearest)]).toEqual([1, within]);
  });

  it.each([
    [25, 50, "2.5/5"],
    [0, 90, "0/9"],
  ])("%i of %i searches in tenths read %s", (count, max, text) => {
    // Both numbers are divided by ten, and a whole result shows no decimal: 25 of 50 reads 2.5/5,
    // 90 reads 9.
    expect(starSearchTimeText(count, max)).toBe(text);
  });
});

describe("the star search window", () => {
  async function searchWorld() {
    const w = await useResourceWindowWorld();
    // The own army stands at tile (21, 20): 420, 400 in map pixels.
    w.armies({ ...w.ownEntry, curPosX: 21, curPosY: 20 });
    return w;
  }

  it("walks to a star 30 px off, collects one nearer, and refuses with no search left", async () => {
    const w = await searchWorld();
    const targets = walks();
    w.stars(25, [9, 8], [30, 30]);
    const wnd = (await w.open(Ent.OutCityStarSearchWnd!))!;
    expect([wnd.findChild("imgPt")!.visible, wnd.findChild("imgPt")!.rotation]).toEqual([true, 90]);
    click(wnd, "doBtn");
    // Star (9, 8) lies at 9 × 50 = 450, 8 × 50 = 400, exactly 30 px right of the army at 420, so
    // the click walks. The event carries a path, here with a single point.
    expect(targets.map((t) => (t as Point[]).map((p) => [p.x, p.y]))).toEqual([[[450, 400]]]);
    expect([wnd.findChild("tipTxt")!.visible, OuterCityManager.Instance.model!.isArchaeologyCollection]).toEqual([
      true,
      true,
    ]);
    // This star is at (400, 400), 20 px from the army and within reach, so the same button now
    // queues a collection instead of a walk.
    w.stars(25, [8, 8]);
    click(wnd, "doBtn");
    expect(w.actions.map((a) => a instanceof CollectionAction)).toEqual([true]);
    expect(wnd.findChild("imgPt")!.visible).toBe(false);
    w.stars(0, [30, 30]);
    click(wnd, "doBtn");
    // The target count stays at 1, which shows that the refusal started no second walk.
    expect([w.tips.at(-1), targets.length]).toEqual(["OutCityStarSearch.noTime", 1]);
  });

  it("on arrival walks on while the search runs, even with no search left, and closing ends the search", async () => {
    const w = await searchWorld();
    const targets = walks();
    w.stars(10, [12, 8]);
    const wnd = (await w.open(Ent.OutCityStarSearchWnd!))!;
    click(wnd, "doBtn");
    // The count drops to zero after the search has begun. The arrival must still start a second
    // walk, unlike a fresh click with nothing left.
    w.stars(0, [12, 8]);
    Bus.Instance.dispatchEvent(OuterCityEvent.MOVE_OVER);
    expect(targets.length).toBe(2);
    wnd.OnBtnClose();
    await Promise.resolve();
    expect([
      OuterCityManager.Instance.model!.isArchaeologyCollection,
      OuterCityManager.Instance.model!.onCollectionId,
    ]).toEqual([false, 0]);
  });

  it("turns the arrow at each step of the own army's walk", async () => {
    const w = await useResourceWindowWorld();
    // The own army laid at tile (110, 70), the star straight right of it; the army walks ten tiles down.
    w.armies({ ...w.ownEntry, curPosX: 110, curPosY: 70 });
    // The map-data sync lays the own figure.
    Bus.Instance.dispatchEvent(GameNotify.UPDTAE_ARMY, OuterCityManager.Instance.model!.getSelfArmy()!.army);
    w.stars(10, [48, 28]);
    const wnd = (await w.open(Ent.OutCityStarSearchWnd!))!;
    const arrow = wnd.findChild("imgPt")!;
    expect(arrow.rotation).toBe(90);
    const figure = OuterCityManager.Instance.controler!.selfAvatarView as OuterCityArmyView;
    const arrivals: unknown[] = [];
    Bus.Instance.on(OuterCityEvent.MOVE_OVER, () => void arrivals.push("over"));
    // Eleven points make ten steps, since the first is the tile the army already stands on.
    figure.info!.pathInfo = Array.from({ length: 11 }, (_, i) => new Point(110, 70 + i));
    // Stops at the first turn of the arrow. The cap of 200 ticks makes an arrow that never turns
    // fail the check below instead of hanging the test.
    for (let i = 0; i < 200 && arrow.rotation === 90; i++) w.ticks(1);
    // Mid-walk, before any arrival: the star is now up and to the right of the army.
    expect([arrivals, arrow.rotation > 0 && arrow.rotation < 90]).toEqual([[], true]);
    wnd.OnBtnClose();
    await Promise.resolve();
    // Closed, the window hears the walk no more.
    const turned = arrow.rotation;
    const y = figure.y;
    w.ticks(40);
    // The figure must have moved on, otherwise an unchanged arrow would prove nothing about the
    // closed window.
    expect([figure.y > y, arrow.rotation]).toEqual([true, turned]);
  });
});

describe("the transfer building window", () => {
  it.each([
    // limit, energy, price: whole units of 5 missing energy, each at the price.
    [100, 40, 2, 24],
    [100, 98, 2, 2],
    [100, 100, 2, 0],
    [100, 120, 2, 0],
  ])("with a limit of %i, energy %i at price %i asks %i", (limit, energy, price, cost) => {
    // Partial units round up: 2 missing energy is one unit, costing 2. Energy above the limit, as
    // with 120 of 100, costs 0 rather than a negative amount.
    expect(transferEnergyCost(limit, energy, price)).toBe(cost);
  });

  async function transferWorld(energy: number) {
    const w = await useResourceWindowWorld();
    Templates.Instance.clear([TplType.t_s_buildingtemplate]);
    await loadTables(w.files, {
      t_s_buildingtemplate: { 151101: { TemplateId: 151101, SonType: 1511, MasterType: 4, Property2: 100 } },
    });
    // The building's property1 is the current energy and the template's Property2 the limit, which
    // become the bar's value and maximum.
    const building = Object.assign(new BuildingInfo(), { buildingId: -11, templateId: 151101, property1: energy });
    const wnd = (await w.open(Ent.TransferBuildWnd!, building))!;
    return { w, wnd, bar: wnd.findChild("progressBar") as UiProgressBar };
  }

  it.each([
    [true, 2],
    [false, 1],
  ])(
    "fills the energy for ceil(missing ÷ 5) × price; the bound box ticked %s sends pay type %i",
    async (ticked, payType) => {
      const { w, wnd, bar } = await transferWorld(40);
      expect([bar.max, bar.value, wnd.UIButtonObj.btnPower!.enabled]).toEqual([100, 40, true]);
      // Set before the click, because the alert and the sent message are checked straight
      // afterwards with no await between.
      w.answer.ticked = ticked;
      click(wnd, "btnPower");
      // Without the "AddEnergy_Price" record a unit costs 1.
      expect(w.alerts).toEqual(["USEBINDPOINT_ALERT buildings.transferbuilding.view.TransferBuildFrame.content(12)"]);
      expect(w.sent.filter((s) => s.code === C.U_C_BUILDING_UPENERGY).map((s) => s.body)).toEqual([{ payType }]);
    },
  );

  it("at a full bar the button is off and asks nothing", async () => {
    const { w, wnd, bar } = await transferWorld(100);
    expect([bar.value, wnd.UIButtonObj.btnPower!.enabled]).toEqual([100, false]);
    // The handler runs although the button is disabled, so it has to refuse by itself: no alert,
    // no message.
    click(wnd, "btnPower");
    expect([w.alerts, w.sent.filter((s) => s.code === C.U_C_BUILDING_UPENERGY)]).toEqual([[], []]);
  });
});
