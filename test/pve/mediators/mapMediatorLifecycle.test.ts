/*
 * Registers a dozen map mediators as one list through the registry, takes the list down again and
 * compares the listener totals of before and after. The totals add up every event name on the Bus,
 * the own army and the campaign model, so a handler left behind shows whichever event it sits
 * under. Ticks are checked apart from that, by asking the frame manager about each mediator
 * instance. Both managers are reset first, so that entries from an earlier test cannot colour the
 * result.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import type { EventBase } from "../../../src/core/events/EventBase";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { MediatorRegistry, type Mediator, type MediatorClass } from "../../../src/core/mediator/MediatorRegistry";
import { AttackFilterMediator } from "../../../src/pve/mediators/AttackFilterMediator";
import { CameraPanMediator } from "../../../src/pve/mediators/CameraPanMediator";
import { GuideArrowMediator } from "../../../src/pve/mediators/GuideArrowMediator";
import { GvgRiverMediator } from "../../../src/pve/mediators/GvgRiverMediator";
import { MagicNestMediator } from "../../../src/pve/mediators/MagicNestMediator";
import { MazeRiverMediator } from "../../../src/pve/mediators/MazeRiverMediator";
import { MazeViewMediator } from "../../../src/pve/mediators/MazeViewMediator";
import { PetAITipMediator } from "../../../src/pve/mediators/PetAITipMediator";
import { PetGuardTipMediator } from "../../../src/pve/mediators/PetGuardTipMediator";
import { RvrBattleMediator } from "../../../src/pve/mediators/RvrBattleMediator";
import { RvrDuskBattleMediator } from "../../../src/pve/mediators/RvrDuskBattleMediator";
import { VehicleRiverMediator } from "../../../src/pve/mediators/VehicleRiverMediator";
import { useManualEngine } from "../../support/engine";
import { campaignWorld } from "../mapScene/campaignFixture";
import { recordWindows } from "./support/windowLog";

const MAP_MEDIATORS: MediatorClass[] = [
  AttackFilterMediator,
  CameraPanMediator,
  GuideArrowMediator,
  GvgRiverMediator,
  MagicNestMediator,
  MazeRiverMediator,
  MazeViewMediator,
  PetAITipMediator,
  PetGuardTipMediator,
  RvrBattleMediator,
  RvrDuskBattleMediator,
  VehicleRiverMediator,
];

/** Listeners held by the dispatchers, all names together. */
function listeners(...targets: EventBase[]): number {
  let n = 0;
  for (const target of targets) for (const list of target.eventsMap.values()) n += list.length;
  return n;
}

describe("map mediators over a map's life", () => {
  it("leave no listener and no tick behind once the map's list is unregistered, and a second unregister changes nothing", () => {
    useManualEngine();
    const world = campaignWorld();
    EnterFrameMgr._instance = null;
    MediatorRegistry._instance = null;
    const windows = recordWindows();
    const dispatchers = [Bus.Instance, world.self, world.model];
    // Taken once the world is built, so that listeners the fixture adds itself are not charged to
    // the mediators. The later checks compare with this number, not with zero.
    const before = listeners(...dispatchers);
    const view = { getNpcNodeById: () => null };
    const key = MediatorRegistry.Instance.registerMediatorList([...MAP_MEDIATORS], view, "CampaignMapView");
    // Copied while the list is registered, because the instances are needed again after the
    // registry has let go of the key.
    const list = [...MediatorRegistry.Instance.allMediators[key]] as (Mediator & object)[];
    // Without this check and the next, mediators that never attached anything would pass the rest
    // of the test.
    expect(listeners(...dispatchers)).toBeGreaterThan(before);
    expect(list.some((m) => EnterFrameMgr.Instance.isRegistered(m as never))).toBe(true);

    MediatorRegistry.Instance.unregisterMediatorList(key, view);
    expect(listeners(...dispatchers)).toBe(before);
    expect(list.filter((m) => EnterFrameMgr.Instance.isRegistered(m as never))).toEqual([]);
    const closed = windows.length;
    for (const mediator of list) mediator.unregister(view);
    expect(windows.length).toBe(closed);
    expect(listeners(...dispatchers)).toBe(before);
  });
});
