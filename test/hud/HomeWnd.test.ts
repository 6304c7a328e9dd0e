/*
 * Tests which layout the home window picks for a scene, what survives hiding and showing it, and
 * which points of the stage it takes from the scene beneath. The layout depends on the scene type,
 * the hero's grade and the kinds registered for the current map, so the tests set these on the
 * singletons before asking. `world` resets that shared state, and the life test then follows a
 * single window through show, hide, second show and disposal.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { Player } from "../../src/hero/model/Player";
import { OpenGrade } from "../../src/data/OpenGrade";
import { HomeSmallMapBar } from "../../src/hud/bars/HomeSmallMapBar";
import { HomeWnd } from "../../src/hud/HomeWnd";
import { registerHomeWindows } from "../../src/hud/registerHomeWindows";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { Engine } from "../../src/platform/Engine";
import { Layers } from "../../src/ui/Layers";
import { LayerType } from "../../src/ui/LayerType";
import { addHomePackages } from "../support/homePackages";
import { windowWorld } from "../ui/core/windowWorld";

const H = HomeWnd;

/**
 * Builds a fresh window world and forgets the singletons that the home window reads. `HomeWnd`
 * keeps its instance in `inst`, so it is cleared apart from the others. The windows and packages
 * are registered last, once the old state is gone.
 */
function world() {
  const w = windowWorld();
  for (const single of [SceneMgr, Player, PlayerMgr, CampaignMgr] as { _instance: unknown }[]) single._instance = null;
  HomeWnd.inst = null;
  MapKindCheck.kinds = {};
  registerHomeWindows();
  addHomePackages();
  return w;
}

describe("the home window's display mode", () => {
  beforeEach(() => void world());

  // Asks for the display mode in a scene. The grade defaults to the first one that opens the sky
  // city, and each kind named is given a set holding map 900, the current map.
  function modeIn(scene: string, opts: { grade?: number; kinds?: string[] } = {}) {
    SceneMgr.Instance.currentType = scene;
    Player.Instance.thane.grades = opts.grade ?? OpenGrade.ENTER_SPACE;
    CampaignMgr.Instance.mapId = 900;
    MapKindCheck.kinds = Object.fromEntries((opts.kinds ?? []).map((k) => [k, new Set([900])]));
    return HomeWnd.Instance.displayMode();
  }

  // Each row states the scene, the options, the expected mode and whether the user info shows, as
  // 1 or 0. When a map has two kinds the order of the checks matters: novice together with pet
  // land gives the mode without a top bar, while pet land alone gives its own mode.
  it.each([
    [
      "castle below the sky-city grade",
      SceneType.CASTLE_SCENE,
      { grade: OpenGrade.ENTER_SPACE - 1 },
      H.MODE_DEFAULT,
      1,
    ],
    ["castle from the sky-city grade on", SceneType.CASTLE_SCENE, {}, H.MODE_NORMAL_SCENE, 1],
    ["outer city", SceneType.OUTER_CITY_SCENE, {}, H.MODE_NORMAL_SCENE, 1],
    ["PvE room", SceneType.PVE_ROOM_SCENE, {}, H.MODE_NONE_TOP_SCENE, 1],
    ["plane crisis", SceneType.PLANE_CRISRIS, {}, H.MODE_NONE_TOP_SCENE, 0],
    [
      "a novice map that is also a pet land: first row wins",
      SceneType.CAMPAIGN_MAP_SCENE,
      { kinds: ["novice", "petLand"] },
      H.MODE_NONE_TOP_SCENE,
      1,
    ],
    ["pet land", SceneType.CAMPAIGN_MAP_SCENE, { kinds: ["petLand"] }, H.MODE_PETLAND_SCENE, 1],
    ["mineral map", SceneType.CAMPAIGN_MAP_SCENE, { kinds: ["mineral"] }, H.MODE_MINERAL_SCENE, 1],
    [
      "guild secret land",
      SceneType.CAMPAIGN_MAP_SCENE,
      { kinds: ["consortiaSecretLand"] },
      H.MODE_CONSORTIA_SECRETINFO_SCENE,
      1,
    ],
    ["the house", SceneType.CAMPAIGN_MAP_SCENE, { kinds: ["house"] }, H.MODE_NONE_TOP_SCENE, 0],
    ["wedding", SceneType.CAMPAIGN_MAP_SCENE, { kinds: ["wedding"] }, H.MODE_NONE_TOP_SCENE, 1],
    ["bonfire", SceneType.CAMPAIGN_MAP_SCENE, { kinds: ["boneFire"] }, H.MODE_DEFAULT, 0],
    ["any other map", SceneType.CAMPAIGN_MAP_SCENE, {}, H.MODE_DEFAULT, 1],
    ["any other scene", SceneType.BATTLE_SCENE, {}, H.MODE_DEFAULT, 1],
  ])("%s", (_name, scene, opts, mode, userInfo) => {
    expect(modeIn(scene, opts)).toEqual({ mode, userInfo });
  });
});

describe("the home window's life", () => {
  it("builds once, shows and hides without losing its parts, registers each listener once", async () => {
    world();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    // Grade 10 gives the default mode in the castle, so the later rise to the sky-city grade makes
    // a visible difference.
    Player.Instance.thane.grades = 10;
    const home = HomeWnd.Instance;
    await home.instShow();
    expect(home.isShowing).toBe(true);
    // The two bars are kept to check by identity, after the second show, that the window did not
    // build new ones.
    const bar = home.getSmallMapBar()!;
    const top = home.getTopToolBar()!;
    expect(bar).toBeInstanceOf(HomeSmallMapBar);
    expect(home.showMapCtrl?.selectedIndex).toBe(H.MODE_DEFAULT);
    expect(Layers.Instance.getLayer(LayerType.GAME_UI_LAYER)?.count).toBe(1);
    // Puts the small map into a known layout, to see that hiding and showing again brings it back
    // to page 1.
    bar.switchSmallMapState(HomeSmallMapBar.CASTLE_SMALL_MAP_STATE);

    await home.instHide();
    expect(home.isShowing).toBe(false);
    expect(Layers.Instance.getLayer(LayerType.GAME_UI_LAYER)?.count ?? 0).toBe(0);
    // Hidden, it no longer follows the hero.
    Player.Instance.thane.grades = OpenGrade.ENTER_SPACE;
    // The grade is already high enough for the other mode, so an unchanged page proves that the
    // hidden window did not react.
    Player.Instance.thane.dispatchEvent(PlayerEvent.THANE_LEVEL_UPDATE, Player.Instance.thane);
    expect(home.showMapCtrl?.selectedIndex).toBe(H.MODE_DEFAULT);

    // Shown twice in a row on purpose: a second show must not attach the listeners again.
    await home.instShow();
    await home.instShow();
    expect([home.getSmallMapBar(), home.getTopToolBar()]).toEqual([bar, top]);
    expect(bar.state?.selectedIndex).toBe(1);
    // The level change missed while hidden is caught up by the show itself.
    expect(home.showMapCtrl?.selectedIndex).toBe(H.MODE_NORMAL_SCENE);
    // The spy is placed after both shows, so it counts only calls caused by the next notice. Two
    // calls would mean a doubled listener.
    const modes = vi.spyOn(home, "showMapBtn");
    Player.Instance.thane.dispatchEvent(PlayerEvent.THANE_LEVEL_UPDATE, Player.Instance.thane);
    expect(modes).toHaveBeenCalledTimes(1);

    home.dispose();
    // Disposing clears the stored instance, so the next access creates a new window.
    expect(HomeWnd.inst).toBeNull();
    expect(HomeWnd.Instance).not.toBe(home);
  });
});

describe("the home window over a scene", () => {
  /** Whether the point of the stage goes to the home window rather than to the scene beneath. */
  const homeTakes = (x: number, y: number) =>
    HomeWnd.Instance.contentPane!.displayObject.contains(Engine.stage.input.targetAt(x, y));

  it.each([
    ["the campaign map leaves the empty corners and the mine-cart panel's place to the map", [], false],
    ["the mineral map shows its mine-cart panel", ["mineral"], true],
  ])("%s", async (_name, kinds, mineralShown) => {
    world();
    SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    CampaignMgr.Instance.mapId = 900;
    // The campaign row has no kinds and so registers nothing; the mineral row puts map 900 into
    // the mineral set.
    MapKindCheck.kinds = Object.fromEntries(kinds.map((k) => [k, new Set([900])]));
    await HomeWnd.Instance.instShow();
    // Where the time-gift, pet, shared-mount and marriage buttons stand, then the mine-cart panel.
    expect(
      [
        [140, 160],
        [260, 170],
        [260, 210],
        [140, 260],
      ].map(([x, y]) => homeTakes(x!, y!)),
    ).toEqual([false, false, false, false]);
    // The same point goes to the map in one row and to the window in the other, depending on
    // whether the panel shows.
    expect(homeTakes(100, 285)).toBe(mineralShown);
    // A point that the window keeps on both maps, so the empty corners are not explained by a
    // window that takes no input at all.
    expect(homeTakes(100, 60)).toBe(true);
  });
});
