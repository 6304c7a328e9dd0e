/*
 * Drives the outer-city map with simulated pointer, key and clock input and checks how the view,
 * the model and the events respond. Most tests build a map view world, act through its screen or
 * ticks, and then read the view's position, the recorded events or the shared cursor. The view's x
 * and y are the map's offset on the screen, so they turn negative as the map moves left or up, and
 * a map point is the screen point minus that offset. The later groups cover border strips, fog,
 * dropped armies, geometry, camera centring and path search.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { Player } from "../../../src/hero/model/Player";
import { Point } from "../../../src/platform/display/Point";
import { OuterCityCamera } from "../../../src/world/outercity/OuterCityCamera";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CursorManager } from "../../../src/scene/CursorManager";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { FogCell } from "../../../src/world/outercity/FogCell";
import { Geometry } from "../../../src/world/outercity/Geometry";
import { OuterCityArmy } from "../../../src/world/outercity/OuterCityArmy";
import { useHeadless } from "../../support/headless";
import { OUTER_CITY_TABLES } from "./support/outerCityWorld";
import { useMapViewWorld, walkArea } from "./support/mapViewWorld";
import { OuterCityMouseHandler } from "../../../src/world/outercity/OuterCityMouseHandler";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { PathSearcherHolder } from "../../../src/world/outercity/PathSearcherHolder";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { MINE_TEMPLATE } from "./support/outerCityWorld";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Rectangle } from "../../../src/platform/display/Rectangle";
import { CastleTransferMsg } from "../../../src/proto/generated/castle";
import { OutSceneCheck } from "../../../src/world/outercity/OutSceneCheck";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { MAP_ID } from "./support/outerCityWorld";

/** A map of 8000 x 6000 px, for the border strips. */
const BORDER_MAP = 4;
// The entry is added to the shared table object when the module loads, so it exists before a test
// asks for this map id.
Object.assign(OUTER_CITY_TABLES.t_s_map, {
  [BORDER_MAP]: { Id: BORDER_MAP, Width: 8000, Height: 6000, MapFileId: 5104, MapName: "Büyük" },
});

/** The named events raised on the Bus or the view, in order. */
function record(target: { on(name: string, handler: (data: unknown) => void, owner?: unknown): unknown }, names: string[]) {
  const log: [string, unknown][] = [];
  for (const name of names) target.on(name, (data: unknown) => void log.push([name, data]));
  return log;
}

describe("the pointer on the outer-city map", () => {
  it("walks the own army to a click on the ground and ends a chase", async () => {
    const { screen, view } = await useMapViewWorld();
    view.x = -400;
    const log = record(Bus.Instance, [OuterCityEvent.START_MOVE, OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT, GameNotify.CLICK_MAP]);
    screen.click(300, 200);
    // The event carries map pixels: a screen x of 300 with the view at -400 gives 700. The walk is
    // raised before the chase ends, and both come before the map click.
    expect(log.slice(0, 2)).toEqual([
      [OuterCityEvent.START_MOVE, new Point(700, 200)],
      [OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT, undefined],
    ]);
    // The map click goes last, with the object under the pointer.
    expect(log.slice(2).map(([name, data]) => [name, data instanceof Sprite])).toEqual([[GameNotify.CLICK_MAP, true]]);
  });

  it.each([
    // pointer speed before the release: how far the map slid on, and the drops told
    ["flicked 60 px in a frame", 0, 60, -460 - 900, ["start", "end", "end"]],
    ["flicked past the map's right edge", 0, 300, 1000 - 4000, ["start", "end", "end"]],
    ["held still 200 ms before the release", 200, 60, -460, ["start", "end"]],
  ])("a map %s slides on inside its bounds and drops again where it stops", async (_case, holdMs, travel, x, told) => {
    const { screen, view } = await useMapViewWorld();
    view.x = -400;
    const log: string[] = [];
    view.on(OuterCityEvent.DRAG_SCENE_START, null, () => log.push("start"));
    view.on(OuterCityEvent.DRAG_SCENE_END, null, () => log.push("end"));
    screen.down(500, 300);
    // The 16 ms give the movement a duration, from which the speed at the release follows. A 60 px
    // move brings the view from -400 to -460.
    screen.advance(16);
    screen.move(500 - travel, 300);
    screen.advance(holdMs);
    screen.up(500 - travel, 300);
    // Long enough for the slide to end. The 60 px flick travels 900 px further, to -1360; the 300
    // px flick stops at 1000 - 4000 = -3000, where the map's right edge meets the screen's. A
    // slide tells a second end where it stops, and holding still for 200 ms leaves no slide at
    // all.
    screen.advance(600);
    expect([Math.round(view.x), log]).toEqual([x, told]);
    // A new press stops a slide at once.
    screen.down(500, 300);
    screen.advance(16);
    screen.move(300, 300);
    screen.up(300, 300);
    screen.advance(100);
    screen.down(300, 300);
    // The position is read right after the press, in the middle of a possible slide; 400 ms later
    // it must be the same.
    const stopped = view.x;
    screen.advance(400);
    expect(view.x).toBe(stopped);
    screen.up(300, 300);
  });

  it("drags the map inside its bounds, tells the drag's start and end, and asks the scene for what it shows", async () => {
    const { screen, view, moves } = await useMapViewWorld();
    const bus = record(Bus.Instance, [OuterCityEvent.START_MOVE]);
    const log: string[] = [];
    view.on(OuterCityEvent.DRAG_SCENE_START, null, () => log.push("start"));
    view.on(OuterCityEvent.DRAG_SCENE_END, null, () => log.push("end"));
    screen.down(500, 300);
    screen.move(400, 280);
    // The view follows the pointer one to one: 500 to 400 gives x = -100, and 300 to 280 gives y =
    // -20.
    expect([view.x, view.y, log]).toEqual([-100, -20, ["start"]]);
    screen.move(700, 400);
    // The pointer is now 200 px right of and 100 px below the press, which would open a gap at the
    // map's corner, so both coordinates stop at 0.
    expect([view.x, view.y]).toEqual([0, 0]);
    screen.move(200, 300);
    screen.up(200, 300);
    // The offset counts from the press point, 200 - 500 = -300, and not from where the view was
    // held at the edge. The empty bus list shows that a drag does not walk the army.
    expect([view.x, log, bus]).toEqual([-300, ["start", "end"], []]);
    // The scene is told the map point in the middle of the 1000 x 600 screen: 300 + 500 = 800
    // across and 0 + 300 = 300 down.
    expect(moves.at(-1)).toEqual(new Point(800, 300));
    expect(OuterCityCamera.Instance.isLockCamera).toBe(true);
  });

  it("locks the camera on a drop that leaves the own army off the screen only", async () => {
    const { screen, model } = await useMapViewWorld();
    // Object.assign returns the player's own army object, so the model holds that very army. Cell
    // (10, 10) is the map point (200, 200).
    model.layMapArmy([Object.assign(Player.Instance.army, { curPosX: 10, curPosY: 10 })]);
    const locks = vi.spyOn(OuterCityCamera.Instance, "lockMapCamera");
    const drag = (from: number, to: number) => {
      screen.down(from, 300);
      screen.move(to, 300);
      screen.up(to, 300);
    };
    drag(600, 500);
    // The view stands at -100, so the army is at x = 100 on the screen and the camera need not be
    // locked.
    expect(locks).not.toHaveBeenCalled();
    drag(900, 100);
    // The second drag moves the view 800 px further, to -900; the army would be at x = -700, off
    // the screen.
    expect(locks).toHaveBeenCalledTimes(1);
  });
});

describe("clicks against drags", () => {
  it.each([
    // release point after a press at (100, 100), routed to the ground
    [102, 101, true],
    [100, 102, true],
    [102, 102, true],
    [103, 100, false],
    [101, 103, false],
  ])("a release at (%i, %i) is routed: %s; the map click is told either way", async (x, y, routed) => {
    const { screen } = await useMapViewWorld();
    const log = record(Bus.Instance, [OuterCityEvent.OUTERCITY_CLICK, OuterCityEvent.START_MOVE]);
    screen.down(100, 100);
    screen.move(x, y);
    screen.up(x, y);
    // Up to 2 px on each axis still counts as a click on the ground, so (102, 102) walks and (103,
    // 100) does not. The outer-city click is told first, whether or not a walk follows.
    expect(log.map(([name]) => name)).toEqual(
      routed ? [OuterCityEvent.OUTERCITY_CLICK, OuterCityEvent.START_MOVE] : [OuterCityEvent.OUTERCITY_CLICK],
    );
  });

  it.each([
    // held for (ms), moved (px): the drag's start is told, and the drag cursor shows
    ["held 300 ms without moving", 300, 0, true],
    ["dropped at 299 ms within 20 px", 299, 20, false],
    ["moved 21 px at once", 0, 21, true],
  ])("a drag %s", async (_case, holdMs, travel, started) => {
    // A drag starts after 300 ms of holding or beyond 20 px of movement, whichever comes first;
    // 299 ms with 20 px misses both limits. The end is told even when no start was.
    const { screen, view } = await useMapViewWorld();
    view.x = -400;
    const log: string[] = [];
    view.on(OuterCityEvent.DRAG_SCENE_START, null, () => log.push("start"));
    view.on(OuterCityEvent.DRAG_SCENE_END, null, () => log.push("end"));
    // The cursor manager is shared, so a state left by another test would falsify the empty string
    // expected below.
    CursorManager.Instance.resetCursor();
    screen.down(500, 300);
    if (travel) screen.move(500 + travel, 300);
    screen.advance(holdMs);
    // The state is read while the button is still down, because the release resets the cursor.
    const cursor = CursorManager.Instance.currentState;
    screen.up(500 + travel, 300);
    expect([log, cursor]).toEqual([started ? ["start", "end"] : ["end"], started ? CursorManager.DRAG_CURSOR : ""]);
    expect(CursorManager.Instance.currentState).toBe("");
  });

  it("the arrow keys move the map 50 px inside its bounds", async () => {
    const { view } = await useMapViewWorld();
    view.x = -400;
    view.y = -100;
    const keys = ShortcutKeyMgr.Instance;
    keys._leftFunction!();
    keys._downFunction!();
    // The keys move the view and not the visible window: left adds 50 to x, from -400 to -350, and
    // down takes 50 from y, from -100 to -150. Three presses of the up key then bring y back to 0.
    expect([view.x, view.y]).toEqual([-350, -150]);
    keys._topFunction!();
    keys._topFunction!();
    keys._topFunction!();
    expect(view.y).toBe(0);
  });
});

describe("the map's border and fog", () => {
  it.each([
    // map view x, where the vertical strip stands: mirrored at the left edge, at the right edge, or not at all
    [-100, "left"],
    [-6900, "right"],
    [-3000, "none"],
  ])("with the map view at x = %i the vertical strip stands %s", async (x, place) => {
    const { view } = await useMapViewWorld({ mapId: BORDER_MAP });
    useHeadless({ width: 1280, height: 720 });
    view.x = x;
    const border = view._borderLayer!;
    // The position was set directly, without a drag, so the border is told to place its strips
    // anew.
    border.update();
    const strip = border.vStrip;
    const at = strip.parent ? (strip.scaleX < 0 ? "left" : "right") : "none";
    // A mirrored strip belongs to the left edge and an unmirrored one to the right. They stand 150
    // px inside the map, at 150 and 7850; a strip without a parent counts as not shown, and its x
    // is ignored.
    expect([at, strip.parent ? strip.x : null]).toEqual([place, { left: 150, right: 8000 - 150, none: null }[place]]);
  });

  it.each([
    [-5200, "bottom"],
    [-5000, "none"],
    [-100, "top"],
  ])("with the map view at y = %i the horizontal strip stands %s", async (y, place) => {
    const { view } = await useMapViewWorld({ mapId: BORDER_MAP });
    useHeadless({ width: 1280, height: 720 });
    view.y = y;
    const border = view._borderLayer!;
    border.update();
    const strip = border.hStrip;
    const at = strip.parent ? (strip.scaleY < 0 ? "top" : "bottom") : "none";
    // With the view at -5000 the 720 px screen ends at 5720, 280 px short of the map's bottom, and
    // no strip shows. At -5200 it ends at 5920, and the bottom strip appears.
    expect(at).toBe(place);
    if (place === "none") expect(strip.x).toBe(-8000000);
  });

  it("a fog cell names its square and lays nine sprites 100 px apart", () => {
    const parent = new Sprite();
    const cell = new FogCell(600, 300, 300, 300, parent);
    cell.initFogList();
    // The key is the position divided by the cell's size: 600 / 300 = 2 and 300 / 300 = 1. The
    // nine sprites form three rows of three, so the last stands 200 px right of and below the
    // first.
    expect([cell.key, cell.fogList.length, parent.numChildren]).toEqual(["2_1", 9, 9]);
    expect([cell.fogList[0]!.x, cell.fogList[0]!.y, cell.fogList[8]!.x, cell.fogList[8]!.y]).toEqual([600, 300, 800, 500]);
    cell.removeFogList();
    // Removing has to empty both the list and the parent, or sprites would stay on display with no
    // cell to remove them.
    expect([cell.fogList.length, parent.numChildren]).toEqual([0, 0]);
  });

  it("the fog holds cells around the screen only, follows a drag, and opens around the own army", async () => {
    const { screen, view, model } = await useMapViewWorld({ mapId: BORDER_MAP });
    model.layMapArmy([Object.assign(Player.Instance.army, { curPosX: 10, curPosY: 10 })]);
    const fog = view.denseFogLayer!;
    fog.redraw();
    const keys = () => [...fog.cells.keys()].sort();
    // A 1000 x 600 screen at the map's corner: squares 0 to 3 across and 0 to 2 down, and one more each way.
    expect([fog.cells.size, keys()[0], keys().at(-1)]).toEqual([20, "0_0", "4_3"]);
    const near = fog.cells.get("0_0")!.fogList[0]!;
    const far = fog.cells.get("4_3")!.fogList[8]!;
    // The near sprite stands at (0, 0), close to the army at (200, 200), and is cleared; the far
    // one stands at (1400, 1100) and stays.
    expect([near.visible, far.visible]).toEqual([false, true]);
    screen.down(900, 300);
    screen.move(300, 300);
    // With the view at -600 the screen covers 600 to 1600, squares 2 to 5. One more each way makes
    // 1 to 6, so square 6 has come in and square 0 has gone.
    expect(keys()).toContain("6_0");
    expect(keys()).not.toContain("0_0");
    screen.up(300, 300);
  });
});

describe("the armies out of the screen's slices", () => {
  it("are dropped every 125 ticks, the own army never", async () => {
    const { model, ticks, view } = await useMapViewWorld();
    // The helper takes map pixels and stores tiles, which keeps the slice readable: (12345, 6789)
    // lies in "12,6", in steps of 1000 px.
    const other = (id: number, x: number, y: number) =>
      Object.assign(new OuterCityArmy(), { id, userId: id, curPosX: x / 20, curPosY: y / 20 });
    model.layMapArmy([
      Object.assign(Player.Instance.army, { curPosX: 500, curPosY: 500 }),
      other(81, 12345, 6789),
      other(82, 500, 500),
    ]);
    // The reference is taken before the removal, because the model cannot find the army afterwards
    // and its cleared view still has to be checked.
    const gone = model.getWorldArmyById(82)!;
    // Only the slice of army 81 remains listed. Army 82 lies in "0,0" and is due to go; the own
    // army, id 70, is at 10000 px both ways and outside the slice too, yet it stays.
    model.nineSliceScaling = ["12,6"];
    ticks(124);
    expect(model.allArmyDict.values.map((a) => a.id).sort()).toEqual([70, 81, 82]);
    ticks(1);
    expect(model.allArmyDict.values.map((a) => a.id).sort()).toEqual([70, 81]);
    expect([view.worldWalkLayer!.armyViewOf(82), gone.armyView]).toEqual([null, null]);
  });
});

describe("plane geometry", () => {
  it.each([
    ["(0,1)-(1,1) x (1,0)-(1,2)", [0, 1, 1, 1, 1, 0, 1, 2], new Point(1, 1)],
    ["(0,0)-(2,2) x (0,2)-(2,0), both through or near the origin", [0, 0, 2, 2, 0, 2, 2, 0], new Point(1, 1)],
    ["parallel lines", [0, 0, 1, 1, 0, 1, 1, 2], null],
    ["one line twice", [0, 0, 1, 1, 2, 2, 3, 3], null],
  ])("crossPoint2D of %s", (_case, coords, expected) => {
    const [x1, y1, x2, y2, x3, y3, x4, y4] = coords as [number, number, number, number, number, number, number, number];
    expect(Geometry.crossPoint2D(x1, y1, x2, y2, x3, y3, x4, y4)).toEqual(expected);
    // cross_x returns a number, so NaN takes the place of null when the lines are parallel or
    // identical and no single crossing exists.
    expect(Geometry.cross_x(x1, y1, x2, y2, x3, y3, x4, y4)).toEqual(expected ? expected.x : NaN);
  });

  it.each([
    [(3 * Math.PI) / 2, -Math.PI / 2],
    [-(3 * Math.PI) / 2, Math.PI / 2],
    [5 * Math.PI, Math.PI],
  ])("standardAngle of %f is %f", (a, b) => {
    // Whole turns are added or taken away until the angle fits: 3π/2 - 2π = -π/2, and 5π - 4π = π.
    // The upper end π is kept and does not become -π.
    expect(Geometry.standardAngle(a)).toBeCloseTo(b);
  });
});

describe("after a castle transfer and a drag", () => {
  it("the map centres on the castle's new place", async () => {
    const { view, model } = await useMapViewWorld();
    // The start-up's player notices.
    PlayerMgr.Instance.setup();
    // Centring takes half the screen from the castle's place: 1200 - 500 = 700 and 800 - 300 =
    // 500, both negated for the view.
    deliver(packetOf(C.U_C_CASTLE_TRANSFER, CastleTransferMsg.create({ posX: 60, posY: 40, magId: MAP_ID, isTransfer: true })));
    // The castle stands at (1200, 800): the 1000 x 600 screen shows it in the middle, inside the map's bounds.
    expect([view.x, view.y, model.targetPoint]).toEqual([-700, -500, new Point(1200, 800)]);
  });

  it.each([
    // a node's foot and drawn height below / above it, against a 1000 x 600 screen at the map's corner
    ["foot 10 px above the top edge, 40 px below it", 500, -10, 40, 100, false],
    ["foot 50 px above the top edge, 40 px below it", 500, -50, 40, 100, true],
    ["foot 90 px below the bottom edge, 100 px above it", 500, 690, 20, 120, false],
    ["foot 110 px below the bottom edge, 100 px above it", 500, 710, 20, 120, true],
    ["1 px right of the screen", 1001, 300, 20, 40, true],
  ])("a node with its %s is out: %s", async (_case, x, y, below, height, out) => {
    const { view } = await useMapViewWorld();
    // The checker is looked up under the view's mediator key, so the test uses the instance
    // registered for this view.
    const check = MediatorRegistry.Instance.allMediators[view._mediatorKey]!.find((m) => m instanceof OutSceneCheck) as OutSceneCheck;
    // The size's y is the part above the foot; the rest of the height lies below it.
    expect(check.checkOutScene({ x, y }, new Rectangle(0, height - below, 60, height), view)).toBe(out);
  });
});

describe("the cursor over the map", () => {
  it.each([
    // what the pointer moves over, the cursor state before, the state after
    ["another player's castle", "castle", CursorManager.ATTACK_CURSOR, ""],
    ["a field", "field", "", CursorManager.ATTACK_CURSOR],
    ["a field while selling", "field", CursorManager.SELL_CIRSOR, CursorManager.SELL_CIRSOR],
    ["an army figure", "figure", CursorManager.ATTACK_CURSOR, CursorManager.ATTACK_CURSOR],
    ["the ground", "ground", CursorManager.ATTACK_CURSOR, ""],
    ["the ground while dragging", "ground", CursorManager.DRAG_CURSOR, CursorManager.DRAG_CURSOR],
  ])("over %s", async (_case, over, before, after) => {
    const { view, model, nodeList } = await useMapViewWorld();
    nodeList(
      { id: 34, mapId: MAP_ID, posX: 10, posY: 10, type: WildLandType.TYPE_CASTLE, templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID, occupyPlayerId: 44 },
      { id: 900, mapId: MAP_ID, posX: 20, posY: 30, type: WildLandType.TYPE_MINE, templateId: MINE_TEMPLATE, state: 1 },
    );
    model.layMapArmy([Object.assign(Player.Instance.army, { curPosX: 10, curPosY: 10 })]);
    // The views exist only once the nodes and the army have been laid out, so the table names its
    // targets and they are resolved here.
    const targets: Record<string, unknown> = {
      castle: model.getCastleById(34)!.nodeView,
      field: model.getWildLandByXY("400,600")!.nodeView,
      figure: Player.Instance.army.armyView,
      ground: view,
    };
    const handler = MediatorRegistry.Instance.allMediators[view._mediatorKey]!.find(
      (m) => m instanceof OuterCityMouseHandler,
    ) as OuterCityMouseHandler;
    const cursor = CursorManager.Instance;
    if (before) cursor.showCursorByType(before);
    else cursor.resetCursor();
    // The handler gets an event that has nothing but a target. The attack cursor comes and goes
    // with what lies under the pointer, whereas the sell and drag states stay as they were.
    handler.onMove({ target: targets[over] } as never);
    expect(cursor.currentState).toBe(after);
  });
});

describe("the path holder of the walk layer", () => {
  it("tests cells against the walk table and searches with its limit", async () => {
    const { view } = await useMapViewWorld({ walk: walkArea(0, 0, 60, 2) });
    const paths = view.worldWalkLayer!.pathScene;
    // The search takes map pixels but returns tiles: 1190 / 20 gives column 59, the last of the 60
    // walkable ones.
    expect(paths.searchPath(new Point(25, 25), new Point(1190, 25))?.at(-1)).toEqual(new Point(59, 1));
    const holder = paths.holder;
    // A hit means blocked. The cell (1, 1) is free, row 3 lies below the two walkable rows, and a
    // negative coordinate is blocked as well.
    expect([new Point(25, 25), new Point(25, 65), new Point(-5, 5)].map((p) => holder.hit(p))).toEqual([false, true, true]);
    // A holder whose searcher may expand a single cell gives up on the same way.
    const tight = new PathSearcherHolder(1);
    // The new holder shares the first one's tester, so both judge cells by the same walk table.
    tight.setHitTester(holder.HitTester);
    expect(tight.searchPath(new Point(25, 45), new Point(1190, 25))).toBeNull();
  });
});
