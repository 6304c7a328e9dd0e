/*
 * Pins down when the map's node, walk and army records announce a change, and how paths are turned
 * into pixels and tiles, all without a running scene. Event cases subscribe through `record`
 * before they write, then compare one list, so the order, the number and the payload of events are
 * checked together. Path points are tiles and figure positions are pixels, 20 to a tile. The path
 * cases at the end go through the shared CampaignMgr instance, which has to be emptied after each
 * of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ArmyInfoEvent } from "../../../src/hero/model/ArmyEvent";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { BaseMapModel } from "../../../src/pve/campaign/BaseMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { HeroAvatarViewHelper } from "../../../src/pve/campaign/HeroAvatarViewHelper";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignPathUtil } from "../../../src/pve/map/CampaignPathUtil";
import { MoveInfoEvent } from "../../../src/scene/figure/MoveInfoEvent";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";

/** The events of the given names raised on a record, each as [name, payload]. */
function record(target: { on(name: string, handler: (...values: unknown[]) => void): void }, ...names: string[]): unknown[][] {
  const seen: unknown[][] = [];
  // The payload is spread, so an event raised without one leaves a one-element entry, while one
  // raised with undefined leaves two elements. The expected lists below depend on that difference.
  for (const name of names) target.on(name, (...values: unknown[]) => seen.push([name, ...values]));
  return seen;
}

/**
 * Builds a path from [x, y] pairs. The points are tiles; helpers that return a position multiply
 * them by 20.
 */
const path = (...points: [number, number][]) => points.map(([x, y]) => new Point(x, y));

describe("campaign node records", () => {
  it("announces a changed sub-kind or first parameter only, but every hit point, visitor list and follow write", () => {
    const node = new CampaignNodeInfo();
    const seen = record(
      node,
      NodeInfoEvent.UP_SONTYPE,
      NodeInfoEvent.PARA_1,
      NodeInfoEvent.UPDATE_CUR_HP,
      NodeInfoEvent.VISIT_USER_ID,
      NodeInfoEvent.FOLLOW_TARGET,
    );
    // The repeated write of 3 must stay silent, and the single event carries no value, so a
    // listener has to read the sub-kind from the node itself.
    node.sonType = 3;
    node.sonType = 3;
    node.param1 = 2;
    node.param1 = 2;
    node.curHp = 50;
    node.curHp = 50;
    // The same array is written twice and announced twice. A caller can therefore change the list
    // in place, write it back and still reach the listeners.
    const visitors = [7, 8];
    node.visitUserIds = visitors;
    node.visitUserIds = visitors;
    // The value 0 is announced and passed on, so a listener must not take a falsy payload to mean
    // that nothing happened.
    node.followTarget = 0;
    expect(seen).toEqual([
      [NodeInfoEvent.UP_SONTYPE],
      [NodeInfoEvent.PARA_1, 2],
      [NodeInfoEvent.UPDATE_CUR_HP, 50],
      [NodeInfoEvent.UPDATE_CUR_HP, 50],
      [NodeInfoEvent.VISIT_USER_ID, visitors],
      [NodeInfoEvent.VISIT_USER_ID, visitors],
      [NodeInfoEvent.FOLLOW_TARGET, 0],
    ]);
  });

  it("starts shown with its map object record, whose state writes all reach the listeners", () => {
    const node = new CampaignNodeInfo();
    expect(node.info.state).toBe(MapNodeState.EXIST);
    const seen = record(node.info, NodeInfoEvent.UP_STATE);
    // This writes the state the record already has, and the event is still raised. setState passes
    // undefined, whereas assigning `state` passes the new value, so a listener used with both
    // cannot rely on the payload.
    node.info.setState(MapNodeState.EXIST);
    node.info.state = MapNodeState.FIGHTING;
    expect(seen).toEqual([[NodeInfoEvent.UP_STATE, undefined], [NodeInfoEvent.UP_STATE, MapNodeState.FIGHTING]]);
    const attack = { skill: 1 };
    const used = record(node, NodeInfoEvent.USE_SKILL);
    node.useSkill(attack);
    expect(used).toEqual([[NodeInfoEvent.USE_SKILL, attack]]);
  });
});

describe("walk state", () => {
  it("restarts at point 1 on a new path and takes the points in order", () => {
    const walk = new WalkInfo();
    // Puts every counter at a non-zero value first, so that the reset done by the path write can
    // be seen.
    Object.assign(walk, { walkIndex: 4, willWalkDis: 9, currentFrame: 3, totalFrame: 6 });
    const seen = record(walk, MoveInfoEvent.UPDATE_PATHS, MoveInfoEvent.NEXT_POINT);
    const five = path([0, 0], [1, 0], [2, 0], [3, 0], [4, 0]);
    walk.pathInfo = five;
    expect([walk.walkIndex, walk.willWalkDis, walk.currentFrame, walk.totalFrame]).toEqual([1, 0, 0, 0]);
    // Reading walkIndexToNext has a side effect: it hands out the current index, moves walkIndex
    // on by one and raises NEXT_POINT. Starting from 1, four reads give 1 to 4 and leave walkIndex
    // at 5, one past the last of the five points, while nextIndex reads 4. Point 0, the start of
    // the walk, is not handed out.
    const taken = [1, 2, 3, 4].map(() => walk.walkIndexToNext);
    expect([taken, walk.walkIndex, walk.nextIndex]).toEqual([[1, 2, 3, 4], 5, 4]);
    // Both events are in one list: the path write comes first with the path itself, then each step
    // with the index it took.
    expect(seen.map((e) => e[1])).toEqual([five, 1, 2, 3, 4]);
  });

  it("announces speed and liveness only when they change, the move state every time", () => {
    const walk = new WalkInfo();
    const seen = record(walk, MoveInfoEvent.UPDATE_SPEED, MoveInfoEvent.IS_LIVING, MoveInfoEvent.MOVE_STATE);
    // A new walk already has speed 5 and is living, so neither of those first writes counts as a
    // change. Only 8 and false are announced.
    walk.speed = 5;
    walk.speed = 8;
    walk.isLiving = true;
    walk.isLiving = false;
    walk.moveState = 3;
    walk.moveState = 3;
    // Setting the index by hand raises none of the three recorded events.
    walk.walkIndex = 2;
    expect(seen).toEqual([
      [MoveInfoEvent.UPDATE_SPEED, 8],
      [MoveInfoEvent.IS_LIVING, false],
      [MoveInfoEvent.MOVE_STATE, 3],
      [MoveInfoEvent.MOVE_STATE, 3],
    ]);
  });

  it("takes over another figure's walk where it stands, without restarting its path", () => {
    const from = new WalkInfo();
    from.pathInfo = path([0, 0], [1, 1], [2, 2]);
    // The order matters: writing the path sets walkIndex to 1 and both frame counters to 0, so
    // these values have to be set after it.
    Object.assign(from, { walkIndex: 2, speed: 7, isLiving: false, moveState: 6, currentFrame: 2, totalFrame: 5 });
    const to = new WalkInfo();
    const seen = record(to, MoveInfoEvent.UPDATE_PATHS, MoveInfoEvent.UPDATE_SPEED, MoveInfoEvent.IS_LIVING, MoveInfoEvent.MOVE_STATE);
    to.sysInfo(from);
    expect([to.pathInfo, to.walkIndex, to.speed, to.isLiving, to.moveState, to.currentFrame, to.totalFrame]).toEqual([
      from.pathInfo,
      2,
      7,
      false,
      6,
      2,
      5,
    ]);
    // UPDATE_PATHS is missing although the path was copied. Going through the announcing path
    // write would put walkIndex back to 1 instead of keeping 2, so listeners for new paths hear
    // nothing of a takeover. The order of the other three events is fixed here too.
    expect(seen.map((e) => e[0])).toEqual([MoveInfoEvent.IS_LIVING, MoveInfoEvent.UPDATE_SPEED, MoveInfoEvent.MOVE_STATE]);
  });

  it("aims along the path: the angle to the point after the next, and the next point of a step grid", () => {
    const walk = new WalkInfo();
    walk.pathInfo = path([0, 0], [1, 0], [2, 0], [2, 5], [2, 6]);
    // The figure stands at (40, -100), straight above the target. As y grows downwards, the
    // direction straight down is 90 degrees.
    expect(HeroAvatarViewHelper.checkDirectionBySetup(2, new Point(40, -100), walk)).toBeCloseTo(90); // toward point 2, (40, 0)
    expect(HeroAvatarViewHelper.intervalPoint(3, walk)).toMatchObject({ x: 40, y: 100 }); // index 1 + (3 − 1 mod 3)
    // From index 4 the formula gives 4 + (3 − 4 mod 3) = 6, past the last index 4, so the result
    // is held at the final point: tile (2, 6), pixel (40, 120).
    walk.walkIndex = 4;
    expect(HeroAvatarViewHelper.intervalPoint(3, walk)).toMatchObject({ x: 40, y: 120 }); // the last point
  });
});

describe("army walk state", () => {
  it("stores the castle path with commas, restarts it and announces it with the flag", () => {
    const walk = new ArmyWalkInfo();
    // A non-zero index, so that the restart at 0 is visible.
    walk.castleIndex = 3;
    const seen = record(walk, ArmyInfoEvent.UPDATE_CASTLE);
    walk.setCastlesPath(["3_4", "5_6"], true);
    // null is accepted and stored as an empty list, and the flag left out is announced as false.
    walk.setCastlesPath(null);
    expect(walk.castlesPath).toEqual([]);
    walk.setCastlesPath(["3_4", "5_6"]);
    expect([walk.castlesPath, walk.castleIndex, seen]).toEqual([
      ["3,4", "5,6"],
      0,
      [
        [ArmyInfoEvent.UPDATE_CASTLE, true],
        [ArmyInfoEvent.UPDATE_CASTLE, false],
        [ArmyInfoEvent.UPDATE_CASTLE, false],
      ],
    ]);
  });

  it("destroys the old path marks when the marks are replaced, none on the first list", () => {
    const walk = new ArmyWalkInfo();
    const first = [new Sprite(), new Sprite()];
    walk.road = first;
    expect(first.map((s) => s.destroyed)).toEqual([false, false]);
    // Assigning the list the army already holds must not destroy its marks, because they are still
    // in use.
    walk.road = first;
    expect(first.map((s) => s.destroyed)).toEqual([false, false]);
    const second = [new Sprite()];
    walk.road = second;
    expect([first.map((s) => s.destroyed), second[0]!.destroyed, walk.road]).toEqual([[true, true], false, second]);
  });

  it("takes over another army's marks and castle path, restarting the castle walk", () => {
    const from = new ArmyWalkInfo();
    from.setCastlesPath(["1_2", "3_4"]);
    // Unlike a figure's walkIndex, the castle index is not taken over: 1 here becomes 0 in the
    // receiving army.
    from.castleIndex = 1;
    from.road = [new Sprite()];
    const to = new ArmyWalkInfo();
    const own = [new Sprite()];
    to.road = own;
    to.sysInfo(from);
    expect([to.castlesPath, to.castleIndex, to.road, own[0]!.destroyed]).toEqual([["1,2", "3,4"], 0, from.road, true]);
  });
});

describe("campaign paths", () => {
  // CampaignMgr is shared by the cases. A controller or model left behind would break the case
  // that expects no map.
  afterEach(() => {
    CampaignMgr.Instance.controller = null;
    CampaignMgr.Instance.mapModel = null;
  });

  it("asks the map scene's finder for the tiles under the two pixel points", () => {
    const asked: Point[][] = [];
    const found = path([1, 2], [5, 0]);
    CampaignMgr.Instance.controller = {
      moveArmyByPos: () => false,
      // Notes the two points it was asked for and returns `found`; the comma makes the array the
      // result.
      searchPath: (from: Point, to: Point) => (asked.push([from, to]), found),
    };
    // Pixels are divided by 20 and rounded down: (39, 41) is tile (1, 2). A point exactly on an
    // edge belongs to the tile that begins there, so x = 100 is tile 5.
    expect(CampaignPathUtil.searchPath(new Point(39, 41), new Point(100, 0))).toBe(found);
    expect(asked.map(([a, b]) => [a.x, a.y, b.x, b.y])).toEqual([[1, 2, 5, 0]]);
  });

  it("uses the open map model's search and walk table, and gives nothing without a map", () => {
    expect([CampaignPathUtil.astartFindPath(new Point(), new Point(1, 1)), CampaignPathUtil.checkWalkable(new Point())]).toEqual([null, false]);
    const model = new BaseMapModel();
    model.mapTielsData = { "2_3": 1 };
    CampaignMgr.Instance.mapModel = model;
    // Table keys are "x_y" in tiles. Pixel (45, 65) falls on 2_3, which is listed; (65, 65) falls
    // on 3_3, and a missing entry counts as blocked.
    expect([CampaignPathUtil.checkWalkable(new Point(45, 65)), CampaignPathUtil.checkWalkable(new Point(65, 65))]).toEqual([true, false]);
    expect(CampaignPathUtil.astartFindPath(new Point(), new Point(1, 1))).toBeNull();
  });
});
