/*
 * Checks when the iOS sweep frees UI packages that nothing uses any more. A test describes
 * packages by atlas size, installs the patches, opens the packages through the resource manager
 * and moves the clock, then compares the loaded names with the counters on `globalThis`. Two
 * limits show in the expectations: from 120 idle seconds a package may go while the total is over
 * the budget, and from 600 idle seconds it goes whatever the total. Packages in use, exempt
 * packages and packages of open windows stay.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPath } from "../../../src/data/res/ResPath";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Texture } from "../../../src/platform/display/Texture";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Loader } from "../../../src/platform/loader/Loader";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { installIosPatches } from "../../../src/mods/patches/iosPatches";
import { EngineTime } from "../../../src/platform/EngineTime";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { usePatchRun } from "./patchReset";
import { FileSource } from "../../../src/platform/loader/FileSource";
import { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { makePackage } from "../../support/uiPackage";
import { windowWorld } from "../../ui/core/windowWorld";

const MIB = 1048576;
const run = usePatchRun();
let world: Headless;
afterEach(() => {
  for (const pkg of UiPackage.loadedPackages) UiPackage.removePackage(pkg.key);
  // The open-window test builds its own world and leaves this variable alone, so it can still be
  // unset here when that test runs by itself.
  world?.dispose();
});

/** A package file with one atlas of `mib` MiB (2048 pixels wide) beside it, as the build writes them. */
function packageFiles(name: string, mib: number): Record<string, object> {
  const file = `${name}_atlas0.png`;
  // Four bytes a pixel over 2048 columns make 128 rows per MiB: 90 MiB gives a height of 11520.
  const height = (mib * MIB) / 4 / 2048;
  // The id is the lower-case name padded with zeros and cut to eight characters, so `Big` becomes
  // `big00000`. Names that share their first eight letters would share an id.
  return {
    [`res/ui/${name}.kpkg.json`]: {
      format: "kpkg/1",
      name,
      id: `${name.toLowerCase()}00000000`.slice(0, 8),
      items: [{ id: "a0", name: "atlas0", kind: "atlas", file, width: 2048, height }],
    },
    [`res/ui/${file}`]: { width: 2048, height },
  };
}

/** The client on iOS with the sweep installed (pictures left at full size so the sizes read plainly). */
function start(packages: Record<string, number>): void {
  world = createHeadless({ files: Object.assign({}, ...Object.entries(packages).map(([n, mib]) => packageFiles(n, mib))) });
  // A manager left from an earlier test is dropped, so the packages are loaded through a new one.
  ResMgr._instance = null;
  run.switches("qjNoHalfAllUI");
  run.ios();
  installIosPatches();
}

/** Loads packages through the resource manager, as a window's open does. */
async function open(...names: string[]): Promise<void> {
  // Not awaited yet: the loads finish only as the frames below are stepped, so waiting here would
  // never end.
  const loads = Promise.all(names.map((name) => ResMgr.Instance.loadFairyGui(name)));
  // The package's description, then its atlas: each read answers on a frame after the one before settled.
  for (let i = 0; i < 6; i++) {
    world.step();
    // Lets the promise callbacks of this frame's answers run, so that the read they start is
    // already waiting when the next frame comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(await loads).toEqual(names.map(() => true));
}

const loaded = (): string[] => UiPackage.loadedPackages.map((p) => p.name).sort();
/**
 * As the tests read them: `__qjUiN` counts freed packages and stays undefined until the first,
 * `__qjUiB` sums the freed bytes, `__qjUiT` is a total in MiB, and `__qjRe` counts loads by
 * package name.
 */
const g = globalThis as { __qjUiN?: number; __qjUiB?: number; __qjUiT?: number; __qjRe?: Record<string, number> };

describe("UI package sweep", () => {
  it("idle 119 s: kept whatever the total; idle 130 s under budget: kept until its tenth idle minute", async () => {
    start({ Big: 90, Small: 10 });
    await open("Big", "Small");
    // Swept by hand at exact ages; the timer's sweeps fall between them, 0.1 s before each 15 s mark.
    const sweep = (globalThis as { __qjUiSweep?: () => void }).__qjUiSweep!;
    // The first sweep finds both packages idle and starts their idle run, so the ages below are
    // counted from this moment.
    sweep();
    const seen = EngineTime.now();
    const at = (ms: number): void => {
      // `ms` is an age since `seen`, not a step: going from 119,000 to 120,000 advances one
      // second. The ages must therefore rise from call to call.
      world.advance(seen + ms - EngineTime.now());
      sweep();
    };
    at(119_000);
    expect([loaded(), g.__qjUiT]).toEqual([["Big", "Small"], 100]);
    at(120_000);
    // Freeing `Big` takes the total from 100 to 10 MiB, which is under the budget, so `Small`
    // stays although it has been idle just as long.
    expect([loaded(), g.__qjUiN, g.__qjUiB]).toEqual([["Small"], 1, 90 * MIB]);
    at(130_000);
    at(599_000);
    expect(loaded()).toEqual(["Small"]);
    at(600_000);
    expect([loaded(), g.__qjUiN]).toEqual([[], 2]);
  });

  it("over budget with three idle candidates of 30 MiB, only the oldest goes; the others wait", async () => {
    start({ A: 30, B: 30, C: 30, Open: 10 });
    await open("Open");
    const view = new Sprite();
    // A sprite showing even an 8 by 8 piece of the atlas keeps `Open` in use, so it is no
    // candidate.
    view.texture = Texture.create(UiPackage.getByName("Open")!.items[0]!.texture!, 0, 0, 8, 8);
    await open("A");
    world.advance(15_000);
    await open("B");
    world.advance(15_000);
    await open("C");
    // A, B and C are now about 180, 165 and 150 seconds old, all past the 120-second limit.
    // Freeing A brings the total from 100 to 70 MiB, and that is enough to spare B and C.
    world.advance(150_000);
    expect([loaded(), g.__qjUiN, g.__qjUiB, g.__qjUiT]).toEqual([["B", "C", "Open"], 1, 30 * MIB, 70]);
    expect(Loader.Instance.getRes("res/ui/A_atlas0.png")).toBeNull();
    view.texture = null;
  });

  it("a package in use between sweeps starts a new idle run", async () => {
    start({ Shop: 90 });
    await open("Shop");
    world.advance(100_000);
    const view = new Sprite();
    view.texture = Texture.create(UiPackage.getByName("Shop")!.items[0]!.texture!, 0, 0, 8, 8);
    // Longer than the 15 seconds between timer sweeps, so at least one sweep sees the package in
    // use and ends its idle run.
    world.advance(30_000);
    view.texture = null;
    // Some 240 seconds after loading but only 110 after its last use, so it stays; the 20 seconds
    // added below take it past 120.
    world.advance(110_000);
    expect(loaded()).toEqual(["Shop"]);
    world.advance(20_000);
    expect(loaded()).toEqual([]);
  });

  it("never sweeps Home, the scenes' packages, or a package whose atlas was loaded twice", async () => {
    // Takes the name from the scene's own resource list, so the test follows that list. The
    // pattern keeps out entries that are not plain package names.
    const scenePackage = SceneMgr.Instance.getSceneResources(SceneType.OUTER_CITY_SCENE)
      .map((key) => key.slice(ResPath.UI_PREFIX.length))
      .find((name) => /^[A-Za-z0-9]+$/.test(name))!;
    start({ Home: 90, [scenePackage]: 10, Twice: 10 });
    await open("Home", scenePackage, "Twice");
    // Both the package and its atlas have to go, or the second open would find the atlas in the
    // loader and not load it again.
    ResMgr.Instance.releaseFairyGui("Twice");
    Loader.Instance.clearRes("res/ui/Twice_atlas0.png");
    await open("Twice");
    world.advance(700_000);
    // The total reads 10 although the three atlases come to 110 MiB, so the exempt ones are not
    // all counted in it.
    expect([loaded(), g.__qjRe?.Twice, g.__qjUiT]).toEqual([[scenePackage, "Home", "Twice"].sort(), 2, 10]);
  });

  it("a package of an open window stays, over the budget and past ten idle minutes", async () => {
    const core = windowWorld();
    const file = makePackage("Shop", { ShopWnd: { children: [] } });
    file.items.push({ id: "t0", name: "atlas0", kind: "atlas", file: "Shop_atlas0.png", width: 2048, height: 11520 });
    Loader.Instance = new Loader();
    Loader.Instance.source = new FileSource([
      ["res/ui/Shop.kpkg.json", file],
      ["res/ui/Shop_atlas0.png", { width: 2048, height: 11520 }],
    ]);
    ResMgr._instance = null;
    run.switches("qjNoHalfAllUI");
    run.ios();
    installIosPatches();
    core.record("ShopWnd", { packName: "Shop", wndName: "ShopWnd", Class: class extends BaseWnd {} });
    const opening = WndMgr.Instance.ShowWind("ShopWnd");
    for (let i = 0; i < 10; i++) {
      core.clock.step();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await opening).not.toBeNull();
    // This world runs on its own clock, stepped in 100 ms frames past both limits.
    for (let t = 0; t < 700_000; t += 100) core.clock.step(100);
    // A total of 90 shows that the sweep ran and counted the package; the undefined counter shows
    // that it freed nothing.
    expect([core.loaded("Shop"), g.__qjUiT, g.__qjUiN]).toEqual([true, 90, undefined]);
  });

  it("qjNoUiFree leaves the sweep out", async () => {
    // Set before `start`, which installs the patches: with this switch the sweep function is not
    // even created.
    run.switches("qjNoUiFree");
    start({ Shop: 90 });
    await open("Shop");
    world.advance(700_000);
    expect([loaded(), (globalThis as { __qjUiSweep?: unknown }).__qjUiSweep]).toEqual([["Shop"], undefined]);
  });
});
