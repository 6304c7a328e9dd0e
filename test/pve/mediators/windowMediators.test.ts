/*
 * Checks when map mediators open, show, hide and exit their windows, by comparing the ordered log
 * from recordWindows with the expected lines. Mediators are mostly registered through
 * MediatorRegistry under a key that is needed again to unregister them, and several act on
 * registration as well as on later changes. Death and revival come from the own army's isDie and
 * riverTime, scene changes from SWITCH_SCENE on the bus. Reading the log with splice(0) also
 * empties it, so each expectation covers just what happened since the one before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MediatorRegistry, type MediatorClass } from "../../../src/core/mediator/MediatorRegistry";
import { GvgRiverMediator } from "../../../src/pve/mediators/GvgRiverMediator";
import { MazeRiverMediator } from "../../../src/pve/mediators/MazeRiverMediator";
import { MazeViewMediator } from "../../../src/pve/mediators/MazeViewMediator";
import { PetAITipMediator } from "../../../src/pve/mediators/PetAITipMediator";
import { PetGuardTipMediator } from "../../../src/pve/mediators/PetGuardTipMediator";
import { RvrBattleMediator } from "../../../src/pve/mediators/RvrBattleMediator";
import { RvrDuskBattleMediator } from "../../../src/pve/mediators/RvrDuskBattleMediator";
import { VehicleRiverMediator } from "../../../src/pve/mediators/VehicleRiverMediator";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { campaignWorld, type CampaignWorld } from "../mapScene/campaignFixture";
import { recordWindows } from "./support/windowLog";

let world: CampaignWorld;
let log: string[];
const view = {};

beforeEach(() => {
  world = campaignWorld("pvp");
  // Both singletons are dropped so that registrations and the scene type of an earlier test cannot
  // add lines to this one's log.
  MediatorRegistry._instance = null;
  SceneMgr._instance = null;
  log = recordWindows();
});

function registered(cls: MediatorClass): string {
  return MediatorRegistry.Instance.registerMediatorList([cls], view, "map");
}

function die(riverTime: number): void {
  // The wait is set before isDie, because the change of isDie opens the window at once with the
  // wait found at that moment.
  world.self.riverTime = riverTime;
  world.self.isDie = 1;
}

describe("RvR battle panels and revive count-down", () => {
  const R = ["RvrBattleMapRightWnd", "RvrBattleMapTopCenterWnd", "RvrBattleMapCombatWnd"];
  const D = ["RvrDuskBattleMapRightWnd", "RvrDuskBattleMapTopCenterWnd", "RvrDuskBattleMapCombatWnd"];

  it.each([
    ["an ordinary PvP map", RvrBattleMediator, R, "RvrBattlePlayerRiverWnd"],
    ["the dusk battle", RvrDuskBattleMediator, D, "RvrDuskBattlePlayerRiverWnd"],
  ])("on %s: entering dead opens the count-down in seconds, reviving exits it, leaving closes only the panels", (_m, cls, panels, river) => {
    // Dead before registration, so the count-down must come from the check on entry rather than
    // from a change. The 15000 ms are passed on as 15 seconds.
    die(15000);
    const key = registered(cls);
    expect(log.splice(0)).toEqual([...panels.map((id) => `open ${id}`), `open ${river} {"time":15}`]);
    world.self.isDie = 0;
    expect(log.splice(0)).toEqual([`exit ${river}`]);
    die(2500);
    expect(log.splice(0)).toEqual([`open ${river} {"time":2.5}`]);
    MediatorRegistry.Instance.unregisterMediatorList(key, view);
    expect(log.splice(0)).toEqual(panels.map((id) => `exit ${id}`));
    // The mediator no longer listens, so this revival closes nothing; leaving the map closed the
    // panels but not the count-down.
    world.self.isDie = 0;
    expect(log).toEqual([]);
  });

  it("a living army at entry exits the count-down; a map without an own army only opens the panels", () => {
    registered(RvrBattleMediator);
    // Entering alive runs the same check as entering dead, and its exit line comes after those of
    // the panels.
    expect(log.splice(0).at(-1)).toBe("exit RvrBattlePlayerRiverWnd");
    world.model.selfMemberData = null;
    registered(RvrBattleMediator);
    expect(log).toEqual(R.map((id) => `open ${id}`));
  });
});

describe("guild-war and vehicle revive windows", () => {
  it.each([
    ["guild war", GvgRiverMediator, "show GvgRiverWnd [3.2]"],
    ["activity vehicle", VehicleRiverMediator, "show GvgRiverWnd"],
  ])("%s: shown while dead with a wait, hidden on revival and when the map goes", (_m, cls, shown) => {
    die(3200);
    const key = registered(cls);
    expect(log.splice(0)).toEqual([shown]);
    world.self.isDie = 0;
    MediatorRegistry.Instance.unregisterMediatorList(key, view);
    // One hide comes from the revival and the other from unregistering, which hides the window
    // without asking whether it is shown.
    expect(log).toEqual(["hide GvgRiverWnd", "hide GvgRiverWnd"]);
  });

  it("a dead army with no wait left shows nothing; no own army, no check", () => {
    // Being dead is not enough: with a wait of 0 the check hides the window instead of showing it.
    die(0);
    registered(GvgRiverMediator);
    expect(log.splice(0)).toEqual(["hide GvgRiverWnd"]);
    world.model.selfMemberData = null;
    registered(GvgRiverMediator);
    expect(log).toEqual([]);
  });
});

describe("tip windows that follow the campaign map scene", () => {
  it.each([
    ["pet-boss floor", PetGuardTipMediator, "PetGuardTipWnd"],
    ["maze", MazeViewMediator, "MazeViewWnd"],
  ])("%s: stays over a switch that keeps the map scene, goes by itself after one that leaves it", (_m, cls, wnd) => {
    const key = registered(cls);
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
    expect(log.splice(0)).toEqual([`show ${wnd}`]);
    // The scene type is changed first, since the mediator compares it when SWITCH_SCENE arrives.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE);
    expect(log.splice(0)).toEqual([`hide ${wnd}`]);
    // The mediator has already taken itself off, so unregistering by key must hide nothing a
    // second time and leave no listener on the bus.
    MediatorRegistry.Instance.unregisterMediatorList(key, view);
    expect([log, Bus.Instance.hasEventListener(GameNotify.SWITCH_SCENE)]).toEqual([[], false]);
  });

  it("the boss-floor swap shows the guard tip; the pet land's place opens and closes no window", () => {
    const key = registered(PetAITipMediator);
    MediatorRegistry.Instance.addRegisterMediator(PetGuardTipMediator, view, key);
    MediatorRegistry.Instance.removeRegisterMediator(PetAITipMediator, view, key);
    expect(log).toEqual(["show PetGuardTipWnd"]);
  });
});

describe("maze revive window", () => {
  it("shows with the cost that comes with the death, hides on revival, and is left as it is when the map goes", () => {
    const mediator = new MazeRiverMediator();
    mediator.register(view);
    expect(log.splice(0)).toEqual(["hide MazeRiverWnd"]);
    // A cost arrives while the army is still alive, so the window is hidden; isDie decides, not
    // the event.
    world.self.dispatchEvent("IS_DIE", 50);
    expect(log.splice(0)).toEqual(["hide MazeRiverWnd"]);
    // Setting isDie already raises an IS_DIE without a cost, which gives the first line with empty
    // frame data. The event sent by hand then shows the window again with 50.
    world.self.isDie = 1;
    world.self.dispatchEvent("IS_DIE", 50);
    expect(log.splice(0)).toEqual(['show MazeRiverWnd {"frameData":{}}', 'show MazeRiverWnd {"frameData":{"cost":50}}']);
    mediator.unregister(view);
    world.self.isDie = 0;
    expect(log).toEqual([]);
  });

  it("without an own army it neither listens nor checks", () => {
    CampaignMgr.Instance.mapModel = null;
    new MazeRiverMediator().register(view);
    expect(log).toEqual([]);
  });
});
