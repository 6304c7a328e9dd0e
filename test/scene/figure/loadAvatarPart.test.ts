/*
 * Follows the use count of a shared atlas while figures ask for it, receive it and are disposed.
 * The counts sit in static caches, which are emptied before a test so that no entry from another
 * one is counted. Requests stay open until the world is advanced, and this lets a test dispose a
 * figure before or after its art arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Trace, type TraceSink } from "../../../src/core/log/Trace";
import { AvatarPartType } from "../../../src/data/res/AvatarPartType";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { Loader } from "../../../src/platform/loader/Loader";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { AvatarBaseView } from "../../../src/scene/figure/AvatarBaseView";
import { AvatarOwnerType } from "../../../src/scene/figure/AvatarViewState";
import { HeroAvatar } from "../../../src/scene/figure/HeroAvatar";
import { loadAvatarPart } from "../../../src/scene/figure/loadAvatarPart";
import { atlasFiles } from "../../support/atlasFiles";

const BODY = "swf/npc/7/7.json";
/** An NPC whose art the data set does not carry, as a map node of son type 0. */
const MISSING = "swf/npc/0/0.json";
let world: Headless;
let warnings: string[];
const sink: TraceSink = Trace.sink;

beforeEach(() => {
  // Files exist for BODY alone, so a request for MISSING cannot succeed.
  world = createHeadless({ files: atlasFiles(BODY, "npc7", 2) });
  ResRefCache.resCache.clear();
  ResRefCache.atlasCache.clear();
  warnings = [];
  Trace.sink = (channel, line) => {
    if (channel === "warn" || channel === "error") warnings.push(line);
  };
});
afterEach(() => {
  Trace.sink = sink;
  world.dispose();
});

/**
 * Starts loading the body part and returns at once. The atlas is not there until the world
 * advances.
 */
function npc(path: string): AvatarBaseView {
  const view = new AvatarBaseView();
  view.avatarView = new HeroAvatar("npc", String(AvatarOwnerType.NPC));
  loadAvatarPart(view, path, AvatarPartType.BODY);
  return view;
}

/**
 * Narrows the warnings to those that name the cache, so messages from elsewhere do not affect the
 * count checks.
 */
const refusals = (): string[] => warnings.filter((line) => line.includes("ResRefCache"));

describe("loadAvatarPart's use of the resource cache", () => {
  it("holds one use per figure once the atlas has come, and the last figure to go frees it", () => {
    const first = npc(BODY);
    const second = npc(BODY);
    world.advance(100);
    // Two figures share one cache entry, so the count goes 2, 1 and then the entry is removed,
    // from the atlas cache as well.
    expect(ResRefCache.resCache.get(BODY)?.refCount).toBe(2);
    first.dispose();
    expect(ResRefCache.resCache.get(BODY)?.refCount).toBe(1);
    second.dispose();
    expect([ResRefCache.resCache.has(BODY), ResRefCache.atlasCache.has(BODY)]).toEqual([false, false]);
    expect(refusals()).toEqual([]);
  });

  it("releases nothing for art that did not load, and frees an atlas that arrives after its figure went", () => {
    const missing = npc(MISSING);
    const early = npc(BODY);
    // The request is still open here. When the atlas arrives nobody is left to use it, so it must
    // not remain in the cache.
    early.dispose();
    world.advance(100);
    // This figure never gained a use, so disposing it must not give one back; the cache would be
    // asked to release something it does not hold.
    missing.dispose();
    expect(ResRefCache.resCache.has(BODY)).toBe(false);
    expect(refusals()).toEqual([]);
  });

  it("keeps the atlas for a figure still waiting when one asked before it is gone", () => {
    const early = npc(BODY);
    const late = npc(BODY);
    // Both figures wait for the same atlas. The one that goes must give up its own claim and leave
    // the other's alone, so the count ends at 1 and not 0 or 2.
    early.dispose();
    world.advance(100);
    // Its frames are still in the loader, held once by the figure left.
    expect([ResRefCache.resCache.get(BODY)?.refCount, Loader.Instance.getRes("npc7/npc7_0001.png") !== null]).toEqual([
      1,
      true,
    ]);
    late.dispose();
    expect(ResRefCache.resCache.has(BODY)).toBe(false);
    expect(refusals()).toEqual([]);
  });
});
