// The daily recharge and the rebate from the test peer on 127.0.0.1, through the real sockets and start-up: the
// login's notices reach the managers, the rebate asks for the player's data and applies it, and a claim comes
// back as the next notice.
import { describe, expect, it } from "vitest";
import { registerManagers } from "../../src/app/registerManagers";
import { ManagerRegistry } from "../../src/login/startup/ManagerRegistry";
import { DailyRechargeManager } from "../../src/shop/dailyRecharge/DailyRechargeManager";
import { RebateManager } from "../../src/shop/rebate/RebateManager";
import { PEER_REBATE_POINTS } from "../../tools/peer/rebatePeer";
import { loginWorld } from "../login/support/loginWorld";

/**
 * Takes a fresh login as far as the daily recharge notice, so the tests can read the model at
 * once. The flag decides whether the peer offers a rebate.
 */
async function loggedIn(rebate: boolean) {
  const world = await loginWorld({ rebate });
  // Instances left by an earlier test could already report hasInfo, and the wait below would end
  // before this login's notice came. They are dropped before registerManagers runs, so that the
  // managers of this login start empty.
  for (const single of [DailyRechargeManager, RebateManager] as { _instance: unknown }[]) single._instance = null;
  ManagerRegistry.managers.clear();
  ManagerRegistry.standIns.clear();
  registerManagers();
  await world.start();
  // Replaces the world's own wait: the fake clock moves one step before every look at the
  // condition, so work waiting on a timer goes on while the sockets are polled.
  const until = (done: () => boolean, what: string) =>
    world.until(() => {
      world.clock.step();
      return done();
    }, what);
  await until(() => DailyRechargeManager.Instance.model.hasInfo, "the daily recharge notice");
  return { ...world, until };
}

describe("the recharge offers of the test peer", () => {
  it("give the daily recharge's three types and claim a continuous-day reward", async () => {
    const w = await loggedIn(false);
    const model = DailyRechargeManager.Instance.model;
    expect(model.info.chargeTypeInfos.map((t) => [t.type, t.chargeDayNum])).toEqual([[1, 2], [2, 0], [3, 4]]);
    expect([1, 2, 3].map((type) => model.checkTabRedPoint(type))).toEqual([true, false, true]);
    DailyRechargeManager.Instance.claimDaysAward(1, 2);
    await w.until(() => model.getChargeInfosByType(1)?.awards2[0]?.status === 2, "the claimed ladder day");
    // This login was made without the rebate, so its button stays off.
    expect(RebateManager.Instance.switchBtn1).toBe(false);
  });

  it("run the rebate: the data is asked for and applied, a reached package is claimed once", async () => {
    const w = await loggedIn(true);
    const rebate = RebateManager.Instance;
    await w.until(() => rebate.data.userPoint === PEER_REBATE_POINTS, "the rebate data");
    // All three start unclaimed, so the red dot checked next comes from packages within reach of
    // the points.
    expect(rebate.list.map((p) => [p.id, p.state])).toEqual([["rb1", false], ["rb2", false], ["rb3", false]]);
    expect(rebate.checkTotalChargeRedStatus()).toBe(true);
    expect(rebate.claim("rb2")).toBe(true);
    // The state turns true through the peer's answer, not through the claim call, so each claim is
    // waited for before the next.
    await w.until(() => rebate.list[1]!.state, "the claimed package");
    expect(rebate.claim("rb1")).toBe(true);
    await w.until(() => rebate.list[0]!.state, "the second claimed package");
    // The 1000-point package stays out of reach.
    expect(rebate.checkTotalChargeRedStatus()).toBe(false);
  });
});
