/*
 * Covers the castle map's fit to the stage, the windows opened after a return to the castle, and
 * the market's cash sign. The fitting cases go through sceneOn and compare the map's scale and
 * position with the stage size. The window cases replace the real openers with recorders; the map
 * kinds and last map id they depend on are shared state, reset after each case. The cash sign runs
 * on a market world with its own clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CastleCfg } from "../../../src/data/CastleCfg";
import { CastleMap } from "../../../src/home/castle/CastleMap";
import { CastleScene } from "../../../src/home/castle/CastleScene";
import { Engine } from "../../../src/platform/Engine";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { captureTrace } from "../../core/support/captureTrace";
import { ConsortiaMazeMgr } from "../../../src/guild/maze/ConsortiaMazeMgr";
import { UiPlayManager } from "../../../src/pet/campaign/uiPlay/UiPlayManager";
import { UserUiPlayInfoMsg } from "../../../src/proto/generated/uiplay";
import { SkyTrialMgr } from "../../../src/pve/feature/SkyTrialMgr";
import { MarketHalo } from "../../../src/home/castle/MarketHalo";
import { marketWorld, order } from "../../shop/market/marketWorld";
import { useManualEngine } from "../../support/engine";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";

/**
 * The fit is worked out from the stage size and the zoom, so both must be in place before
 * fixScreen runs.
 */
function sceneOn(width: number, height: number, zoom = 1): { scene: CastleScene; map: CastleMap } {
  useManualEngine();
  captureTrace();
  Engine.stage.setSize(width, height);
  const scene = new CastleScene();
  const map = (scene.castleMap = new CastleMap());
  map._zf = zoom;
  scene.fixScreen();
  return { scene, map };
}

describe("the castle map fitted to the screen", () => {
  const W = CastleCfg.MAP_RAW_WIDTH;
  const H = CastleCfg.MAP_RAW_HEIGHT;
  // The cover scale is the larger of the width and height ratios, so the map fills the stage and
  // any surplus hangs over the edges. The smaller ratio would leave a blank band.
  it.each([
    ["as wide as the design", 1334, 750, 1334 / W],
    ["relatively wider than the map: the width ratio", 2000, 750, 2000 / W],
    ["relatively taller than the map: the height ratio", 1000, 1000, 1000 / H],
  ])("%s", (_name, width, height, cover) => {
    const { map } = sceneOn(width, height);
    expect(map._minS).toBeCloseTo(cover, 10);
    expect([map.scaleX, map.scaleY]).toEqual([map._minS, map._minS]);
    // No blank band on any side.
    expect(map.x).toBeLessThanOrEqual(0);
    expect(map.y).toBeLessThanOrEqual(0);
    // On the axis that decides the scale the map ends right at the stage edge, where rounding can
    // leave the sum a hair short.
    expect(map.x + map.getRealWidth()).toBeGreaterThanOrEqual(width - 1e-9);
    expect(map.y + map.getRealHeight()).toBeGreaterThanOrEqual(height - 1e-9);
  });

  it("zoomed twice: twice the cover scale, the cover scale kept, the anchor point at the screen centre", () => {
    const { map } = sceneOn(1334, 750, 2);
    expect(map.scaleX).toBeCloseTo(2 * map._minS, 10);
    expect(map._minS).toBeCloseTo(1334 / W, 10);
    const anchor = CastleMap.MAP_SHOW_ANCHOR_POINT;
    // The anchor is a fraction of the raw map size. Scaled and shifted by the map's position, it
    // must land on the middle of 1334 by 750, which is 667 and 375.
    expect(map.x + W * anchor.x * map.scaleX).toBeCloseTo(667, 6);
    expect(map.y + H * anchor.y * map.scaleY).toBeCloseTo(375, 6);
  });

  it("re-fits on a stage resize", () => {
    const { scene, map } = sceneOn(1334, 750);
    Engine.stage.setSize(2000, 750);
    scene.resize();
    expect(map._minS).toBeCloseTo(2000 / W, 10);
  });
});

describe("windows opened after a switch back to the castle", () => {
  afterEach(() => {
    MapKindCheck.kinds = {};
    CampaignMgr.Instance.lastMapId = 0;
  });

  // Records each opening as text, with modules marked by a prefix, and returns the live array that
  // the mocks go on filling. A second call hands the mocks a new array, so two results within one
  // case stay apart.
  function opened(data: Record<string, unknown> | null): string[] {
    useManualEngine();
    installHomeFeatureLinks();
    const out: string[] = [];
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id, params) => {
      out.push(params ? `${id} ${JSON.stringify(params)}` : id);
      return Promise.resolve(null);
    });
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
      (id, frameData) => void out.push(frameData ? `module ${id} ${JSON.stringify(frameData)}` : `module ${id}`),
    );
    new CastleScene().openSwitchWindows(data);
    return out;
  }

  // The colosseum flag wins over the guild one and ends the choice, but the outyard battle opens
  // alongside the colosseum. An unknown flag opens nothing.
  it.each([
    [
      "the outyard battle and the colosseum both",
      { isOutyardBattle: true, isOpenColosseum: true },
      ["module OutyardFigureWnd", "Colosseum"],
    ],
    ["only the first flag of the list", { isOpenColosseum: true, isOpenConsortiaPve: true }, ["Colosseum"]],
    [
      "the guard expedition on its level page",
      { isOpenGuardExpeditionary: true },
      ['GuardExpeditionaryWnd {"frameData":{"isOpenLevelSelectWnd":true}}'],
    ],
    [
      "the pet campaign result with the switch's data",
      { isOpenPetCampaignBattleResult: true, data: { win: 1 } },
      ['module PetCampaignResultWnd {"win":1}'],
    ],
    ["nothing for flags it does not know", { isOpenSomethingElse: true }, []],
    ["the pet campaign on the play the player is in", { isOpenPetCampaign: true }, ['module PetCampaignWnd {"playId":12}']],
    ["the pet challenge through its module", { isOpenPetChallenge: true }, ["module PetChallenge"]],
  ])("%s", (_name, data, expected) => {
    // Play 12 is set for every row, yet it shows up just in the pet campaign row, whose module is
    // given the player's current play.
    UiPlayManager.Instance.model.userUiPlayInfoMsg = UserUiPlayInfoMsg.create({ playId: 12 });
    expect(opened(data)).toEqual(expected);
  });

  it("the guild maze boss enters the maze before its two windows; the single pass asks for its data", async () => {
    const enter = vi.spyOn(ConsortiaMazeMgr.Instance, "sendEnterMaze").mockImplementation(() => {});
    const shown = opened({ isOpenGuildMazeBoss: true });
    expect(enter).toHaveBeenCalledTimes(1);
    // The array is still being filled by the mocks, so one microtask turn passes before it is
    // read, and a window opened once a promise settles is counted too.
    await Promise.resolve();
    expect(shown).toEqual(["ConsortiaMazeWnd", "ConsortiaMazeChallengeWnd"]);
    const getData = vi.spyOn(SkyTrialMgr.Instance, "getData").mockImplementation(() => {});
    expect(opened({ isOpenSinglePass: true })).toEqual([]);
    expect(getData).toHaveBeenCalledTimes(1);
    getData.mockRestore();
  });

  it("without switch data: the maze window on the page of the maze map just left", () => {
    // Map 7001 belongs to the maze2 kind, which leads to page 1. Map 42 is in no kind, so coming
    // back from it opens nothing.
    MapKindCheck.kinds = { maze2: new Set([7001]) };
    CampaignMgr.Instance.lastMapId = 7001;
    expect(opened(null)).toEqual(['MazeFrameWnd {"page":1}']);
    CampaignMgr.Instance.lastMapId = 42;
    expect(opened(null)).toEqual([]);
  });
});

describe("the market's cash sign", () => {
  it("shows while orders have money to collect, bobs 14 px above its rest, and stops with its clean-up", () => {
    const w = marketWorld();
    w.orders(2, [order("a", { status: 2 })]);
    const halo = new MarketHalo();
    halo.pos(100, 200);
    halo.init();
    expect(halo.visible).toBe(false);
    // After its clean-up the sign ignores order changes, so the order with money to collect leaves
    // it hidden until init looks at the orders again.
    halo.clearn();
    w.orders(100, [order("a", { status: 6, tradingPoint: 100 })]);
    expect(halo.visible).toBe(false);
    halo.init();
    expect(halo.visible).toBe(true);
    // One period lifts the sign from 200 to 186, and the next brings it back to 200.
    w.clock.step(MarketHalo.BOB_MS);
    expect(halo.y).toBeCloseTo(186, 5);
    w.clock.step(MarketHalo.BOB_MS);
    expect(halo.y).toBeCloseTo(200, 5);
    w.action(3, [order("a", { status: 6, extract: true })]);
    expect(halo.visible).toBe(false);
    halo.clearn();
    // The height at clean-up is the reference: half a period later it is unchanged, so the bobbing
    // has ended, and the new order does not bring the sign back.
    const rest = halo.y;
    w.orders(2, [order("b", { status: 4 })]);
    w.clock.step(MarketHalo.BOB_MS / 2);
    expect([halo.visible, halo.y]).toEqual([false, rest]);
  });
});
