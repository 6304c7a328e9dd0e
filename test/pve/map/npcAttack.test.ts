/*
 * Checks how a click on a hostile map node becomes a place to walk to, and how NPCs that come near
 * a tower-defence node are stopped and reported. The attack point is first looked for on the line
 * between army and node, then by random draws around the node; `U.random` is replaced where a case
 * has to control those draws. The map kind decides which way a click or hover is handled. Each
 * case gets a new model, and the mediator cases drive frames by hand and collect the reports
 * instead of sending them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { CampaignMapSocketOutManager } from "../../../src/pve/map/CampaignMapSocketOutManager";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignNpcPhysics } from "../../../src/pve/map/CampaignNpcPhysics";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { NpcAttackPointUtil as U } from "../../../src/pve/map/NpcAttackPointUtil";
import { NpcRadius } from "../../../src/pve/map/NpcRadius";
import { TowerDefenceArriveMediator } from "../../../src/pve/map/TowerDefenceArriveMediator";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { useFreshCore } from "../../core/support/freshCore";

/**
 * Cases put this id into a set of MapKindCheck.kinds to turn the test map into that kind, so it
 * has to equal the model's mapId.
 */
const MAP = 7001;

/** A small seeded generator (mulberry32), so a failing draw can be replayed. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The sum is cut to an unsigned 32-bit number, so the state wraps around instead of losing
    // precision as it grows.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a value from 0 up to, but
    // not including, 1, the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Replays the given draws in order. */
const scripted =
  (...draws: number[]) =>
  () =>
    draws.shift() ?? 0;

/**
 * Replaced before each case and attached to CampaignMgr, so code that reads the manager and
 * helpers that write here see the same model.
 */
let model: CampaignMapModel;

/**
 * Replaces the whole table: the tiles given are the only walkable ones afterwards, and an earlier
 * call leaves nothing behind.
 */
function walkable(...tiles: [number, number][]): void {
  model.mapTielsData = Object.fromEntries(tiles.map(([x, y]) => [`${x}_${y}`, 1]));
}

/**
 * The node type is a separate argument because it is kept on the nested `info` record, which a
 * flat set of fields does not reach.
 */
function node(fields: Partial<CampaignNodeInfo> = {}, types: number = MapNodeType.COPY_NPC): CampaignNodeInfo {
  const made = Object.assign(new CampaignNodeInfo(), { nodeId: 1, ...fields });
  made.info.types = types;
  return made;
}

beforeEach(() => {
  // Has to run before the model is attached, so that the model ends up on the manager the case
  // will use.
  useFreshCore(0, CampaignMgr, EnterFrameMgr);
  model = new CampaignMapModel();
  model.mapId = MAP;
  CampaignMgr.Instance.mapModel = model;
});

afterEach(() => {
  // The spies sit on shared classes and the kind sets are static, while every case uses the same
  // map id. Without this clean-up, scripted draws or a PvP setting would carry over into the next
  // case.
  vi.restoreAllMocks();
  MapKindCheck.kinds = {};
});

describe("NpcAttackPointUtil", () => {
  it.each([
    ["rounds the magnitude; an odd second draw keeps it positive", 5, [0.5, 0.001], 3],
    ["an even second draw makes it negative", 5, [0.5, 0.002], -3],
    ["a zero magnitude is 0, not −0", 5, [0.01, 0.002], 0],
    ["a value of 0 is always 0", 0, [0.99, 0.002], 0],
  ])("getRandomByValue %s", (_name, v, draws, expected) => {
    vi.spyOn(U, "random").mockImplementation(scripted(...draws));
    // The first draw scales the value and is rounded: 0.5 × 5 = 2.5 becomes 3. The second draw
    // decides only the sign. toBe tells 0 from −0, so the third row, 0.05 rounded to 0 and then
    // made negative, fails if the sign is applied to zero.
    expect(U.getRandomByValue(v)).toBe(expected);
  });

  it("getRandomByValue stays a whole number within −v to v over many seeded draws", () => {
    vi.spyOn(U, "random").mockImplementation(seeded(126));
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const r = U.getRandomByValue(4);
      expect(Number.isInteger(r) && r >= -4 && r <= 4).toBe(true);
      seen.add(r);
    }
    // The whole numbers from −4 to 4 are nine values, so both ends of the range and 0 have to turn
    // up.
    expect(seen.size).toBe(9);
  });

  it("getAttackPointImp accepts only walkable draws inside the range circle", () => {
    const rand = seeded(7);
    vi.spyOn(U, "random").mockImplementation(rand);
    // Tiles whose x + y is a multiple of 3 are left out, so part of the draws land on blocked
    // ground. The start, pixel (205, 203), is on tile 10_10, which is walkable because 20 mod 3 is
    // 2.
    const tiles: [number, number][] = [];
    for (let x = 0; x < 20; x++)
      for (let y = 0; y < 20; y++) if ((x + y) % 3 !== 0 || (x === 10 && y === 10)) tiles.push([x, y]);
    walkable(...tiles);
    const target = node({ handlerRange: 3 });
    const from = new Point(205, 203);
    let moved = 0;
    for (let i = 0; i < 200; i++) {
      const at = U.getAttackPointImp(target, from);
      // The point moves by whole tiles and keeps its offset inside the tile, here 5 and 3 px, so
      // dividing the difference by 20 must leave no fraction.
      const dx = (at.x - from.x) / 20;
      const dy = (at.y - from.y) / 20;
      expect(Number.isInteger(dx) && Number.isInteger(dy)).toBe(true);
      // The distance is rounded up before it is compared with the range: an offset of (2, 2) is
      // 2.83, counts as 3 and is accepted, while (3, 1) is 3.16, counts as 4 and is not.
      expect(Math.ceil(Math.hypot(dx, dy))).toBeLessThanOrEqual(3);
      expect(model.getWalkable(10 + dx, 10 + dy)).toBe(true);
      if (dx || dy) moved++;
    }
    // A draw of no offset is valid and leaves the point where it was, so not every one of the 200
    // runs has to move.
    expect(moved).toBeGreaterThan(150);
    // The point passed in must not be changed; the result is a different one.
    expect(from).toEqual(new Point(205, 203));
  });

  it("getAttackPointImp rejects a draw outside the circle and takes the next one", () => {
    // Tile 13_13 is walkable on purpose, so that only the circle can be the reason for refusing
    // the first draw.
    walkable([10, 10], [13, 13], [12, 10]);
    // dx = 3, dy = 3 (ceil 4.24 > 3), then dx = 2, dy = 0.
    vi.spyOn(U, "random").mockImplementation(scripted(1, 0.001, 1, 0.001, 2 / 3, 0.001, 0, 0.001));
    expect(U.getAttackPointImp(node({ handlerRange: 3 }), new Point(200, 200))).toEqual(new Point(240, 200));
  });

  it.each([
    [
      "a node without range",
      0,
      [
        [10, 10],
        [11, 10],
      ],
    ],
    ["20 failed draws (only the own tile walkable)", 3, [[10, 10]]],
    [
      "an unwalkable own tile",
      3,
      [
        [11, 10],
        [12, 10],
        [10, 11],
      ],
    ],
  ] as [string, number, [number, number][]][])(
    "getAttackPointImp returns the point unchanged for %s",
    (_name, range, tiles) => {
      // In the first row the range is 0. In the second, only an offset of zero could land on
      // walkable ground. In the third, walkable neighbours lie within range, so it is the blocked
      // start tile that keeps the point in place.
      walkable(...tiles);
      vi.spyOn(U, "random").mockImplementation(seeded(3));
      expect(U.getAttackPointImp(node({ handlerRange: range }), new Point(200, 200))).toEqual(new Point(200, 200));
    },
  );

  // The node stands on tile 20_0, the army at the origin: candidates are 60, 40, 20 and 0 px from the node.
  it.each([
    [
      "the farthest walkable point in range",
      [
        [17, 0],
        [18, 0],
      ],
      340,
    ],
    ["a nearer one when the far ones are blocked", [[19, 0]], 380],
    ["the node's own point as the last line candidate", [[20, 0]], 400],
  ] as [string, [number, number][], number][])("getAttackPoint takes %s", (_name, tiles, x) => {
    walkable(...tiles);
    // Range 3 is 60 px, so the first candidate is 400 − 60 = 340 and the next ones come nearer to
    // the node. With only 19_0 walkable, 340 and 360 are refused and 380 is taken.
    expect(U.getAttackPoint(node({ handlerRange: 3 }), new Point(0, 0), new Point(400, 0))).toEqual(new Point(x, 0));
  });

  it("getAttackPoint falls back to the random search around the node: without a line point, and with the army on the node", () => {
    // The only walkable tile is off the line of the first call and is the node's own tile in the
    // second.
    walkable([5, 5]);
    // The spy has no replacement, so the real search runs and its arguments can be read
    // afterwards.
    const imp = vi.spyOn(U, "getAttackPointImp");
    const target = node({ handlerRange: 2 });
    expect(U.getAttackPoint(target, new Point(0, 0), new Point(400, 0))).toEqual(new Point(400, 0));
    // Army and node share one point, which leaves no line to place candidates on, so the random
    // search starts at once with its 20 tries.
    expect(U.getAttackPoint(target, new Point(100, 100), new Point(100, 100))).toEqual(new Point(100, 100));
    expect(imp.mock.calls.map(([, at, tries]) => [at.x, at.y, tries])).toEqual([
      [400, 0, 20],
      [100, 100, 20],
    ]);
  });
});

describe("CampaignNpcPhysics attack", () => {
  let moves: { point: Point; scan: boolean; attack: boolean }[];
  let army: Sprite;

  beforeEach(() => {
    moves = [];
    army = new Sprite().pos(0, 0);
    // Team 2 is the own team in the guild-war cases, which compare it with a node's param1.
    model.selfMemberData = Object.assign(new CampaignArmy(), { id: 1, teamId: 2 });
    // 17_0 is the farthest line candidate for a node at (400, 0) with range 3; 3_3 is the tile
    // that the PvP case clicks.
    walkable([17, 0], [3, 3]);
    // Stands in for the map scene: walks are noted instead of carried out, and the army stays at
    // the origin.
    CampaignMgr.Instance.controller = {
      moveArmyByPos: (point, scan, attack) => void moves.push({ point, scan, attack }),
      getArmyView: () => army,
      getWalkable: (x, y) => model.getWalkable(x, y),
    };
  });

  function tower(fields: Partial<CampaignNodeInfo> = {}, types: number = MapNodeType.COPY_NPC): CampaignNpcPhysics {
    // The view's own position is set to (400, 0), tile 20_0, and the expected points are measured
    // from there.
    const view = new CampaignNpcPhysics().pos(400, 0);
    view.info = node({ handlerRange: 3, ...fields }, types);
    return view;
  }

  it("walks the own army to the line's attack point as an attack and chooses the node", () => {
    const view = tower();
    expect(view.mouseClickHandler(null)).toBe(true);
    expect(model.selectNode).toBe(view.nodeInfo);
    expect(moves).toEqual([{ point: new Point(340, 0), scan: false, attack: true }]);
  });

  it("answers false, walking nowhere, while the map has no tile data", () => {
    // null means that no tile data has been loaded, which the handler treats as a refusal.
    model.mapTielsData = null;
    expect(tower().mouseClickHandler(null)).toBe(false);
    expect(moves).toEqual([]);
  });

  it("on a PvP map walks to a walkable click, else searches 50 times around the node", () => {
    MapKindCheck.kinds.pvp = new Set([MAP]);
    const parent = new Sprite();
    const view = tower();
    parent.addChild(view);
    // Pixel (65, 65) is tile 3_3, which is walkable, so the click itself is the target. Moving
    // stageX to 300 gives tile 15_3, which is blocked, and the second click falls back to the
    // search.
    const click = Object.assign(new DisplayEvent("click"), { stageX: 65, stageY: 65 });
    const imp = vi.spyOn(U, "getAttackPointImp");
    view.mouseClickHandler(click);
    click.stageX = 300;
    view.mouseClickHandler(click);
    expect(moves.map((m) => [m.point.x, m.point.y])).toEqual([
      [65, 65],
      [400, 0],
    ]);
    // One entry shows that the first click needed no search. The second walk ends at (400, 0)
    // because the node's tile 20_0 is blocked, so the search returns the node's point unchanged.
    expect(imp.mock.calls.map(([, , tries]) => tries)).toEqual([50]);
  });

  it("on a wedding map scans for a free tile when the node's param1 is 4", () => {
    MapKindCheck.kinds.wedding = new Set([MAP]);
    tower({ param1: 4 }).mouseClickHandler(null);
    tower({ param1: 3 }).mouseClickHandler(null);
    expect(moves.map((m) => m.scan)).toEqual([true, false]);
  });

  it.each([
    ["an enemy team's node", 5, MapNodeType.COPY_NPC, true],
    ["the own team's node", 2, MapNodeType.COPY_NPC, false],
    ["a free node", 0, MapNodeType.COPY_NPC, false],
    ["an enemy start node", 5, MapNodeType.COPY_START, false],
    ["an enemy end node", 5, MapNodeType.COPY_END, false],
  ])("on a guild-war map hovering %s is consumed: %s", (_name, param1, types, consumed) => {
    MapKindCheck.kinds.gvg = new Set([MAP]);
    // Hovering is consumed when param1 names a team, that team is not the own team 2, and the node
    // is neither a start nor an end node. A param1 of 0 means that no team holds the node.
    expect(tower({ param1 }, types).mouseMoveHandler()).toBe(consumed);
  });

  it("elsewhere hovering is never consumed", () => {
    expect(tower({ param1: 5 }).mouseMoveHandler()).toBe(false);
  });
});

describe("TowerDefenceArriveMediator", () => {
  // In seconds, while a node's createTime is in milliseconds. An NPC 31 s old is created at
  // (10,000 − 31) × 1000 = 9,969,000.
  const NOW = 10_000;
  let sends: [number, string][];

  beforeEach(() => {
    sends = [];
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW;
    vi.spyOn(CampaignMapSocketOutManager, "sendNpcArrive").mockImplementation((id, uid) => void sends.push([id, uid]));
  });

  // The mediator looks at the map on every 30th tick, not on each one, so cases advance in steps
  // of 30, and 29 ticks are expected to do nothing.
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
  };

  /** An enemy NPC on the map, its figure at (x, 0) walking a path. */
  function enemy(nodeId: number, x: number, ageS: number | null, types: number = MapNodeType.COPY_NPC) {
    // param3 and param4 are the tile on which an old NPC is put: 7 and 8 become pixel (140, 160).
    // A null age leaves createTime at 0.
    const npc = node(
      { nodeId, uid: `w${nodeId}`, param3: 7, param4: 8, createTime: ageS === null ? 0 : (NOW - ageS) * 1000 },
      types,
    );
    npc.info.setState(MapNodeState.EXIST);
    const figure = Object.assign(new Sprite().pos(x, 0), { info: new WalkInfo() });
    // A path that is not empty, so that stopping the figure shows as an empty one.
    figure.info.pathInfo = [new Point(0, 0), new Point(1, 0)];
    npc.nodeView = figure;
    model.addMapNode(npc);
    return { npc, figure };
  }

  function watch(types: number = MapNodeType.TOWER_DEFENCE): TowerDefenceArriveMediator {
    const mediator = new TowerDefenceArriveMediator();
    // The tower stands at the origin, so a figure's x is also its distance from the tower.
    mediator.register({ x: 0, y: 0, info: node({ nodeId: 900 }, types) });
    return mediator;
  }

  it("stops a young NPC in the radius without a report; an old one is put on its tile and reported once per walk", () => {
    const young = enemy(1, 50, 29);
    const old = enemy(2, 60, 31);
    // With createTime 0 the NPC is treated like an old one and is reported.
    enemy(3, 70, null);
    watch();
    ticks(29);
    expect(sends).toEqual([]);
    ticks(1);
    expect(young.figure.info.pathInfo).toEqual([]);
    // At 29 s the NPC is stopped but stays where it is; at 31 s it is also moved and reported.
    expect([young.figure.x, young.figure.y]).toEqual([50, 0]);
    expect([old.figure.x, old.figure.y]).toEqual([140, 160]);
    expect(sends).toEqual([
      [2, "w2"],
      [3, "w3"],
    ]);
    // Put back in the radius, the same walk is not reported again; a new walk is.
    old.figure.pos(60, 0);
    ticks(60);
    expect(sends).toHaveLength(2);
    // The uid is what tells one walk from another. A new one on the same node allows a second
    // report.
    old.npc.uid = "w2b";
    ticks(30);
    expect(sends.slice(2)).toEqual([[2, "w2b"]]);
  });

  // A figure at exactly TOWER_RADIUS counts as outside. All three NPCs are 60 s old, so their age
  // is not what keeps them from being reported.
  it.each([
    ["outside the radius", () => enemy(1, NpcRadius.TOWER_RADIUS, 60)],
    ["not in EXIST state", () => enemy(1, 10, 60).npc.info.setState(MapNodeState.FIGHTING)],
    ["a node of another kind", () => enemy(1, 10, 60, MapNodeType.COPY_HANDLER)],
  ])("leaves alone an NPC %s", (_name, make) => {
    make();
    watch();
    ticks(30);
    expect(sends).toEqual([]);
  });

  it("reports bombers like NPCs, ticks only for a tower-defence node, and stops when unregistered", () => {
    enemy(1, 10, 60, MapNodeType.BOMBER_MAN);
    // Registering a node of another type is accepted but has no effect, even with a bomber in
    // range. The tower registered afterwards reports that same bomber, which shows that the setup
    // was valid.
    watch(MapNodeType.COPY_HANDLER);
    ticks(30);
    expect(sends).toEqual([]);
    const mediator = watch();
    ticks(30);
    expect(sends).toEqual([[1, "w1"]]);
    mediator.unregister();
    // A new uid would bring another report within 30 ticks, so the silence over 90 ticks comes
    // from unregistering.
    model.getMapNodeByNodeId(1)!.uid = "again";
    ticks(90);
    expect(sends).toHaveLength(1);
  });
});

describe("CampaignNpcPhysics on a digit-hero-war map", () => {
  it.each([
    ["set after construction", (n: CampaignNodeInfo) => Object.assign(new CampaignNpcPhysics(), { info: n })],
    ["given to the constructor", (n: CampaignNodeInfo) => new CampaignNpcPhysics(n)],
  ])("a handler shows its HP number and pick-up effect instead of a name, %s", (_name, make) => {
    // The kind is set before the view is built, because the constructor variant receives its node
    // at once.
    MapKindCheck.kinds.digitHeroWar = new Set([MAP]);
    const handler = node({ handlerRange: 1 }, MapNodeType.COPY_HANDLER);
    handler.info.names = "250";
    const view = make(handler);
    handler.info.setState(MapNodeState.STATE2);
    // The name label still exists but is empty; the text from `names` goes to the HP number
    // instead.
    expect(view._npcName?.text).toBe("");
    expect([view._hpTxt?.prefix, view._hpTxt?.value, view._hpTxt?.parent]).toEqual(["Img_numlight_r", "250", view]);
    expect([view._item_get?.x, view._item_get?.y, view._item_get?.parent]).toEqual([50, 50, view]);
    view.dispose();
    // dispose also clears both references, so neither the number nor the effect stays reachable
    // through the view.
    expect([view._hpTxt, view._item_get]).toEqual([null, null]);
  });
});
