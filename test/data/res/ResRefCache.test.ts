/*
 * Runs ResRefCache on a headless world, whose files answer as the clock is advanced, and checks
 * how long loaded resources stay cached. A load makes an entry with count 0, getRes raises the
 * count, and clearRes lowers it and frees the entry once no use is left. The cache maps are static
 * and outlive a test, so they are emptied before the next one. Stubbed globals play the service
 * layer that watches and holds entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { Animation } from "../../../src/platform/anim/Animation";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { atlasFiles } from "../../support/atlasFiles";

const FX = "fx/glow.json";
let world: Headless;

beforeEach(() => {
  world = createHeadless({ files: { ...atlasFiles(FX, "glow", 3), "a.json": { a: 1 } } });
  ResRefCache.resCache.clear();
  ResRefCache.atlasCache.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  world.dispose();
});

/**
 * Starts a load and moves the clock 100 ms so that it can finish, then returns what the callback
 * received. The start value "unanswered" keeps a callback that never ran apart from one that was
 * handed null.
 */
function load(url: string, type = "atlas", group = ""): unknown {
  let answer: unknown = "unanswered";
  void ResRefCache.loadRes(url, (content) => (answer = content), null, type, 1, null, group);
  world.advance(100);
  return answer;
}

describe("ResRefCache", () => {
  it("counts uses on getRes, not on load; the last release frees the atlas and its animations", () => {
    load(FX);
    expect(ResRefCache.resCache.get(FX)?.refCount).toBe(0);
    expect(AnimationManager.Instance.createAnimation("glow/", "glow", 1, "_", 4)).toBe(true);
    ResRefCache.setAniCacheName(FX, "glow/glow");
    ResRefCache.getRes(FX);
    ResRefCache.getRes(FX);
    // Two uses are open, so this release leaves 1 and answers false; the next one reaches 0 and
    // answers true.
    expect(ResRefCache.clearRes(FX)).toBe(false);
    expect(ResRefCache.resCache.get(FX)?.refCount).toBe(1);
    expect(ResRefCache.clearRes(FX)).toBe(true);
    expect(ResRefCache.resCache.has(FX)).toBe(false);
    expect(Animation.framesMap.has("glow/glow")).toBe(false);
    expect(ResMgr.Instance.getRes("glow/glow_0001.png")).toBeNull();
  });

  it("a second atlas load answers at once from its copy, with progress 1, without asking again", () => {
    load(FX);
    const progress = vi.fn();
    const complete = vi.fn();
    void ResRefCache.loadRes(FX, complete, progress, "atlas");
    // The clock has not moved since the call, so a completion counted here must have come
    // synchronously.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(progress).toHaveBeenCalledWith(1);
    expect(world.files.requests.filter((r) => r === FX)).toHaveLength(1);
  });

  it("hands out atlas copies that share nothing with the loaded atlas", () => {
    const copy = load(FX) as { frames: Record<string, { frame: { x: number } }>; meta: { prefix: string } };
    const loaded = ResMgr.Instance.getRes(FX) as typeof copy;
    // One change is nested inside a frame and one sits in the meta block, so a shallow copy would
    // show up in the loaded atlas.
    copy.frames["glow_0001.png"].frame.x = 99;
    copy.meta.prefix = "changed/";
    expect(loaded.frames["glow_0001.png"].frame.x).toBe(0);
    expect(loaded.meta.prefix).toBe("glow/");
    expect(ResRefCache.getRes(FX)).toBe(copy);
  });

  it.each([
    { name: "an unknown address", url: "none.json", entries: 0 },
    { name: "an entry never used", url: "a.json", entries: 0 },
  ])("release of $name succeeds and leaves no negative count", ({ url, entries }) => {
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    load("a.json", "json");
    expect(ResRefCache.clearRes(url)).toBe(true);
    // Releasing twice checks that a count already at 0 is not taken below it.
    expect(ResRefCache.clearRes(url)).toBe(true);
    expect([...ResRefCache.resCache.values()].filter((i) => i.url === url)).toHaveLength(entries);
    expect([...ResRefCache.resCache.values()].every((i) => i.refCount >= 0)).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  it("a failed load answers null once and makes no entry", () => {
    world.files.fail(FX);
    expect(load(FX)).toBeNull();
    expect(ResRefCache.resCache.size).toBe(0);
  });

  it("clearResByGroup releases however many uses an entry had", () => {
    load(FX, "atlas", "battle");
    load("a.json", "json");
    ResRefCache.getRes(FX);
    ResRefCache.getRes(FX);
    // One call is enough although two uses are open, while clearRes takes one use at a time;
    // a.json was loaded without a group name and stays.
    ResRefCache.clearResByGroup("battle");
    expect([...ResRefCache.resCache.keys()]).toEqual(["a.json"]);
  });

  it("the service layer is told of uses, may retain an entry, and names what a full clear keeps", () => {
    const hit = vi.fn();
    vi.stubGlobal("__qjRetHit", hit);
    vi.stubGlobal("__qjRetain", (url: string) => url === FX);
    vi.stubGlobal("__qjKeepRet", true);
    // The retain function and this table both name FX and not a.json, so the full clear has one
    // entry to keep and one to drop.
    vi.stubGlobal("__qjRet", { [FX]: true });
    load(FX);
    load("a.json", "json");
    ResRefCache.getRes(FX);
    expect(hit).toHaveBeenCalledWith(FX);
    ResRefCache.clearCache();
    expect([...ResRefCache.resCache.keys()]).toEqual([FX]);
  });
});
