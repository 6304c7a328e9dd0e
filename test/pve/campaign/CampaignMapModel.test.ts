/*
 * Checks two jobs of the campaign map model: choosing the node the player should attack next, and
 * placing NPC figures from the server's walk messages. The choice is cached and dropped when
 * something it depends on announces a change, so the tests alter nodes, friends and teams between
 * reads. For walks, the model compares the start time with the player model's system time, asks
 * the campaign controller for a path and sets the figure on it. A fresh model is made before each
 * test and registered with the campaign manager.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import type { CampaignNpcMoveMsg } from "../../../src/proto/generated/campaign";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

const OWN_TEAM = 3;

let model: CampaignMapModel;

beforeEach(() => {
  useManualEngine();
  model = new CampaignMapModel();
  // The own army must carry a team, because a node whose param1 equals that team is passed over as
  // a target.
  model.selfMemberData = Object.assign(new CampaignArmy(), { id: 1, teamId: OWN_TEAM });
  CampaignMgr.Instance.mapModel = model;
});

/**
 * Builds a node that is a living monster unless told otherwise; passing undefined for a type or
 * state in the tables below picks that default.
 */
function node(
  nodeId: number,
  types = MapNodeType.COPY_NPC,
  state = MapNodeState.EXIST,
  fields: Partial<CampaignNodeInfo> = {},
): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId, ...fields });
  record.info.types = types;
  record.info.setState(state);
  return record;
}

describe("CampaignMapModel: the node to attack", () => {
  // The lowest node id wins regardless of list order: 30, 20, 40 gives 20. Destroyed, hidden and
  // own-team nodes are skipped, whereas a fighting one still counts, so 8 wins over 9.
  it.each([
    ["the lowest-numbered monster", [node(30), node(20), node(40)], 20],
    [
      "none without monsters",
      [node(5, MapNodeType.COPY_HANDLER), node(6, MapNodeType.TRANSPORT_CAR), node(7, MapNodeType.COLLECTION)],
      null,
    ],
    [
      "past destroyed and hidden ones",
      [node(5, undefined, MapNodeState.DESTROYED), node(6, undefined, MapNodeState.HIDE), node(9)],
      9,
    ],
    ["a fighting monster is still shown", [node(8, undefined, MapNodeState.FIGHTING), node(9)], 8],
    [
      "past the own team's",
      [node(5, undefined, undefined, { param1: OWN_TEAM }), node(6, undefined, undefined, { param1: OWN_TEAM + 1 })],
      6,
    ],
  ])("%s", (_case, nodes, expected) => {
    model.mapNodesData = nodes;
    expect(model.getToAttackNode()?.nodeId ?? null).toBe(expected);
  });

  it("is kept between reads and worked out again once a node's state, the list, the friends or the own team change", () => {
    const first = node(5);
    const second = node(6);
    model.mapNodesData = [first, second];
    expect(model.getToAttackNode()).toBe(first);
    // A change that raises no notice is not seen: the answer is kept, not worked out on every read.
    first.info.types = MapNodeType.COPY_HANDLER;
    expect(model.getToAttackNode()).toBe(first);
    first.info.types = MapNodeType.COPY_NPC;
    // Unlike the plain assignment above, setState raises the notice that discards the kept answer,
    // so node 6 takes over.
    first.info.setState(MapNodeState.DESTROYED);
    expect(model.getToAttackNode()).toBe(second);
    // Node 6 is the last candidate, so making it a friend leaves nothing to attack.
    model.friendNodeIds.add(6);
    expect(model.getToAttackNode()).toBeNull();
    model.friendNodeIds.clear();
    // Team 4 is still not the own team 3, so node 6 stays the target. Once the own team becomes 4
    // on the next change, it is excluded.
    second.param1 = OWN_TEAM + 1;
    expect(model.getToAttackNode()).toBe(second);
    model.selfMemberData!.teamId = OWN_TEAM + 1;
    expect(model.getToAttackNode()).toBeNull();
    const third = node(7);
    model.mapNodesData = [third];
    expect(model.getToAttackNode()).toBe(third);
    // The old list's nodes are no longer followed.
    expect(first.info.hasEventListener("UP_STATE") || second.info.hasEventListener("UP_STATE")).toBe(false);
  });
});

describe("CampaignMapModel: the server's NPC walks", () => {
  const NOW = new Date(2026, 5, 1, 12, 0, 0);
  let figure: Sprite & { info: WalkInfo };

  beforeEach(() => {
    // This is the time against which a walk's start is measured, so the elapsed time is exact and
    // independent of the real clock.
    PlayerMgr.Instance.currentPlayerModel.sysCurtime = NOW;
    const walk: Record<string, number> = {};
    // Every tile of the 30 by 10 grid is walkable, which leaves the grid's edge as the only reason
    // for a path to fail.
    for (let c = 0; c < 30; c++) for (let r = 0; r < 10; r++) walk[`${c}_${r}`] = 1;
    const grid = new GridPathSearch(30, 10, walk);
    CampaignMgr.Instance.controller = {
      moveArmyByPos: () => {},
      searchPath: (from: Point, to: Point) => grid.find(from, to),
    };
    figure = Object.assign(new Sprite(), { info: new WalkInfo() });
  });

  /** A walk along row 2 from column 0 to column 10 that started `ago` ms (whole seconds) before now. */
  function walk(ago: number, fields: Partial<CampaignNpcMoveMsg> = {}): CampaignNpcMoveMsg {
    const showTime = DateFormatter.format(new Date(NOW.getTime() - ago), DateFormatter.DEFAULT_PATTERN);
    return {
      nodeId: 100,
      startX: 0,
      startY: 2,
      endX: 10,
      endY: 2,
      showTime,
      uuId: "w1",
      centerX: 0,
      centerY: 0,
      isMove: true,
      ...fields,
    };
  }

  function walker(types = MapNodeType.COPY_NPC): CampaignNodeInfo {
    const record = node(100, types);
    // The figure is what moveNpc places and walks; a walk for a node that has none is skipped.
    record.nodeView = figure;
    model.mapNodesData = [record];
    return record;
  }

  it.each([
    ["a monster 2 s on", MapNodeType.COPY_NPC, 2000, 2],
    ["a bomber 2 s on", MapNodeType.BOMBER_MAN, 2000, 5],
    ["a walk that starts now", MapNodeType.COPY_NPC, 0, 0],
  ])("puts %s where it has got to and walks it on from there", (_case, types, ago, tile) => {
    const record = walker(types);
    model.moveNpc([walk(ago)]);
    // Tiles are 20 px wide, so a monster 2 s on stands at 2 x 20 = 40 and a bomber at 5 x 20 =
    // 100. Row 2 gives y 40 in both cases.
    expect([figure.x, figure.y, record.uid, record.createTime]).toEqual([tile * 20, 40, "w1", NOW.getTime() - ago]);
    const info = figure.info;
    // The path keeps all 11 tiles from column 0 to 10, including those already passed. The walk
    // index is the tile reached but at least 1, so a walk starting now heads for the second point.
    expect([info.pathInfo.length, info.walkIndex, info.moveState]).toEqual([
      11,
      tile > 1 ? tile : 1,
      MoveState.NPC_RANDOM_MOVE_STATE,
    ]);
  });

  // After 20 s the ten tiles are done, so the figure stands at 10 x 20 = 200. The stop 4 s after
  // the start puts it at column 5, which is 100.
  it.each([
    ["a walk already over stands at its end", walk(20_000), 200],
    ["a stop rather than a walk", walk(4000, { isMove: false }), 100],
  ])("%s without a path", (_case, move, x) => {
    walker();
    // A path left from an earlier walk is put in first, so the empty result proves that moveNpc
    // clears it and the figure does not walk on.
    figure.info.pathInfo = [new Point(0, 0), new Point(1, 0)];
    model.moveNpc([move]);
    expect([figure.x, figure.y, figure.info.pathInfo]).toEqual([x, 40, []]);
  });

  it("goes through the centre tile, walking on from the tile above it", () => {
    walker();
    // The route has two legs, 0_2 to 5_6 and then 5_5 to 10_2. Starting the second leg one tile up
    // keeps the centre tile from appearing twice in a row.
    model.moveNpc([walk(0, { centerX: 5, centerY: 6 })]);
    const path = figure.info.pathInfo.map((p) => `${p.x}_${p.y}`);
    expect([path[0], path.indexOf("5_6") > 0, path[path.indexOf("5_6") + 1], path.at(-1)]).toEqual([
      "0_2",
      true,
      "5_5",
      "10_2",
    ]);
  });

  it("skips, with a log line each, a walk for a node without a figure and one without a path; the rest still applies", () => {
    const trace = captureTrace();
    walker();
    const elsewhere = walk(0, { nodeId: 999 });
    const offMap = walk(0, { endX: 50 });
    // The two unusable walks come first on purpose: if either one ended the loop, the valid third
    // walk would not move the figure to 40.
    model.moveNpc([elsewhere, offMap, walk(2000)]);
    expect([figure.x, figure.info.pathInfo.length, figure.info.walkIndex]).toEqual([40, 11, 2]);
    expect(trace.filter((l) => l.includes("without a figure") || l.includes("no path")).length).toBe(2);
  });

  // A start time in the future gives a negative elapsed time, which counts as no steps, so the
  // figure waits at the start of its path.
  it.each([
    ["a monster 2.5 s late", MapNodeType.COPY_NPC, 2500, 3],
    ["a bomber 2.5 s late", MapNodeType.BOMBER_MAN, 2500, 6],
    ["a walk shown in the future", MapNodeType.COPY_NPC, -3000, 0],
  ])("counts the tiles %s has walked", (_case, types, elapsed, steps) => {
    expect(CampaignMapModel.npcStepsWalked(elapsed, types)).toBe(steps);
  });
});
