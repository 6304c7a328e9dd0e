import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { Point } from "../../../src/platform/display/Point";
import { ArmyMoveType } from "../../../src/pve/map/ArmyMoveType";
import { Sprite } from "../../../src/platform/display/Sprite";
import { DisplayEvent } from "../../../src/platform/input/DisplayEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import type { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { SelfArmyEventUtil } from "../../../src/pve/map/SelfArmyEventUtil";
import { ChaseNPCMediator } from "../../../src/pve/mediators/ChaseNPCMediator";
import { PvpWarAttackMediator } from "../../../src/pve/mediators/PvpWarAttackMediator";
import { WarFightMediator } from "../../../src/pve/mediators/WarFightMediator";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { listenerCount, mapWorld, type MapWorld } from "./mapMediatorFixture";

let world: MapWorld;
let sent: { code: number; body: unknown }[];
let own: CampaignArmyView;

function press(target: Sprite | null): void {
  world.view.event(StageEvent.MOUSE_DOWN, Object.assign(new DisplayEvent(StageEvent.MOUSE_DOWN), { target }));
}

/** The requests sent other than the own army's walks. */
const requests = () => sent.filter((s) => s.code !== ProtocolCode.U_C_CAMPAIGN_SYNCPOS);

function locked(mediator: object): boolean {
  return EnterFrameMgr.Instance.isRegistered(mediator as never) && world.view.hasListener(StageEvent.MOUSE_DOWN);
}

/** The own figure has walked all of a two-tile path. */
function walkedOut(): void {
  own.info!.pathInfo = [new Point(1, 1), new Point(2, 1)];
  own.info!.walkIndex = 2;
}

function setup(...kinds: string[]): void {
  world = mapWorld(...kinds);
  world.walkable(0, 0, 60, 40);
  own = world.figure(world.self, 200, 200);
  sent = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code, body) => void sent.push({ code, body }));
  vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
}

afterEach(() => vi.restoreAllMocks());

describe("PvpWarAttackMediator", () => {
  let mediator: PvpWarAttackMediator;

  function enemyAt(x: number, y: number, fields: Partial<CampaignArmy> = {}): CampaignArmy {
    const enemy = world.army(2, { teamId: 3, ...fields });
    enemy.baseHero.serviceName = "s9";
    world.figure(enemy, x, y);
    return enemy;
  }

  function lockOn(record: unknown): void {
    mediator = new PvpWarAttackMediator();
    mediator.register(world.view);
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, record);
  }

  it.each([
    [99, true],
    [100, false],
  ])("on a PvP map attacks an army %i px away on the next tick: %s", (gap, attacks) => {
    setup("pvp");
    lockOn(enemyAt(200 + gap, 200));
    world.ticks(1);
    expect(requests().map((s) => s.code)).toEqual(attacks ? [ProtocolCode.C_WARFIELD_ATTACK] : []);
    if (attacks) expect(requests()[0].body).toMatchObject({ userId: 20, defenceServerName: "s9" });
    expect(locked(mediator)).toBe(!attacks);
  });

  it("lets an offline target go once the own army has walked out its path, without an attack", () => {
    setup("pvp");
    lockOn(enemyAt(600, 200, { online: false }));
    world.ticks(3);
    expect(locked(mediator)).toBe(true);
    walkedOut();
    world.ticks(1);
    expect([locked(mediator), requests()]).toEqual([false, []]);
  });

  it("walks to an army of the own team on a guild-battle map and ends on arrival without an attack", () => {
    setup("consortiaBattle");
    const friend = enemyAt(600, 200, { teamId: world.self.teamId });
    lockOn(friend);
    world.ticks(1);
    expect(world.searches).toEqual([[new Point(10, 10), new Point(30, 10)]]);
    // The walk goes to the server as a walk the player clicked would.
    expect(sent).toEqual([
      { code: ProtocolCode.U_C_CAMPAIGN_SYNCPOS, body: expect.objectContaining({ armyId: world.self.id, moveType: ArmyMoveType.Type1, routes: [{ x: 200, y: 200 }, { x: 600, y: 200 }] }) },
    ]);
    sent.length = 0;
    own.pos(560, 200);
    world.ticks(1);
    expect([locked(mediator), sent]).toEqual([false, []]);
  });

  it.each([
    ["petLand", ArmyState.STATE_WAITING, [ProtocolCode.C_HANGUP_PVP], 0],
    ["mineral", ArmyState.STATE_WAITING, [ProtocolCode.C_HANGUP_PVP], 0],
    ["petLand", ArmyState.STATE_FIGHT, [], 1],
  ])("on a %s map a target in state %i is sent %j and %i messages are shown", (kind, state, codes, tips) => {
    setup(kind);
    const translate = vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => `«${key}»`);
    lockOn(enemyAt(250, 200, { state }));
    world.ticks(1);
    expect(requests().map((s) => s.code)).toEqual(codes);
    if (codes.length) expect(requests()[0].body).toMatchObject({ defenceId: 20 });
    expect(vi.mocked(Tip.Instance.show).mock.calls).toEqual(tips ? [["«playermenu.command01»"]] : []);
    expect(locked(mediator)).toBe(false);
    translate.mockRestore();
  });

  it("searches a path at once, then every 70 ticks or when the own path is walked out", () => {
    setup("pvp");
    lockOn(enemyAt(1000, 200));
    world.ticks(70);
    expect(world.searches.length).toBe(1);
    world.ticks(1);
    expect(world.searches.length).toBe(2);
    walkedOut();
    world.ticks(1);
    expect(world.searches.length).toBe(3);
    expect(own.info!.pathInfo.at(-1)).toEqual(new Point(50, 10));
  });

  it("keeps the path and the lock without a walkable tile around the target", () => {
    setup("pvp");
    world.model.mapTielsData = { "10_10": 1 };
    const path = own.info!.pathInfo;
    lockOn(enemyAt(1000, 600));
    world.ticks(2);
    expect([world.searches, own.info!.pathInfo, locked(mediator)]).toEqual([[], path, true]);
  });

  it("follows an online target that moved off its tile on both axes", () => {
    setup("pvp");
    const enemy = enemyAt(1000, 600);
    lockOn(enemy);
    const figure = enemy.armyView as Sprite;
    figure.pos(1000, 620);
    world.ticks(1);
    expect(mediator.targetPoint).toEqual(new Point(1000, 600));
    figure.pos(1020, 620);
    world.ticks(1);
    expect(mediator.targetPoint).toEqual(new Point(1020, 620));
  });

  it("ends the lock on a press elsewhere on the map, on a release, or on a target without a figure", () => {
    setup("pvp");
    const enemy = enemyAt(1000, 600);
    lockOn(enemy);
    press(enemy.armyView as Sprite);
    expect(locked(mediator)).toBe(true);
    press(world.view);
    expect([locked(mediator), mediator.targetArmy]).toEqual([false, null]);
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, enemy);
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT);
    expect(locked(mediator)).toBe(false);
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, world.army(5));
    expect(locked(mediator)).toBe(false);
  });

  it("listens to presses once however often a new target replaces the locked one, and not at all after unregister", () => {
    setup("pvp");
    const viewListeners = () => listenerCount(world.view) - listenerCount();
    const before = viewListeners();
    const presses = () => viewListeners() - before;
    lockOn(enemyAt(1000, 600));
    for (let id = 3; id < 6; id++) Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, enemyAtId(id));
    expect(presses()).toBe(1);
    mediator.unregister(world.view);
    expect(presses()).toBe(0);
  });

  function enemyAtId(id: number): CampaignArmy {
    const enemy = world.army(id, { teamId: 3 });
    world.figure(enemy, 900, 600);
    return enemy;
  }
});

describe("WarFightMediator", () => {
  let mediator: WarFightMediator;
  let tower: CampaignNodeInfo;

  beforeEach(() => {
    setup("gvg");
    tower = Object.assign(new CampaignNodeInfo(), { nodeId: 77, nodeView: new Sprite().pos(600, 200) });
    mediator = new WarFightMediator();
    mediator.register(world.view);
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, tower);
  });

  afterEach(() => mediator.unregister(world.view));

  it("walks to a standing node and reports the arrival within 100 px", () => {
    world.ticks(1);
    expect([world.searches.length, world.arrivals]).toEqual([1, []]);
    own.pos(510, 200);
    world.ticks(1);
    expect([world.arrivals, locked(mediator)]).toEqual([[[world.self.id, 77]], false]);
  });

  it("ends the lock without an arrival once the node no longer stands", () => {
    world.ticks(1);
    tower.info.setState(MapNodeState.FIGHTING);
    own.pos(590, 200);
    world.ticks(1);
    expect([world.arrivals, locked(mediator)]).toEqual([[], false]);
  });

  it("leaves an army lock to the army mediator", () => {
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, world.army(2));
    expect([locked(mediator), mediator.targetNode]).toEqual([true, tower]);
  });
});

describe("ChaseNPCMediator", () => {
  let mediator: ChaseNPCMediator;
  let npc: CampaignNodeInfo;
  let arrival: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    setup("petLand");
    npc = Object.assign(new CampaignNodeInfo(), { nodeId: 9, nodeView: new Sprite().pos(400, 200) });
    arrival = vi.spyOn(SelfArmyEventUtil, "selfArmyToEnd").mockReturnValue(true);
    mediator = new ChaseNPCMediator();
    mediator.register(world.view);
    Bus.Instance.dispatchEvent(GameNotify.CHASE_NPC, npc);
  });

  afterEach(() => mediator.unregister(world.view));

  it.each([
    [60, false],
    [57, false],
    [56, true],
  ])("with the NPC %i px away the chase has caught it: %s", (gap, caught) => {
    own.pos(400 - gap, 200);
    world.ticks(1);
    expect(arrival.mock.calls.length).toBe(caught ? 1 : 0);
    expect(EnterFrameMgr.Instance.isRegistered(mediator)).toBe(!caught);
    // A caught chase stops ticking but a press elsewhere still ends it.
    expect(world.view.hasListener(StageEvent.MOUSE_DOWN)).toBe(true);
    if (caught) expect(own.info!.pathInfo).toEqual([]);
  });

  it.each([
    // tiles between the path's ends, the path walked
    [0, [new Point(10, 10), new Point(20, 10)]],
    [1, [new Point(11, 10), new Point(20, 10)]],
  ])("walks a chase path of two tiles whole and cuts the first tile of a longer one (%i between)", (steps, walked) => {
    world.path.steps = steps;
    world.ticks(1);
    expect(own.info!.pathInfo).toEqual(walked);
  });

  it("searches the chase path on the first tick and then every 25 ticks", () => {
    world.ticks(25);
    expect(world.searches.length).toBe(1);
    world.ticks(1);
    expect(world.searches.length).toBe(2);
  });

  it("ends the chase once the NPC is no longer shown", () => {
    npc.info.setState(MapNodeState.DESTROYED);
    world.ticks(1);
    expect([EnterFrameMgr.Instance.isRegistered(mediator), world.view.hasListener(StageEvent.MOUSE_DOWN)]).toEqual([false, false]);
  });
});
