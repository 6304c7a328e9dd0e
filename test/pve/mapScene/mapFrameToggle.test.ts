/*
 * Checks that the map key and both buttons of the small-map bar toggle the big map in the sky city
 * and do nothing in other scenes. Each press goes through the real window manager, so opening is
 * asynchronous and a test has to settle before it looks. The scene type is set by hand on SceneMgr
 * and decides whether a press has an effect.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installHomeLinks } from "../../../src/hud/installHomeLinks";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { Player } from "../../../src/hero/model/Player";
import { HomeSmallMapBar } from "../../../src/hud/bars/HomeSmallMapBar";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { MapFrameWnd } from "../../../src/pve/mapScene/MapFrameWnd";
import { registerMapWindows } from "../../../src/pve/mapScene/registerMapWindows";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

let world: ReturnType<typeof windowWorld>;
let clicks: string[];

beforeEach(() => {
  world = windowWorld();
  // Clearing the instances makes the next access build new ones, so a scene type or an open map
  // cannot leak between tests. It comes before the windows and links are installed.
  for (const single of [EnterFrameMgr, SceneMgr, SpaceManager, TreasureMapManager, ShortcutKeyMgr, Player] as { _instance: unknown }[])
    single._instance = null;
  registerMapWindows();
  // The checked-in stand-ins, as the page loads them.
  addHomePackages(["Home", "Map"]);
  clicks = [];
  // Records the sound name in place of playing it; the comma expression then returns null.
  vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation((name) => (clicks.push(name), null));
});

const bar = (): HomeSmallMapBar => new HomeSmallMapBar(UiObjectFactory.createObject("Home", "HomeSmallMapBar") as UiComponent);
const settle = async (): Promise<void> => {
  // Lets promise callbacks that are already queued run, a few links deep, before the clock moves
  // on by 500. Without both, the window could still be on its way in or out.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  world.clock.step(500);
};
const bigMap = (): MapFrameWnd | null => WndMgr.Instance.FindWind(Ent.MapFrameWnd) as MapFrameWnd | null;

// The campaign side reaches the home window, the sky city, the guide and the quests as the game links them.
beforeEach(() => {
  // This hook runs after the one above, so the links are set up on top of the fresh singletons.
  installHomeLinks();
  installPveLinks();
});

describe("the sky city's big map from the map key and the map buttons", () => {
  // The last column lists the sounds of one press. Only the key clicks, and as each case presses
  // twice, the list is expected doubled.
  it.each([
    ["the map key", () => ShortcutKeyMgr.Instance.showMap(), [SoundRes.MAINTOOLBAR_CLICK_SOUND]],
    ["the small-map bar's small-map button", () => bar().openSmallMap(), []],
    ["the small-map bar's map button", () => bar().openMap(), []],
  ])("%s opens the big map in the sky city and closes it again", async (_case, press, sounds) => {
    SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
    press();
    await settle();
    expect([bigMap()?.isShowing, bigMap()?.comMapImg !== null, TreasureMapManager.Instance.model.mapFrameOpened]).toEqual([true, true, true]);
    // The same call must now close the window, after which the manager finds none and the treasure
    // map's flag is off again.
    press();
    await settle();
    expect([bigMap(), TreasureMapManager.Instance.model.mapFrameOpened, clicks]).toEqual([null, false, [...sounds, ...sounds]]);
  });

  it.each([SceneType.CASTLE_SCENE, SceneType.CAMPAIGN_MAP_SCENE])("elsewhere (%s) they open nothing", async (scene) => {
    SceneMgr.Instance.currentType = scene;
    ShortcutKeyMgr.Instance.showMap();
    bar().openMap();
    bar().openSmallMap();
    await settle();
    // The key makes no click sound here either, so the scene is checked before the sound is
    // played.
    expect([bigMap(), clicks]).toEqual([null, []]);
  });
});
