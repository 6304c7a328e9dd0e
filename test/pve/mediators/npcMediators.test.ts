/*
 * Drives the NPC mediators one at a time on a small campaign world, then as the set a figure picks
 * up through `initMediator`. The usual course is that a figure at (400, 0) gets a mediator, a
 * change of move state sets it going, the own army is placed some pixels away, and frames are
 * stepped by hand. Results are read from the figure, from the arrivals reported to the map
 * controller and from the messages caught at the socket. The shared variables are rebuilt before
 * each test, so the helpers work only inside one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { EventBase } from "../../../src/core/events/EventBase";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { AvatarOwnerType } from "../../../src/data/res/AvatarOwnerType";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { ArmySpeedHelper } from "../../../src/pve/map/ArmySpeedHelper";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import type { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { MineralCarInfo, MineralModel } from "../../../src/pve/campaign/MineralModel";
import { MoveInfoEvent } from "../../../src/scene/figure/MoveInfoEvent";
import { MoveSpeed } from "../../../src/pve/map/MoveSpeed";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { NpcRadius } from "../../../src/pve/map/NpcRadius";
import { WalkInfo } from "../../../src/scene/figure/WalkInfo";
import { MineralArmyView } from "../../../src/pve/mapScene/army/MineralArmyView";
import { PvpArmyView } from "../../../src/pve/mapScene/army/PvpArmyView";
import { NpcAvatarView } from "../../../src/pve/mapScene/NpcAvatarView";
import { NpcWalkInfo } from "../../../src/pve/mapScene/NpcWalkInfo";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { MediatorRegistry } from "../../../src/core/mediator/MediatorRegistry";
import { MoveState } from "../../../src/scene/figure/MoveState";
import { AttackMediator } from "../../../src/pve/mediators/AttackMediator";
import { HostileNpcMediator } from "../../../src/pve/mediators/HostileNpcMediator";
import { NpcAlertMediator } from "../../../src/pve/mediators/NpcAlertMediator";
import { NpcAttackEffectMediator } from "../../../src/pve/mediators/NpcAttackEffectMediator";
import { NpcSpeedMediator } from "../../../src/pve/mediators/NpcSpeedMediator";
import { registerNpcMediators } from "../../../src/pve/mediators/registerNpcMediators";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { useManualEngine } from "../../support/engine";
import { campaignWorld, type CampaignWorld } from "../mapScene/campaignFixture";

const NODE = 100;
const SELF_USER = 4321;

let world: CampaignWorld;
let figures: Map<CampaignArmy, Sprite>;
let selfView: Sprite & { info: WalkInfo };
let arrivals: [number, number][];
let sent: { code: number; body: unknown }[];

beforeEach(() => {
  useManualEngine();
  world = campaignWorld();
  EnterFrameMgr._instance = null;
  MediatorRegistry._instance = null;
  figures = new Map();
  arrivals = [];
  selfView = Object.assign(new Sprite(), { info: new WalkInfo() });
  figures.set(world.self, selfView);
  // Figure lookups are answered from `figures`, so a test puts an army on the map by adding an
  // entry and takes it off by clearing the map. An army without an entry gives null.
  CampaignMgr.Instance.controller = {
    moveArmyByPos: () => {},
    getArmyView: (army) => figures.get(army as CampaignArmy) ?? null,
    sendCampaignArrive: (userId, nodeId) => void arrivals.push([userId, nodeId]),
  };
  // Differs from the node id, so that an arrival of [4321, 100] shows which number is the user and
  // which the node.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF_USER;
  sent = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push({ code, body }));
  // Vitest runs a function returned from `beforeEach` as the teardown. It takes the spy off the
  // shared socket, which would otherwise carry over into the next test.
  return () => void vi.restoreAllMocks();
});

/** An NPC figure at (400, 0) with its walk info and avatar. */
function npc(fields: Partial<CampaignNodeInfo> = {}): NpcAvatarView {
  // The node goes into the model under its id, so a second NPC with the same id replaces the first
  // there. A test that needs two at once passes another `nodeId`.
  const node = Object.assign(new CampaignNodeInfo(), { nodeId: NODE, ...fields });
  node.info.types = MapNodeType.COPY_NPC;
  world.model.mapNodesData.set(node.nodeId, node);
  const view = new NpcAvatarView(node);
  view.pos(400, 0);
  view.info = new NpcWalkInfo();
  view.avatarView = new HeroAvatar("4001", String(AvatarOwnerType.NPC), 0, true);
  return view;
}

function ticks(n = 1): void {
  for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
}

/** Puts the own army's figure `d` px left of the NPC. */
function armyAt(d: number): void {
  // Both figures are on y = 0, so the distance is exactly `d`: 100 puts the army at x = 300.
  selfView.pos(400 - d, 0);
}

describe("NpcSpeedMediator", () => {
  // The last two columns are the expected speed and step frame. Each case starts from 3 and 7, so
  // the visit row, which expects 3 and 7 again, shows that neither was written.
  it.each([
    ["a chase", MoveState.NPC_CHASE_STATE, MoveSpeed.NPC_CHASE_SPEED, 2],
    ["a roam", MoveState.NPC_RANDOM_MOVE_STATE, MoveSpeed.NPC_RANDOM_MOVE_SPEED, 2],
    ["a visit changes nothing", MoveState.NPC_BEING_VISIT, 3, 7],
  ])("%s", (_case, state, speed, frames) => {
    const view = npc();
    view.info!.speed = 3;
    view.avatarView!.stepFrame = 7;
    new NpcSpeedMediator().register(view);
    view.info!.moveState = state;
    expect([view.info!.speed, view.avatarView!.stepFrame]).toEqual([speed, frames]);
  });

  it("a stand puts the next point where the NPC is and slows the figure", () => {
    const view = npc();
    const points: unknown[] = [];
    // Listening starts before the state changes, since the point is sent out during that change.
    // It is in pixels, the figure's own (400, 0), and not in tiles.
    view.info!.on(MoveInfoEvent.UPDATE_NEXT_POINT, (p: Point) => points.push([p.x, p.y]));
    new NpcSpeedMediator().register(view);
    view.info!.moveState = MoveState.STAND;
    expect([points, view.avatarView!.stepFrame]).toEqual([[[400, 0]], 5]);
  });

  /** A mounted army's figure of the given class, following which the NPC is made to follow. */
  function followed(cls: typeof CampaignArmyView): CampaignArmyView {
    // Army 9 is the one the NPC's `followTarget` names below. Its figure must be in `figures`
    // before the NPC starts to follow, or the lookup finds nothing.
    const army = world.army(9, { mountTemplateId: 1 });
    const figure = new cls();
    figure.data = army;
    figure.info = new ArmyWalkInfo(ArmySpeedHelper.getMoveSpeed(army));
    figures.set(army, figure);
    return figure;
  }
  const MOUNTED = ArmySpeedHelper.DEFAULT_SPEED * ArmySpeedHelper.MOUNT_FACTOR;

  // After the map kind come the figure's class, the minerals in the cart, the NPC's expected speed
  // and the followed figure's expected `precentSpeed`. Where the army is slowed, both sides change
  // together: factor 0.5 on the figure and `MOUNTED / 2` on the NPC. The plain figure on PvP keeps
  // factor 1 while the NPC takes the fixed half speed. In the last row the NPC keeps the 3 it
  // started with.
  it.each([
    ["a PvP army slows to half and is kept pace with", "pvp", PvpArmyView, 0, MOUNTED / 2, 0.5],
    ["a plain figure on PvP: half the standard speed", "pvp", CampaignArmyView, 0, CampaignArmyView.HALF_SPEED, 1],
    ["a cart with minerals slows its army", "mineral", MineralArmyView, 30, MOUNTED / 2, 0.5],
    ["an empty cart keeps its army's pace", "mineral", MineralArmyView, 0, MOUNTED, 1],
    ["elsewhere the speed is left alone", "", PvpArmyView, 0, 3, 1],
  ])("following: %s", (_case, kind, cls, minerals, speed, factor) => {
    // Map kinds are sets of map ids, so adding the current id makes this map one of that kind. The
    // empty kind skips the step.
    if (kind) MapKindCheck.kinds[kind] = new Set([world.model.mapId]);
    const figure = followed(cls);
    const mineral = new MineralModel();
    mineral.addCarInfo(Object.assign(new MineralCarInfo(), { ownerId: figure.data!.userId, minerals }));
    CampaignMgr.Instance.mineralModel = mineral;
    const view = npc({ followTarget: 9 });
    view.info!.speed = 3;
    new NpcSpeedMediator().register(view);
    view.info!.moveState = MoveState.NPC_FOLLOW_STATE;
    // The step frame is 3 in every row, even in the last, where the speed is left alone.
    expect([view.info!.speed, figure.precentSpeed, view.avatarView!.stepFrame]).toEqual([speed, factor, 3]);
  });
});

describe("NpcAlertMediator", () => {
  function alerting(fields: Partial<CampaignNodeInfo> = {}): { view: NpcAvatarView; mediator: NpcAlertMediator } {
    const view = npc({ attackTypes: 1, ...fields });
    // Path points are tiles of 20 px, so (20, 0) is where the figure at 400 px stands. The path is
    // there so that a test can see the alert empty it.
    view.info!.pathInfo = [new Point(20, 0), new Point(21, 0)];
    const mediator = new NpcAlertMediator();
    mediator.register(view);
    // Set after `register`, so that the mediator is already listening when the state changes.
    view.info!.moveState = MoveState.STAND;
    return { view, mediator };
  }
  const alerts = (): unknown[] => sent.filter((s) => s.code === ProtocolCode.C_NODE_LOCKSTATE).map((s) => s.body);

  // The alert zone leaves out both of its edges: the distance must be greater than `BATTLE_RADIUS`
  // and less than `ALERT_RADIUS`. One pixel beyond the inner edge or short of the outer one gives
  // an alert, and either radius itself gives none.
  it.each([
    ["at the battle ring", NpcRadius.BATTLE_RADIUS, 0],
    ["just outside the battle ring", NpcRadius.BATTLE_RADIUS + 1, 1],
    ["just inside the alert ring", NpcRadius.ALERT_RADIUS - 1, 1],
    ["exactly at the alert ring", NpcRadius.ALERT_RADIUS, 0],
  ])("an own army %s (%i px): %i alerts", (_case, distance, count) => {
    const { view } = alerting();
    armyAt(distance);
    ticks(3);
    expect(alerts()).toHaveLength(count);
    // An alert also stops the NPC where it is, by emptying its path. That is checked only in the
    // rows that expect one.
    if (count) expect([alerts()[0], view.info!.pathInfo]).toMatchObject([{ nodeId: NODE, lock: true }, []]);
  });

  it("alerts once until a new move state, then once again", () => {
    alerting();
    armyAt(100);
    ticks(5);
    expect(alerts()).toHaveLength(1);
    const view = [...world.model.mapNodesData.values()][0].nodeView as NpcAvatarView;
    // The army has not moved from 100 px. The new state alone makes the mediator ready to alert
    // again, and the five frames that follow add one message, not five.
    view.info!.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
    ticks(5);
    expect(alerts()).toHaveLength(2);
  });

  it("keeps watch only near the centre of its roaming area", () => {
    const { view } = alerting();
    // The centre is in pixels, like the figure's position. Lying exactly `ATTACK_RADIUS` away
    // already counts as too far, so the army at 100 px raises nothing until the centre is moved
    // onto the NPC.
    (view.info as NpcWalkInfo).centerPoint = new Point(400 + NpcRadius.ATTACK_RADIUS, 0);
    armyAt(100);
    ticks(3);
    expect(alerts()).toEqual([]);
    (view.info as NpcWalkInfo).centerPoint = new Point(400, 0);
    ticks(1);
    expect(alerts()).toHaveLength(1);
  });

  it.each([
    ["a fighting own army stops the watch", () => void (world.self.state = ArmyState.STATE_FIGHT)],
    ["a chase stops it", (view: NpcAvatarView) => void (view.info!.moveState = MoveState.NPC_CHASE_STATE)],
    ["no own army figure: nothing", () => figures.clear()],
  ])("%s", (_case, change) => {
    const { view, mediator } = alerting();
    armyAt(100);
    change(view);
    ticks(1);
    // Put back after the tick, with no further frame run. A watch that was stopped must stay
    // stopped even though the army is waiting again.
    world.self.state = ArmyState.STATE_WAITING;
    figures.set(world.self, selfView);
    expect(alerts()).toEqual([]);
    // A missing figure only leaves nothing to measure in that frame, so the mediator stays
    // registered, while a fight or a chase takes it off the frame manager. The expected value
    // hangs on the row's title, so a new title for the last row must still begin with "no own".
    expect(EnterFrameMgr.Instance.isRegistered(mediator)).toBe(_case.startsWith("no own"));
  });

  it("a friendly NPC or one that is not on the map does not watch", () => {
    // Added before `alerting` runs, so that the node already counts as friendly when the mediator
    // gets its first move state.
    world.model.friendNodeIds.add(NODE);
    const friendly = alerting();
    expect(EnterFrameMgr.Instance.isRegistered(friendly.mediator)).toBe(false);
    world.model.friendNodeIds.clear();
    const gone = npc({ attackTypes: 1 });
    // A hidden node is not on the map either, so the later change to a stand must not start the
    // ticks.
    gone.nodeInfo!.info.setState(MapNodeState.HIDE);
    const mediator = new NpcAlertMediator();
    mediator.register(gone);
    gone.info!.moveState = MoveState.STAND;
    expect(EnterFrameMgr.Instance.isRegistered(mediator)).toBe(false);
  });
});

describe("AttackMediator", () => {
  function arriving(handlerRange: number): { view: NpcAvatarView; mediator: AttackMediator } {
    const view = npc({ handlerRange });
    const mediator = new AttackMediator();
    mediator.register(view);
    // The mediator does not look for the army until a first move state arrives, so without this
    // line no tick would report anything.
    view.info!.moveState = MoveState.NPC_RANDOM_MOVE_STATE;
    return { view, mediator };
  }

  // The last column is the first distance that is still too far. With a range of 2, an army at 60
  // px is not reported and one at 59 px is.
  it.each([
    ["a node handled on its own tile reports at the battle ring", 0, NpcRadius.BATTLE_RADIUS],
    ["a node handled two tiles out reports at 60 px", 2, 60],
  ])("%s", (_case, range, reach) => {
    const { view } = arriving(range);
    const reports: unknown[] = [];
    Bus.Instance.on(GameNotify.SEND_CAMPAIGN_ARRIVE, () => reports.push("arrive"));
    view.info!.pathInfo = [new Point(20, 0), new Point(21, 0)];
    selfView.info.pathInfo = [new Point(1, 0), new Point(2, 0)];
    armyAt(reach);
    ticks(2);
    expect(arrivals).toEqual([]);
    armyAt(reach - 1);
    ticks(3);
    // Three frames within reach give one arrival and one Bus notice. Both paths are emptied as
    // well, so that neither the NPC nor the army walks on after meeting.
    expect([arrivals, reports, view.info!.pathInfo, selfView.info.pathInfo]).toEqual([
      [[SELF_USER, NODE]],
      ["arrive"],
      [],
      [],
    ]);
  });

  it("waits for the first move state, and finds the own army by the player's army and server", () => {
    const view = npc();
    const mediator = new AttackMediator();
    mediator.register(view);
    armyAt(10);
    ticks(2);
    // At 10 px the army is well within reach, so only the missing move state can explain the
    // silence.
    expect(arrivals).toEqual([]);
    const cross = world.army(2, { serverName: "s7" });
    figures.set(cross, Object.assign(new Sprite(), { info: new WalkInfo() }).pos(395, 0));
    Player.Instance.army.id = 2;
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "s7";
    // The first army's figure is moved 300 px away, while army 2 from server "s7" stands at x =
    // 395, 5 px from the NPC. The arrival can therefore only come from measuring army 2, picked by
    // the player's army id together with the service name.
    armyAt(300);
    view.info!.moveState = MoveState.STAND;
    ticks(1);
    expect(arrivals).toEqual([[SELF_USER, NODE]]);
  });

  it("a fighting own army clears the node's chat and its own path and stops; a dead one does not arrive", () => {
    const { view, mediator } = arriving(0);
    view.nodeInfo!.chatData = "hi";
    selfView.info.pathInfo = [new Point(1, 0), new Point(2, 0)];
    world.self.state = ArmyState.STATE_FIGHT;
    armyAt(10);
    ticks(1);
    expect([view.nodeInfo!.chatData, selfView.info.pathInfo, EnterFrameMgr.Instance.isRegistered(mediator)]).toEqual([
      null,
      [],
      false,
    ]);
    // The army is out of the fight again but dead, and the new move state starts the mediator
    // afresh. The empty list at the end covers both halves: neither the fighting army at 10 px nor
    // the dead one was reported.
    world.self.state = ArmyState.STATE_WAITING;
    world.self.isDie = 1;
    view.info!.moveState = MoveState.STAND;
    ticks(3);
    expect(arrivals).toEqual([]);
  });

  it("stops when the node leaves the map", () => {
    const { view, mediator } = arriving(0);
    // The node is destroyed after the mediator has started, so it is the running watch that has to
    // notice and end itself, even with an army within reach.
    view.nodeInfo!.info.setState(MapNodeState.DESTROYED);
    armyAt(10);
    ticks(2);
    expect([arrivals, EnterFrameMgr.Instance.isRegistered(mediator)]).toEqual([[], false]);
  });
});

describe("HostileNpcMediator", () => {
  /** A hostile NPC facing `toward`, watching; the army placed first. */
  function watching(toward = 180): { view: NpcAvatarView; mediator: HostileNpcMediator } {
    const view = npc({ attackTypes: 1, toward });
    view.updateDirection(toward);
    const mediator = new HostileNpcMediator();
    mediator.register(view);
    return { view, mediator };
  }

  // Angles are in degrees with y running down the screen, so an army to the left is at 180 and one
  // below at 90. In the last row the distance equals `ALERT_RADIUS`, which is already outside, and
  // the figure keeps the 45 it was given.
  it.each([
    ["to the left within the alert reach", -150, 0, 180],
    ["below within the reach", 0, 150, 90],
    ["at the reach's edge: not", -NpcRadius.ALERT_RADIUS, 0, 45],
  ])("faces an own army %s", (_case, dx, dy, angle) => {
    const { view } = watching(45);
    selfView.pos(400 + dx, dy);
    ticks(1);
    expect(view.avatarView!.angle).toBe(angle);
  });

  it("turns back to its own facing once the army has gone, and a walking NPC faces where it walks", () => {
    const { view } = watching(45);
    armyAt(100);
    ticks(1);
    expect(view.avatarView!.angle).toBe(180);
    // At 300 px the army is out of reach, and the figure returns to the node's `toward` of 45
    // instead of keeping the 180 it had turned to.
    armyAt(300);
    ticks(1);
    expect(view.avatarView!.angle).toBe(45);
    // A path that is not empty marks the NPC as walking. The army at 100 px would otherwise turn
    // it to 180, so an angle still at 90 shows that the walking direction wins.
    view.info!.pathInfo = [new Point(20, 0), new Point(20, 5)];
    view.updateDirection(90);
    armyAt(100);
    ticks(1);
    expect(view.avatarView!.angle).toBe(90);
  });

  it("watches only while its node is on the map", () => {
    const { view, mediator } = watching();
    view.nodeInfo!.info.setState(MapNodeState.DESTROYED);
    expect(EnterFrameMgr.Instance.isRegistered(mediator)).toBe(false);
    // Nothing registers the mediator again here. It goes on listening for the node's state while
    // the ticks are off, and that is what brings them back.
    view.nodeInfo!.info.setState(MapNodeState.EXIST);
    expect(EnterFrameMgr.Instance.isRegistered(mediator)).toBe(true);
    mediator.unregister(view);
    // Called twice on purpose: a second call must find nothing to remove and do no harm.
    mediator.unregister(view);
    expect([
      EnterFrameMgr.Instance.isRegistered(mediator),
      view.nodeInfo!.info.hasEventListener(NodeInfoEvent.UP_STATE),
    ]).toEqual([false, false]);
  });
});

describe("the NPC mediators on a figure", () => {
  /** Listeners held by the dispatchers, all names together. */
  function listeners(...targets: EventBase[]): number {
    let n = 0;
    for (const target of targets) for (const list of target.eventsMap.values()) n += list.length;
    return n;
  }

  it("are found by name and leave no listener or tick behind when the figure goes", () => {
    registerNpcMediators();
    const view = npc({ attackTypes: 1 });
    const plain = npc({ nodeId: NODE + 1 });
    // The info objects are held directly, so their listeners can still be counted after the
    // figures are disposed.
    const dispatchers = [view.info!, view.nodeInfo!.info, plain.info!, plain.nodeInfo!.info, Bus.Instance];
    const before = listeners(...dispatchers);
    view.initMediator();
    plain.initMediator();
    const lists = Object.values(MediatorRegistry.Instance.allMediators).flat();
    // The two NPCs differ in `attackTypes` and do not get the same set: `NpcSpeedMediator` is
    // there twice and the other four once. The names are sorted, so the order of creation does not
    // matter.
    expect(lists.map((m) => m.constructor.name).sort()).toEqual([
      "AttackMediator",
      "HostileNpcMediator",
      "NpcAlertMediator",
      "NpcAttackEffectMediator",
      "NpcSpeedMediator",
      "NpcSpeedMediator",
    ]);
    // Gives the mediators that wait for a move state the chance to start ticking, so that
    // disposing the figures has something to undo.
    view.info!.moveState = MoveState.STAND;
    plain.info!.moveState = MoveState.STAND;
    view.dispose();
    plain.dispose();
    expect(listeners(...dispatchers)).toBe(before);
    expect(lists.filter((m) => EnterFrameMgr.Instance.isRegistered(m as never))).toEqual([]);
    // Disposing has already unregistered them, so these calls must leave the totals as they are.
    for (const m of lists) m.unregister(view);
    expect(listeners(...dispatchers)).toBe(before);
  });

  it("the attack effect mediator listens to the node's state while registered", () => {
    const view = npc({ attackTypes: 1 });
    const mediator = new NpcAttackEffectMediator();
    mediator.register(view);
    expect(view.nodeInfo!.info.hasEventListener(NodeInfoEvent.UP_STATE)).toBe(true);
    mediator.unregister(view);
    expect(view.nodeInfo!.info.hasEventListener(NodeInfoEvent.UP_STATE)).toBe(false);
  });
});
