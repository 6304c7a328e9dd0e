/*
 * Exercises the picture cache over a headless world that holds one small picture. Requests go in
 * by path, callbacks come out once the simulated clock has moved on, and the finished texture is
 * then found under its normalised address. The lock count decides whether a clear may drop the
 * pictures. The cache instance and the resource root are shared state, so they are set anew around
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { ElemCache } from "../../../src/data/res/ElemCache";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Texture } from "../../../src/platform/display/Texture";
import { Loader } from "../../../src/platform/loader/Loader";

let world: Headless;
let cache: ElemCache;

beforeEach(() => {
  world = createHeadless({ files: { "res/map/a.jpg": { width: 4, height: 4 } } });
  ResPathHelper.resourcePath = "res/";
  // Dropping the old instance first makes the next access start without pictures, waiters or locks
  // from an earlier case.
  ElemCache._instance = null;
  cache = ElemCache.Instance;
});
afterEach(() => {
  ResPathHelper.resourcePath = "";
  world.dispose();
});

describe("ElemCache", () => {
  it("keys by the root and the path in lower case without its query; one load per request; waiters are called last added first", () => {
    const load = vi.spyOn(Loader.Instance, "load");
    const order: string[] = [];
    // Lower-casing and cutting "?v=2" turn this path into "map/a.jpg", so both requests wait on
    // the one key "res/map/a.jpg".
    cache.getElementSource("Map/A.jpg?v=2", () => order.push("first"));
    cache.getElementSource("map/a.jpg", () => order.push("second"));
    world.advance(50);
    expect(order).toEqual(["second", "first"]);
    // Both requests reach the loader, yet only one file is fetched, as the next checks show.
    expect(load.mock.calls.map((c) => c[0])).toEqual(["res/map/a.jpg", "res/map/a.jpg"]);
    expect(cache.getElementByPath("res/map/a.jpg")).toBeInstanceOf(Texture);
    expect(world.files.requests).toEqual(["res/map/a.jpg"]);
    const again = vi.fn();
    // The picture is already held, so the callback runs within the call and the clock need not
    // advance.
    cache.getElementSource("map/a.jpg", again);
    expect(again).toHaveBeenCalledWith(cache.getElementByPath("res/map/a.jpg"));
  });

  // An unLock without a lock leaves the count at 0 instead of taking it to -1, and it still clears
  // the pictures. With two locks, one unLock leaves 1 and keeps them.
  it.each([
    { name: "unLock without a lock", act: () => cache.unLock(), kept: false, count: 0 },
    { name: "unLock of one of two locks", act: () => (cache.lock(), cache.lock(), cache.unLock()), kept: true, count: 1 },
    { name: "the last unLock", act: () => (cache.lock(), cache.unLock()), kept: false, count: 0 },
    { name: "switchSceneBack while locked", act: () => (cache.lock(), cache.switchSceneBack("k")), kept: true, count: 1 },
  ])("$name: pictures kept $kept, lock count $count", ({ act, kept, count }) => {
    cache.getElementSource("map/a.jpg", () => {});
    world.advance(50);
    act();
    expect(cache.getElementByPath("res/map/a.jpg") !== null).toBe(kept);
    expect(cache._lockCount).toBe(count);
  });

  it("a load torn down by a clear answers its waiter null once; its late answer is ignored", () => {
    // The slow answer keeps the load running while unLock, with no lock held, clears the cache;
    // the clock then passes 500 so that the late answer would arrive.
    world.files.latency.set("res/map/a.jpg", 500);
    const callback = vi.fn();
    cache.getElementSource("map/a.jpg", callback);
    cache.unLock();
    world.advance(1000);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(cache.getElementByPath("res/map/a.jpg")).toBeNull();
  });

  // A path has to be relative and stay below the root: a parent step, a leading slash, a backslash
  // or a foreign host is answered null without a request.
  it.each(["../x.jpg", "/etc/a.jpg", "map\\a.jpg", "http://evil.example/a.jpg"])("refuses the server-given path %j", (path) => {
    vi.spyOn(Trace, "error").mockImplementation(() => {});
    const callback = vi.fn();
    cache.getElementSource(path, callback);
    world.advance(50);
    expect(callback.mock.calls).toEqual([[null]]);
    expect(world.files.requests).toEqual([]);
  });
});
