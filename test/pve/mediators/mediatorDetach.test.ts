/*
 * Takes a second group of map mediators through registering, locking targets and leaving the map,
 * and checks that listeners, ticks and timers are all gone. The fixture supplies the world and the
 * listener count, which takes in the Bus, the map view, the stage and the player model. Events
 * sent on the Bus bring the mediators into their locked states before the list is unregistered.
 * The army figures are disposed as well before the totals are compared.
 */
import { describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Engine } from "../../../src/platform/Engine";
import { MediatorRegistry, type MediatorClass } from "../../../src/core/mediator/MediatorRegistry";
import { AvatarTranslucenceMediator } from "../../../src/pve/mediators/AvatarTranslucenceMediator";
import { ChaseNPCMediator } from "../../../src/pve/mediators/ChaseNPCMediator";
import { FreedomTeamFollowMediator } from "../../../src/pve/mediators/FreedomTeamFollowMediator";
import { MapDragMediator } from "../../../src/pve/mediators/MapDragMediator";
import { PlayerLimitMediator } from "../../../src/pve/mediators/PlayerLimitMediator";
import { PvpWarAttackMediator } from "../../../src/pve/mediators/PvpWarAttackMediator";
import { SelectTargetMediator } from "../../../src/pve/mediators/SelectTargetMediator";
import { SnowfightSelectMediator } from "../../../src/pve/mediators/SnowfightSelectMediator";
import { StepRenderMediator } from "../../../src/pve/mediators/StepRenderMediator";
import { WarFightMediator } from "../../../src/pve/mediators/WarFightMediator";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Bus } from "../../../src/core/events/Bus";
import { CampaignNodeInfo } from "../../../src/pve/map/CampaignNodeInfo";
import { addTestPackages } from "../../support/uiPackage";
import { listenerCount, mapWorld } from "./mapMediatorFixture";

const MEDIATORS: MediatorClass[] = [
  MapDragMediator,
  StepRenderMediator,
  AvatarTranslucenceMediator,
  PlayerLimitMediator,
  PvpWarAttackMediator,
  WarFightMediator,
  ChaseNPCMediator,
  SelectTargetMediator,
  SnowfightSelectMediator,
  FreedomTeamFollowMediator,
];

describe("the map mediators leave nothing behind", () => {
  it("detach every listener, tick and timer when the map is left, and a second unregister changes nothing", () => {
    const world = mapWorld("pvp");
    addTestPackages({ Battle: { Img_Snowfight_Select: { width: 196, height: 121 } } });
    const player = PlayerMgr.Instance.currentPlayerModel;
    const count = () => listenerCount(world.view, Engine.stage, player);
    // Counted before the figures exist, so they have to be disposed before the total can come back
    // to this number.
    const before = count();
    const list = [...MEDIATORS];
    const key = MediatorRegistry.Instance.registerMediatorList(list, world.view, "CampaignMapView");
    const mediators = [...MediatorRegistry.Instance.allMediators[key]];
    // Lock and chase targets, so that the locked states' listeners are counted as well.
    const figures = [world.figure(world.self, 0, 0)];
    // The own army stands at (0, 0) and this one 50 px to its right, both with figures on the walk
    // layer before the lock is sent.
    const enemy = world.army(2);
    figures.push(world.figure(enemy, 50, 0));
    Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, enemy);
    Bus.Instance.dispatchEvent(
      GameNotify.CHASE_NPC,
      Object.assign(new CampaignNodeInfo(), { nodeView: world.view.walkLayer }),
    );
    // The bar is ten above the baseline, one for each class in the list. The figures' own
    // listeners count towards it too.
    expect(count()).toBeGreaterThan(before + MEDIATORS.length);
    MediatorRegistry.Instance.unregisterMediatorList(key, world.view);
    // The own army's figure listens to the Bus for itself until it goes.
    for (const figure of figures) figure.dispose();
    expect(count()).toBe(before);
    for (const mediator of mediators) mediator.unregister(world.view);
    expect(count()).toBe(before);
    expect(mediators.filter((m) => EnterFrameMgr.Instance.isRegistered(m as never))).toEqual([]);
    // Timers are looked up by owner and handler. A mediator without `__timerHandler` is asked
    // about a new function that was never scheduled, so it drops out of the filter.
    expect(
      mediators.filter((m) => Engine.timer.has(m, (m as SelectTargetMediator).__timerHandler ?? (() => {}))),
    ).toEqual([]);
  });
});
