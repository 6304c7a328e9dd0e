/*
 * Runs a failing tween beside a healthy one on a hand-stepped clock, to show that a throwing
 * target costs only its own tween.
 */
import { expect, it } from "vitest";
import { UiTween } from "../../../src/ui/core/UiTween";
import { useManualEngine } from "../../support/engine";

it("drops a tween whose target throws and keeps every other tween moving", () => {
  const { clock, errors } = useManualEngine();
  UiTween.running = [];
  const destroyed = {
    set alpha(_v: number) {
      throw new TypeError("destroyed");
    },
    get alpha(): number {
      return 1;
    },
  };
  const alive = { x: 0 };
  let completed = 0;
  UiTween.to(destroyed, { alpha: 0 }, 200);
  UiTween.to(alive, { x: 100 }, 200, () => completed++);
  clock.step(100);
  expect(alive.x).toBe(50);
  // The setter threw on the first step, so the tween is already gone.
  expect(UiTween.isTweening(destroyed)).toBe(false);
  clock.step(100);
  clock.step(100);
  // Three steps give one error and one completion: neither tween runs again once it is over.
  expect([alive.x, completed, errors.length]).toEqual([100, 1, 1]);
});
