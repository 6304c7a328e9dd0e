/*
 * Checks how CampaignWalkLayer moves army figures when the server announces routes or corrects
 * positions, and how it handles clicks. Tests put armies into a fresh map model, call the layer's
 * handlers directly and read the figure's pixel position and its path. Armies and paths count in
 * tiles and figures in pixels, with 20 pixels to a tile, so the expected numbers convert between
 * the two. The handlers find armies through the model held by CampaignMgr, which is rebuilt before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Point } from "../../../src/platform/display/Point";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { CampaignArmy } from "../../../src/pve/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/CampaignNodeInfo";
import { CampaignWalkLayer, type WalkLayerArmyView } from "../../../src/scene/campaign/CampaignWalkLayer";
import { NpcAvatarView } from "../../../src/scene/campaign/NpcAvatarView";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

let model: CampaignMapModel;

beforeEach(() => {
  CampaignMgr._instance = null;
  model = new CampaignMapModel();
  // 2000 by 1000 pixels make 100 by 50 tiles, so the last valid tile is 99,49.
  model.mapTempInfo = { Width: 2000, Height: 1000 };
  CampaignMgr.Instance.mapModel = model;
});

function army(id: number, tileX = 0, tileY = 0): CampaignArmy {
  const record = Object.assign(new CampaignArmy(), { id, curPosX: tileX, curPosY: tileY });
  // A route notice is dropped for an army that is not in this list, so creating a record also puts
  // it on the map.
  model.allBaseArmy.push(record);
  return record;
}

const tiles = (view: WalkLayerArmyView): string => view.info!.pathInfo.map((p) => `${p.x},${p.y}`).join(" ");

describe("CampaignWalkLayer route notices", () => {
  it("makes one figure per army however often it is announced", () => {
    const layer = new CampaignWalkLayer();
    const record = army(1, 3, 4);
    const view = layer.addAmryView(record);
    // The route starts at 60,80, which is tile 3,4, where the army already stands, so the figure
    // stays put and is reused.
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 2, routes: [{ x: 60, y: 80 }] });
    expect(layer.addAmryView(record)).toBe(view);
    expect(layer.numChildren).toBe(1);
    expect([view.x, view.y]).toEqual([60, 80]);
  });

  it("jumps beyond 250 px and otherwise keeps the rest of the walk from the next index", () => {
    const cases: [number, string, [number, number]][] = [
      [250, "0,0 2,3 3,6 12,0 14,0", [0, 0]],
      [251, "12,0 14,0", [251, 0]],
    ];
    for (const [distance, path, at] of cases) {
      const layer = new CampaignWalkLayer();
      const view = layer.addAmryView(army(1));
      view.info!.pathInfo = [new Point(0, 0), new Point(1, 1), new Point(2, 3), new Point(3, 6)];
      view.info!.nextIndex = 2;
      layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 5, routes: [{ x: distance, y: 0 }, { x: 280, y: 0 }] });
      expect([tiles(view), view.x, view.y, view.info!.moveOverState], `${distance} px`).toEqual([path, ...at, 5]);
      // Both cases use army id 1, so the first record is removed before the second is added.
      model.allBaseArmy.length = 0;
    }
  });

  it("adds a figure at the first route point for a known army without one", () => {
    const layer = new CampaignWalkLayer();
    const record = army(9);
    record.serverName = "s2";
    layer.__armyPosBroadHandler({ serverName: "s2", armyId: 9, armyState: 3, routes: [{ x: 130, y: 45 }] });
    // Figures are keyed by server name and army id joined with an underscore, so equal ids from
    // different servers stay apart.
    const view = layer.armyViews.get("s2_9")!;
    // 130,45 px rounds down to tile 6,2, and the new figure stands at that tile's origin, 120,40,
    // not at the raw point.
    expect([record.needInit, record.curPosX, record.curPosY, view.x, view.y, view.info!.moveOverState]).toEqual([true, 6, 2, 120, 40, 3]);
  });

  it("logs and drops routes for armies not on the map, routes without points, and clamps points off the map", () => {
    const lines = captureTrace();
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    layer.__armyPosBroadHandler({ serverName: "", armyId: 77, armyState: 0, routes: [{ x: 10, y: 10 }] });
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [] });
    // A point that is not a number is discarded, which leaves this route without points, like the
    // empty one before it.
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [{ x: Number.NaN, y: 0 }] });
    expect(layer.numChildren).toBe(1);
    expect(view.info!.pathInfo).toEqual([]);
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [{ x: 0, y: 0 }, { x: 2600, y: -40 }] });
    // 2600 px would be tile 130 and is held at 99; the negative y is held at 0.
    expect(tiles(view)).toBe("0,0 99,0");
    const warnings = lines.filter((line) => /not on the map|without points|clamped/.test(line));
    // One warning per notice: unknown army, empty route, unusable point, clamped point.
    expect(warnings).toHaveLength(4);
  });

  it("follows no route while the campaign is being left", () => {
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    CampaignMgr.Instance.exit = true;
    // 900 px is far past the jump distance, so the figure would move at once if the exit flag were
    // not respected.
    layer.__armyPosBroadHandler({ serverName: "", armyId: 1, armyState: 0, routes: [{ x: 900, y: 0 }] });
    expect(view.x).toBe(0);
  });
});

describe("CampaignWalkLayer position correction", () => {
  it.each([
    [150, false],
    [151, true],
  ])("a point %i px away moves the figure: %s", (distance, jumps) => {
    const layer = new CampaignWalkLayer();
    const view = layer.addAmryView(army(1));
    // The server puts the army on tile 20, that is 400 px, so the figure starts exactly the tested
    // distance short of it.
    view.pos(400 - distance, 0);
    const searches: string[] = [];
    model.aStarPathFinder = (from, to) => {
      searches.push(`${from.x},${from.y}>${to.x},${to.y}`);
      return [from, to];
    };
    layer.__updateArmyPosHandler({ serverName: "", armyId: 1, curPosX: 20, curPosY: 0, endPosX: 30, endPosY: 5 });
    expect(view.x).toBe(jumps ? 400 : 400 - distance);
    // Within 150 px the correction is ignored altogether, without even a path search. Beyond it
    // the figure jumps and a new path is searched from the server's tile to the end tile.
    expect(searches).toEqual(jumps ? ["20,0>30,5"] : []);
    expect(tiles(view)).toBe(jumps ? "20,0 30,5" : "");
  });
});

describe("CampaignWalkLayer ground click", () => {
  it("walks the own army to the pointer on the scrolled map, and not while moves are locked", () => {
    const moves: string[] = [];
    CampaignMgr.Instance.controller = { moveArmyByPos: (p, scan, attack) => moves.push(`${p.x},${p.y} ${scan} ${attack}`) };
    // The scroll offset is taken out of the click: 50 + 300 and 60 + 100 give map point 350,160.
    const layer = new CampaignWalkLayer().pos(-300, -100);
    const click = Object.assign(new DisplayEvent("click"), { stageX: 50, stageY: 60 });
    expect(layer.onClickHandler(click)).toBe(true);
    CampaignMgr.Instance.lockMove = true;
    expect(layer.onClickHandler(click)).toBe(false);
    expect(moves).toEqual(["350,160 true false"]);
  });
});

describe("CampaignWalkLayer own mediators", () => {
  it("sorts its figures by depth while its events are on", () => {
    useManualEngine();
    EnterFrameMgr._instance = null;
    const layer = new CampaignWalkLayer();
    // Tile row 10 lies below row 5, so this figure belongs in front although it was added first.
    const low = layer.addAmryView(army(1, 0, 10));
    layer.addAmryView(army(2, 0, 5));
    layer.addEvent();
    // A repeated addEvent must not leave a second subscription, since the single removeEvent below
    // has to stop the sorting.
    layer.addEvent();
    for (let i = 0; i < 20; i++) EnterFrameMgr.Instance.tick();
    expect(layer.getChildAt(1)).toBe(low);
    layer.removeEvent();
    // Depth 0 would send the figure to the back if sorting still ran; it keeps index 1.
    low.y = 0;
    for (let i = 0; i < 20; i++) EnterFrameMgr.Instance.tick();
    expect(layer.getChildAt(1)).toBe(low);
  });
});

describe("CampaignWalkLayer crowd clicks", () => {
  it("handles one choice per second and attacks a single NPC under the pointer", () => {
    const { clock } = useManualEngine();
    const layer = new CampaignWalkLayer();
    const attacks: number[] = [];
    const npc = new NpcAvatarView(Object.assign(new CampaignNodeInfo(), { nodeId: 4 }));
    // push returns the new length, so the comparison makes the attack report success.
    npc.attackFun = () => attacks.push(4) > 0;
    npc.hitTestPoint = () => true;
    layer.addChild(npc);
    layer.checkClickPlayerNum(5, 5);
    layer.checkClickPlayerNum(5, 5);
    expect(attacks).toEqual([4]);
    // The refused click at 999 ms does not restart the second: one millisecond later the next is
    // accepted, counted from the first.
    clock.step(999);
    layer.checkClickPlayerNum(5, 5);
    expect(attacks).toEqual([4]);
    clock.step(1);
    layer.checkClickPlayerNum(5, 5);
    expect(attacks).toEqual([4, 4]);
  });
});
