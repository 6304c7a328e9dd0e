/*
 * Checks how skill effect data is named, anchored and cached, using frames and resources that each
 * test puts into the loader by hand. The data object ties the two halves together: its prefix
 * doubles as the key of the frame set in the animation cache, while its full URL names the
 * resource that carries the foot offset and is released on clearing. The cache, the loader and the
 * managers are shared, so tests remove what they put in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationHelper } from "../../../src/battle/effect/AnimationHelper";
import { Trace } from "../../../src/core/log/Trace";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Animation } from "../../../src/platform/anim/Animation";
import { Texture } from "../../../src/platform/display/Texture";
import { Loader } from "../../../src/platform/loader/Loader";
import { useManualEngine } from "../../support/engine";

const NAME = "Fire.Ball";
/**
 * The name in lower case with its dot turned into an underscore: "Fire.Ball" becomes "fire_ball".
 * The closing slash matters, because frame numbers are appended directly, as in
 * "SkillEffect_fire_ball/0001.png".
 */
const PREFIX = "SkillEffect_fire_ball/";

beforeEach(() => {
  useManualEngine();
});

afterEach(() => {
  // The frame set outlives a test. Left behind, it would make the first getAniCache call below
  // return true with no frame loaded.
  Animation.clearCache(PREFIX);
  vi.restoreAllMocks();
});

describe("AnimationHelper.getSkillEffectAniData", () => {
  it("names the resource by the path flags and the frame set as the effect boxes do", () => {
    for (const [inFolder, rooted] of [
      [true, true],
      [false, true],
      [true, false],
    ] as const) {
      const data = AnimationHelper.getSkillEffectAniData(NAME, inFolder, rooted);
      expect(data.fullUrl).toBe(ResPathHelper.solveSkillResPath(NAME, inFolder, rooted));
      expect([data.prefix, data.cacheName, data.getCacheName("attack")]).toEqual([PREFIX, PREFIX, PREFIX]);
    }
  });

  // The anchor takes both values or neither: a footY of 0 also drops the footX of 12, giving [0,
  // 0].
  it.each([
    ["both foot values", { footX: 12, footY: -30 }, [12, -30]],
    ["a zero foot value", { footX: 12, footY: 0 }, [0, 0]],
    ["foot values that are no numbers", { footX: "x", footY: 3 }, [0, 0]],
    ["no offset", undefined, [0, 0]],
  ])("a loaded resource with %s anchors the leg at %j", (_, offset, leg) => {
    // Without an offset an empty object is cached, so the resource counts as loaded and merely
    // lacks the field.
    Loader.Instance.cacheRes(ResPathHelper.solveSkillResPath(NAME), offset ? { offset } : {});
    const data = AnimationHelper.getSkillEffectAniData(NAME);
    expect([data.posLeg.x, data.posLeg.y]).toEqual(leg);
    expect([data.posBody.x, data.posBody.y, data.posHead.x, data.posHead.y]).toEqual([0, 0, 0, 0]);
    Loader.Instance.clearRes(ResPathHelper.solveSkillResPath(NAME));
  });

  it("warns and gives the data without anchors when the resource is not loaded", () => {
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    const data = AnimationHelper.getSkillEffectAniData("Not.Loaded");
    expect([data.posLeg.x, data.posLeg.y, data.prefix]).toEqual([0, 0, "SkillEffect_not_loaded/"]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("AnimationHelper caches", () => {
  it("finds a cached set, makes one from loaded frames of four digits, and refuses when neither is there", () => {
    const data = AnimationHelper.getSkillEffectAniData(NAME);
    expect(AnimationHelper.getAniCache(data)).toBe(false);
    for (const n of ["0001", "0002", "0003"]) Loader.Instance.cacheRes(`${PREFIX}${n}.png`, Texture.blank(2, 2));
    expect(AnimationHelper.getAniCache(data)).toBe(true);
    expect(AnimationManager.Instance.getCache(PREFIX)).toHaveLength(3);
    // With the textures gone from the loader, a true result can come only from the set made by the
    // previous call.
    for (const n of ["0001", "0002", "0003"]) Loader.Instance.clearRes(`${PREFIX}${n}.png`);
    // Already made: the frames are no longer needed.
    expect(AnimationHelper.getAniCache(data)).toBe(true);
  });

  it.each([true, false])("clearing (release %s) drops the set and releases the resource only when asked", (release) => {
    const data = AnimationHelper.getSkillEffectAniData(NAME);
    Animation.createFrames([Texture.blank(2, 2)], PREFIX);
    const releaseRes = vi.spyOn(ResMgr.Instance, "releaseRes");
    AnimationHelper.clearAniCache(data, release);
    expect(AnimationManager.Instance.getCache(PREFIX)).toBeNull();
    // The recorded calls are compared whole, so a second release or a wrong URL fails too.
    expect(releaseRes.mock.calls).toEqual(release ? [[data.fullUrl]] : []);
  });
});
