/*
 * Exercises the rules of the campaign map model: which fog cell a position opens, how armies are
 * keyed and announced, which node is the start point, which node an army touches by walking or by
 * a click, and how many entries a campaign has left. Each test gets a new model and a known own
 * user; map kinds are given by id, so that setting mapId alone switches between the ordinary, PvP
 * and fogless rules. The node and army helpers build small records, and events gathers what the
 * model raises, in order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CampaignEvent } from "../../../src/pve/campaign/CampaignEvent";
import { CampaignMapModel, type CampaignCountTemplate } from "../../../src/pve/campaign/CampaignMapModel";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { KingTowerManager } from "../../../src/pve/feature/KingTowerManager";
import { ArmyLifeState } from "../../../src/pve/map/ArmyLifeState";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { useManualEngine } from "../../support/engine";

const OWN_USER = 77;
const OWN_TEAM = 2;
const PVP_MAP = 40;
const FOGLESS_MAP = 41;

let model: CampaignMapModel;

beforeEach(() => {
  // Engine, map kinds and user id are set before the model is created. The own army is recognised
  // by its user id, so armies added later depend on OWN_USER being in place.
  useManualEngine();
  MapKindCheck.kinds = { pvp: new Set([PVP_MAP]), noFog: new Set([FOGLESS_MAP]) };
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = OWN_USER;
  model = new CampaignMapModel();
});

afterEach(() => {
  MapKindCheck.kinds = {};
});

/**
 * The user id falls back to the army id, so an army belongs to somebody else unless OWN_USER is
 * passed. All of them are in the own team.
 */
function army(id: number, serverName = "", userId = id): CampaignArmy {
  return Object.assign(new CampaignArmy(), { id, serverName, userId, teamId: OWN_TEAM });
}

/**
 * Positions are in tiles. The range defaults to 0 and can be overridden through fields, whereas
 * id, type and position belong to the inner info object and are written separately.
 */
function node(nodeId: number, types: number, posX: number, posY: number, fields: Partial<CampaignNodeInfo> = {}): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId, handlerRange: 0, ...fields });
  Object.assign(record.info, { id: nodeId, types, posX, posY });
  return record;
}

function events(names: string[]): unknown[][] {
  const seen: unknown[][] = [];
  for (const name of names) model.on(name, (...args: unknown[]) => seen.push([name, ...args]));
  return seen;
}

describe("CampaignMapModel: the fog snap", () => {
  // Rows lie 100 px apart and the nearest one wins: y 160 goes to row 2 and y 130 to row 1, and vy
  // is 1 on an odd row. On even rows x goes to the nearest hundred, so 151 gives 200. On odd rows
  // the centres are at 50, 150 and so on, so 149.9 belongs to the one at 150, which is stored as x
  // 100 without the half-cell shift.
  it.each([
    { at: [0, 0], cell: { x: 0, y: 0, vy: 0 } },
    { at: [40, 160], cell: { x: 0, y: 200, vy: 0 } },
    { at: [40, 130], cell: { x: 0, y: 100, vy: 1 } },
    // Odd rows have their centres half a cell to the right.
    { at: [149.9, 130], cell: { x: 100, y: 100, vy: 1 } },
    { at: [151, 40], cell: { x: 200, y: 0, vy: 0 } },
  ])("$at → $cell", ({ at, cell }) => {
    const seen = events([CampaignEvent.LOCAL_UPDATE_FOG]);
    model.updateFog(at[0], at[1], 2);
    expect(seen).toEqual([[CampaignEvent.LOCAL_UPDATE_FOG, { ...cell, type: 2 }]]);
  });

  it("raises nothing for an already open cell nor on a fogless map", () => {
    const seen = events([CampaignEvent.LOCAL_UPDATE_FOG]);
    model.updateFog(40, 160, 2);
    model.updateFog(40, 160, 2);
    model.mapId = FOGLESS_MAP;
    // This cell has not been opened before, so the silence comes from the kind of map and not from
    // the check for open cells.
    model.updateFog(900, 900, 4);
    expect(seen).toHaveLength(1);
  });
});

describe("CampaignMapModel: army keys", () => {
  // The key is the server name, an underscore and the id. Off cross-server maps the name is left
  // empty, so both armies share "_5" and the later one stays.
  it.each([
    { name: "two servers' armies of one id on a cross-server map are two", cross: true, keys: ["alpha_5", "beta_5"] },
    { name: "on an ordinary map the second replaces the first", cross: false, keys: ["_5"] },
  ])("$name", ({ cross, keys }) => {
    model.isCross = cross;
    model.addBaseArmy(army(5, "alpha"));
    model.addBaseArmy(army(5, "beta"));
    expect([...model.allBaseArmy.keys()]).toEqual(keys);
    // Holds in both cases for different reasons: the name picks the army on a cross-server map,
    // and is ignored on an ordinary one, where beta came last.
    expect(model.getBaseArmyByArmyId(5, "beta")?.serverName).toBe("beta");
  });

  it("announces a new army, replaces a known one silently unless asked to, and marks the own one", () => {
    const seen = events([OuterCityEvent.ADD_GARRISON, OuterCityEvent.UPDATE_SELF]);
    const own = army(1, "", OWN_USER);
    model.addBaseArmy(own);
    const twin = Object.assign(army(1, "", OWN_USER), { angle: 90 });
    // Known key and no flag: the army is swapped in without ADD_GARRISON, but UPDATE_SELF is still
    // raised, since the model's own army is now a different object.
    model.addBaseArmy(twin);
    const replaced = Object.assign(army(1, "", OWN_USER), { angle: 90 });
    // The flag announces the replacement, is passed on as the event's last value, and resets the
    // army's angle from 90 to -1.
    model.addBaseArmy(replaced, true);
    expect(seen).toEqual([
      [OuterCityEvent.UPDATE_SELF, own],
      [OuterCityEvent.ADD_GARRISON, own],
      [OuterCityEvent.UPDATE_SELF, twin],
      [OuterCityEvent.UPDATE_SELF, replaced],
      [OuterCityEvent.ADD_GARRISON, replaced, true],
    ]);
    expect([model.selfMemberData, replaced.angle, model.allBaseArmy.size]).toEqual([replaced, -1, 1]);
  });

  it("removes by key: clears the own army and the selected target, tells the cross-server button; an absent army changes nothing", () => {
    model.isCross = true;
    const own = army(3, "alpha", OWN_USER);
    model.addBaseArmy(own);
    PlayerMgr.Instance.currentPlayerModel.selectTarget = own;
    const seen = events([OuterCityEvent.REMOVE_ARMY]);
    let crossTold = 0;
    const count = (): void => void crossTold++;
    Bus.Instance.on(GameNotify.CROSS_ADD_GOONBTN, count);
    // On a cross-server map the id alone is not enough: the wrong server name finds nothing, and
    // neither the event nor the button notice is raised.
    expect(model.removeBaseArmyByArmyId(3, "beta")).toBeNull();
    expect(model.removeBaseArmyByArmyId(3, "alpha")).toBe(own);
    // The bus is shared, so the listener must come off again, and off needs the same function
    // object that on was given.
    Bus.Instance.off(GameNotify.CROSS_ADD_GOONBTN, count);
    expect([seen, model.selfMemberData, PlayerMgr.Instance.currentPlayerModel.selectTarget, crossTold, model.allBaseArmy.size]).toEqual([
      [[OuterCityEvent.REMOVE_ARMY, own]],
      null,
      null,
      1,
      0,
    ]);
  });

  it("a list given whole is stored under the keys, a notice's look-ups find it by id", () => {
    // The setter takes a plain array, while the getter hands back a map under the army keys.
    model.allBaseArmy = [army(8), army(9)];
    expect([model.getBaseArmyByArmyId(9)?.id, model.getBaseArmyByArmyId(9, "ignored off cross maps")?.id, model.getBaseArmyByArmyId(10)]).toEqual([
      9,
      9,
      null,
    ]);
  });
});

describe("CampaignMapModel: the start point", () => {
  // Built anew for each use so that cases do not share records. The order is deliberate: 20 is the
  // first start node but not the own team's, and 12, the smallest id, stands last, so the fallback
  // has to compare ids. Node 30 has a follow target and is passed over.
  const starts = (): CampaignNodeInfo[] => [
    node(30, MapNodeType.COPY_NPC, 0, 0, { followTarget: 4 }),
    node(20, MapNodeType.COPY_START, 1, 1, { param1: 1 }),
    node(21, MapNodeType.COPY_START, 2, 2, { param1: OWN_TEAM }),
    node(12, MapNodeType.COPY_NPC, 3, 3),
  ];

  it.each([
    { name: "the first start node on an ordinary map", mapId: 1, self: true, nodes: starts(), start: 20 },
    { name: "the own team's on a PvP map", mapId: PVP_MAP, self: true, nodes: starts(), start: 21 },
    { name: "no team start without an own army: the smallest id following nobody", mapId: PVP_MAP, self: false, nodes: starts(), start: 12 },
    { name: "nothing without nodes", mapId: 1, self: true, nodes: [], start: null },
  ])("$name", ({ mapId, self, nodes, start }) => {
    model.mapId = mapId;
    if (self) model.selfMemberData = army(1, "", OWN_USER);
    model.mapNodesData = nodes;
    expect(model.mapNodeStartPoint?.nodeId ?? null).toBe(start);
  });
});

describe("CampaignMapModel: contact while walking", () => {
  beforeEach(() => {
    model.selfMemberData = army(1, "", OWN_USER);
  });

  // Most rows change one thing against a plain monster that is touched. The army stands at (10.7,
  // 10.2): with range 0 a monster at x 12 is reached and one at 13 is not. A param1 equal to the
  // own team spares the army. Death turns the rules round: the own team's crossing is then
  // touched, and monsters are not.
  it.each([
    { name: "a monster within the reach of 2 (range 0)", n: node(1, MapNodeType.COPY_NPC, 12, 10), hit: true },
    { name: "a monster beyond 2", n: node(1, MapNodeType.COPY_NPC, 13, 10), hit: false },
    { name: "a monster within its larger range", n: node(1, MapNodeType.COPY_NPC, 14, 10, { handlerRange: 4 }), hit: true },
    { name: "a chest acts on a click only", n: node(1, MapNodeType.FALL_CHEST, 10, 10), hit: false },
    { name: "a transfer acts on a click only", n: node(1, MapNodeType.COPY_NODE_SEND, 10, 10), hit: false },
    { name: "an own team's monster", n: node(1, MapNodeType.COPY_NPC, 10, 10, { param1: OWN_TEAM }), hit: false },
    { name: "another team's monster", n: node(1, MapNodeType.COPY_NPC, 10, 10, { param1: OWN_TEAM + 1 }), hit: true },
    { name: "a destroyed monster", n: node(1, MapNodeType.COPY_NPC, 10, 10), state: MapNodeState.DESTROYED, hit: false },
    { name: "the own team's crossing while alive", n: node(1, MapNodeType.DIE_CROSSING, 10, 10, { param1: OWN_TEAM }), hit: false },
    { name: "the own team's crossing when dead", n: node(1, MapNodeType.DIE_CROSSING, 10, 10, { param1: OWN_TEAM }), dead: true, hit: true },
    { name: "a monster when dead", n: node(1, MapNodeType.COPY_NPC, 10, 10), dead: true, hit: false },
    { name: "an enemy crossing of the own team", n: node(1, MapNodeType.ENEMY_CROSSING, 10, 10, { param1: OWN_TEAM }), hit: false },
    { name: "a fighting bomber", n: node(1, MapNodeType.BOMBER_MAN, 10, 10), state: MapNodeState.FIGHTING, hit: false },
    { name: "a PvP map's attack handler of another team", n: node(1, MapNodeType.ATTACK_HANDLER, 10, 10, { param1: 9 }), mapId: PVP_MAP, hit: false },
    { name: "a self-attacking NPC on a PvP map", n: node(1, MapNodeType.COPY_NPC, 10, 10, { attackTypes: 1 }), mapId: PVP_MAP, hit: false },
  ])("$name → $hit", ({ n, state, dead, mapId, hit }) => {
    // Compared with undefined and not tested for truth, so that a state with the value 0 would be
    // applied as well.
    if (state !== undefined) n.info.setState(state);
    if (dead) model.selfMemberData!.isDie = ArmyLifeState.STATE_DIED;
    if (mapId) model.mapId = mapId;
    model.mapNodesData = [n];
    expect(model.getNotHandlerNodeByXY(10.7, 10.2) === n).toBe(hit);
  });

  it("takes a self-attacking NPC where its figure stands, and nothing without an own army", () => {
    const chaser = node(1, MapNodeType.COPY_NPC, 50, 50, { attackTypes: 1 });
    // The figure is at (205, 239) px, which is tile (10, 11), one tile from the army, while the
    // node's own position (50, 50) is far out of reach. A hit therefore proves that the view's
    // position was used.
    chaser.nodeView = { x: 10 * 20 + 5, y: 11 * 20 + 19 };
    model.mapNodesData = [chaser];
    expect(model.getNotHandlerNodeByXY(10, 10)).toBe(chaser);
    model.selfMemberData = null;
    expect(model.getNotHandlerNodeByXY(10, 10)).toBeNull();
  });

  it("a click acts on a chest within its range and 2 more; on a PvP map the nearer of two chosen son kinds", () => {
    const chest = node(5, MapNodeType.FALL_CHEST, 13, 10, { handlerRange: 1 });
    model.mapNodesData = [chest];
    // Range 1 plus 2 gives a reach of 3 tiles. The chest at x 13 is 3 away from x 10 and is found;
    // from x 9 it is 4 away.
    expect([model.getHandlerNode(10, 10), model.getHandlerNode(9, 10)]).toEqual([chest, null]);
    model.mapId = PVP_MAP;
    // Both nodes are in reach, 2 and 1 tiles away, and the farther one is listed first, so taking
    // the first match would give the wrong node.
    const far = node(6, MapNodeType.COPY_HANDLER, 12, 10, { handlerRange: 3, sonType: 2380 });
    const near = node(7, MapNodeType.COPY_HANDLER, 11, 10, { handlerRange: 3, sonType: 2380 });
    model.mapNodesData = [far, near];
    expect(model.getHandlerNode(10, 10)).toBe(near);
  });
});

describe("CampaignMapModel: entry counts", () => {
  const player = (): PlayerMgr["currentPlayerModel"]["playerInfo"] => PlayerMgr.Instance.currentPlayerModel.playerInfo;

  beforeEach(() => {
    // The counters do not all mean the same. trialCount holds entries used, so 5 of 3 would leave
    // -2 and is raised to 0. tailaCount and the two Left counts already hold what remains, and of
    // these the magic nest's -1 is raised to 0 too.
    Object.assign(player(), {
      multiCopyCount: 1,
      multiCopyMaxCount: 2,
      maxTrialCount: 3,
      trialCount: 5,
      tailaCount: 4,
      tailaMaxCount: 6,
      spacetimeFaultLeftCount: 2,
      spacetimeFaultMaxCount: 5,
      magicNestLeftCount: -1,
      magicNestMaxCount: 3,
    });
    KingTowerManager.Instance.kingTowerInfo.maxKingCount = 3;
    KingTowerManager.Instance.kingTowerInfo.kingCount = 1;
  });

  // Son type 0 is decided before the flags: the second row also claims to be a king tower and
  // still gets the multi-player numbers, 1 of 2.
  it.each<{ name: string; campaign: CampaignCountTemplate | null; pair: [number, number] }>([
    { name: "no campaign", campaign: null, pair: [0, 0] },
    { name: "a multi-player copy (son type 0)", campaign: { SonTypes: 0, isKingTower: true }, pair: [1, 2] },
    // One of three king tower entries used leaves two.
    { name: "the king tower shows its entries left", campaign: { SonTypes: 1, isKingTower: true }, pair: [2, 3] },
    { name: "Taila", campaign: { SonTypes: 1, isTaila: true }, pair: [4, 6] },
    { name: "a trial tower past its maximum stays at 0", campaign: { SonTypes: 1, isTrailTower: true }, pair: [0, 3] },
    { name: "the spacetime fault", campaign: { SonTypes: 1, isSpacetimeFault: true }, pair: [2, 5] },
    { name: "a negative magic nest count reads 0", campaign: { SonTypes: 1, isSeasonPve: true }, pair: [0, 3] },
    { name: "any other kind counts as a trial", campaign: { SonTypes: 1 }, pair: [0, 3] },
  ])("$name → $pair", ({ campaign, pair }) => {
    expect(CampaignMapModel.getCampaignCountArr(campaign)).toEqual(pair);
  });

  it.each([
    { used: 0, left: 3 },
    { used: 3, left: 0 },
    { used: 5, left: 0 },
  ])("a king tower with $used entries used shows $left left, as the room's refusal reads it", ({ used, left }) => {
    const king = KingTowerManager.Instance.kingTowerInfo;
    king.kingCount = used;
    expect(CampaignMapModel.getCampaignCountArr({ SonTypes: 1, isKingTower: true })).toEqual([left, 3]);
    // Two pieces of code work out the entries left, and they have to agree, also at 5 used of 3,
    // where both give 0.
    expect(king.leftKingCount).toBe(left);
  });
});
