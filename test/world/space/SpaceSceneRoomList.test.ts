/*
 * Checks that the return flags left by SwitchPageHelp make the sky-city scene open the matching
 * room list a single time. returnToSpace has to come before reopenRoomList, which acts on those
 * flags and uses them up.
 */
import { describe, expect, it, vi } from "vitest";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { SpaceScene } from "../../../src/world/space/SpaceScene";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";

describe("the sky city reopens the room list the player left a room from", () => {
  // Each row gives the flags and the complete list of expected window openings. An empty list
  // therefore means that no window may open at all, as for the ladder rank and for null flags.
  it.each([
    ["PvE: the multi-player campaign selection", { isOpenPveRoomList: true }, [[Ent.PveMultiCampaignWnd]]],
    ["PvP", { isOpenPvpRoomList: true }, [[Ent.RoomList, { roomSceneType: RoomSceneType.PVP }]]],
    ["ladder rank: no list window", { isOpenLadderRankRoomList: true }, []],
    ["none", null, []],
  ])("%s, once", (_name, flags, opened) => {
    const { sent } = useHeroWorld();
    installHomeFeatureLinks();
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    SwitchPageHelp.returnToSpace(flags, true);
    const scene = new SpaceScene();
    scene.reopenRoomList();
    // The second call must find nothing left to do. The expected list covers both calls together,
    // so a repeated opening would show as an extra entry.
    scene.reopenRoomList();
    expect([open.mock.calls, sent]).toEqual([opened, []]);
  });
});
