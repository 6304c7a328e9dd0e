/*
 * Checks two self-running sprites in a headless world: one cuts a picture strip into frames and
 * loops them, the other steps a movie clip for a set number of loops. Loading is driven by
 * world.advance, while the movie tests tick EnterFrameMgr directly, so the number of frames played
 * is exact.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { MovieAnim } from "../../../src/data/res/MovieAnim";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { Animation } from "../../../src/platform/anim/Animation";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { FrameAnimSprite } from "../../../src/scene/figure/FrameAnimSprite";
import { MovieLoopEvent, MovieLoopSprite } from "../../../src/scene/figure/MovieLoopSprite";
import { captureTrace } from "../../core/support/captureTrace";

let world: Headless;

beforeEach(() => {
  world = createHeadless({ files: { "fx/strip.png": { width: 40, height: 10 } } });
  // The cut frames are kept in a static map by path; entries from an earlier test would hide
  // whether this one cuts its strip.
  Animation.framesMap.clear();
});
afterEach(() => world.dispose());

describe("FrameAnimSprite", () => {
  it("cuts its strip into frames once and loops them", () => {
    // The strip is 40 pixels wide, so 4 frames are 10 pixels wide each.
    const sprite = new FrameAnimSprite(10, 10, "fx/strip.png", 4);
    world.advance(50);
    expect(Animation.framesMap.get("fx/strip.png")).toHaveLength(4);
    expect(sprite.content.isPlaying).toBe(true);
    // Asks for 2 frames of the same path, but the frames already cut are kept, so the count stays
    // at 4.
    new FrameAnimSprite(10, 10, "fx/strip.png", 2);
    world.advance(50);
    expect(Animation.framesMap.get("fx/strip.png")).toHaveLength(4);
  });

  it("stays empty when its picture fails, with a warning for the fight-state strip", () => {
    const lines = captureTrace();
    // This path is not among the files given to the headless world, so its load fails.
    const sprite = new FrameAnimSprite(110, 110, ResPathHelper.fightStatePath, 10);
    world.advance(50);
    expect(sprite.content.isPlaying).toBe(false);
    expect(lines.some((line) => line.includes("战斗状态资源加载失败"))).toBe(true);
  });
});

describe("MovieLoopSprite", () => {
  /** A 10-frame clip that records the frames shown (counted from 1). */
  function clip(shown: number[]): MovieAnim {
    const movie = new MovieAnim();
    // Defined on the instance itself, so the clip has a length without any frames being loaded.
    Object.defineProperty(movie, "totalFrames", { value: 10 });
    movie.gotoAndStop = (frame: number | string) => void shown.push(Number(frame) + 1);
    return movie;
  }

  function run(loops: number, step: number, ticks: number) {
    const shown: number[] = [];
    const heard: string[] = [];
    let done = 0;
    const sprite = new MovieLoopSprite(clip(shown), () => done++, loops, step);
    sprite.on(MovieLoopEvent.ONE_COMPLETE, null, () => heard.push("one"));
    sprite.on(MovieLoopEvent.COMPLETE, null, () => heard.push("complete"));
    for (let i = 0; i < ticks; i++) EnterFrameMgr.Instance.tick();
    return { shown, heard, done, sprite };
  }

  it("plays two loops of a 10-frame clip and then disposes itself", () => {
    // Two loops of 10 frames need 20 of the 30 ticks; the rest would reveal a third loop or a
    // second completion.
    const { heard, done, sprite } = run(2, 1, 30);
    expect([heard, done, sprite.movie]).toEqual([["one", "one", "complete"], 1, null]);
  });

  it("steps 3 frames a tick: 1, 4, 7 and then the last frame", () => {
    // Counted from 0 the frames are 0, 3, 6 and 9, and 9 is the last one of the clip.
    expect(run(1, 3, 4).shown).toEqual([1, 4, 7, 10]);
  });

  it("never moves with a loop count of 0", () => {
    const { shown, heard } = run(0, 1, 20);
    expect([shown, heard]).toEqual([[], []]);
  });
});
