/*
 * Checks the layer that holds the NPC figures of a campaign map, from building them out of the
 * model's node list to taking them away without a trace. Figures exist as soon as the layer is
 * built, but their behaviours start with addToStage. From then on EnterFrameMgr ticks move them
 * and a new node list swaps them. The cases read results from the figures and from the shared
 * MediatorRegistry, which is why both singletons are renewed before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { EventBase } from "../../../src/core/events/EventBase";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { CampaignRoomEvent } from "../../../src/pve/campaign/CampaignRoomEvent";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { MoveInfoEvent } from "../../../src/scene/figure/MoveInfoEvent";
import { CampaignNpcLayer } from "../../../src/pve/mapScene/CampaignNpcLayer";
import { NpcWalkInfo } from "../../../src/pve/mapScene/NpcWalkInfo";
import { MediatorRegistry, type Mediator } from "../../../src/core/mediator/MediatorRegistry";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { registerNpcMediators } from "../../../src/pve/mediators/registerNpcMediators";
import { useManualEngine } from "../../support/engine";
import { campaignWorld, type CampaignWorld } from "./campaignFixture";

const HOSTILE = 100;
const PLAIN = 101;

let world: CampaignWorld;
let walk: Sprite;
let army: Sprite;

beforeEach(() => {
  useManualEngine();
  world = campaignWorld();
  // Dropping the two singletons makes the next access build new ones, so ticks and behaviours of
  // an earlier case cannot run on. It happens before the NPC mediators are registered.
  EnterFrameMgr._instance = null;
  MediatorRegistry._instance = null;
  registerNpcMediators();
  walk = new Sprite();
  // The army starts far from the figures, which stand at y 80. A case that wants behaviours
  // reacting to it has to move it closer.
  army = new Sprite().pos(2000, 2000);
  // Only the own record has a figure. The function reads the variable army when it is called, so
  // later moves of that sprite are seen.
  CampaignMgr.Instance.controller = { moveArmyByPos: () => {}, getArmyView: (record) => (record === world.self ? army : null) };
});

/**
 * The row is fixed at tile 4, which is 80 px. The given fields are assigned last and may override
 * it, while the type lives on the nested info and is set separately.
 */
function node(nodeId: number, tileX: number, fields: Partial<CampaignNodeInfo> = {}, types = MapNodeType.COPY_NPC): CampaignNodeInfo {
  const record = Object.assign(new CampaignNodeInfo(), { nodeId, curPosX: tileX, curPosY: 4, ...fields });
  record.info.types = types;
  return record;
}

/** The map's node list: a hostile monster, a plain one and a transport, which is no figure. */
function nodes(): CampaignNodeInfo[] {
  return [node(HOSTILE, 10, { attackTypes: 1 }), node(PLAIN, 30), node(102, 40, {}, MapNodeType.TRANSPORT_CAR)];
}

function ticks(n: number): void {
  for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
}

/** The class names of the behaviours running on a figure. */
function behaviours(layer: CampaignNpcLayer, nodeId: number): string[] {
  // An id without a figure and a figure without a key both give an empty list, so a caller cannot
  // tell these two apart by this result.
  const key = layer.getNpcById(nodeId)?.mediatorKey;
  return key ? (MediatorRegistry.Instance.allMediators[key] ?? []).map((m) => m.constructor.name) : [];
}

/**
 * Adds up the listeners over all event types of the targets, so one number before and after shows
 * whether any were left over.
 */
function listeners(targets: EventBase[]): number {
  let n = 0;
  for (const target of targets) for (const list of target.eventsMap.values()) n += list.length;
  return n;
}

describe("CampaignNpcLayer", () => {
  it("gives each NPC figure its walk info, and its behaviours once the map is on the stage, standing", () => {
    world.model.mapNodesData = nodes();
    const layer = new CampaignNpcLayer(walk);
    const hostile = layer.getNpcById(HOSTILE)!;
    expect([layer.npcViews.size, layer.getNpcById(102)]).toEqual([2, null]);
    expect(hostile.info).toBeInstanceOf(NpcWalkInfo);
    // Tiles are 20 px, so node 100 at tile 10,4 stands at 200,80. The same point is kept as the
    // centre of its walk.
    expect([hostile.x, hostile.y, (hostile.info as NpcWalkInfo).centerPoint]).toEqual([200, 80, new Point(200, 80)]);
    expect(behaviours(layer, HOSTILE)).toEqual([]);

    layer.addToStage();
    // The two figures differ in attackTypes, not by their ids: the value 1 gives node 100 the
    // alert and hostile behaviours, and the plain one gets AttackMediator.
    expect(behaviours(layer, HOSTILE)).toEqual(["NpcSpeedMediator", "NpcAlertMediator", "HostileNpcMediator", "NpcAttackEffectMediator"]);
    expect(behaviours(layer, PLAIN)).toEqual(["NpcSpeedMediator", "AttackMediator"]);
    expect(hostile.info!.moveState).toBe(MoveState.STAND);
    // A figure added later, by the step rendering, starts at once.
    const late = layer.addNpc(node(103, 35))!;
    expect([behaviours(layer, 103), late.info!.moveState]).toEqual([["NpcSpeedMediator", "AttackMediator"], MoveState.STAND]);
    layer.dispose();
  });

  it("walks its figures each tick, and a figure that arrived stands again", () => {
    world.model.mapNodesData = nodes();
    const layer = new CampaignNpcLayer(walk);
    layer.addToStage();
    const plain = layer.getNpcById(PLAIN)!;
    const states: number[] = [];
    // Listening starts before the state is set, so the list holds the start of the walk as well as
    // its end.
    plain.info!.on(MoveInfoEvent.MOVE_STATE, (state: number) => states.push(state));
    plain.info!.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
    // The path is in tiles: the figure stands at 600 px and has to reach tile 31, which is 620 px,
    // within the 60 ticks.
    plain.info!.pathInfo = [new Point(30, 4), new Point(31, 4)];
    ticks(60);
    expect([plain.x, plain.y, states]).toEqual([620, 80, [MoveState.NPC_RANDOM_MOVE_STATE, MoveState.STAND]]);
    layer.dispose();
  });

  it("replaces the figures of the nodes a new node list no longer holds, and follows a node's state", () => {
    world.model.mapNodesData = nodes();
    const layer = new CampaignNpcLayer(walk);
    layer.addToStage();
    const old = layer.getNpcById(PLAIN)!;
    const hostile = layer.getNpcById(HOSTILE)!;
    // Three situations in one list: the hostile node is the same record, node 101 comes as a new
    // record under the old id, and 104 is new. The first figure stays, while that of 101 is
    // replaced, so the record decides and not the id.
    world.model.mapNodesData = [hostile.nodeInfo!, node(PLAIN, 31), node(104, 5)];
    world.model.dispatchEvent(CampaignRoomEvent.CURRENT_NPC_POS);
    expect([old.parent, old.nodeInfo, layer.getNpcById(HOSTILE)]).toEqual([null, null, hostile]);
    expect([layer.getNpcById(PLAIN)!.x, behaviours(layer, 104)]).toEqual([620, ["NpcSpeedMediator", "AttackMediator"]]);
    hostile.nodeInfo!.info.setState(MapNodeState.DESTROYED);
    expect([hostile.visible, hostile.info!.isLiving]).toEqual([false, false]);
    layer.dispose();
  });

  it("leaves no listener, tick or behaviour behind when a figure is removed or the layer goes", () => {
    const records = nodes();
    world.model.mapNodesData = records;
    const layer = new CampaignNpcLayer(walk);
    const infos = [...layer.npcViews.values()].map((view) => view.info!);
    // The dispatchers are collected up front, because a removed figure gives up its record and
    // could not lead back to them.
    const dispatchers: EventBase[] = [Bus.Instance, world.model, ...infos, ...records, ...records.map((r) => r.info)];
    const before = listeners(dispatchers);
    layer.addToStage();
    // The army comes near: the behaviours tick.
    army.pos(260, 80);
    ticks(2);
    // Holds the behaviours themselves, so they can still be asked about their ticks after the
    // registry has let them go.
    const running = Object.values(MediatorRegistry.Instance.allMediators).flat() as (Mediator & object)[];
    // Shows that some behaviour really ticks. Without this, the empty list after dispose would
    // prove nothing.
    expect(running.filter((m) => EnterFrameMgr.Instance.isRegistered(m as never)).length).toBeGreaterThan(0);
    expect(listeners(dispatchers)).toBeGreaterThan(before);

    layer.removeNpc(HOSTILE);
    // Removing an id that has no figure any more must do no harm, and the same goes for the second
    // dispose below.
    layer.removeNpc(HOSTILE);
    expect(layer.getNpcById(HOSTILE)).toBeNull();
    layer.dispose();
    layer.dispose();
    expect(listeners(dispatchers)).toBe(before);
    expect(running.filter((m) => EnterFrameMgr.Instance.isRegistered(m as never))).toEqual([]);
    expect([EnterFrameMgr.Instance.isRegistered(layer), Object.keys(MediatorRegistry.Instance.allMediators)]).toEqual([false, []]);
  });
});
