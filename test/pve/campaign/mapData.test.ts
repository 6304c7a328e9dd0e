/*
 * Pins down the data side of the campaign maps: how pixel positions turn into slice and tile
 * names, which slices a large map shows, how tiles answer walking queries, and what node states,
 * cached pictures and headings give back. Helper cases compare return values directly. Model cases
 * build a fresh model, attach listeners through record, then assign to setters and compare both
 * the events and the fields left behind. StageSize and MapBitmapCache are shared statics, so the
 * groups that write to them restore or clear them after each test to keep values from reaching the
 * next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { BaseMapModel } from "../../../src/pve/campaign/BaseMapModel";
import { HeroAvatarViewHelper } from "../../../src/pve/campaign/HeroAvatarViewHelper";
import { MapBitmapCache } from "../../../src/scene/map/MapBitmapCache";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapPhysicInfo } from "../../../src/pve/campaign/MapPhysicInfo";
import { MapSliceUtil } from "../../../src/pve/campaign/MapSliceUtil";
import { MapTileUtil } from "../../../src/pve/campaign/MapTileUtil";
import { SliceMapModel } from "../../../src/pve/campaign/SliceMapModel";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { StageSize } from "../../../src/scene/StageSize";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";

/** Every event of the given names raised on a model, with its values, in order. */
function record(model: BaseMapModel, ...names: string[]): unknown[][] {
  // The list is live: it keeps filling after it has been returned, and a test can empty it with
  // length = 0 to look at one later step. Events raised before this call are missing from it, so
  // call it ahead of the step under test.
  const seen: unknown[][] = [];
  for (const name of names) model.on(name, (...values: unknown[]) => seen.push([name, ...values]));
  return seen;
}

describe("slice and tile names", () => {
  // A slice is 1000 px wide and high, so 999 still falls in slice 0 and 1000 in slice 1: (999,
  // 1000) is column 0, row 1. Slice ids carry a comma, while grid names and request ids carry an
  // underscore. The helpers run while the table is being built, so one that throws stops the whole
  // file from being collected instead of failing a single case.
  it.each([
    ["slice of (999, 1000)", MapSliceUtil.getFileName(999, 1000), "0,1"],
    ["slice of (2500, 999)", MapSliceUtil.getFileName(2500, 999), "2,0"],
    ["grid of (999, 1000)", MapTileUtil.getTitleFileName(999, 1000), "0_1"],
    ["request ids", MapSliceUtil.getFilesIds(["0,1", "2,3"]), "0_1,2_3"],
    ["tag value", MapSliceUtil.getArrayValueByTag("hp:", ["mp:3", "hp:7"]), "7"],
    ["no tag", MapSliceUtil.getArrayValueByTag("hp:", ["mp:3"]), ""],
    ["separators", MapTileUtil.updateSeparatorByArray(["1_2", 3]).join("|"), "1,2|3"],
  ])("%s", (_case, got, want) => expect(got).toBe(want));

  it("gives a slice's start point and refuses text that is not two numbers", () => {
    expect(MapSliceUtil.getStartPoint("3,4")).toMatchObject({ x: 3000, y: 4000 });
    expect(MapTileUtil.stringToPoint("5_6")).toMatchObject({ x: 5, y: 6 });
    // One part, three parts, a part that is no number, and two empty parts. The last one matters
    // because Number("") is 0 in JavaScript, so a plain conversion would take "," for the point
    // (0, 0).
    for (const bad of ["3", "3,4,5", "a,4", ","]) {
      expect(() => MapSliceUtil.castleToPoint(bad)).toThrow(`string转换Point错误 :  ${bad}`);
    }
  });

  it("measures a tile path in pixels", () => {
    // The first leg, (0, 0) to (3, 4), is 5 tiles long and the second is 1, which makes 6 tiles of
    // 20 px, or 120 px. A path of a single point has no leg and measures 0.
    expect(MapTileUtil.getPathDistance([new Point(0, 0), new Point(3, 4), new Point(3, 5)])).toBe(120);
    expect(MapTileUtil.getPathDistance([new Point(1, 1)])).toBe(0);
  });

  it("lists the slices around a centre column by column in reverse, without negative ones", () => {
    const ids = MapSliceUtil.getFileNameList(500, 500, 0, 0, 1000, 1000);
    // Columns and rows from 0 (−1000 is left out) to 2: the centre's slice plus reach and one slice.
    expect(ids).toEqual(["2,2", "2,1", "2,0", "1,2", "1,1", "1,0", "0,2", "0,1", "0,0"]);
  });
});

describe("the A/B chessboard of large maps", () => {
  // Blocks are 5 slices wide and high. A block is A when its column and row add up to an even
  // number, otherwise B. The key wraps both numbers at 5, and B blocks take rows 5 to 9 of the
  // tables. Slice 13,9 is in block (2, 1), whose sum 3 makes it B; 13 mod 5 is 3 and 9 mod 5 plus
  // 5 is 9, hence "3,9".
  it.each([
    // slice id, block (column, row), A or B, the key in the floor tables
    ["0,0", "A", "0,0"],
    ["4,4", "A", "4,4"],
    ["6,1", "B", "1,6"], // (6000, 1000): block (1, 0)
    ["2,7", "B", "2,7"], // block (0, 1)
    ["5,5", "A", "0,0"], // block (1, 1)
    ["12,3", "A", "2,3"], // block (2, 0)
    ["13,9", "B", "3,9"], // block (2, 1)
  ])("slice %s is in an %s block under the key %s", (id, kind, key) => {
    const at = MapSliceUtil.castleToPoint(id);
    expect(MapSliceUtil.isBlockA(at.x, at.y) ? "A" : "B").toBe(kind);
    // Kind and key have to agree: a B slice given an A key would show the floor of a different
    // slice.
    expect(MapSliceUtil.getLocalKey(id)).toBe(key);
  });

  it("shows each current slice from its block's key, keeps shown slices and drops slices without a floor", () => {
    const model = new SliceMapModel();
    // The tables are filled by block key, not by slice id: "1,6" is the entry that slice 6,1
    // reads, while 0,0 reads its own name. Slice 3,3 has no entry and therefore drops out of the
    // result, although it is listed as current below.
    model.floorData = { "1,6": "floor-B", "0,0": "floor-A" };
    model.topsData = { "1,6": ["top"] };
    const seen = record(model, OuterCityEvent.COMMIT_LOADING, OuterCityEvent.CURRENT_CONFIG_CHANGE);
    model.nineSliceScaling = ["6,1", "0,0", "3,3"];
    // The value assigned names 6,1 alone, yet 0,0 is shown as well: the setter takes its slices
    // from nineSliceScaling, which has to be set first.
    model.currentFloorData = ["6,1"];
    const shownB = model.currentSceneFloorData["6,1"];
    expect(Object.keys(model.currentSceneFloorData)).toEqual(["6,1", "0,0"]);
    // Keeps the name and, where values follow, the movies, tops and id. The first value, the slice
    // record, is left out here and checked on its own below. With no movies table at all the event
    // still carries an empty list, so a listener can loop over it without a null check.
    expect(seen.map((e) => [e[0], ...(e.length > 2 ? [e[2], e[3], e[4]] : [])])).toEqual([
      [OuterCityEvent.COMMIT_LOADING],
      [OuterCityEvent.CURRENT_CONFIG_CHANGE, [], ["top"], "6,1"],
      [OuterCityEvent.CURRENT_CONFIG_CHANGE, [], [], "0,0"],
    ]);
    expect(seen[1]![1]).toMatchObject({ floor: "floor-B", id: "6,1", startPoint: { x: 6000, y: 1000 } });

    // A slice still in view is carried over as it was, even when the tables changed.
    model.floorData = { "1,6": "other" };
    model.nineSliceScaling = ["6,1"];
    model.currentFloorData = ["6,1"];
    // toBe asks for the very same record object, so the slice still holds "floor-B" even though
    // its key now leads to "other".
    expect(model.currentSceneFloorData["6,1"]).toBe(shownB);
    seen.length = 0;
    // An empty list ends the setter early: not even COMMIT_LOADING is raised.
    model.currentFloorData = [];
    expect(seen).toEqual([]);
  });
});

describe("the slices around the camera", () => {
  // Read while the tests are being collected, before any of them has changed the stage, so these
  // are the original sizes.
  const saved = { width: StageSize.stageWidth, height: StageSize.stageHeight };
  afterEach(() => {
    StageSize.stageWidth = saved.width;
    StageSize.stageHeight = saved.height;
  });

  // The stage laid out from the origin explains the columns: for (3000, 1800) it runs from x 2100
  // to 3700, columns 2 and 3, and for (3500, 1800) from 2600 to 4200, which adds column 4. With y
  // 1450 it runs from 900 to 1800; row 2 is asked for although 1800 still lies in row 1, and its
  // ids come last. At (100, 100) the negative part is dropped and the one slice left is named
  // once. The order of the ids is compared too.
  it.each([
    // On a 1600 × 900 stage the origin is (x − 900, y − 550); y − 900 would pick the row above.
    ["four slices", new Point(3000, 1800), ["2,1", "2,2", "3,1", "3,2"]],
    ["a third column", new Point(3500, 1800), ["2,1", "2,2", "3,1", "3,2", "4,1", "4,2"]],
    ["a third row near the lower edge", new Point(3000, 1450), ["2,0", "2,1", "3,0", "3,1", "2,2", "3,2"]],
    ["at the map's corner, once each", new Point(100, 100), ["0,0"]],
  ])("%s", (_case, target, ids) => {
    StageSize.stageWidth = 1600;
    StageSize.stageHeight = 900;
    expect(MapSliceUtil.getNineSliceScaling(target)).toEqual(ids);
  });
});

describe("the slice lists of a slice map model", () => {
  it("reports the new slices, publishes the cached ones and returns the rest to fetch", () => {
    const model = new SliceMapModel();
    const seen = record(model, OuterCityEvent.NINE_SLICE_SCALING, OuterCityEvent.CURRENT_CONFIG_CHANGE);
    model.nineSliceScaling = ["0,0", "1,0"];
    // Caches slice 2,0 before it comes into view, so that the two new slices below differ: 2,0 can
    // be published at once and 3,0 has to be fetched.
    model.addOuterCityConfig("2,0", "f2", "b2");
    model.nineSliceScaling = ["1,0", "2,0", "3,0"];
    // The model remembers the list before the last assignment. 1,0 was in it already, so 2,0 and
    // 3,0 count as new.
    expect(model.checkUpdateConfig()).toEqual(["2,0", "3,0"]);
    seen.length = 0;
    // 1,0 has no cached content either, but is not returned, because it is not new.
    expect(model.checkConfigNoExites()).toEqual(["3,0"]);
    expect(seen).toEqual([[OuterCityEvent.CURRENT_CONFIG_CHANGE, "f2", "b2", "2,0"]]);
    // Publishing a cached slice marks it as used; reUserFile takes the mark back and leaves the
    // entry there as false.
    expect(model.usedFiles["2,0"]).toBe(true);
    model.reUserFile("2,0");
    expect(model.usedFiles["2,0"]).toBe(false);
  });

  it("publishes what it is given for a cached slice but keeps the cached content", () => {
    const model = new SliceMapModel();
    model.addOuterCityConfig("1,1", "old-f", "old-b");
    const seen = record(model, OuterCityEvent.CURRENT_CONFIG_CHANGE);
    // A second call for the same id does not overwrite the cache. Listeners get the new pair now,
    // while a later publication from the cache would hand out the old one, kept under the id with
    // "_f" and "_b" added.
    model.addOuterCityConfig("1,1", "new-f", "new-b");
    expect(seen).toEqual([[OuterCityEvent.CURRENT_CONFIG_CHANGE, "new-f", "new-b", "1,1"]]);
    expect([model.configCache["1,1_f"], model.configCache["1,1_b"]]).toEqual(["old-f", "old-b"]);
  });

  it("cuts the list at a slice and everything after it", () => {
    const model = new SliceMapModel();
    model.nineSliceScaling = ["0,0", "1,0", "2,0"];
    model.upPreNineSliceScaling("1,0");
    expect(model.nineSliceScaling).toEqual(["0,0"]);
    // An id that is not in the list must change nothing. This needs its own check, since indexOf
    // gives -1 and splice(-1) would cut off the last entry.
    model.upPreNineSliceScaling("9,9");
    expect(model.nineSliceScaling).toEqual(["0,0"]);
    model.upPreNineSliceScaling("0,0");
    expect(model.nineSliceScaling).toEqual([]);
  });
});

describe("the tile table of a map model", () => {
  // Keys are column and row. 1 is walkable and 0 is not. 2 is a barrier, yet the neighbour search
  // below accepts (4, 5), so barrier and walkable are not opposites. The last entry holds a
  // slice's tiles under a file-like key in the same table.
  const tiles = { "5_5": 1, "4_5": 2, "6_6": 4, "7_7": 0, "1_0data.bin": "slice tiles" };

  it("answers walk, barrier and value queries, and none without a table", () => {
    const model = new BaseMapModel();
    // Before the table has been loaded the queries answer false or null and do not throw, so
    // callers may ask early.
    expect([model.getWalkable(5, 5), model.isBarrier(4, 5), model.getAroundWalkPoint(100, 100)]).toEqual([false, false, null]);
    model.mapTielsData = tiles;
    // Fractions are cut off, so (5.9, 5.2) is tile (5, 5). Tile (9, 9) is absent from the table
    // and counts as not walkable, just like the 0 at (7, 7).
    expect([model.getWalkable(5.9, 5.2), model.getWalkable(7, 7), model.getWalkable(9, 9)]).toEqual([true, false, false]);
    expect([model.isBarrier(4, 5), model.isBarrier(5, 5), model.walkableValueIsPara(4, 6, 6)]).toEqual([true, false, true]);
    // Unlike getWalkable, this takes pixels: 119 / 20 is 5.95, which is tile 5 on both axes.
    expect(model.checkWalkable(new Point(119, 119))).toBe(true);
    expect([model.getTilesById("1,0"), model.getTilesById("1_0data")]).toEqual(["slice tiles", "slice tiles"]);
  });

  // Positions are in pixels and results in tiles of 20 px: (110, 110) is tile (5, 5), (100, 90) is
  // tile (5, 4), and (400, 400) is tile (20, 20), far from any entry of the table.
  it.each([
    ["a walkable tile is itself", 110, 110, { x: 5, y: 5 }],
    ["the left neighbour comes first", 100, 90, { x: 4, y: 5 }], // (5, 4): left (4, 4) no, left-below (4, 5) yes
    ["nothing walkable around", 400, 400, null],
  ])("%s", (_case, x, y, want) => {
    const model = new BaseMapModel();
    model.mapTielsData = tiles;
    const got = model.getAroundWalkPoint(x, y);
    expect(got === null ? null : { x: got.x, y: got.y }).toEqual(want);
  });

  it("looks the template up with the id, announces the camera target, and forgets everything on dispose", () => {
    const model = new BaseMapModel();
    model.mapId = 987654; // no such map
    expect(model.mapTempInfo).toBeNull();
    const seen = record(model, OuterCityEvent.CENTER_POINT);
    const target = new Point(1, 2);
    model.targetPoint = target;
    // The same object is assigned again on purpose: the setter does not compare with the old
    // target, so listeners hear of it twice.
    model.targetPoint = target;
    expect(seen).toEqual([
      [OuterCityEvent.CENTER_POINT, target],
      [OuterCityEvent.CENTER_POINT, target],
    ]);
    model.mapTielsData = tiles;
    model.nodes = [];
    // An empty list counts as empty nodes, but the null left by dispose does not, so false can
    // also mean that there is no list at all.
    expect(model.emptyNodes()).toBe(true);
    model.dispose();
    expect([model.mapId, model.mapTielsData, model.nodes, model.template, model.emptyNodes()]).toEqual([0, null, null, null, false]);
    // With the table gone, path finding gives null and does not throw.
    expect(model.aStarPathFinder(new Point(), new Point(1, 1))).toBeNull();
  });

  it("reads the map name in the client's language from the map record", () => {
    const template = new MapTemplate({ Id: 3, Width: 800, MapName_en: "" });
    expect([template.Id, template.Width, template.MapNameKey, template.MapNameLang]).toEqual([3, 800, "MapName", ""]);
  });
});

describe("node states and map object records", () => {
  // Being drawn and being open to a fight are independent: FRIENDLY is drawn but cannot be fought,
  // while BONFIRE_ON and HAS_OCCUPY can be fought but are not drawn. STATE2 and STATE3 alone name
  // an animation; the other states give an empty text.
  it.each([
    ["NONE", MapNodeState.NONE, false, false, ""],
    ["EXIST", MapNodeState.EXIST, true, true, ""],
    ["HIDE", MapNodeState.HIDE, false, false, ""],
    ["DESTROYED", MapNodeState.DESTROYED, false, false, ""],
    ["FRIENDLY", MapNodeState.FRIENDLY, true, false, ""],
    ["FIGHTING", MapNodeState.FIGHTING, true, true, ""],
    ["STATE2", MapNodeState.STATE2, true, true, "state2"],
    ["STATE3", MapNodeState.STATE3, true, true, "state3"],
    ["BONFIRE_ON", MapNodeState.BONFIRE_ON, false, true, ""],
    ["HAS_OCCUPY", MapNodeState.HAS_OCCUPY, false, true, ""],
  ])("%s: drawn %s, can be fought %s, animation %j", (_name, state, drawn, fought, animation) => {
    expect([MapNodeState.displayState(state), MapNodeState.isOppositionState(state), MapNodeState.getStateValue(state)]).toEqual([
      drawn,
      fought,
      animation,
    ]);
  });

  it("announces every state write, the unchanged one too, with the value or the notice's payload", () => {
    const info = new MapPhysicInfo();
    const seen: unknown[] = [];
    info.on(NodeInfoEvent.UP_STATE, (value: unknown) => seen.push(value));
    info.state = MapNodeState.EXIST;
    info.state = MapNodeState.EXIST;
    // The second argument takes the place of the state in the event, and leaving it out sends
    // undefined, not the state. A listener that needs the state has to read it from the node.
    info.setState(MapNodeState.DESTROYED, { killer: 1 });
    info.setState(MapNodeState.DESTROYED);
    expect(seen).toEqual([MapNodeState.EXIST, MapNodeState.EXIST, { killer: 1 }, undefined]);
    expect(info.state).toBe(MapNodeState.DESTROYED);
  });
});

describe("the map picture cache", () => {
  afterEach(() => MapBitmapCache.clearData());

  it("moves a new picture off its parent and the old one off the stage", () => {
    const stage = new Sprite();
    const old = stage.addChild(new Sprite());
    MapBitmapCache.mapBitmap = old;
    // The picture still hangs on the stage when it is handed over, and afterwards neither picture
    // has a parent. Whoever wants to show the cached one must add it to a display parent again.
    const next = stage.addChild(new Sprite());
    MapBitmapCache.mapBitmap = next;
    expect([old.parent, next.parent, MapBitmapCache.mapBitmap]).toEqual([null, null, next]);
  });

  it("destroys a replaced thumbnail, and clearing destroys the picture and forgets the map", () => {
    const first = new Sprite();
    MapBitmapCache.thumbnail = first;
    // Assigning the same sprite again must not destroy it, or the cache would be left holding a
    // destroyed thumbnail.
    MapBitmapCache.thumbnail = first;
    expect(first.destroyed).toBe(false);
    const second = new Sprite();
    MapBitmapCache.thumbnail = second;
    expect(first.destroyed).toBe(true);
    const picture = new Sprite();
    MapBitmapCache.mapBitmap = picture;
    Object.assign(MapBitmapCache, { mapId: 7, movePos: new Point(1, 1), petTailClips: [new Sprite()] });
    MapBitmapCache.clearData();
    expect([picture.destroyed, second.destroyed, MapBitmapCache.mapBitmap, MapBitmapCache.thumbnail]).toEqual([true, true, null, null]);
    expect([MapBitmapCache.mapId, MapBitmapCache.movePos, MapBitmapCache.petTailClips]).toEqual([0, null, []]);
  });
});

describe("directions of walking figures", () => {
  // The angle is that of the first point as seen from the second, clockwise from the right because
  // y grows downwards: a point straight below is at 90°, one up and to the right at 315°.
  it.each([
    [105, 100, 100, 100, 0], // a difference below 10 counts as none
    [100, 200, 100, 100, 90],
    [0, 100, 100, 100, 180],
    [100, 0, 100, 100, 270],
    [200, 0, 100, 100, 315],
  ])("from (%i, %i) seen from (%i, %i): %i°", (x1, y1, x2, y2, angle) => {
    expect(HeroAvatarViewHelper.twoPointAngle(x1, y1, x2, y2)).toBeCloseTo(angle);
  });

  it("steps a point in each of the eight directions and refuses any other", () => {
    // A diagonal step of 10 covers 10 / √2, which is √50 or about 7.07 px, on each axis, and one
    // more pixel is added, giving 8.07. Straight up or down the same step moves 9 px, and sideways
    // the full 10.
    const d = Math.sqrt(50) + 1;
    const moved = (dir: string) => {
      const p = HeroAvatarViewHelper.directionMove(dir, 10, new Point(100, 100));
      // Rounded to two decimals so that floating-point remainders do not break the exact
      // comparison.
      return [Math.round((p.x - 100) * 100) / 100, Math.round((p.y - 100) * 100) / 100];
    };
    const r = Math.round(d * 100) / 100;
    expect(["B", "T", "L", "R", "L_B", "L_T", "R_B", "R_T"].map(moved)).toEqual([
      [0, 9],
      [0, -9],
      [-10, 0],
      [10, 0],
      [-r, r],
      [-r, -r],
      [r, r],
      [r, -r],
    ]);
    expect(() => HeroAvatarViewHelper.directionMove("X", 10, new Point())).toThrow();
  });

  it("keeps a coordinate within 12 px of the next tile's", () => {
    // Tile (5, 5) starts at (100, 100) px. x 95 is 5 px away and stays; y 130 is 30 px away and is
    // set to 100.
    expect(HeroAvatarViewHelper.getNextPoint(new Point(95, 130), new Point(5, 5))).toMatchObject({ x: 95, y: 100 });
  });
});
