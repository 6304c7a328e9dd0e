/*
 * Covers battle effects from single hits to lasting buffs, on a clock stepped by hand. A box takes
 * an effect, counts its plays down at each completion, then removes and disposes it; frame speed
 * follows the battle's speed control, and lasting effects share one cached animation among their
 * holders. Most tests first cache frames and an atlas through giveEffect, since an effect without
 * them ends at once or never shows. The battle manager and the holders table are shared, so they
 * are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { FrameRateCheck } from "../../../src/battle/FrameRateCheck";
import { QuickenStats } from "../../../src/battle/QuickenStats";
import { BufferLastEffect } from "../../../src/battle/effect/BufferLastEffect";
import { EffectBox } from "../../../src/battle/effect/EffectBox";
import { EffectMount } from "../../../src/battle/effect/EffectMount";
import { MovieClipEffect } from "../../../src/battle/effect/MovieClipEffect";
import { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { SoundMgr } from "../../../src/data/res/SoundMgr";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { BufferTemplate } from "../../../src/data/templates/records/BufferTemplate";
import { Animation } from "../../../src/platform/anim/Animation";
import { Point } from "../../../src/platform/display/Point";
import { Texture } from "../../../src/platform/display/Texture";
import { EngineTime } from "../../../src/platform/EngineTime";
import { Loader } from "../../../src/platform/loader/Loader";
import { useManualEngine } from "../../support/engine";

const FRAMES = 8;

/** An effect whose animation of `FRAMES` frames is cached and whose atlas (`atlas`) is loaded. */
function giveEffect(name: string, atlas: Record<string, unknown> = { offset: { footX: 3, footY: 4 } }): void {
  // The frames go in under the name the effect itself will look up, so no real loading is needed
  // for the animation.
  Animation.createFrames(
    Array.from({ length: FRAMES }, () => Texture.blank(2, 2)),
    BattleRes.effectCacheName(name),
  );
  Loader.Instance.cacheRes(ResPathHelper.solveSkillResPath(name), atlas);
}

let clock: ReturnType<typeof useManualEngine>["clock"];

beforeEach(() => {
  clock = useManualEngine().clock;
  BattleManager.Instance.resourceModel = new BattleRes();
  GameSettings.Instance.allowAttactedEffect = true;
});

afterEach(() => {
  // The holders table is static. An entry left by one test would keep the shared frames alive in a
  // later one and spoil the check that they are freed.
  BufferLastEffect.holders.clear();
  BattleManager.Instance.resourceModel = null;
  BattleManager.Instance.quickenControl = null;
  BattleManager.Instance.quickenModel = null;
  vi.restoreAllMocks();
});

/** Steps the clock until the box holds no effect; the number of plays started. */
function runOut(box: EffectBox, effect: MovieClipEffect): number {
  // The spy is set after addEffect, so the play started there is not counted. The limit of 400
  // steps lets a test fail on its expectations when an effect never ends, where an open loop would
  // hang.
  const resume = vi.spyOn(effect, "resume");
  for (let i = 0; i < 400 && box.playsLeft.has(effect); i++) clock.step();
  return resume.mock.calls.length;
}

describe("EffectBox", () => {
  // Asking for 0 plays still gives one, as the last row shows.
  it.each([
    [1, 1],
    [3, 3],
    [0, 1],
  ])("an effect added with %i plays plays %i times, then is removed and disposed", (plays, played) => {
    giveEffect("hit.a");
    const box = new EffectBox();
    const effect = new MovieClipEffect("hit.a");
    box.addEffect(effect, plays);
    expect(effect.movie.parent).toBe(box);
    // The pivot comes from the foot offset in the atlas, footX 3 and footY 4.
    expect([effect.movie.pivotX, effect.movie.pivotY]).toEqual([3, 4]);
    // The first play was started by addEffect; the rest by the completions.
    expect(runOut(box, effect) + 1).toBe(played);
    expect(effect.disposed).toBe(true);
    expect(box.numChildren).toBe(0);
  });

  it("plays the .wav of a sound table entry when its frame shows, on every play", () => {
    // The table maps a frame number to a sound file. Only "blast.mp3" at frame 5 is played, with
    // its ending changed to .wav; the empty name and the path leading out of the folder give no
    // sound.
    giveEffect("boom", { meta: { sound: { "5": "blast.mp3", "2": "", "3": "../up.mp3" } } });
    const play = vi.spyOn(SoundMgr.prototype, "playSound").mockReturnValue(null);
    const box = new EffectBox();
    const effect = new MovieClipEffect("boom");
    box.addEffect(effect, 2);
    const heard: [number, string][] = [];
    // The recorder reads the current frame at the moment of the call, which proves that the sound
    // starts with frame 5 and not at the start of the play.
    play.mockImplementation((name: string) => {
      heard.push([effect.movie.currentFrame, name]);
      return null;
    });
    runOut(box, effect);
    const wav = ResPathHelper.solveSkillSoundResPath("boom") + "blast.wav";
    // Two plays give one entry each, so the sound neither repeats within a play nor is skipped on
    // the second.
    expect(heard).toEqual([
      [5, wav],
      [5, wav],
    ]);
  });

  it("with hit effects switched off plays the effect without showing it", () => {
    GameSettings.Instance.allowAttactedEffect = false;
    giveEffect("hit.b");
    const box = new EffectBox();
    const effect = new MovieClipEffect("hit.b");
    box.addEffect(effect);
    // The clip has no parent but still runs, so the completion that leads to its removal arrives
    // as usual.
    expect(effect.movie.parent).toBeNull();
    runOut(box, effect);
    expect(effect.disposed).toBe(true);
  });

  it("an effect without a cached animation completes at once and is removed unseen", () => {
    const box = new EffectBox();
    const effect = new MovieClipEffect("never.loaded");
    const done = vi.fn();
    // The listener must be added first, because this effect completes inside addEffect itself.
    effect.callBackComplete.addListener(done);
    box.addEffect(effect, 3);
    // Three plays were asked for, yet one completion ends it: with no frames the remaining plays
    // are dropped.
    expect(done).toHaveBeenCalledTimes(1);
    expect(effect.disposed).toBe(true);
    expect(box.numChildren).toBe(0);
    expect(box.playsLeft.size).toBe(0);
  });
});

describe("MovieClipEffect speed", () => {
  it.each([
    [1, 40],
    [2, 20],
    [3, 40 / 3],
    [4, 10],
    [5, 8],
  ])("at speed level %i a frame lasts %d ms", (level, ms) => {
    // The interval is 40 ms divided by the level, so level 3 gives 13.33 ms; the comparison is
    // approximate because of that third.
    expect(MovieClipEffect.frameInterval(level)).toBeCloseTo(ms);
  });

  it("follows the battle's speed control while registered, and leaves it when disposed", () => {
    giveEffect("hit.c");
    const model = new QuickenStats();
    model.speed = 2;
    const control = new FrameRateCheck(model);
    // Model and control are registered before the effect is made, so it starts at level 2 with 20
    // ms. The later change to level 4 reaches the running clip without a new effect.
    BattleManager.Instance.quickenModel = model;
    BattleManager.Instance.quickenControl = control;
    const effect = new MovieClipEffect("hit.c");
    expect(effect.movie.step).toBe(20);
    control.setSpeed(4);
    expect(effect.movie.step).toBe(10);
    effect.dispose();
    // A disposed effect left in this set would still be held by the control and receive later
    // speed changes.
    expect(control.effects.size).toBe(0);
    control.dispose();
  });
});

describe("BufferLastEffect", () => {
  // Only getSpecialPos is supplied, and a position not listed reads as [0, 0].
  function role(points: Record<string, [number, number]>) {
    return {
      getSpecialPos: (key: string) => new Point(...(points[key] ?? [0, 0])),
    };
  }

  function lasting(setting: string, name = "aura") {
    giveEffect(name);
    // The lookup is replaced for every id, so the setting under test applies whatever template the
    // buffer names.
    vi.spyOn(TemplateHelper.Instance, "getSkillBuffTemplateByID").mockReturnValue(
      new BufferTemplate({ Id: 7, LastEffect: setting }),
    );
    const buffer = new BufferInfo();
    buffer.templateId = 7;
    const box = new EffectBox();
    const fighter = role({ [BaseRoleInfo.POS_HEAD]: [10, -80], [BaseRoleInfo.POS_LEG]: [4, 0] });
    return { effect: new BufferLastEffect(fighter, buffer, box, name), box };
  }

  async function shown(effect: BufferLastEffect): Promise<void> {
    effect.show();
    // The clip arrives through promises, which the manual clock does not advance. Each await lets
    // pending callbacks run, up to 20 turns, and the expectation then reports a clip that never
    // came.
    for (let i = 0; i < 20 && !effect.movie; i++) await Promise.resolve();
    expect(effect.movie).not.toBeNull();
  }

  it("with interval 25 hides for one second between plays", async () => {
    const { effect, box } = lasting("aura,1,25");
    await shown(effect);
    const movie = effect.movie!;
    expect(movie.parent).toBe(box);
    // The x is the head's 10 less the leg's 4, so 6. The y is the head's -80 plus the fixed buffer
    // offset.
    expect([movie.x, movie.y]).toEqual([6, -80 + EffectMount.BUFFER_OFFSET_Y]);
    // The step count is bounded, and the expectation inside reports a state that was not reached.
    // The returned engine time lets the caller measure the gap between two changes.
    const stepUntil = (shown: boolean): number => {
      for (let i = 0; i < 200 && movie.visible !== shown; i++) clock.step();
      expect(movie.visible).toBe(shown);
      return EngineTime.now();
    };
    const hidden = stepUntil(false);
    expect(movie.isPlaying).toBe(false);
    const again = stepUntil(true);
    expect(again - hidden).toBeGreaterThanOrEqual(1000);
    // The clip can reappear only on a clock step, so the measured gap may overshoot the 1000 ms
    // slightly.
    expect(again - hidden).toBeLessThan(1000 + 20);
    expect(movie.isPlaying).toBe(true);
    // The new play starts from the first frame and does not resume where the last one stopped.
    expect(movie.currentFrame).toBe(0);
    stepUntil(false);
    effect.dispose();
  });

  it("with interval 0 keeps looping, and stops for good when disposed", async () => {
    // The setting has no third field, and the missing interval counts as 0, meaning no pause
    // between plays.
    const { effect } = lasting("aura,3");
    await shown(effect);
    const movie = effect.movie!;
    clock.steps(FRAMES * 3 * 3);
    expect(movie.visible).toBe(true);
    expect(movie.isPlaying).toBe(true);
    effect.dispose();
    expect(movie.isPlaying).toBe(false);
    expect(effect.destroyed).toBe(true);
  });

  it("frees the shared animation only when the last fighter showing it goes", async () => {
    const a = lasting("aura,1,0");
    // The second effect has its own box but the same resource name, so both rely on one cached
    // frame set.
    const b = new BufferLastEffect(a.effect.role, a.effect.bufferData, new EffectBox(), "aura");
    await shown(a.effect);
    await shown(b);
    const cache = BattleRes.effectCacheName("aura");
    a.effect.dispose();
    // Freeing the frames here would take them from the second effect, which is still showing them.
    expect(Animation.framesMap.has(cache)).toBe(true);
    b.dispose();
    expect(Animation.framesMap.has(cache)).toBe(false);
  });

  it("a missing resource shows nothing", async () => {
    vi.spyOn(TemplateHelper.Instance, "getSkillBuffTemplateByID").mockReturnValue(
      new BufferTemplate({ Id: 7, LastEffect: "gone,1,0" }),
    );
    const box = new EffectBox();
    // No frames or atlas were given for this name, so the load that show starts has nothing to
    // find.
    const effect = new BufferLastEffect(role({}), new BufferInfo(), box, "gone");
    effect.show();
    // As many turns as the shown helper allows a clip to appear, so the null below is not merely a
    // result that is still pending.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    clock.steps(5);
    expect(effect.movie).toBeNull();
    expect(box.numChildren).toBe(0);
  });
});
