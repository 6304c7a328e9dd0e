/*
 * Runs the headless client with the iOS patches installed and checks what they report about
 * stalled loads, hanging sound decodes and scene switches. Game time moves only when a test
 * advances its world, so waits of many seconds pass at once. Reports travel to a local log server
 * as real posts, which is why they are awaited with `vi.waitFor` after the clock has moved.
 * Breadcrumbs are read directly from the shared `crumbTrail`, which outlives a test, so tests
 * empty it or look only at its end. Each test starts its own world, while the server serves the
 * whole file and has its log emptied in between.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { callGlobal } from "../../../src/platform/host/pageGlobals";
import { Loader } from "../../../src/platform/loader/Loader";
import { installIosPatches } from "../../../src/mods/patches/iosPatches";
import { crumbTrail } from "../../../src/mods/patches/iosWatch";
import { resourceGroup } from "../../../src/mods/patches/memoryCrumb";
import { ResourceTable, type EngineResource } from "../../../src/platform/loader/ResourceTable";
import { ClientLogServer } from "../../../tools/peer/ClientLogPeer";
import { usePatchRun } from "./patchReset";
import { SoundManager } from "../../../src/platform/sound/SoundManager";
import { EngineTime } from "../../../src/platform/EngineTime";
import { SceneType } from "../../../src/scene/SceneType";
import { sceneWorld, settle } from "../../scene/support/sceneWorld";

const run = usePatchRun();
let server: ClientLogServer;
let world: Headless;
beforeAll(async () => {
  server = await ClientLogServer.start();
});
afterAll(() => server.close());
afterEach(() => {
  world?.dispose();
  // A later test on a world of its own (the scene manager's) must not have this one disposed again.
  world = undefined as unknown as Headless;
  // Emptied in place, so the server goes on writing to the same array that `messages` reads.
  server.log.entries.length = 0;
  server.log.posts = 0;
});

/** The client on iOS with the patches, reading `files` (address → read time in ms) from its headless source. */
function start(files: Record<string, number>): void {
  // Every address becomes an 8×8 picture, too small for the halving patches to matter. Tests that
  // need another size or a sound add it to the file table afterwards.
  world = createHeadless({ files: Object.fromEntries(Object.keys(files).map((url) => [url, { width: 8, height: 8 }])) });
  for (const [url, ms] of Object.entries(files)) world.files.latency.set(url, ms);
  // The iOS flag is set before the patches are installed, so it already stands when they first
  // look at it.
  run.ios();
  installIosPatches(`${server.origin}/clientlog`);
}

const messages = (): string[] => server.log.entries.map((e) => `${e.kind}: ${e.msg}`);

describe("stalled-load watch", () => {
  it("reports an address loading for more than 20 s once, even when it stalls again", async () => {
    // The read takes 30 s and the clock runs 40 s, so the load passes the 20 s limit but does
    // finish. The report keeps the last three parts of the address and drops the query:
    // `far/a/slow.png`.
    start({ "res/map/far/a/slow.png?v=3": 30_000 });
    void Loader.Instance.load("res/map/far/a/slow.png?v=3", null, null, "image");
    world.advance(40_000);
    await vi.waitFor(() => expect(messages()).toEqual(["error: [iOS yukleme takildi] 1 url >20 sn: far/a/slow.png (image); sahne ? ses kuyrugu 0"]));
    // Without this the second load would be answered from the cache, and nothing would stall
    // again.
    Loader.Instance.clearRes("res/map/far/a/slow.png?v=3");
    void Loader.Instance.load("res/map/far/a/slow.png?v=3", null, null, "image");
    world.advance(40_000);
    // A post of nothing would have arrived by the time a later one does: send one that must come.
    world.files.files.set("res/map/far/a/other.png", { width: 8, height: 8 });
    world.files.latency.set("res/map/far/a/other.png", 30_000);
    void Loader.Instance.load("res/map/far/a/other.png", null, null, "image");
    world.advance(40_000);
    // Exactly two: a repeated report about `slow.png` would make three, or take the second place,
    // which the next check also rules out.
    await vi.waitFor(() => expect(messages()).toHaveLength(2));
    expect(messages()[1]).toContain("1 url >20 sn: far/a/other.png (image)");
  });

  it("nine stalled addresses: counts nine, lists eight; nothing stalled: no post", async () => {
    const urls = Array.from({ length: 9 }, (_, i) => `res/swf/avatar/a${i}.png`);
    // The quick picture finishes in 100 ms, while the nine others need 60 s and are still loading
    // when the test ends.
    start({ ...Object.fromEntries(urls.map((url) => [url, 60_000])), "res/quick.png": 100 });
    void Loader.Instance.load("res/quick.png", null, null, "image");
    // Fifteen seconds with nothing but a finished load give the watch time to run without a reason
    // to post. The single post counted at the end covers this stretch too.
    world.advance(15_000);
    for (const url of urls) void Loader.Instance.load(url, null, null, "image");
    world.advance(30_000);
    await vi.waitFor(() => expect(messages()).toHaveLength(1));
    // Splitting at ": " gives the kind, the head with the count, and the list. The scene and sound
    // queue follow the last listed address, so the eighth entry carries them as well.
    const [head, list] = messages()[0]!.split(": ").slice(1);
    expect([head, list!.split(" | "), server.log.posts]).toEqual([
      "error: [iOS yukleme takildi] 9 url >20 sn".slice(7),
      urls.slice(0, 8).map((url, i) => `swf/avatar/${url.split("/").pop()} (image)${i === 7 ? "; sahne ? ses kuyrugu 0" : ""}`),
      1,
    ]);
  });
});

describe("stuck sound decode", () => {
  it("a decode still under way 15 s after the watch saw it is failed, its player answered; the next goes on", async () => {
    start({});
    const start0 = EngineTime.now();
    const hanging = ["res/sound/boss/roar.mp3?v=2", "res/sound/ui/click.mp3"];
    for (const url of hanging) world.files.files.set(url, "bytes");
    // The promise never settles, so only the watch can end this decode.
    world.sounds.decode = (() => new Promise(() => {})) as never;
    // Play goes on, the promise work of each frame done before the next as in the page, until `done` or 30 s.
    const playUntil = async (done: () => boolean): Promise<number> => {
      const from = EngineTime.now();
      // The 30 s bound keeps a decode that is never failed from looping for ever. The result is
      // then at least 30 000, which the upper limit below rejects.
      while (!done() && EngineTime.now() - from < 30_000) {
        world.advance(100);
        // Several turns, because one promise step can queue the next; a single turn could leave
        // part of a chain for a later frame.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
      return EngineTime.now() - from;
    };
    const roar = SoundManager.playSound(hanging[0]!);
    // Lets a second of play pass before the second sound starts, so the first is already being
    // decoded and the other has to wait behind it.
    await playUntil(() => EngineTime.now() - start0 >= 1_000);
    const click = SoundManager.playSound(hanging[1]!);
    const failedAfter = await playUntil(() => roar!.isStopped);
    // Seen at the first tick (5 s), stuck at the first tick more than 15 s later.
    expect(failedAfter).toBeGreaterThan(18_000);
    // The count starts about 1 s after the first sound did, so a failure 20 s into the test reads
    // as about 19 000 here.
    expect(failedAfter).toBeLessThan(25_000);
    await vi.waitFor(() => expect(messages()).toHaveLength(1));
    // No address has been loading for over 20 s, so the report holds the decode part and the queue
    // without a list.
    expect(messages()[0]).toBe("error: [iOS yukleme takildi] [ses kod cozme takildi: roar.mp3 — hata sayildi] ses kuyrugu 0");
    // The failed decode failed its load: the effect waiting for it is stopped, the one behind it still waits.
    expect([click!.isStopped, Loader.Instance.pendingTasks.map((task) => task.url)]).toEqual([false, [hanging[1]]]);
  });
});

describe("breadcrumbs", () => {
  it("the scene manager's own switch calls reach the base function with every patch's fields", async () => {
    // This test uses the scene manager's own world and leaves `world` unset, which the clean-up
    // allows for.
    const scenes = sceneWorld([SceneType.LOGIN_SCENE, SceneType.CASTLE_SCENE]);
    run.ios();
    installIosPatches(`${server.origin}/clientlog`);
    // Cleared because the whole trail is compared below, and crumbs from earlier tests would be
    // counted as well.
    crumbTrail.length = 0;
    scenes.mgr.setScene(SceneType.LOGIN_SCENE);
    await settle();
    scenes.mgr.setScene(SceneType.CASTLE_SCENE);
    await settle();
    scenes.clock.steps(32);
    await settle();
    // `L` and `rc` are checked by type only: their presence shows that those patches added their
    // fields. An empty `to` in the third crumb marks that no further scene is being entered.
    const seen = crumbTrail.map(({ crumb }) => [crumb.s, crumb.to, crumb.v, typeof crumb.L, typeof crumb.rc]);
    expect(seen).toEqual([
      ["", "LOGIN_SCENE", 11, "number", "string"],
      ["LOGIN_SCENE", "CASTLE_SCENE", 11, "number", "string"],
      ["CASTLE_SCENE", "", 11, "number", "string"],
    ]);
  });

  it("a scene switch's crumb carries every patch's fields, with the mark 11; a caller's own v stays", async () => {
    start({ "res/ui/Shop_atlas0.png": 0 });
    // Replaces the 8×8 entry before anything is read, so that the atlas counts as a large picture.
    world.files.files.set("res/ui/Shop_atlas0.png", { width: 2048, height: 1024 });
    void Loader.Instance.load("res/ui/Shop_atlas0.png", null, null, "image");
    world.advance(2_000);
    callGlobal("__qjCrumb", { s: "LOGIN_SCENE", to: "CASTLE_SCENE" });
    callGlobal("__qjCrumb", { s: "CASTLE_SCENE", to: "", v: 3 });
    // The trail may still hold crumbs of earlier tests, so only the two just made are taken.
    const [scene, own] = crumbTrail.slice(-2).map((entry) => entry.crumb);
    // 2048 × 1024 is 2 097 152 pixels, or 2 in units of 1 048 576, which is the value in `bmp`.
    // The `2s` in `bl` matches the two seconds the clock was advanced.
    expect(scene).toMatchObject({ s: "LOGIN_SCENE", to: "CASTLE_SCENE", v: 11, ur: 0, urm: 0, bn: 1, bmp: 2 });
    expect(scene!.bl).toBe("ui/Shop_atlas0.png 2048x1024 Y 2s");
    expect(own!.v).toBe(3);
    expect([String(scene!.p).split(", ").length <= 5, typeof scene!.i, scene!.L, scene!.ab, scene!.at]).toEqual([true, "number", 1, 0, 0]);
  });

  it("a texture table that fails leaves p and i out and says why in ce2; the loader's fields still come", () => {
    start({});
    // A resource whose size can no longer be read, as after a lost graphics context.
    const broken = { id: -7, url: "res/x.png", className: "Texture", referenceCount: 0, destroyed: false, destroy() {} };
    Object.defineProperty(broken, "gpuMemory", { get: () => { throw new Error("context lost"); } });
    ResourceTable.add(broken as unknown as EngineResource);
    try {
      callGlobal("__qjCrumb", {});
    } finally {
      // The table is shared, so a broken entry left in it would throw again for every later reader
      // of sizes, even when this test fails.
      ResourceTable.remove(broken as unknown as EngineResource);
    }
    const crumb = crumbTrail.at(-1)!.crumb;
    // `in` tells a field that was left out from one that is present but undefined. `ce2` joins the
    // name of the failing field and the error's message.
    expect([crumb.ce2, "p" in crumb, "i" in crumb, crumb.L, crumb.sc]).toEqual(["p context lost", false, false, 0, "0/0"]);
  });

  it.each([
    { url: "res/ui/Shop_atlas0.png", group: "ui" },
    { url: "https://cdn.example/res/skilleffect/fire/a/b/fire0.png?v=1", group: "skilleffect/fire/a" },
    { url: "map.png", group: "map.png" },
    { url: "", group: "RT:Texture" },
  ])("groups $url as $group", ({ url, group }) => {
    // The group is made of the folders after `res/`, three at most, without file name or query:
    // `skilleffect/fire/a/b/fire0.png` gives `skilleffect/fire/a`. An address without folders
    // stands for itself, and an empty one falls back to the class name.
    expect(resourceGroup({ url, className: "Texture" } as EngineResource)).toBe(group);
  });
});
