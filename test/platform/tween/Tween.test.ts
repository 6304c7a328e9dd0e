/*
 * Samples tweened values at chosen moments of a headless clock, for the Tween class first and then
 * for the gsap-based Motion. The sample helper moves the shared world on to a moment and reads the
 * property, so expected values follow from duration, easing and elapsed time. Each test replaces
 * the world before it starts a tween, since the tweens run on that world's frames.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { Handler } from "../../../src/platform/Handler";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { useHeadless } from "../../support/headless";
import { Ease } from "../../../src/platform/tween/Ease";
import { Motion } from "../../../src/platform/tween/Motion";
import { Tween } from "../../../src/platform/tween/Tween";

let world: Headless;

/** The value of `read` at each of the given times (ms since the start), the frames stepped in between. */
function sample(read: () => number, times: number[]): number[] {
  const out: number[] = [];
  let at = 0;
  for (const time of times) {
    // Advances by the difference, so the times must be given in rising order.
    world.advance(time - at);
    at = time;
    // Three decimals let 14.645 stand for sine in-out at a quarter of the run: 100 x (1 - cos 45°)
    // / 2 = 14.6447.
    out.push(Math.round(read() * 1000) / 1000);
  }
  return out;
}

describe("Tween", () => {
  it.each([
    ["linear", null, [0, 25, 50, 100, 100]],
    ["quadratic in", Ease.quadIn, [0, 6.25, 25, 100, 100]],
    ["quadratic out", Ease.quadOut, [0, 43.75, 75, 100, 100]],
    ["sine in-out", Ease.sineInOut, [0, 14.645, 50, 100, 100]],
  ])("samples %s values on the manual clock", (_name, ease, expected) => {
    world = useHeadless();
    const s = new Sprite();
    Tween.to(s, { x: 100 }, 400, ease);
    // At 100 of 400 ms the progress is 0.25: quadratic in gives 100 x 0.25² = 6.25, quadratic out
    // 100 x (1 - 0.75²) = 43.75. Past the end the value holds.
    expect(sample(() => s.x, [0, 100, 200, 400, 500])).toEqual(expected);
  });

  it("waits out its delay, then starts from the value at that time; from() goes the other way", () => {
    world = useHeadless();
    const s = new Sprite();
    Tween.to(s, { alpha: 0 }, 100, null, null, 100);
    s.alpha = 0.5;
    // At 50 ms the delay still runs. The tween goes from 100 to 200 ms, starts at the 0.5 set
    // after the call, and is halfway at 150.
    expect(sample(() => s.alpha, [50, 150, 200])).toEqual([0.5, 0.25, 0]);
    const t = new Sprite().pos(10, 0);
    Tween.from(t, { x: 30 }, 100);
    expect(sample(() => t.x, [0, 50, 100])).toEqual([30, 20, 10]);
  });

  it("completes once, runs update per step, replaces or clears the target's tweens", () => {
    world = useHeadless();
    const s = new Sprite();
    let done = 0;
    let steps = 0;
    Tween.to(s, { x: 10, update: new Handler(null, () => steps++, null, false) }, 100, null, new Handler(null, () => done++));
    world.advance(200);
    expect([done, steps > 3, s.x]).toEqual([1, true, 10]);

    Tween.to(s, { x: 50 }, 100);
    // The closing true drops the target's x tween, so x stays at 10 while y runs.
    Tween.to(s, { y: 50 }, 100, null, null, 0, true);
    world.advance(100);
    expect([s.x, s.y]).toEqual([10, 50]);

    Tween.to(s, { x: 100 }, 100);
    world.advance(50);
    Tween.clearAll(s);
    world.advance(100);
    // Halfway from 10 to 100 when cleared.
    expect(s.x).toBe(55);
    expect(Tween.count).toBe(0);
  });

  it("stops with a destroyed target and recycles finished tweens", () => {
    world = useHeadless();
    const s = new Sprite();
    let done = 0;
    Tween.to(s, { x: 100 }, 100, null, new Handler(null, () => done++));
    world.advance(50);
    s.destroy();
    world.advance(100);
    expect(done).toBe(0);
    const first = Tween.to(new Sprite(), { x: 1 }, 10);
    world.advance(20);
    // The finished tween object is handed out again, so a reference kept past completion may come
    // to stand for another tween.
    expect(Tween.to(new Sprite(), { x: 1 }, 10)).toBe(first);
  });
});

describe("Motion (gsap on the engine frame)", () => {
  it("samples exact values, repeats with yoyo, and completes after every run", () => {
    world = useHeadless();
    const s = new Sprite();
    let done = 0;
    Motion.to(s, 100, { alpha: 0, repeat: 2, yoyo: true, onComplete: () => done++ });
    s.alpha = 1;
    // A repeat of 2 makes three runs of 100 ms, down, up and down again, so alpha ends at 0 after
    // 300 ms.
    expect(sample(() => s.alpha, [50, 100, 150, 200, 250, 300, 400])).toEqual([0.5, 0, 0.5, 1, 0.5, 0, 0]);
    expect(done).toBe(1);
  });

  it("follows the game timer's speed", () => {
    world = useHeadless();
    const s = new Sprite();
    Motion.to(s, 100, { x: 100 });
    Engine.timer.scale = 2;
    // 25 ms at double speed make 50 ms of game time, half of the run.
    expect(sample(() => s.x, [25, 50])).toEqual([50, 100]);
  });

  it("sequences a timeline and kills tweens of a target and its children", () => {
    world = useHeadless();
    const parent = new Sprite();
    const child = parent.addChild(new Sprite());
    Motion.timeline().to(parent, 100, { x: 100 }).to(child, 100, { y: 100 });
    // The sum shows the order: 100 + 0 when the parent's part ends, 100 + 50 halfway through the
    // child's.
    expect(sample(() => parent.x + child.y, [100, 150])).toEqual([100, 150]);
    Motion.killTweensOf(parent, true);
    world.advance(100);
    expect([parent.x, child.y]).toEqual([100, 50]);
    expect(Motion.isTweening(child)).toBe(false);
  });

  it("tweens tint colour-wise and glow through a filter", () => {
    world = useHeadless();
    const s = new Sprite();
    s.tint = 0x000000;
    // Halfway falls on whole channel values: the game clock's time, summed in seconds over the file's earlier
    // tests, is not exact, and a channel at x.5 would round either way.
    Motion.to(s, 100, { tint: 0xfe8000, glow: { color: "#00ff00", strength: 4 } });
    world.advance(50);
    // Red fe is 254 and halves to 127, or 7f; green 80 is 128 and halves to 64, or 40.
    expect(Number(s.tint).toString(16)).toBe("7f4000");
    world.advance(50);
    expect(s.tint).toBe(0xfe8000);
    expect((s.filters![0] as unknown as { strength: number }).strength).toBe(4);
  });
});
