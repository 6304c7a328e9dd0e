// Guardian figures: one load per path, the show animation then the stand loop placed by the atlas's foot
// point, shared animations counted per figure and freed by the last one, and the release of every figure.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { ResMgr, type ResComplete } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { Animation } from "../../../src/platform/anim/Animation";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { GuardModelShow } from "../../../src/pve/room/GuardModelShow";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

/**
 * The helper builds the path from the avatar name "g1", so the same string serves as the expected
 * load address and as the key looked up in ResRefCache and figureResMap.
 */
const PATH = ResPathHelper.getGuardMorphShowPath("g1");

/**
 * Puts recorders in place of loading, cancelling, releasing and animation creation, so a test
 * decides when an atlas arrives and can then read what the figures asked for. The figure code and
 * the reference counting run unreplaced.
 */
function figureWorld() {
  useManualEngine();
  const lines = captureTrace();
  const loads: { url: string; complete: ResComplete | null }[] = [];
  // The promise resolves to null at once, but the completion callback is only stored. A figure
  // therefore stays in its loading state until `answer` calls that callback.
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(async (url: string, complete: ResComplete | null = null) => {
    loads.push({ url, complete });
    return null;
  });
  const cancelled: string[] = [];
  vi.spyOn(ResMgr.Instance, "cancelLoadByUrl").mockImplementation((url: string) => void cancelled.push(url));
  vi.spyOn(ResMgr.Instance, "releaseRes").mockImplementation(() => {});
  const created: string[] = [];
  // An empty frame list is still registered under the name, because the sharing tests look the
  // name up in Animation.framesMap to tell whether the frames were freed.
  vi.spyOn(AnimationManager.Instance, "createAnimation").mockImplementation((name: string) => {
    created.push(name);
    Animation.createFrames([], name);
    return true;
  });
  // These registries and caches are static and outlast a test. Figures are released first, while
  // the cache entries they count on still exist, and the caches are emptied after that.
  onTestFinished(() => {
    GuardModelShow.releaseAllRes();
    ResRefCache.resCache.clear();
    ResRefCache.atlasCache.clear();
  });
  /** Answers load `index` with `atlas` and lets the answer reach the figure. */
  const answer = async (index: number, atlas: unknown) => {
    loads[index]!.complete!(atlas);
    // Three turns of the microtask queue let awaits that follow the callback finish before the
    // caller asserts.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  const figure = () => {
    const f = new GuardModelShow();
    // The size enters the foot point expected below, so changing 200 or 300 changes that position
    // too.
    f.width = 200;
    f.height = 300;
    return f;
  };
  return { lines, loads, cancelled, created, answer, figure };
}

/**
 * The default applies only when the argument is left out: `atlas()` carries the three offsets,
 * while `atlas(null)` really yields `offset: null`, the case of a figure without a foot point.
 */
const atlas = (offset: Record<string, number> | null = { posDownX: 10, posDownY: 20, posUpY: -130 }) => ({
  meta: { prefix: "g1_" },
  frames: { "g1_0001.png": { frame: { x: 0, y: 0, w: 81, h: 120 }, spriteSourceSize: { x: 0, y: 0, w: 81, h: 120 } } },
  offset,
});

describe("a guardian figure", () => {
  it("loads a path once, keeps it through an empty name, and plays the show then the stand loop at the foot point", async () => {
    const w = figureWorld();
    const f = w.figure();
    const named: number[] = [];
    f.layoutNameFunc = (figure) => void named.push(figure.nameHeight);
    f.avatar = "g1";
    f.avatar = "g1";
    // An empty name hides the animation without dropping the path, so setting "g1" again shows it
    // with no second load.
    f.avatar = "";
    expect(f.ani.visible).toBe(false);
    f.avatar = "g1";
    expect([w.loads.map((l) => l.url), f.ani.visible]).toEqual([[PATH], true]);
    // The spy has to be in place before the atlas arrives, since the arrival itself starts the
    // show animation.
    const play = vi.spyOn(f.ani, "play");
    await w.answer(0, atlas());
    // The name height 150 is posDownY minus posUpY, 20 - (-130). With a null offset it is 0, as
    // the sharing test checks.
    expect([f._cacheName, f._cacheNameStand, named]).toEqual(["g1_", "g1_Stand_", [150]]);
    // The pivot is the bottom centre of the 81 by 120 frame, with 40.5 cut to 40. The foot point
    // (10, 20) then puts the animation at x 190 and y 330.
    expect([f.ani.pivotX, f.ani.pivotY, f.ani.x, f.ani.y]).toEqual([40, 120, 100 - 10 + 100, 300 - 20 + 50]);
    // The first completion moves from the show to the looping stand; the second must not start
    // anything more, which is why two play calls are expected in total.
    f.ani.onPlayComplete();
    f.ani.onPlayComplete();
    expect(play.mock.calls).toEqual([
      [0, false, "g1_"],
      [0, true, "g1_Stand_"],
    ]);
  });

  it.each([
    { name: "no atlas", loaded: null },
    { name: "an atlas without meta", loaded: { frames: {} } },
  ])("logs $name, shows nothing and keeps nothing cached", async ({ loaded }) => {
    const w = figureWorld();
    const f = w.figure();
    f.avatar = "g1";
    await w.answer(0, loaded);
    expect(w.lines.some((line) => line.includes("守卫UI展示模型资源不存在！"))).toBe(true);
    expect([f._cacheName, GuardModelShow.figureResMap.size, w.created, ResRefCache.resCache.has(PATH)]).toEqual(["", 0, [], false]);
  });

  it("two figures of one guardian share one pair of animations; the last to go frees them", async () => {
    const w = figureWorld();
    const [a, b] = [w.figure(), w.figure()];
    a.avatar = "g1";
    await w.answer(0, atlas(null));
    // The second figure issues a load of its own, answered as index 1, yet `created` keeps two
    // names because the animations already exist.
    b.avatar = "g1";
    await w.answer(1, atlas(null));
    expect([w.created, GuardModelShow.figureResMap.get(PATH), b._cacheName]).toEqual([["g1_", "g1_Stand_"], 2, "g1_"]);
    expect(b.nameHeight).toBe(0);
    // The count falls from 2 to 1 here, so the frames must survive for the other figure; its own
    // dispose brings the count to 0 and frees both names.
    a.dispose();
    expect([ResRefCache.resCache.has(PATH), Animation.framesMap.has("g1_")]).toEqual([true, true]);
    b.dispose();
    expect([ResRefCache.resCache.has(PATH), Animation.framesMap.has("g1_"), Animation.framesMap.has("g1_Stand_")]).toEqual([false, false, false]);
    expect([GuardModelShow.figureResMap.size, GuardModelShow.figureAniMap.size]).toEqual([0, 0]);
  });

  it("a figure disposed while loading leaves nothing held when the atlas arrives", async () => {
    const w = figureWorld();
    const f = w.figure();
    f.avatar = "g1";
    f.dispose();
    await w.answer(0, atlas());
    expect([ResRefCache.resCache.has(PATH), GuardModelShow.figureResUnLoadMap.size, w.created]).toEqual([false, 0, []]);
  });

  it("releaseAllRes cancels the loads, frees what is shown and empties the registries; a later dispose frees nothing twice", async () => {
    const w = figureWorld();
    const [shown, waiting] = [w.figure(), w.figure()];
    shown.avatar = "g1";
    await w.answer(0, atlas());
    // Left unanswered on purpose, so the release meets one figure that is shown and one whose load
    // is still under way.
    waiting.avatar = "g2";
    GuardModelShow.releaseAllRes();
    expect(w.cancelled).toContain(ResPathHelper.getGuardMorphShowPath("g2"));
    expect([ResRefCache.resCache.has(PATH), Animation.framesMap.has("g1_")]).toEqual([false, false]);
    const sizes = [GuardModelShow.figureResUnLoadMap, GuardModelShow.figureResMap, GuardModelShow.figureAniMap].map((m) => m.size);
    expect(sizes).toEqual([0, 0, 0]);
    // The late answer reaches a figure whose load was already cancelled, and both disposals follow
    // a full release. A trace line naming ResRefCache would show that something was released
    // again.
    await w.answer(1, atlas());
    shown.dispose();
    waiting.dispose();
    expect(w.lines.filter((line) => line.includes("ResRefCache"))).toEqual([]);
  });

  it("runs the click callback on a hit of the figure", async () => {
    const w = figureWorld();
    const f = w.figure();
    const clicks = vi.fn();
    f.clickFunc = clicks;
    f.avatar = "g1";
    await w.answer(0, atlas());
    f.ani.event(StageEvent.CLICK, { stageX: 5, stageY: 5 });
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
