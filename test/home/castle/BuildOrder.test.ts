/*
 * Steps a fake clock under castle orders and checks how their remaining time falls, which events
 * they send and when they stop running. Each count-down case sets up the castle world first,
 * builds an order in it and then steps that world's clock. The last case needs no ticks and checks
 * three counts derived for the colosseum.
 */
import { describe, expect, it } from "vitest";
import { BuildOrderEvent } from "../../../src/home/castle/BuildingEvent";
import { BuildOrder } from "../../../src/home/castle/BuildOrder";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { recordEvents } from "../../hero/support/heroWorld";
import { order, useCastleWorld } from "./support/castleWorld";

const EVENTS = [BuildOrderEvent.CHANGE, BuildOrderEvent.COMPLETE];

describe("build order count-down", () => {
  it("ticks once a second to 0, completes once and stops", () => {
    const { clock } = useCastleWorld();
    const o = order(1, 1, 2);
    const log = recordEvents(o, EVENTS);
    clock.steps(1, 1000);
    expect([o.remainTime, o.running]).toEqual([1, true]);
    clock.steps(1, 1000);
    clock.steps(3, 1000);
    expect([o.remainTime, o.running, log]).toEqual([0, false, ["BuildOrderEvent.CHANGE", ...EVENTS]]);
  });

  it("keeps ticking after a set to 0, and keeps one tick however often it is set", () => {
    const { clock } = useCastleWorld();
    const o = order(1, 1, 5);
    o.remainTime = 4;
    const log = recordEvents(o, EVENTS);
    clock.steps(1, 1000);
    expect(o.remainTime).toBe(3);
    // Setting 0 by hand announces a CHANGE but does not complete the order. The tick lives on,
    // takes the value from 0 to -1 a second later and sends COMPLETE then.
    o.remainTime = 0;
    expect(log).toEqual([BuildOrderEvent.CHANGE, BuildOrderEvent.CHANGE]);
    clock.steps(1, 1000);
    expect([o.remainTime, o.running, log.slice(2)]).toEqual([-1, false, EVENTS]);
  });

  it("counts to its deadline on the server clock, so a clock resynchronisation moves it", () => {
    const { clock } = useCastleWorld();
    const o = order(1, 1, 100);
    clock.steps(1, 1000);
    // The order ends at a server time, so moving that clock 30 s ahead costs 30 s: 100 less two
    // ticks and 30 leaves 68.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond += 30;
    clock.steps(1, 1000);
    expect(o.remainTime).toBe(100 - 2 - 30);
  });

  // Counts beyond totalCount are taken from the bought extras: 12 of 10 uses 2 of the 5 and leaves
  // 3, while 20 of 10 is capped at 5.
  it.each([
    // totalCount, currentCount, totalBuyCount -> remainCount, remainBuyCount, currentBuyCount
    [10, 4, 5, 6, 5, 0],
    [10, 12, 5, 0, 3, 2],
    [10, 20, 5, 0, 0, 5],
  ])("colosseum counts %i/%i with %i bought", (totalCount, currentCount, totalBuyCount, left, buyLeft, bought) => {
    useCastleWorld();
    const o = Object.assign(new BuildOrder(), { totalCount, currentCount, totalBuyCount });
    expect([o.remainCount, o.remainBuyCount, o.currentBuyCount]).toEqual([left, buyLeft, bought]);
  });
});
