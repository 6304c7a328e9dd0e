// The running light on the engine's frame clock, stepped by hand: its slow-down curve, the steps around the
// ring, the blink on the stop cell and the call-back; and the prize cell created from its URL.
import { describe, expect, it, onTestFinished } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { LightRunLottery, type LightCell } from "../../../src/event/funny/LightRunLottery";
import type { PropChanceItem } from "../../../src/event/funny/PropChanceItem";
import { EngineTime } from "../../../src/platform/EngineTime";
import { LotteryItemMsg } from "../../../src/proto/generated/active";
import { ItemCell } from "../../../src/ui/cells/ItemCell";
import { Fui } from "../../../src/ui/core/Fui";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { TICK, useFreshCore } from "../../core/support/freshCore";

/**
 * The callback builds a new object for each cell. With one shared object, lighting a cell would
 * light the whole ring.
 */
const ring = (length: number): LightCell[] => Array.from({ length }, () => ({ isLight: false }));
const lit = (cells: LightCell[]): number[] => cells.flatMap((cell, i) => (cell.isLight ? [i] : []));

/** The quintic in-out curve written out from its definition, not from the engine's table. */
function quintInOut(p: number): number {
  // Both halves mirror each other around 0.5: p = 0.25 gives 16 / 1024 = 0.015625, and p = 0.75
  // gives 1 - 0.03125 / 2 = 0.984375.
  return p < 0.5 ? 16 * p ** 5 : 1 - (-2 * p + 2) ** 5 / 2;
}

/**
 * By default six cells, a step interval of 50 ms, a run of 400 ms, no slow-down and no blinking.
 * Time moves only when a test steps the clock, so results don't depend on the machine's speed.
 */
function lottery(options: { cells?: number; space?: number; run?: number; slow?: number; blinks?: number; ms?: number } = {}) {
  const { cells: count = 6, space = 50, run = 400, slow = 0, blinks = 0, ms = TICK } = options;
  if (ms !== TICK) {
    // A finer tick for the blink spacing; restored so the other tests keep the usual rate.
    const fps = EnterFrameMgr.FPS;
    // The rate is frames per second, so a 10 ms tick becomes 100. It is set before the fresh core
    // and the light are created.
    EnterFrameMgr.FPS = 1000 / ms;
    onTestFinished(() => void (EnterFrameMgr.FPS = fps));
  }
  const { clock } = useFreshCore();
  const cells = ring(count);
  const calls: unknown[][] = [];
  const owner = { name: "view" };
  // A plain function, not an arrow, because the check is that the light calls back with `owner` as
  // `this`. The recorded arguments show both how often it called and what it passed on.
  const light = new LightRunLottery(cells, space, run, slow, owner, function (this: unknown, ...args: unknown[]) {
    expect(this).toBe(owner);
    calls.push(args);
  }, blinks);
  onTestFinished(() => light.dispose());
  const step = (): void => clock.step(ms);
  return { clock, cells, calls, light, step };
}

describe("the slow-down", () => {
  it("tweens from 0 to avSpeed over the run time along the quintic in-out curve", () => {
    const run = 1000;
    // The interval of 10 seconds is longer than the whole run, so no step comes due while the
    // curve is sampled.
    const { light, clock } = lottery({ run, slow: 300, space: 10_000 });
    light.start(3);
    const seen: [number, number][] = [];
    for (const at of [100, 250, 500, 750, 900, 1000]) {
      // The clock takes a duration, not a point in time, so each sample advances by the difference
      // from the previous one: 100, then 150, then 250 ms.
      clock.step(at - (seen.at(-1)?.[0] ?? 0));
      seen.push([at, light._tweenSpeed]);
    }
    for (const [at, speed] of seen) expect(speed, `${at} ms`).toBeCloseTo(300 * quintInOut(at / run), 6);
    expect(seen.at(-1)![1]).toBe(300);
  });

  it("lengthens the step interval by the slow-down reached", () => {
    const { light, clock } = lottery({ run: 1000, slow: 300, space: 20 });
    light.start(5);
    clock.step(750);
    // The extra tick is needed because the interval uses the slow-down already reached when the
    // tick begins. At 750 ms that is 300 * 0.984375 = 295.3125, giving an interval of 315.3125 ms,
    // even though the tween itself moves on during this tick.
    clock.step(TICK);
    expect(light.spaceTime).toBeCloseTo(20 + 300 * quintInOut(750 / 1000), 6);
  });
});

describe("steps and stop", () => {
  it("moves one cell a step, wraps after the last and calls back once on the stop cell after the run time", () => {
    // 40 ms ticks: a step every second tick (80 ms > 50 ms), from the resting cell 0; the run of 400 ms ends on
    // cell 1 of the second lap.
    const { light, cells, calls, step } = lottery({ cells: 4, space: 50, run: 400 });
    light.initIdx(0);
    light.start(1, ["drawn", 7]);
    const path: number[][] = [];
    // The bound of 16 ticks, 640 ms, ends the loop if the call-back never comes, so a failure
    // shows up in the assertions instead of hanging.
    for (let i = 0; i < 16 && calls.length === 0; i++) {
      step();
      path.push(lit(cells));
    }
    expect(path.every((on) => on.length === 1)).toBe(true);
    // The light rests on a cell for more than one tick, so repeated neighbours are dropped to
    // leave only the moves. Comparing with the previous entry keeps the second visits to cells 0
    // and 1.
    const moves = path.map(([on]) => on!).filter((on, i, all) => i === 0 || on !== all[i - 1]);
    expect(moves).toEqual([0, 1, 2, 3, 0, 1]);
    expect(calls).toEqual([["drawn", 7]]);
    expect([light.running, light.runTime, lit(cells)]).toEqual([false, 0, [1]]);
    // More ticks and an explicit stop after the end must not call back a second time.
    step();
    step();
    light.stop();
    expect(calls).toHaveLength(1);
  });

  it("keeps running past the run time until the light stands on the stop cell", () => {
    const { light, cells, calls, clock } = lottery({ cells: 5, space: 30, run: 100 });
    light.start(4);
    // One long frame moves the light a single cell, from 0 to 1, however many intervals it spans.
    // The run time of 100 ms is already over, but the stop cell is 4, so the light has to go on
    // for three more ticks.
    clock.step(200);
    expect([lit(cells), calls.length]).toEqual([[1], 0]);
    for (let i = 0; i < 3; i++) clock.step(TICK);
    expect([lit(cells), calls.length]).toEqual([[4], 0]);
    // The stop is seen on the tick after the light arrives.
    clock.step(TICK);
    expect([lit(cells), calls.length]).toEqual([[4], 1]);
  });

  // A ring of 4 accepts indexes 0 to 3. For anything else the light must not even register for
  // frames, as it could never reach its stop cell.
  it.each([
    ["equal to the number of cells", 4],
    ["beyond it", 9],
    ["below 0", -1],
  ])("starts nothing with a stop index %s", (_case, index) => {
    const { light, calls, step } = lottery({ cells: 4 });
    light.start(index);
    for (let i = 0; i < 20; i++) step();
    expect([light.running, calls.length, EnterFrameMgr.Instance.isRegistered(light)]).toEqual([false, 0, false]);
  });

  it("blinks the stop cell off, on, off at least 30 ms apart, then leaves it lit and calls back", () => {
    // Steps every 10 ms tick; the run time has passed when the light first reaches cell 2, at 20 ms.
    const { light, cells, calls, step } = lottery({ cells: 3, space: 5, run: 15, blinks: 3, ms: 10 });
    const writes: [number, boolean][] = [];
    let on = false;
    // Replacing the property with an accessor records every write with its time, including two
    // writes within one tick, which reading the cell after each step would miss.
    Object.defineProperty(cells[2]!, "isLight", {
      get: () => on,
      set: (value: boolean) => {
        on = value;
        writes.push([EngineTime.systemTimer.currTimer, value]);
      },
    });
    light.start(2);
    for (let i = 0; i < 30 && calls.length === 0; i++) step();
    // Times are taken relative to the arrival. With 10 ms ticks the toggles land 40 ms apart, and
    // the final lighting falls in the same tick as the last toggle, at 120 ms.
    const start = writes[0]![0];
    // Arrival, the three toggles, then lit for good.
    expect(writes.map(([at, value]) => [at - start, value])).toEqual([[0, true], [40, false], [80, true], [120, false], [120, true]]);
    expect([calls.length, lit(cells), light.running]).toEqual([1, [2], false]);
  });

  it("never calls back when disposed during a run, ends the slow-down and lets go of the ring", () => {
    const { light, calls, step } = lottery({ cells: 4, run: 400, slow: 200 });
    light.start(2);
    step();
    light.dispose();
    // Read after dispose and compared again 20 ticks later: a tween still running would have
    // changed it by then.
    const slowDown = light._tweenSpeed;
    for (let i = 0; i < 20; i++) step();
    // The slow-down tween ended with the run.
    expect([calls.length, light.running, light._tweenSpeed]).toEqual([0, false, slowDown]);
    // Index 0 was valid for the ring of 4, so a start that does nothing shows that the cells are
    // gone.
    light.start(0);
    expect(light.running).toBe(false);
  });

  it("stop(false) ends the run without the call-back; clearLight(true) goes back to the resting cell", () => {
    const { light, cells, calls, step } = lottery({ cells: 4, space: 30, run: 1000 });
    light.initIdx(2);
    expect(lit(cells)).toEqual([2]);
    light.start(1);
    // Each 40 ms tick exceeds the 30 ms interval, so two ticks move the light from 2 to 3 and
    // round to 0.
    step();
    step();
    expect(lit(cells)).toEqual([0]);
    light.stop(false);
    // With true the position returns to the resting cell 2, but that cell isn't lit again. The
    // out-of-range initIdx(9) afterwards lights nothing either.
    light.clearLight(true);
    expect([lit(cells), light.currIdx, calls.length]).toEqual([[], 2, 0]);
    light.initIdx(9);
    expect(lit(cells)).toEqual([]);
  });
});

describe("the prize cell", () => {
  // The bindings have to be registered before the cell is created, so that the URL yields a
  // PropChanceItem and not a plain component.
  function cell(): PropChanceItem {
    useHeroWorld({ t_s_itemtemplate: [{ TemplateId: 31003, TemplateNameLang: "goods" }] });
    registerBindings();
    addHomePackages(["Base", "Funny"]);
    return Fui.createFUIByURL("ui://Funny/PropChanceItem") as unknown as PropChanceItem;
  }

  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
  ])("template type %i selects effect page %i", (templateType, page) => {
    const item = cell();
    // The chance arrives as text and is shown as sent with a percent sign added, so the trailing
    // zero of "12.50" survives.
    item.info = LotteryItemMsg.create({ templateId: 31003, count: 5, templateType, pos: 7, randomShow: "12.50" });
    expect([item.effect.selectedIndex, item.templateType, item.pos, item.chanceItem.text]).toEqual([page, templateType, 7, "12.50%"]);
    const goods = item.propItem instanceof ItemCell ? item.propItem.info : undefined;
    expect([goods?.templateId, goods?.count]).toEqual([31003, 5]);
  });

  it("forgets the prize on null and on dispose", () => {
    const item = cell();
    item.info = LotteryItemMsg.create({ templateId: 31003, count: 1, templateType: 1, pos: 2, randomShow: "5" });
    item.info = null;
    expect([item.effect.selectedIndex, item.templateType, item.chanceItem.text]).toEqual([0, 0, ""]);
    expect(item.propItem instanceof ItemCell && item.propItem.info).toBeFalsy();
    // The cell is filled again so that dispose has a prize to forget; after the null above, the
    // check would hold without dispose doing anything.
    item.info = LotteryItemMsg.create({ templateId: 31003, count: 1, templateType: 1 });
    item.dispose();
    expect([item.info, item.templateType]).toEqual([null, 0]);
  });
});
