/*
 * Follows frame animation from its source to a moving figure: AnimationManager cuts atlases or
 * grid pictures into named frame sets, MovieAnim plays one set, and ActionMovie chooses the set
 * for an action and decides what follows it. The sets live in the static Animation.framesMap,
 * which is cleared before each test. Time passes only when a test advances the world's clock, so
 * loads, frame changes and breathing can be checked at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { BattleActionLabel as L } from "../../../src/data/res/BattleActionLabel";
import { SimplifyRes } from "../../../src/data/res/SimplifyRes";
import { ActionMovie } from "../../../src/data/res/ActionMovie";
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { AvatarPartRes } from "../../../src/data/res/AvatarPartRes";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { Animation } from "../../../src/platform/anim/Animation";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Texture } from "../../../src/platform/display/Texture";
import { atlasFiles } from "../../support/atlasFiles";

let world: Headless;
const anim = AnimationManager.Instance;

beforeEach(() => {
  world = createHeadless({ files: { ...atlasFiles("fx/a.json", "gap", 4), "fx/grid.png": { width: 40, height: 20 } } });
  Animation.framesMap.clear();
  vi.spyOn(Trace, "log").mockImplementation(() => {});
  vi.spyOn(Trace, "info").mockImplementation(() => {});
});
afterEach(() => world.dispose());

/** Registers a frame set of `count` blank frames. */
function frames(name: string, count: number): void {
  Animation.createFrames(Array.from({ length: count }, () => Texture.blank(4, 4)), name);
}

describe("AnimationManager", () => {
  it("takes the frames around a gap, and answers a cached set without looking at frames", () => {
    void ResMgr.Instance.loadRes("fx/a.json", null, null, "atlas");
    world.advance(50);
    // Dropping the third of four pictures leaves a hole in the numbering; the search has to go on
    // past it to find the fourth, which gives 3 frames.
    ResMgr.Instance.releaseRes("gap/gap_0003.png");
    expect(anim.createAnimation("gap/", "gap", 1, "_", 4)).toBe(true);
    expect(anim.getCache("gap/gap")).toHaveLength(3);
    frames("cached", 2);
    // The cache key is the path joined to the name, so "cach" and "ed" find the set "cached", for
    // which no picture was ever loaded.
    expect(anim.createAnimation("cach", "ed", 1, "_", 4)).toBe(true);
    expect(anim.createAnimation("none/", "x")).toBe(false);
  });

  it("cuts a grid picture row by row: 4 × 2 gives 8 frames, the fifth at column 0, row 1", () => {
    void ResMgr.Instance.loadRes("fx/grid.png", null, null, "image");
    world.advance(50);
    expect(anim.createAnimationWithTexture("fx/grid.png", "grid", 4, 2, 10, 10)).toBe(true);
    expect(anim.getCache("grid")).toHaveLength(8);
    // One line is logged per cell, so the fifth call belongs to the fifth frame. With 4 columns,
    // cells 1 to 4 fill the top row, and the fifth starts the second row at x 0, y 10.
    expect(Trace.log).toHaveBeenNthCalledWith(5, "[AnimationManager] offsetX=0, offsetY=10, itemWidth=10, itemHeight=10, curFrameX=0");
    vi.spyOn(Trace, "error").mockImplementation(() => {});
    expect(anim.createAnimationWithTexture("fx/none.png", "none")).toBe(false);
  });
});

describe("MovieAnim", () => {
  it("runs a frame script once even when looping, and the completion at each loop's end", () => {
    frames("walk", 6);
    const movie = new MovieAnim("walk");
    const script = vi.fn();
    const complete = vi.fn();
    movie.addFrameScript(5, script);
    movie.addFrameScript(complete);
    movie.gotoAndPlay(0, true);
    // Fourteen intervals over 6 frames contain two loop ends, after 6 and 12, hence two
    // completions. Frame 5 also comes round twice, yet its script must run only the first time.
    world.advance(movie.interval * 14);
    expect(script).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(2);
    movie.onDestroy();
  });

  // The rows give the order of choice: a cache name set on the movie comes first, then the part's
  // name joined to the label, and last the bare label. In the first row all three are present and
  // "walk" still wins over "hero/stand".
  it.each([
    { name: "the cache name wins", cache: "walk", data: true, label: "stand", plays: "walk" },
    { name: "the part's set of the label", cache: "", data: true, label: "stand", plays: "hero/stand" },
    { name: "the label itself", cache: "", data: false, label: "walk", plays: "walk" },
  ])("gotoAndPlay: $name", ({ cache, data, label, plays }) => {
    frames("walk", 2);
    frames("hero/stand", 3);
    const movie = new MovieAnim(cache);
    if (data) movie.data = new AvatarPartRes("u", "hero/");
    expect(movie.gotoAndPlay(0, false, label)).toBe(true);
    expect(movie.frameList).toBe(Animation.framesMap.get(plays));
    // With no cache name, data or label there is no set to play, and the answer is false instead
    // of an error.
    expect(new MovieAnim().gotoAndPlay()).toBe(false);
  });
});

describe("ActionMovie", () => {
  let figure: ActionMovie;
  let movie: MovieAnim;

  beforeEach(() => {
    // Only these four actions get frames. READY and DANNY have none, which the tests on simplified
    // figures and on being hurt use.
    for (const label of [L.STAND, L.WALK, L.DIE, L.VICTORY]) frames(`hero/${label}`, 4);
    figure = new ActionMovie();
    movie = new MovieAnim();
    // The prefix "hero/" matches the names registered above, and the address is the key that
    // SimplifyRes is asked about later.
    movie.data = new AvatarPartRes("swf/avatar/hero/1/1.json", "hero/");
    figure.movie = movie;
  });

  /** The labels played in the next `ms`, as the movie's frame list changes. */
  function played(ms: number): string[] {
    const labels: string[] = [];
    let last: Texture[] | null = null;
    const end = world.clock.now() + ms;
    while (world.clock.now() < end) {
      if (movie.frameList !== last && movie.isPlaying) {
        last = movie.frameList;
        // Looks the label up backwards, by the identity of the list; this needs the playing set to
        // be registered in framesMap.
        labels.push([...Animation.framesMap].find(([, f]) => f === last)![0]);
      }
      world.step();
    }
    return labels;
  }

  // VICTORY appears twice to show what the mode changes: with null the figure stops on it, with
  // GOTO it goes on to STAND. DIE is the one row that starts without breathing.
  it.each([
    { name: "DIE once without breathing, then STAND after its wait, breathing again", label: L.DIE, mode: null, ms: 1000, labels: ["hero/die", "hero/stand"], breathing: true },
    { name: "WALK repeats until another action", label: L.WALK, mode: null, ms: 1000, labels: ["hero/walk"], breathing: true },
    { name: "VICTORY stops at its end", label: L.VICTORY, mode: null, ms: 1000, labels: ["hero/victory"], breathing: true },
    { name: "GOTO plays the next action at once", label: L.VICTORY, mode: ActionMovie.GOTO, ms: 1000, labels: ["hero/victory", "hero/stand"], breathing: true },
  ])("$name", ({ label, mode, ms, labels, breathing }) => {
    figure.actionAndPlay(label, mode);
    expect(figure._hasWeakBreatheAction).toBe(label !== L.DIE);
    expect(played(ms)).toEqual(labels);
    expect(figure._hasWeakBreatheAction).toBe(breathing);
  });

  it("WALK keeps playing its frames in a loop, VICTORY ends stopped", () => {
    figure.actionAndPlay(L.WALK);
    world.advance(2000);
    expect(movie.isPlaying).toBe(true);
    figure.actionAndPlay(L.VICTORY);
    world.advance(2000);
    expect(movie.isPlaying).toBe(false);
  });

  it("a simplified figure without the action plays STAND", () => {
    // Marks the figure by the same address its part was given; without "hero/ready" in the map,
    // STAND takes its place. The set is static, so it is emptied at the end.
    SimplifyRes.simplified.add("swf/avatar/hero/1/1.json");
    figure.actionAndPlay(L.READY);
    expect(movie.frameList).toBe(Animation.framesMap.get("hero/stand"));
    SimplifyRes.simplified.clear();
  });

  it("breathes between (1, 1) and (1.01, 1.04), and stops breathing when hurt", () => {
    figure.actionAndPlay(L.STAND);
    // One breath takes 1600 ms: 800 up to the full stretch and 800 back to normal.
    world.advance(800);
    expect([movie.scaleX, movie.scaleY]).toEqual([1.01, 1.04]);
    world.advance(800);
    expect([movie.scaleX, movie.scaleY]).toEqual([1, 1]);
    // Another 400 ms leaves the figure halfway through a stretch, so the exact (1, 1) below shows
    // that being hurt resets the scale at once and does not let the breath run out.
    world.advance(400);
    figure.actionAndPlay(L.DANNY);
    expect([movie.scaleX, movie.scaleY, figure._hasWeakBreatheAction]).toEqual([1, 1, false]);
  });

  it("without a movie it logs and plays nothing; replacing the movie clears the old one's scripts", () => {
    figure.actionAndPlay(L.STAND);
    const next = new MovieAnim();
    figure.movie = next;
    // The old movie must lose its completion function, or its end could still drive a figure that
    // no longer shows it.
    expect(movie._completeFunc).toBeNull();
    expect(movie.parent).toBeNull();
    figure.dispose();
    figure.actionAndPlay(L.STAND);
    expect(Trace.info).toHaveBeenCalledWith("[ActionMovie]动画或数据不存在");
  });
});
