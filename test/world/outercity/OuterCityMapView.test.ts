/*
 * Builds the outer-city map view and checks how it moves, how its layers are stacked, and how
 * records of the model turn into figures and buildings on it. Data arrives by packet or by a
 * direct call on the model, the model announces it, and the layers of the view create or drop
 * their views. Time is advanced by hand: `screen.step` drives the slides and the drawing, `ticks`
 * drives the walking. Disposing the view has to undo its links to the manager, the mediator
 * registry and the static layer routers.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Point } from "../../../src/platform/display/Point";
import { OuterCityBossInfoMsg } from "../../../src/proto/generated/army";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { FloorLayer } from "../../../src/pve/map/FloorLayer";
import { MapRenderLayer } from "../../../src/scene/map/MapRenderLayer";
import { AvatarInfoUILayer } from "../../../src/scene/figure/AvatarInfoUILayer";
import { ShadowUILayer } from "../../../src/scene/figure/ShadowUILayer";
import { OuterCityArmy } from "../../../src/world/outercity/OuterCityArmy";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { OuterCityArmyView } from "../../../src/world/outercity/OuterCityArmyView";
import { OuterCityMapView } from "../../../src/world/outercity/OuterCityMapView";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { MAP_ID, MINE_TEMPLATE } from "./support/outerCityWorld";
import { NO_CLOUD_MAP, WIDE_MAP, useMapViewWorld } from "./support/mapViewWorld";

describe("moving the outer-city map", () => {
  it.each([
    // wanted top-left corner, slides, offset right after the call
    ["1000 px away slides in 300 ms", new Point(1000, 0), true, [0, 0]],
    ["1001 px away is set at once", new Point(1001, 0), false, [-1001, 0]],
  ] as const)("a move %s", async (_case, corner, slides, first) => {
    const { view, screen, moves } = await useMapViewWorld();
    // `motionTo` takes the map point wanted in the top-left corner, and the view moves the
    // opposite way: corner (1000, 0) ends as x = -1000. `isMove` is true in both cases right after
    // the call, whether the map slides or jumps.
    view.motionTo(corner);
    expect([view.x, view.y, view.isMove]).toEqual([...first, true]);
    screen.step(300);
    expect([view.x, view.y]).toEqual([-corner.x, 0]);
    // A slide ends with its tween; a jump refuses further moves until its 1300 ms are over.
    expect(view.isMove).toBe(!slides);
    // With the 300 ms above this makes 1300 ms, the time for which a jump holds back further
    // moves.
    screen.step(1000);
    expect(view.isMove).toBe(false);
    // Listeners are given the centre of the visible part, not its corner: half of the 1000 by 600
    // screen is added.
    expect(moves.at(-1)).toEqual(new Point(corner.x + 500, 300));
  });

  it("ignores a move to where it stands and a move while one runs, and clamps to the map", async () => {
    const { view, screen } = await useMapViewWorld();
    view.motionTo(new Point(0, 0));
    expect(view.isMove).toBe(false);
    view.motionTo(new Point(500, 100));
    // Dropped, not queued: after the first slide has ended, the map stands at its goal, (500,
    // 100).
    view.motionTo(new Point(2000, 0));
    screen.step(400);
    expect([view.x, view.y]).toEqual([-500, -100]);
    view.motionTo(new Point(9000, 9000));
    // The far corner is limited to map size minus screen size: 4000 - 1000 = 3000 and 3000 - 600 =
    // 2400. The way is longer than 1000 px, so the result is there without a step.
    expect([view.x, view.y]).toEqual([-3000, -2400]);
  });

  it("keeps the small map and the floor of a wide map with a jump", async () => {
    const { view, screen, icons, model } = await useMapViewWorld({ mapId: WIDE_MAP });
    const floor = view._staticLayer!;
    expect(floor).toBeInstanceOf(FloorLayer);
    view.motionTo(new Point(2500, 600));
    screen.step();
    // The signs differ by consumer: the floor is drawn at the positive corner, while the small map
    // and the model's target point get the negative offset of the view. The small map's offset is
    // also divided by its scale.
    expect(floor.drawnAt).toEqual({ x: 2500, y: 600 });
    expect(icons.at(-1)).toEqual([-2500 / OuterCityMapView.SMALL_MAP_SCALE, -600 / OuterCityMapView.SMALL_MAP_SCALE]);
    expect(model.targetPoint).toEqual(new Point(-2500, -600));
  });
});

describe("the outer-city map's layers", () => {
  it("stacks its layers, draws a narrower map's floor whole and is the manager's map view until disposed", async () => {
    const { view, manager } = await useMapViewWorld();
    expect(manager.mapView).toBe(view);
    expect(view._staticRender).toBeInstanceOf(MapRenderLayer);
    // The order of the children is the drawing order, from the floor up to the clouds. `names[5]`
    // is compared with itself, which fixes that a layer sits between the walk layer and the border
    // without fixing its name.
    const names = Array.from({ length: view.numChildren }, (_, i) => view.getChildAt(i)!.name);
    expect(names).toEqual([
      "MapRenderLayer_bitmap",
      "ShadowLayerView",
      "mainBuidingLayer",
      "npcLayer",
      "worldWalkLayer",
      names[5],
      "borderLayer",
      "denseFogLayer",
      "cloudView",
    ]);
    const key = view._mediatorKey;
    expect(MediatorRegistry.Instance.allMediators[key]).toHaveLength(OuterCityMapView.MEDIATORS.length);
    // The routers are static and outlive a view, so they are read anew before and after the
    // disposal.
    const routed = () => [ShadowUILayer.router.handlerView, AvatarInfoUILayer.router.handlerView];
    expect(routed()).toEqual([view._shadowUILayer, view._avatarInfoUILayer]);
    view.dispose();
    expect([manager.mapView, MediatorRegistry.Instance.allMediators[key]]).toEqual([null, undefined]);
    // The figures' shadows and names no longer reach the layers of a map that is gone.
    expect(routed()).toEqual([null, null]);
  });

  it("has no clouds on map 100", async () => {
    const { view } = await useMapViewWorld({ mapId: NO_CLOUD_MAP });
    expect(view._cloudView).toBeNull();
  });

  it("lifts the fog at once when the boss notice lifted it before, and follows the later notices", async () => {
    const world = await useMapViewWorld();
    // The first view is gone when the notice arrives, so the new view can learn of the lifted fog
    // only from what was kept outside it.
    world.view.dispose();
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ leftFogTime: 600 })));
    const view = new OuterCityMapView(null, world.model);
    expect(view.denseFogLayer!.lifted).toBe(true);
    // A remaining time of 0 brings the fog back, while the 600 before lifted it.
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ leftFogTime: 0 })));
    expect(view.denseFogLayer!.lifted).toBe(false);
    view.dispose();
    // The view is disposed by now, and a fog event must not make it fail by reaching for its
    // removed layer.
    expect(() => Bus.Instance.dispatchEvent(OuterCityEvent.OUTER_CITY_REMOVE_FOG, 5)).not.toThrow();
  });

  it("lays a figure per army, walks the own one on a ground click, opens another's card on its click and drops removed armies", async () => {
    const { view, model, screen } = await useMapViewWorld();
    const own = Object.assign(Player.Instance.army, { curPosX: 10, curPosY: 5 });
    const other = Object.assign(new OuterCityArmy(), { id: 81, userId: 8, curPosX: 30, curPosY: 20 });
    model.layMapArmy([own, other]);
    const walk = view.worldWalkLayer!;
    expect([...walk.armyViews.keys()]).toEqual([own.id, 81]);
    expect(own.armyView).toBeInstanceOf(OuterCityArmyView);
    // Tiles become pixels at 20 px each: 30 gives 600 and 20 gives 400.
    expect([(other.armyView as OuterCityArmyView).x, (other.armyView as OuterCityArmyView).y]).toEqual([600, 400]);
    const targets: Point[] = [];
    Bus.Instance.on(OuterCityEvent.START_MOVE, (at: Point) => void targets.push(at));
    view.x = -100;
    screen.stage.mouseX = 250;
    screen.stage.mouseY = 40;
    // Called without an event, so the goal comes from the pointer on the stage. The map's offset
    // is taken off again: 250 - (-100) = 350.
    walk.mouseClickHandler();
    expect(targets).toEqual([new Point(350, 40)]);
    const opened = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // The other figure's picture is opaque under the pointer.
    vi.spyOn(HeroAvatar.prototype, "getCurrentPixels").mockReturnValue(255);
    // The figure stands at (600, 400) on the map. The click is shifted by the map's offset of -100
    // and aimed 50 px above the standing point, at the body of the figure.
    screen.click(600 + view.x, 400 - 50);
    expect(opened.mock.calls).toEqual([[Ent.OuterCityArmyTips, [other]]]);
    // Still the single walk from the ground click: a click that opens the card must not send the
    // own army walking as well.
    expect(targets).toHaveLength(1);
    model.removeWorldArmyById(81);
    expect([walk.armyViews.has(81), other.armyView]).toEqual([false, null]);
  });

  it("finds ground paths over the walk table and none into a wall", async () => {
    // The table lists the walkable cells as column_row. Points are pixels but the path is in
    // cells: (25, 25) is cell (1, 1) and (65, 45) is cell (3, 2). (25, 45) is cell (1, 2), which
    // is not listed, so no path leads there.
    const { view } = await useMapViewWorld({ walk: { "1_1": 1, "2_1": 1, "3_1": 1, "3_2": 1 } });
    const paths = view.worldWalkLayer!.pathScene;
    expect(paths.searchPath(new Point(25, 25), new Point(65, 45))?.at(-1)).toEqual(new Point(3, 2));
    expect(paths.searchPath(new Point(25, 25), new Point(25, 45))).toBeNull();
  });

  it("shows a view per castle and wild land of the node list in the slices shown", async () => {
    const { view, model, nodeList } = await useMapViewWorld();
    const node = { mapId: MAP_ID, templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID };
    nodeList(
      { ...node, id: 1, posX: 10, posY: 10, type: WildLandType.TYPE_CASTLE, occupyPlayerName: "Ada" },
      { ...node, id: 2, posX: 60, posY: 10, type: WildLandType.TYPE_CASTLE },
      { id: 900, mapId: MAP_ID, posX: 20, posY: 30, type: WildLandType.TYPE_MINE, templateId: MINE_TEMPLATE, state: 1 },
    );
    // Sorted, because the order in which the views are created does not matter here.
    const shown = () =>
      [...view.mainBuidingLayer!.nodeViews.values()].map((v) => [v.constructor.name, v.x, v.y]).sort();
    model.nineSliceScaling = ["0,0"];
    expect(shown()).toEqual([
      ["EnemyCastleNodeView", 200, 200],
      ["PhysicsFieldView", 400, 600],
    ]);
    // Changing the shown slices swaps the views: the castle at x = 60 * 20 = 1200 appears and the
    // two of slice "0,0" go. The mine's record stays in the model and loses just its view.
    model.nineSliceScaling = ["1,0"];
    expect(shown()).toEqual([["CastleNodeView", 1200, 200]]);
    expect(model.getWildLandByXY("400,600")?.nodeView).toBeNull();
  });

  it("tells the end of the own army's walk once, and not another army's", async () => {
    const { view, model, ticks } = await useMapViewWorld();
    const own = Object.assign(Player.Instance.army, { curPosX: 2, curPosY: 2 });
    const other = Object.assign(new OuterCityArmy(), { id: 81, userId: 8, curPosX: 2, curPosY: 4 });
    model.layMapArmy([own, other]);
    const overs: unknown[] = [];
    Bus.Instance.on(OuterCityEvent.MOVE_OVER, () => void overs.push("over"));
    const paths = view.worldWalkLayer!.pathScene;
    // Both armies get a path of the same length and finish within the ticks below, so the single
    // "over" shows that the other army's end was not told. The own figure goes from 2 * 20 = 40 to
    // 140.
    for (const army of [own, other]) {
      const figure = army.armyView as OuterCityArmyView;
      figure.info!.pathInfo = paths.searchPath(new Point(figure.x, figure.y), new Point(figure.x + 100, figure.y))!;
    }
    ticks(100);
    expect([(own.armyView as OuterCityArmyView).x, overs]).toEqual([140, ["over"]]);
  });
});
