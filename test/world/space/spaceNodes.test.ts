/*
 * Follows map nodes from template row to visit: rows become nodes, stand points are worked out
 * around them, and selecting or visiting one leads to a window, a request or a tip. The geometry
 * tests build nodes by hand with node and walkMap and need no world, while the table, selection
 * and visit tests first bring one up and then go through the shared manager singletons. In the
 * selection tests visitSpaceNPC comes first, because it leaves the pop-up flag and the callback
 * that the later SELECT_NODE event uses.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";
import { Bus } from "../../../src/core/events/Bus";
import { SpaceNodeId } from "../../../src/data/map/SpaceNodeId";
import { MapViewEvent } from "../../../src/login/session/HeroEvents";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Player } from "../../../src/hero/model/Player";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { Point } from "../../../src/platform/display/Point";
import { SpaceNodeInfo, type WalkableMap } from "../../../src/pve/map/SpaceNodeInfo";
import { Ent } from "../../../src/ui/Ent";
import { SpaceAttackPointUtil } from "../../../src/world/space/SpaceAttackPointUtil";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceRobotManager } from "../../../src/world/space/SpaceRobotManager";
import { useSkyCity } from "./support/skyCityWorld";
import { nodeRow, useSpaceWorld } from "./support/spaceWorld";

/** Walkable where the map says "." (rows top to bottom, tile (0, 0) top left). */
function walkMap(...rows: string[]): WalkableMap {
  // Coordinates are floored, so a fractional position counts for the tile it lies in: with the row
  // ".#." x = 1.5 reads index 1 and is blocked. A row or column outside the map yields undefined,
  // which is not ".", so everything beyond the edges is blocked too.
  return { getWalkable: (x, y) => rows[Math.floor(y)]?.[Math.floor(x)] === "." };
}

function node(fields: Partial<SpaceNodeInfo> & { x?: number; y?: number }): SpaceNodeInfo {
  // The position lives on the nested info, in tiles, so the flat x and y are handed on there
  // below; one left out counts as 0.
  const info = Object.assign(new SpaceNodeInfo(), fields);
  info.info.posX = fields.x ?? 0;
  info.info.posY = fields.y ?? 0;
  return info;
}

// Spies here replace shared functions such as Math.random, and an unused mocked draw would
// otherwise reach the next test.
afterEach(() => vi.restoreAllMocks());

describe("node table", () => {
  it("reads each row of the map into a node: sort falls back to the id, a name without a comma has no function label", async () => {
    const w = await useSpaceWorld([
      nodeRow({ Id: 5, Sort: 0, HandlerRange: 2, Param1: 1, MoveToMapId: 20001, BackPosX: 3, BackPosY: 4 }, "Kapı"),
      nodeRow({ Id: 6, Sort: 2, MasterType: 30 }, "Tüccar,Pazar", { Dialogue: "Merhaba", Param3: "ShopWnd,,40" }),
      nodeRow({ Id: 9, MapId: 20001 }, "Başka"),
    ]);
    await w.enter();
    const nodes = w.model().mapNodesData;
    // Row 5 has Sort 0 and so sorts by its id, 5, while row 6 keeps its own 2. "Tüccar,Pazar"
    // splits at the comma, and the second part serves as both nodeName and funcType. Row 9 is
    // missing because it belongs to map 20001, not to the map entered.
    expect(
      nodes.map((n) => [n.nodeId, n.info.names, n.info.nodeName, n.funcType, n.sort, n.info.types, n.info.state]),
    ).toEqual([
      [5, "Kapı", "", "", 5, 1, 1],
      [6, "Tüccar", "Pazar", "Pazar", 2, 30, 1],
    ]);
    // BackPosX and BackPosY arrive under other names, as resetPosX and resetPosY.
    expect([
      nodes[0]!.handlerRange,
      nodes[0]!.param1,
      nodes[0]!.moveToMapId,
      nodes[0]!.resetPosX,
      nodes[0]!.resetPosY,
    ]).toEqual([2, 1, 20001, 3, 4]);
    // Param3 stays one unsplit string on the node; its parts matter only when the node is
    // selected. The final 1 is row 9, found by asking for the nodes of its own map.
    expect([nodes[1]!.dialogue, nodes[1]!.param3, SpaceRobotManager.Instance.nodeList(20001).length]).toEqual([
      "Merhaba",
      "ShopWnd,,40",
      1,
    ]);
  });

  it.each([
    [SpaceNodeId.YEAR_NODE, true],
    [SpaceNodeId.MOVEMENT, false],
    [SpaceNodeId.TREASURE_MAP, false],
  ])("type %i is a year node: %s", (type, year) => {
    expect(SpaceNodeId.isYearNode(type)).toBe(year);
  });

  it("the go-to NPC ids are distinct node ids of the sky-city map", () => {
    const ids = [
      SpaceNodeId.ID_PVE_ROOMLIST,
      SpaceNodeId.ID_PVP,
      SpaceNodeId.ID_SINGLE_PASS,
      SpaceNodeId.ID_OFFER_REWARD,
      SpaceNodeId.ID_SUPER_MARKET,
      SpaceNodeId.ID_PET_LAND,
      SpaceNodeId.MARRY_NPC_NODE_ID,
    ];
    // A set drops duplicates, so equal sizes mean that no two names share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // A node id is the map id followed by two digits: 1000040 divided by 100 and floored gives
    // 10000.
    expect(ids.every((id) => Math.floor(id / 100) === SpaceManager.SpaceMapId)).toBe(true);
  });
});

describe("stand points", () => {
  it.each([
    // Node at (2, 2) with range 1: tried (2,3) (2,1) (3,2) (1,2), then (3,2) (3,2) (2,3) (2,3).
    [
      "all open: three quarters of the diamond, lower right twice",
      [".....", ".....", ".....", ".....", "....."],
      ["2,3", "2,1", "3,2", "1,2", "3,2", "3,2", "2,3", "2,3"],
    ],
    ["walls keep out their tiles", [".....", "..#..", "..#..", "..#..", "....."], ["3,2", "1,2", "3,2", "3,2"]],
  ])("handler range points, %s", (_name, rows, expected) => {
    // The second case walls off (2,1), (2,2) and (2,3). Of the eight candidates the four on those
    // tiles drop out and (3,2) (1,2) (3,2) (3,2) remain, in the order tried. Repeats are kept, so
    // a tile listed twice counts twice in the list.
    const n = node({ handlerRange: 1, x: 2, y: 2 });
    n.initHandlerRangePoints(walkMap(...rows));
    expect(n.handlerRangePoints.map((p) => `${p.x},${p.y}`)).toEqual(expected);
  });

  // The node stands at tile (10, 0), the walker comes from tile (0, 0): the line runs along row 0.
  const OPEN = ".".repeat(20);
  // Results are in pixels at 20 to a tile. The node point is 200, and range 3 reaches back 3 × 20
  // to 140, which is tile 7. With tile 7 walled the next point towards the node is 160, tile 8.
  it.each([
    ["the farthest open point on the line", { handlerRange: 3 }, OPEN, [140, 0]],
    ["a blocked point gives way to the next one in", { handlerRange: 3 }, ".......#..........", [160, 0]],
    ["range 0 tests only the node point", { handlerRange: 0 }, OPEN, [200, 0]],
    [
      "a transfer node with nothing open stays on its point",
      { handlerRange: 3, param1: SpaceNodeId.PARAM_TRANSFER },
      "",
      [200, 0],
    ],
  ])("getAttackPoint: %s", (_name, fields, row, expected) => {
    // The node carries its position in tiles, while the walker's start and the node point are
    // passed in pixels.
    const p = SpaceAttackPointUtil.getAttackPoint(
      node({ ...fields, x: 10 }),
      new Point(0, 0),
      new Point(200, 0),
      walkMap(row),
    );
    expect([p.x, p.y]).toEqual(expected);
  });

  it("with nothing open on the line it moves to a random walkable tile within range", () => {
    // Random draws: a = round(0.5 × 2) = 1 kept positive (0.9), b = round(0.5 × 2) = 1 negated (0.1).
    vi.spyOn(Math, "random")
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.9)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.1);
    // The only open tile lies off the line along row 5, so the line search fails and the random
    // offset decides: (10 + 1, 5 - 1) is (11, 4), or (220, 80) in pixels. The draws are consumed
    // as size then sign, first for x and then for y, so the order of the mocked values matters.
    const map: WalkableMap = { getWalkable: (x, y) => x === 11 && y === 4 };
    const p = SpaceAttackPointUtil.getAttackPoint(
      node({ handlerRange: 2, x: 10, y: 5 }),
      new Point(0, 100),
      new Point(200, 100),
      map,
    );
    expect([p.x, p.y]).toEqual([220, 80]);
  });

  it("places the 19 robots on their tiles, once a run, under user ids no player has", () => {
    const robots = SpaceRobotManager.Instance;
    const made = robots.initRobots();
    expect(made.slice(0, 9).map((r) => [r.curPosX, r.curPosY])).toEqual([
      [140, 118],
      [141, 119],
      [142, 120],
      [143, 119],
      [144, 118],
      [145, 117],
      [146, 116],
      [147, 115],
      [150, 112],
    ]);
    expect(
      made
        .slice(9)
        .map((r) => `${r.curPosX},${r.curPosY}`)
        .join(" "),
    ).toBe("106,90 107,91 108,92 109,91 110,90 87,102 88,101 89,98 89,100 90,99");
    // Negative ids keep robots apart from players in lookups by user id. The second call must
    // return the very same array, not an equal one, or a run would hold two sets of robots.
    expect([
      made.every((r) => r.isRobot && r.userId < 0),
      robots.initRobots() === made,
      robots.getRobotArmyInfoByUserId(-1) === made[0],
    ]).toEqual([true, true, true]);
  });
});

describe("selecting a node", () => {
  const YEAR = 1000040;
  const TALK = 1000041;
  const SHOP = 1000042;
  const PLAIN = 1000043;
  // The extra fields are spread last, so a row can replace a default such as MasterType 1.
  const row = (Id: number, extra: Record<string, unknown>) => ({
    Id,
    PosX: 30,
    PosY: 10,
    MasterType: 1,
    NodeNameLang: "Düğüm,",
    ...extra,
  });
  /** The sky-city scene up, as the scene switch brings it, with one node of each kind. */
  async function selecting(grade: number) {
    const w = await useSkyCity({
      nodes: [
        row(YEAR, { MasterType: SpaceNodeId.YEAR_NODE }),
        row(TALK, { DialogueLang: "Hoş geldin" }),
        row(SHOP, { Param3Lang: "ShopWnd,,40" }),
        row(PLAIN, { Param3Lang: "PetWnd" }),
      ],
    });
    // The grade has to be in place before a node is selected, since it decides between acting and
    // refusing with a tip.
    Player.Instance.thane.grades = grade;
    // Reduces the data handed to a window to its node id. The dialogue window receives the node
    // itself; a window opened without one shows as null.
    const opened = () => w.opened.map(([id, data]) => [id, (data as SpaceNodeInfo | undefined)?.nodeId ?? null]);
    return { w, opened };
  }

  // The third part of "ShopWnd,,40" is the lowest grade that may open the window: 40 opens it and
  // 39 gets a tip. "PetWnd" has no such part and opens even at grade 1.
  it.each([
    ["a year box is collected", 40, YEAR, [], [[S.C_NEW_YEAR_BOX_ACTIVE, 1, YEAR]], 0],
    ["a year box below the collecting grade is refused", 10, YEAR, [], [], 1],
    ["an NPC with words talks", 10, TALK, [[Ent.SpaceDialogWnd, TALK]], [], 0],
    ["a window opens from its grade", 40, SHOP, [["ShopWnd", null]], [], 0],
    ["a window below its grade is refused", 39, SHOP, [], [], 1],
    ["a window without a grade opens", 1, PLAIN, [["PetWnd", null]], [], 0],
  ])("%s", async (_name, grade, nodeId, windows, requests, tipCount) => {
    const { w, opened } = await selecting(grade);
    const reached: number[] = [];
    SpaceManager.Instance.visitSpaceNPC(nodeId, true, (n) => reached.push(n.nodeId));
    // Drops whatever set-up and the visit sent, so that only requests caused by the selection are
    // counted.
    w.sent.length = 0;
    // A node reached or clicked: the scene hears the selection as production raises it.
    Bus.Instance.dispatchEvent(MapViewEvent.SELECT_NODE, nodeId);
    expect(opened()).toEqual(windows);
    expect(
      w.sent.filter((s) => s.code === S.C_NEW_YEAR_BOX_ACTIVE).map((s) => [s.code, s.body?.param1, s.body?.param2]),
    ).toEqual(requests);
    // A refused selection still records the node and runs the callback; the refusal only replaces
    // the window or request with a tip.
    expect([w.tips.length, reached, w.model.selectNode?.nodeId, w.model.checkNodeId]).toEqual([
      tipCount,
      [nodeId],
      nodeId,
      nodeId,
    ]);
  });

  it("without a window to pop only records the node and calls back; unknown ids change nothing", async () => {
    const { w, opened } = await selecting(40);
    const reached: number[] = [];
    SpaceManager.Instance.visitSpaceNPC(SHOP, false, (n) => reached.push(n.nodeId));
    Bus.Instance.dispatchEvent(MapViewEvent.SELECT_NODE, SHOP);
    // No node has this id, so the callback is not run again and checkNodeId stays on SHOP.
    Bus.Instance.dispatchEvent(MapViewEvent.SELECT_NODE, 424242);
    expect([opened(), reached, w.model.checkNodeId]).toEqual([[], [SHOP], SHOP]);
  });
});

describe("visiting an NPC", () => {
  it.each([
    ["in the sky city the scene is asked to find it", SceneType.SPACE_SCENE, ["FIND_NODE"]],
    [
      "from a campaign map the player leaves the room for the sky city",
      SceneType.CAMPAIGN_MAP_SCENE,
      [S.U_C_CAMPAIGN_ROOM_EXIT],
    ],
    ["from the castle the player asks to enter", SceneType.CASTLE_SCENE, [S.C_PLAYER_SPACE_ENTER]],
  ])("%s; the node is kept for the arrival", async (_name, scene, expected) => {
    const w = await useSpaceWorld();
    installHomeFeatureLinks();
    await w.enter();
    // No scene is really switched to here; the visit branches on this value alone.
    SceneMgr.Instance.currentType = scene;
    w.sent.length = 0;
    const found: string[] = [];
    Bus.Instance.on(MapViewEvent.FIND_NODE, () => found.push("FIND_NODE"));
    w.manager.visitSpaceNPC(SpaceNodeId.ID_PVP, false);
    // Joining events and requests in one list shows that exactly one reaction happens: an event in
    // the sky city, a single request elsewhere.
    expect([...found, ...w.sent.map((s) => s.code)]).toEqual(expected);
    // The node id waits on the player model because the player may have to change scenes before
    // reaching it, and the false passed as second argument waits with it as isPopFrame.
    expect([PlayerMgr.Instance.currentPlayerModel.spaceNodeId, w.manager.isPopFrame]).toEqual([
      SpaceNodeId.ID_PVP,
      false,
    ]);
  });
});
