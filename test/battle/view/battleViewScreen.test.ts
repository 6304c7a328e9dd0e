/*
 * Checks the two screen effects of a battle view, the shake and the background tint, on a clock
 * the tests step by hand. Each test gets a fresh view resting at (10, 20), starts an effect and
 * reads position or alpha as frames pass. Several tests also ask the engine's timer for the
 * effect's step function, since a finished or disposed effect must no longer be registered there.
 */
import { beforeEach, describe, expect, it } from "vitest";
// The message reader first: the role views stand in an import loop that must be entered there.
import "../../../src/battle/socketGameReader";
import { Engine } from "../../../src/platform/Engine";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleView } from "../../../src/battle/view/BattleView";
import { useManualEngine } from "../../support/engine";

let clock: ReturnType<typeof useManualEngine>["clock"];
let view: BattleView;

beforeEach(() => {
  ({ clock } = useManualEngine());
  // Dropping the singleton gives each test a fresh manager.
  BattleManager._instance = null;
  view = new BattleView(new BattleModel());
  // A rest position away from the origin exposes a shake that ends at (0, 0) instead of where it
  // began.
  view.x = 10;
  view.y = 20;
});

/** The map's offset from its rest position after each of `frames` frames. */
function offsets(frames: number): [number, number][] {
  const seen: [number, number][] = [];
  for (let i = 0; i < frames; i++) {
    clock.step();
    seen.push([view.x - 10, view.y - 20]);
  }
  return seen;
}

describe("screen shake", () => {
  // With strength 4 and 3 swings, the call moves the map to (4, -4), the next two frames to (-4,
  // 4) and (4, -4), and the third back to rest. A strength or count of 0, or NaN, moves nothing
  // and leaves no timer.
  it.each([
    [4, 3, [[-4, 4], [4, -4], [0, 0], [0, 0]]],
    [1, 1, [[0, 0], [0, 0]]],
    [2, 0, [[0, 0]]],
    [0, 5, [[0, 0]]],
    [Number.NaN, 5, [[0, 0]]],
  ])("strength %d, %d swings: first swing at once, then one per frame, ending at rest", (strength, times, after) => {
    view.shakeScreen(strength, times);
    const first: [number, number] = strength > 0 && times > 0 ? [strength, -strength] : [0, 0];
    expect([view.x - 10, view.y - 20]).toEqual(first);
    expect(offsets(after.length)).toEqual(after);
    expect(Engine.timer.has(view.screenShake, view.screenShake.step)).toBe(false);
  });

  it("a new shake replaces a running one and keeps the rest position", () => {
    view.shakeScreen(4, 12);
    clock.step();
    view.shakeScreen(2, 2);
    // The first shake had left the map at (6, 24). The second measures from the rest position, 10
    // + 2 and 20 - 2.
    expect([view.x, view.y]).toEqual([12, 18]);
    expect(offsets(3)).toEqual([[-2, 2], [0, 0], [0, 0]]);
  });

  it("dispose mid-shake stops its timer", () => {
    view.shakeScreen(4, 12);
    clock.step();
    const shake = view.screenShake;
    view.dispose();
    expect(shake.running).toBe(false);
    expect(Engine.timer.has(shake, shake.step)).toBe(false);
    // One more frame after dispose must pass without an error.
    clock.step();
  });
});

describe("background tint", () => {
  const tint = () => view.backgroundTint;

  it("lies over the ground and beneath the fighters", () => {
    expect(view.getChildIndex(tint())).toBe(view.getChildIndex(view.ground) + 1);
    expect(view.getChildIndex(tint())).toBeLessThan(view.getChildIndex(view.roleLayer));
  });

  // Keep wins over back when both are set. With neither, the tint disappears as soon as the
  // fade-in ends, so the reading at 500 ms is already 0.
  it.each([
    // keep, back, alpha at 0 / 250 / 500 / 750 / 1000 / 1100 ms (500 ms fades to 0.6)
    [false, true, [0, 0.3, 0.6, 0.3, 0, 0], false],
    [true, true, [0, 0.3, 0.6, 0.6, 0.6, 0.6], true],
    [false, false, [0, 0.3, 0, 0, 0, 0], false],
  ])("keep %s, back %s", (keep, back, alphas, visibleAtEnd) => {
    view.backGroundToColor(0xff0000, 0.6, 0.5, keep, back);
    expect(tint().color).toBe(0xff0000);
    const seen = [tint().alpha];
    for (const ms of [250, 250, 250, 250, 100]) {
      clock.step(ms);
      seen.push(tint().alpha);
    }
    seen.forEach((alpha, i) => expect(alpha).toBeCloseTo(alphas[i]));
    expect(tint().visible).toBe(visibleAtEnd);
    expect(Engine.timer.has(tint(), tint().step)).toBe(false);
  });

  it("the second tint dips to black over milliseconds and back", () => {
    // The duration here is in milliseconds, whereas backGroundToColor takes seconds.
    view.backGroundToColor2(0.2, 500);
    clock.step(500);
    expect(tint().color).toBe(0);
    expect(tint().alpha).toBeCloseTo(0.2);
    clock.step(250);
    expect(tint().alpha).toBeCloseTo(0.1);
  });

  it("a new tint starts from the strength shown; dispose stops it", () => {
    view.backGroundToColor(0xffffff, 0.8, 1, true, false);
    clock.step(500);
    view.backGroundToColor(0x000000, 0, 1, false, true);
    // Half of the fade to 0.8 gives 0.4, and the new tint towards 0 starts there without a jump,
    // reaching 0.2 halfway.
    expect(tint().alpha).toBeCloseTo(0.4);
    clock.step(500);
    expect(tint().alpha).toBeCloseTo(0.2);
    const overlay = tint();
    view.dispose();
    expect(Engine.timer.has(overlay, overlay.step)).toBe(false);
  });
});
