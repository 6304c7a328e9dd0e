/*
 * Drives the icon burst effect and its single icons headless, with time moved by hand. The burst
 * tests start an effect with Play, step its wall-clock interval and log each launch, then look at
 * the lists of flying and pooled icons. The icon tests skip the effect and call Init and Update
 * directly, so the numbers passed to Update are their only clock for the flight.
 */
import { describe, expect, it, vi } from "vitest";
import { Rectangle } from "../../../../src/platform/display/Rectangle";
import { Engine } from "../../../../src/platform/Engine";
import { FlyIconEffect } from "../../../../src/ui/widgets/effect/FlyIconEffect";
import { FlyIconItem } from "../../../../src/ui/widgets/effect/FlyIconItem";
import { useHeadless } from "../../../support/headless";

/**
 * Two different steps are in play: the interval fires every 41.67 ms of wall time, while one
 * firing moves the effect clock by about 4.17.
 */
const UPDATE_MS = 1000 / 24;
const CLOCK_STEP = 1000 / 240;

/** An effect over a 100 × 100 area flying to (600, 400); `updates` steps the wall clock one interval at a time. */
function burst(setup: (e: FlyIconEffect) => void = () => {}) {
  const world = useHeadless();
  const effect = new FlyIconEffect();
  effect.mSource = "icon/gold.png";
  setup(effect);
  const launchedAt: number[] = [];
  // The real method is bound before the spy replaces it; reading it afterwards would make the mock
  // call itself without end.
  const launch = effect["launch"].bind(effect);
  vi.spyOn(effect as unknown as { launch: () => void }, "launch").mockImplementation(() => {
    launchedAt.push(world.clock.now());
    launch();
  });
  effect.Play(new Rectangle(0, 0, 100, 100), 600, 400);
  const updates = (n: number): void => {
    for (let i = 0; i < n; i++) world.step(UPDATE_MS);
  };
  return { world, effect, launchedAt, updates };
}

describe("flying icons", () => {
  it("a burst launches exactly 10 icons, one per update, and stops once the last has arrived", () => {
    const { effect, launchedAt, updates } = burst();
    // Ten updates launch the icons and two more pass, so the count taken here shows the full burst
    // still in the air.
    updates(12);
    const flying = effect.m_Play.length;
    updates(200);
    const gaps = launchedAt.slice(1).map((t, i) => t - launchedAt[i]);
    expect([launchedAt.length, gaps.every((g) => g > 30), flying, effect.m_Play.length, effect.play]).toEqual([
      10,
      true,
      10,
      0,
      false,
    ]);
    expect([effect.m_Pool.length, Engine.stage.numChildren]).toEqual([10, 0]);
  });

  // Updates are 41.67 ms apart, so a gap of 100 ms is first covered after three of them (125 ms).
  // Launches fall on updates 1, 4 and 7, which is why 9 updates still give 3.
  it.each([
    [30, 7, 7],
    [100, 7, 3],
    [100, 9, 3],
  ])("with a gap of %s ms, %s updates launch %s icons", (gap, n, launched) => {
    const { launchedAt, updates } = burst((e) => (e.mGap = gap));
    updates(n);
    expect(launchedAt.length).toBe(launched);
  });

  it("the interval runs 24 times a wall-clock second whatever the game speed, and steps the effect clock 1000/240 each", () => {
    const { world, effect } = burst();
    Engine.timer.scale = 0.25;
    const t0 = effect.t;
    const update = vi.spyOn(effect, "Update");
    // 24 intervals of 41.67 ms make 1000 ms; the extra millisecond keeps rounding from losing the
    // last one.
    world.advance(1001);
    expect(update).toHaveBeenCalledTimes(24);
    expect(effect.t - t0).toBeCloseTo(24 * CLOCK_STEP, 2);
  });

  it("create is not reset: a second Play on a spent effect launches nothing and stops at its next update", () => {
    const { effect, launchedAt, updates } = burst();
    updates(200);
    effect.Play(new Rectangle(0, 0, 100, 100), 10, 10);
    const playing = effect.play;
    updates(1);
    expect([playing, effect.play, launchedAt.length, effect.create]).toEqual([true, false, 10, 10]);
  });
});

describe("a flying icon", () => {
  /** Updates an icon with the effect clock's steps (0, then 1000/240) until it arrives; answers the count. */
  function flight(item: FlyIconItem, limit = 500): number {
    let n = 0;
    for (let dt = 0; n < limit; dt = CLOCK_STEP) {
      n++;
      if (!item.Update(dt)) return n;
    }
    // An icon that never arrives yields the limit, so the test fails on the count and does not
    // hang.
    return n;
  }

  // A distance of 500 gives a duration of 500 / 5 = 100, and 100 / (1000 / 240) is 24 updates.
  it.each([
    // The rest of 30 units takes 8 updates, the first of which steps the clock by 0.
    ["a flight of 0 px arrives at its first update after the rest", 0, 8 + 1],
    ["a 500 px flight lasts 100 units, 24 updates after the rest", 500, 8 + 24],
  ])("%s", (_case, distance, updates) => {
    useHeadless();
    const item = new FlyIconItem();
    item.Init("icon.png", 100, 100, 100 + distance, 100, 50, 50, 0.25, 0.55, 1, 5);
    expect([item.m_Duration, flight(item), item.mItem!.x, item.mItem!.y]).toEqual([
      distance / 5,
      updates,
      100 + distance,
      100,
    ]);
  });

  it.each([
    [1, -1],
    [-1, 1],
  ])("with side %s the curve bulges to the side of sign %s of a rightward line", (side, sign) => {
    useHeadless();
    const item = new FlyIconItem();
    item.Init("icon.png", 0, 0, 400, 0, 100, 100, 0.25, 0.55, side, 5);
    // The line runs along y = 0, so the sign of y halfway tells the side; y grows downwards, so -1
    // is above the line.
    const mid = item.bezier!.Get(0.5, { x: 0, y: 0 });
    expect(Math.sign(mid.y)).toBe(sign);
  });

  it("it appears 80 px low and rises into place in 30 ms", () => {
    const world = useHeadless();
    const item = new FlyIconItem();
    item.Init("icon.png", 10, 200, 300, 0, 50, 50, 0.25, 0.55, 1, 5);
    const low = item.mItem!.y;
    world.advance(40);
    expect([low, item.mItem!.y]).toEqual([280, 200]);
  });
});
