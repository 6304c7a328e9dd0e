/*
 * Loads pictures of chosen sizes through the real loader in a headless engine and checks which of
 * them the iOS patches replace by a half-size bitmap. A picture passes from the file source
 * through the patched completion step into the loader's cache, so tests compare the returned
 * texture, the cache, the resource table and the counters kept as page globals. Switches and
 * device data must be set before `start`, which creates the world and installs the patches. The
 * later tests follow the order in which very large pictures complete, the records of large
 * pictures, and the clean-up that frees pictures nobody draws.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Texture } from "../../../src/platform/display/Texture";
import { EngineTime } from "../../../src/platform/EngineTime";
import { Handler } from "../../../src/platform/Handler";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Loader } from "../../../src/platform/loader/Loader";
import { ResourceTable } from "../../../src/platform/loader/ResourceTable";
import { installIosPatches } from "../../../src/mods/patches/iosPatches";
import { usePatchRun } from "./patchReset";
import { callGlobal, getGlobal } from "../../../src/platform/host/pageGlobals";
import { crumbTrail } from "../../../src/mods/patches/iosWatch";
import { Sprite } from "../../../src/platform/display/Sprite";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";

const run = usePatchRun();
let world: Headless;
afterEach(() => world?.dispose());

/** Starts the client's headless engine with these pictures (`{width, height}`) and installs the patches. */
function start(pictures: Record<string, [number, number]>, ios = true): void {
  world = createHeadless({
    files: Object.fromEntries(Object.entries(pictures).map(([url, [width, height]]) => [url, { width, height }])),
  });
  // Passing false leaves iOS mode off with the patches still installed, which the Wonderland cases
  // need.
  run.ios(ios);
  installIosPatches();
}

/** Loads the picture through the engine's loader and lets its read complete. */
async function load(url: string): Promise<Texture> {
  const loading = Loader.Instance.load(url, null, null, "image");
  // The read completes only when the world's clock moves, so it is advanced before the promise is
  // awaited; awaiting first would hang.
  world.advance(100);
  const texture = await loading;
  // A failed load fails here, so the tests need not check for it before they read sizes.
  expect(texture).toBeInstanceOf(Texture);
  return texture as Texture;
}

/**
 * The counter is missing until the first halving, and after each test's reset, so a missing value
 * reads as 0.
 */
const halved = (): number => Number((globalThis as { __qjHalfN?: number }).__qjHalfN ?? 0);

describe("picture halving on the loader's completion step", () => {
  // The limit is 1 048 576 pixels, inclusive: 1024×1024 is halved, while 1023×1025, at 1 048 575,
  // is one pixel short. Odd sides round up, so 1025 becomes 513.
  it.each([
    { case: "UI atlas 2048×1024", url: "res/ui/Shop_atlas0.png", size: [2048, 1024], bitmap: [1024, 512], n: 1 },
    { case: "1023×1025 is below a megapixel", url: "res/ui/Shop_atlas0.png", size: [1023, 1025], bitmap: [1023, 1025], n: 0 },
    { case: "1025×1025 rounds up", url: "res/ui/Shop_atlas0_1-0123456789.png", size: [1025, 1025], bitmap: [513, 513], n: 1 },
    { case: "Turkish language atlas", url: "res/ui/Base_atlas0_tr-0123456789.png", size: [2048, 2048], bitmap: [2048, 2048], n: 0 },
    { case: "first atlas of Home", url: "res/ui/Home_atlas0.png", size: [2048, 1024], bitmap: [2048, 1024], n: 0 },
    { case: "base atlas", url: "res/ui/Base_atlas0_2.png", size: [1024, 1024], bitmap: [512, 512], n: 1 },
    { case: "skill effect", url: "res/skilleffect/fire/fire0.png", size: [2048, 1024], bitmap: [1024, 512], n: 1 },
    { case: "a plain large picture", url: "res/map/far.png", size: [2048, 1024], bitmap: [2048, 1024], n: 0 },
    { case: "a figure (halving records)", url: "res/swf/avatar/hero1.png", size: [2048, 1024], bitmap: [1024, 512], n: 1 },
    { case: "a building material (halving records)", url: "res/mapmaterial/build/b1.png", size: [1024, 1024], bitmap: [512, 512], n: 1 },
  ])("$case: bitmap $bitmap, logical size kept", async ({ url, size, bitmap, n }) => {
    start({ [url]: size as [number, number] });
    const texture = await load(url);
    // The bitmap shrinks while `width` and `height` stay as they were, so layouts that use the
    // logical size don't move. The address must be kept too.
    expect([texture.bitmapWidth, texture.bitmapHeight, texture.width, texture.height, texture.url, halved()]).toEqual([
      ...bitmap, ...size, url, n,
    ]);
    // The cache holds what the callers got, so a second caller draws the halved copy too.
    expect(Loader.Instance.getRes(url)).toBe(texture);
  });

  it.each([
    { size: [2048, 1024], frame: { x: 1024, y: 512, w: 1024, h: 512 } },
    { size: [1025, 2048], frame: { x: 1, y: 2040, w: 1024, h: 8 } },
  ])("an effect atlas of $size: its frames keep their logical sizes over the halved page", async ({ size, frame }) => {
    // The world is built by hand, as `start` can describe pictures only and this case also needs
    // the atlas description. Its prefix and frame name make up the cache key `fire/a`.
    world = createHeadless({
      files: {
        "res/skilleffect/fire/fire.atlas": { frames: { a: { frame } }, meta: { image: "fire.png", prefix: "fire/" } },
        "res/skilleffect/fire/fire.png": { width: size[0], height: size[1] },
      },
    });
    run.ios();
    installIosPatches();
    const loading = Loader.Instance.load("res/skilleffect/fire/fire.atlas", null, null, "atlas");
    // The atlas takes two reads, first the description and then its page. Each turn steps the
    // engine and lets waiting promise work run, so the second read can begin.
    for (let i = 0; i < 4; i++) {
      world.step();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await loading).not.toBeNull();
    const cut = Loader.Instance.getRes("fire/a") as Texture;
    // The frame reports its logical size, while the bitmap behind it is the halved page: 1025 wide
    // becomes 513. The counter shows one halving, for the page and not for the frame.
    expect([cut.width, cut.height, cut.bitmap!.bitmapWidth, halved()]).toEqual([frame.w, frame.h, Math.ceil(size[0]! / 2), 1]);
    // The frame lies inside the halved bitmap: drawn, it shows the picture's own pixels, not its clamped edge.
    const { frame: region, source } = cut.view;
    // In the second case the frame ends at 1 + 1024 = 1025 of the logical page, which is 512.5 on
    // a bitmap 513 wide; downwards, 2040 + 8 = 2048 becomes 1024 of 1024. A region left in
    // full-size units would reach far beyond the edge.
    expect([region.x + region.width <= source.width, region.y + region.height <= source.height]).toEqual([true, true]);
  });

  it("outside iOS mode nothing is halved; Wonderland atlases only on an iOS device (or forced), rounding down", async () => {
    start({ "res/ui/Shop_atlas0.png": [2048, 1024], "res/ui/Wonderland_atlas0_1.png": [1025, 1025] }, false);
    expect((await load("res/ui/Shop_atlas0.png")).bitmapWidth).toBe(2048);
    // Set after installation and after the first load, so the patch must read the flag when a
    // picture completes.
    (globalThis as { __qjHalfForce?: boolean }).__qjHalfForce = true;
    const wonder = await load("res/ui/Wonderland_atlas0_1.png");
    // 1025 becomes 512 here, where the other halvings give 513. The shared counter stays at 0, so
    // it can't be used to tell whether a Wonderland atlas was halved.
    expect([wonder.bitmapWidth, wonder.bitmapHeight, wonder.width, halved()]).toEqual([512, 512, 1025, 0]);
  });

  it.each([
    { device: "iPhone", userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", touch: 5, bitmap: 512 },
    { device: "iPad as a Mac", userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", touch: 5, bitmap: 512 },
    { device: "Mac", userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", touch: 0, bitmap: 1025 },
    { device: "Android", userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8)", touch: 5, bitmap: 1025 },
  ])("Wonderland atlas outside iOS mode on $device: bitmap $bitmap", async ({ userAgent, touch, bitmap }) => {
    // An iPad may present itself as a Mac, and only its touch points tell the two apart. The stub
    // is in place before the patches are installed.
    vi.stubGlobal("navigator", { userAgent, maxTouchPoints: touch });
    try {
      start({ "res/ui/Wonderland_atlas0_2-0123456789.png": [1025, 1025] }, false);
      expect((await load("res/ui/Wonderland_atlas0_2-0123456789.png")).bitmapWidth).toBe(bitmap);
    } finally {
      // Done in `finally`, so a failing case doesn't leave its device to the tests after it.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    { keep: false, liveFull: 0 },
    { keep: true, liveFull: 1 },
  ])("qjKeepImg $keep: halving happens, the full picture is freed only without the switch", async ({ keep, liveFull }) => {
    if (keep) run.switches("qjKeepImg");
    // Each case has its own address, because the resource table is searched by address and a full
    // picture kept by the other case would be counted too.
    const url = `res/ui/Keep${String(keep)}_atlas0.png`;
    start({ [url]: [2048, 1024] });
    expect((await load(url)).bitmapWidth).toBe(1024);
    // The full picture takes 2048 × 1024 × 4 = 8 388 608 bytes at four bytes a pixel. The halved
    // copy takes a quarter of that, so the size tells them apart under the same address.
    expect(ResourceTable.all().filter((r) => r.url === url && r.gpuMemory === 2048 * 1024 * 4)).toHaveLength(liveFull);
  });

  it.each([
    { keys: ["qjNoHalfAllUI"], url: "res/ui/Shop_atlas0.png", width: 2048 },
    { keys: ["qjNoHalfFx"], url: "res/skilleffect/a/a0.png", width: 2048 },
    // A base atlas is a UI atlas picture too: the base patch's switch alone leaves the UI halving to it.
    { keys: ["qjNoHalfAllUI"], url: "res/ui/LoadingScene_atlas0.png", width: 1024 },
    { keys: ["qjNoHalfAllUI", "qjNoHalfBase"], url: "res/ui/LoadingScene_atlas0.png", width: 2048 },
  ])("switches $keys: $url at width $width", async ({ keys, url, width }) => {
    // Switches go into local storage before `start`, so they are there when the patches are
    // installed.
    run.switches(...keys);
    start({ [url]: [2048, 1024] });
    expect((await load(url)).bitmapWidth).toBe(width);
  });

  it("three very large pictures arriving together complete 0, 60 and 120 ms apart, in arrival order", () => {
    const urls = ["res/ui/A_atlas0.png", "res/ui/B_atlas0.png", "res/ui/C_atlas0.png"];
    start(Object.fromEntries(urls.map((url) => [url, [2048, 2048]])));
    const done: [string, number][] = [];
    // The handler notes the engine's time at the moment of completion, which a promise awaited
    // later couldn't show.
    for (const url of urls) void Loader.Instance.load(url, Handler.create(null, () => done.push([url, EngineTime.now()])), null, "image");
    world.step(1);
    // The first picture completes in the step just made, so its time is the zero point for the
    // others.
    const first = EngineTime.now();
    // Thirty steps of 5 ms cover 150 ms, enough for the last one at 120. As 60 is a multiple of 5,
    // a step ends exactly when each delay does, and the times can be compared without a margin.
    for (let i = 0; i < 30; i++) world.step(5);
    expect(done.map(([url, t]) => [url, t - first])).toEqual([[urls[0], 0], [urls[1], 60], [urls[2], 120]]);
  });

  it("a very large picture cancelled while put off is freed, not completed", () => {
    const urls = ["res/ui/D_atlas0.png", "res/ui/E_atlas0.png"];
    start(Object.fromEntries(urls.map((url) => [url, [2048, 2048]])));
    const done: string[] = [];
    for (const url of urls) void Loader.Instance.load(url, Handler.create(null, () => done.push(url)), null, "image");
    // After this step both reads have answered: the first picture is complete and the second is
    // waiting its turn, the state in which it gets cancelled.
    world.step(1);
    Loader.Instance.cancelLoadByUrl(urls[1]!);
    // Well past the 60 ms delay, so a completion that the cancelling failed to stop would have
    // shown by now.
    world.advance(200);
    // Three traces have to be absent for the second address: the call to its handler, the cache
    // entry and the resource itself, whose memory would otherwise stay in use.
    expect([done, Loader.Instance.getRes(urls[1]!), ResourceTable.all().filter((r) => r.url === urls[1])]).toEqual([[urls[0]], null, []]);
    // The cancelled read had answered already: the loader still reads at most its five at once.
    world.files.defaultLatency = 1000;
    for (let i = 0; i < 7; i++) void Loader.Instance.load(`res/x${i}.json`, null, null, "json");
    // Seven loads are asked for and the slow answers keep them open. Had the cancelled read given
    // back its place twice, six would run; had it kept its place, only four.
    expect(world.files.inFlight).toBe(5);
  });

  it("counts loads by normalised address; a UI package's repeat count reaches __qjRe", async () => {
    start({ "res/ui/Shop_atlas0-0123456789.png?v=2": [64, 64] });
    await load("res/ui/Shop_atlas0-0123456789.png?v=2");
    // Clearing the cache makes the second load a real one, so it reaches the completion step and
    // is counted.
    Loader.Instance.clearRes("res/ui/Shop_atlas0-0123456789.png?v=2");
    await load("res/ui/Shop_atlas0-0123456789.png?v=2");
    const g = globalThis as { __qjLN?: Record<string, number>; __qjRe?: Record<string, number> };
    // The key has lost both the query and the ten digits after the dash, so different builds of
    // one atlas share a count. The package name is the part before `_atlas0`.
    expect([g.__qjLN, g.__qjRe]).toEqual([{ "res/ui/Shop_atlas0.png": 2 }, { Shop: 2 }]);
  });
});

describe("halving records and the protected clean-up", () => {
  // Read anew at each call, since the record is a page global that is removed between tests.
  const rc = (): unknown => (globalThis as { __qjRc?: unknown }).__qjRc;

  it("counts the large pictures the halvings above passed on, halves the heavy ones, and says so in crumbs", async () => {
    start({
      "res/swf/npc/guard.png": [2048, 1024],
      "res/map/far.png": [2048, 1024],
      "res/map/small.png": [1023, 1025],
      "res/ui/Shop_atlas0.png": [2048, 1024],
    });
    // Loaded one after the other, so each has completed before the next begins.
    for (const url of ["res/swf/npc/guard.png", "res/map/far.png", "res/map/small.png", "res/ui/Shop_atlas0.png"]) await load(url);
    // The UI atlas is halved by the UI halving outside, so the records never see it.
    expect([rc(), halved()]).toEqual([{ n: 2, mp: 4, h: 1 }, 2]);
    // The clean-up is published only when switched on.
    expect(getGlobal("__qjGC")).toBeUndefined();
    callGlobal("__qjCrumb", {});
    // The first crumb was made without this value and shows "-". With it, 5 × 1 048 576 bytes are
    // written as 5MB after the count of 3.
    (globalThis as { __qjOw?: unknown }).__qjOw = { n: 3, b: 5 * 1048576 };
    callGlobal("__qjCrumb", {});
    expect(crumbTrail.slice(-2).map(({ crumb }) => [crumb.rc, crumb.ow])).toEqual([
      ["2/4MP yarim 1", "-"],
      ["2/4MP yarim 1", "3/5MB"],
    ]);
  });

  it.each([
    { keys: ["qjNoHalfRec"], url: "res/swf/avatar/a.png", width: 2048 },
    // Skill effects are heavy pictures too, but their own switch holds here as well.
    { keys: ["qjNoHalfFx"], url: "res/skilleffect/b/b0.png", width: 2048 },
    { keys: ["qjNoHalfAllUI"], url: "res/ui/Shop_atlas0.png", width: 2048 },
  ])("switches $keys: $url at width $width, still counted", async ({ keys, url, width }) => {
    run.switches(...keys);
    start({ [url]: [2048, 1024] });
    // With its halving switched off, the picture arrives at full size and is still recorded as
    // large, so `n` is 1 in each case.
    expect([(await load(url)).bitmapWidth, (rc() as { n: number }).n]).toEqual([width, 1]);
  });

  it("__qjGC (only with qjGcKoru) clears what nothing draws, but the protected list and loaded UI packages", async () => {
    run.switches("qjGcKoru");
    // Four pictures for four outcomes: one drawn by a sprite, one on the protected list, one used
    // by nobody, and one belonging to an open UI package.
    const pictures = ["res/map/drawn.png", "res/map/listed.png", "res/map/idle.png", "res/ui/Kept_atlas0.png"];
    start(Object.fromEntries(pictures.map((url) => [url, [64, 64]])));
    // Opening the package needs this description, which is no picture and so is added after
    // `start`. It names the fourth picture as its atlas.
    world.files.files.set("res/ui/Kept.kpkg.json", {
      format: "kpkg/1",
      name: "Kept",
      id: "kept0000",
      items: [{ id: "a0", name: "atlas0", kind: "atlas", file: "Kept_atlas0.png", width: 64, height: 64 }],
    });
    const drawn = await load(pictures[0]!);
    const listed = await load(pictures[1]!);
    const idle = await load(pictures[2]!);
    const sprite = new Sprite();
    // Being set on a sprite is enough to count as drawn; the sprite isn't added to any stage here.
    sprite.texture = drawn;
    (globalThis as { __qjInB?: unknown }).__qjInB = [listed];
    // A fresh manager, so that a package opened by an earlier one isn't taken as already loaded.
    ResMgr._instance = null;
    const opened = ResMgr.Instance.loadFairyGui("Kept");
    for (let i = 0; i < 6; i++) {
      world.step();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await opened).toBe(true);
    // Registered as soon as the package is open, so it is removed even if a check below fails.
    onTestFinished(() => UiPackage.removePackage("res/ui/Kept"));
    expect(Loader.Instance.getRes(pictures[3]!)).toBeInstanceOf(Texture);

    // The result is the number of pictures cleared, here only the idle one.
    expect(callGlobal("__qjGC")).toBe(1);
    expect(pictures.map((url) => Loader.Instance.getRes(url) !== null)).toEqual([true, true, false, true]);
    // Leaving the cache isn't enough: the idle texture must be destroyed too, and the protected
    // ones must stay usable for whoever holds them.
    expect([idle.destroyed, drawn.destroyed, listed.destroyed]).toEqual([true, false, false]);
    // A later load reads the cleared picture again.
    expect((await load("res/map/idle.png")).destroyed).toBe(false);
  });
});
