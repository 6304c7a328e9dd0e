/*
 * Drives the loader and its atlas support against a headless world with files held in memory and a
 * clock moved by hand. Each test starts a world with its own files, queues loads, then steps or
 * advances time and looks at three things: what the callbacks received, which requests went out
 * and what was logged. Several settings are static and outlive a test, so they are put back
 * afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Texture } from "../../../src/platform/display/Texture";
import { Handler } from "../../../src/platform/Handler";
import { useHeadless } from "../../support/headless";
import { Atlas } from "../../../src/platform/loader/Atlas";
import { Loader } from "../../../src/platform/loader/Loader";
import { MissingArt } from "../../../src/platform/loader/MissingArt";
import { ResourceTable } from "../../../src/platform/loader/ResourceTable";
import { UrlFormatter } from "../../../src/platform/loader/UrlFormatter";

let world: ReturnType<typeof useHeadless>;
// Base path and version map are static; left set, they would change the addresses requested by
// later tests.
afterEach(() => {
  UrlFormatter.basePath = "";
  UrlFormatter.version = {};
});

function start(files: Record<string, string | Uint8Array | object>): Loader {
  // The world is set up before the loader is fetched, so the loader is first used with these files
  // in place.
  world = useHeadless({ files });
  return Loader.Instance;
}

/**
 * Returns at once with an array that fills later: empty means not answered, [null] means answered
 * with a failure.
 */
function collect(loader: Loader, url: string, priority = 1, type = ""): { got: unknown[] } {
  const got: unknown[] = [];
  void loader.load(url, new Handler(null, (content: unknown) => got.push(content)), null, type, priority);
  return { got };
}

describe("loader", () => {
  it("answers through the callback and the Promise, by type, and caches", async () => {
    const loader = start({ "a.json": { n: [1, 2] }, "b.txt": "hello", "c.png": { width: 4, height: 2 }, "d.bin": new Uint8Array([7]) });
    const json = collect(loader, "a.json");
    const promise = loader.load(["b.txt", "c.png", "d.bin"]);
    world.step();
    expect(json.got).toEqual([{ n: [1, 2] }]);
    const [text, picture, bytes] = (await promise) as [string, Texture, ArrayBuffer];
    expect([text, picture.width, picture.height, [...new Uint8Array(bytes)]]).toEqual(["hello", 4, 2, [7]]);
    expect(loader.getRes("a.json")).toEqual({ n: [1, 2] });
    const again = collect(loader, "a.json");
    // No step in between: a cached resource answers during the call itself.
    expect(again.got).toHaveLength(1);
    // a.json appears once although it was loaded twice, so the second load caused no read.
    expect(world.files.requests).toEqual(["a.json", "b.txt", "c.png", "d.bin"]);
  });

  it("runs pending loads by priority, at most maxLoader at once", () => {
    const loader = start(Object.fromEntries(["a", "b", "c", "d", "e"].map((n) => [`${n}.txt`, n])));
    // With two slots, a and b start at once whatever their priority. The others wait, and the
    // lower number goes first: d (0), e (3), then c (9).
    loader.maxLoader = 2;
    world.files.defaultLatency = 100;
    collect(loader, "a.txt", 5);
    collect(loader, "b.txt", 5);
    collect(loader, "c.txt", 9);
    collect(loader, "d.txt", 0);
    const e = collect(loader, "e.txt", 3);
    expect(world.files.requests).toEqual(["a.txt", "b.txt"]);
    // At 100 ms a and b finish together and free both slots, which d and e take.
    world.advance(100);
    expect(world.files.requests).toEqual(["a.txt", "b.txt", "d.txt", "e.txt"]);
    expect(world.files.inFlight).toBe(2);
    world.advance(100);
    expect(e.got).toEqual(["e"]);
    expect(world.files.requests.at(-1)).toBe("c.txt");
  });

  it("shares one read among callers of an address and answers a failure with null and a log line", () => {
    const loader = start({ "ok.txt": "x" });
    world.files.fail("bad.txt", "HTTP 500");
    const one = collect(loader, "bad.txt");
    const two = collect(loader, "bad.txt");
    const missing = collect(loader, "nowhere.txt");
    world.step();
    expect([one.got, two.got, missing.got]).toEqual([[null], [null], [null]]);
    // Two callers asked for bad.txt, yet one request went out, and both were answered from it.
    expect(world.files.requests).toEqual(["bad.txt", "nowhere.txt"]);
    expect(world.errors.join("\n")).toMatch(/could not load bad\.txt: HTTP 500/);
    expect(loader.getRes("bad.txt")).toBeNull();
  });

  it("tells files the server does not have as one summary once the loader is idle, not one error each", () => {
    const loader = start({ "ok.txt": "x" });
    const told: [string, readonly string[]][] = [];
    // The sink is static, so the present one is kept for the finally block; reset() then clears
    // what earlier tests counted.
    const sink = MissingArt.sink;
    MissingArt.reset();
    MissingArt.sink = (summary, files) => told.push([summary, files]);
    try {
      for (const name of ["a.png", "b.png", "c.json"]) world.files.fail(name, "HTTP 404 Not Found");
      // a.png is asked for twice but must count as one missing file, and ok.txt must not be
      // counted.
      for (const name of ["a.png", "b.png", "a.png", "ok.txt"]) collect(loader, name);
      world.step();
      expect(told).toEqual([["missing art: 2 files", ["a.png", "b.png"]]]);
      collect(loader, "c.json");
      world.step();
      // The second summary lists just the file that is new since the first, while the total in
      // brackets runs on.
      expect(told[1]).toEqual(["missing art: 1 more file (3 in all)", ["c.json"]]);
      // A 404 goes to the sink alone, unlike the HTTP 500 above, which is logged as an error.
      expect(world.errors).toEqual([]);
      // Past the list's bound the count stays right; the list keeps its first names.
      MissingArt.MAX_LISTED = 2;
      for (const name of ["d.png", "e.png", "f.png"]) {
        world.files.fail(name, "HTTP 404 Not Found");
        collect(loader, name);
      }
      world.step();
      // Three new files are counted, 3 + 3 = 6 in all, but the list stops at two names and leaves
      // out f.png.
      expect(told[2]).toEqual(["missing art: 3 more files (6 in all)", ["d.png", "e.png"]]);
    } finally {
      MissingArt.sink = sink;
      MissingArt.MAX_LISTED = 1000;
      MissingArt.reset();
    }
  });

  it("cancels a queued or running load: its callers are never answered and the next one starts", () => {
    const loader = start({ "a.txt": "a", "b.txt": "b", "c.txt": "c" });
    // With one slot, a runs while b and c wait, so both kinds of cancelling are covered.
    loader.maxLoader = 1;
    world.files.defaultLatency = 50;
    const a = collect(loader, "a.txt");
    const b = collect(loader, "b.txt");
    const c = collect(loader, "c.txt");
    // The queued b goes first: were a cancelled before it, the freed slot would go to b and b.txt
    // would be requested.
    loader.cancelLoadByUrl("b.txt");
    loader.cancelLoadByUrl("a.txt");
    expect(world.files.requests).toEqual(["a.txt", "c.txt"]);
    // Well past the latency of 50 ms, so a late answer to a cancelled load would have shown up by
    // now.
    world.advance(200);
    expect([a.got, b.got, c.got]).toEqual([[], [], ["c"]]);
    expect(loader.pendingCount).toBe(0);
  });

  it("reports progress and completes a list once, with the contents in order", () => {
    const loader = start({ "a.txt": "a", "b.txt": "b" });
    // a.txt arrives last although it is first in the list, so the order of the contents cannot
    // come from the order of arrival.
    world.files.latency.set("a.txt", 100);
    const steps: number[] = [];
    const lists: unknown[] = [];
    // The false at the end keeps the progress handler usable after its first call; it runs twice
    // here, for 1/2 and 2/2.
    void loader.load(["a.txt", "b.txt"], new Handler(null, (list: unknown) => lists.push(list)), new Handler(null, (f: number) => steps.push(f), null, false));
    world.advance(200);
    expect(steps).toEqual([0.5, 1]);
    expect(lists).toEqual([["a", "b"]]);
  });

  it("formats addresses with the base path and version map and keeps unsafe schemes relative", () => {
    UrlFormatter.basePath = "https://cdn.test/res/";
    // The map's keys are addresses without the base path, which is put in front of the replaced
    // name.
    UrlFormatter.version = { "ui/a.png": "ui/a-3f2c.png" };
    // A full https address stays as it is, while javascript: loses its scheme and ends up as a
    // harmless relative name under the base path.
    expect(["ui/a.png", "ui/b.png", "https://x.test/c.png", "javascript:alert(1)"].map((u) => UrlFormatter.formatURL(u))).toEqual([
      "https://cdn.test/res/ui/a-3f2c.png",
      "https://cdn.test/res/ui/b.png",
      "https://x.test/c.png",
      "https://cdn.test/res/alert(1)",
    ]);
  });

  it("clears a resource and a group, freeing bitmaps from the resource table", () => {
    const loader = start({ "a.png": { width: 2, height: 2 }, "b.png": { width: 2, height: 2 } });
    const group: unknown[] = [];
    void loader.load(["a.png", "b.png"], new Handler(null, (list: unknown[]) => group.push(...list)), null, "", 1, "battle");
    world.step();
    const [a, b] = group as Texture[];
    expect(ResourceTable.get(a.id)).toBe(a);
    // 2 × 2 pixels at 4 bytes each give the 16 bytes of gpuMemory.
    expect(ResourceTable.get(a.id)).toMatchObject({ url: "a.png", width: 2, height: 2, gpuMemory: 16, referenceCount: 0, className: "Texture" });
    loader.clearResByGroup("battle");
    // Clearing the group must reach three places: the textures themselves, the loader's cache and
    // the resource table.
    expect([a.destroyed, b.destroyed, loader.getRes("a.png"), ResourceTable.get(a.id)]).toEqual([true, true, null, null]);
  });
});

describe("atlas", () => {
  // run0 is a 10 × 10 cut of a 12 × 12 picture whose empty border was trimmed; spriteSourceSize
  // tells where the cut sat. run1 leaves both sizes out.
  const description = {
    frames: {
      "run0.png": { frame: { x: 0, y: 0, w: 10, h: 10, idx: 0 }, sourceSize: { w: 12, h: 12 }, spriteSourceSize: { x: 1, y: 2 } },
      "run1.png": { frame: { x: 10, y: 0, w: 10, h: 10, idx: 0 } },
    },
    meta: { image: "hero.png", prefix: "hero/" },
    offset: { headX: 3, headY: 4 },
  };

  it("loads its picture and caches each frame under prefix and name", () => {
    const loader = start({ "fx/hero.atlas": description, "fx/hero.png": { width: 32, height: 16 } });
    const got = collect(loader, "fx/hero.atlas");
    // The picture can be asked for only once the description has named it, hence a second step.
    world.step();
    world.step();
    const atlas = got.got[0] as Atlas;
    expect(atlas.meta.prefix).toBe("hero/");
    expect(atlas.offset).toEqual({ headX: 3, headY: 4 });
    const frame = loader.getRes("hero/run0.png") as Texture;
    // The frame reports its untrimmed size of 12 × 12 and the offset 1, 2, not the 10 × 10 cut.
    expect([frame.width, frame.height, frame.offsetX, frame.offsetY, frame.bitmap?.url]).toEqual([12, 12, 1, 2, "fx/hero.png"]);
    // The sheet is not cached under its own address; it is reached through the bitmap of its
    // frames.
    expect(loader.getRes("fx/hero.png")).toBeNull();
    // Clearing the atlas address also drops the frames cached under other names and destroys the
    // bitmap they share.
    loader.clearRes("fx/hero.atlas");
    expect([loader.getRes("hero/run0.png"), frame.bitmap?.destroyed]).toEqual([null, true]);
  });

  it.each([
    ["a frame outside its picture", { frames: { "x.png": { frame: { x: 30, y: 0, w: 10, h: 10 } } }, meta: { image: "p.png" } }, /outside its picture/],
    ["a non-numeric frame", { frames: { "x.png": { frame: { x: "0", y: 0, w: 1, h: 1 } } } }, /bad atlas frame/],
    ["a picture name leaving the folder", { frames: {}, meta: { image: "../../secret.png" } }, /bad atlas picture name/],
    ["no frames at all", { meta: {} }, /without frames/],
    ["a missing picture", { frames: {}, meta: { image: "gone.png" } }, /pictures missing/],
  ])("fails on %s", (_name, bad, message) => {
    // The picture is 32 wide, so a frame at x 30 with width 10 ends at 40, outside it.
    const loader = start({ "a/p.atlas": bad, "a/p.png": { width: 32, height: 16 } });
    const got = collect(loader, "a/p.atlas");
    world.advance(50);
    expect(got.got).toEqual([null]);
    expect(world.errors.join("\n")).toMatch(message);
  });
});
