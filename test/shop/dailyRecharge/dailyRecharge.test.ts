// Daily recharge through its notice: the model's per-type queries, the final-day test and the claim request.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { DaysChargeDataMsg } from "../../../src/proto/generated/active";
import { DailyRechargeEvent } from "../../../src/shop/dailyRecharge/DailyRechargeEvent";
import { DailyRechargeManager } from "../../../src/shop/dailyRecharge/DailyRechargeManager";
import { DailyRechargeModel } from "../../../src/shop/dailyRecharge/DailyRechargeModel";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * A fixed current time in seconds, so that the distance to an end date is exact to the second.
 */
const NOW_S = 1_780_000_000;

/**
 * A day's status is 0 while unearned, 1 when claimable and 2 once claimed.
 */
type Award = [day: number, status: number];
const awards = (list: Award[]) => list.map(([day, status]) => ({ day, status }));

/** A fresh manager fed one notice of plan 2 with the given charge types. */
function fed(types: { type: number; chargeDayNum: number; award: Award[]; award2?: Award[] }[]) {
  const world = useHeroWorld();
  // Both managers are singletons, so they are dropped before setup; otherwise charge types or
  // activity entries of an earlier test would remain.
  DailyRechargeManager._instance = null;
  NewActiveManager._instance = null;
  DailyRechargeManager.Instance.setup();
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  const chargeTypeInfo = types.map((t) => ({ ...t, award: awards(t.award), award2: awards(t.award2 ?? []) }));
  // Recording starts before the notice is delivered, so the event it raises is caught.
  const events = recordEvents(Bus.Instance, [DailyRechargeEvent.INFO_UPDATE]);
  deliver(packetOf(C.U_C_DAYS_CHARGE_DATA, DaysChargeDataMsg.create({ plan: 2, chargeMoney: 600, chargeTypeInfo })));
  return { ...world, model: DailyRechargeManager.Instance.model, events };
}

describe("the daily recharge notice", () => {
  it("replaces the charge types whole, in the received order, and tells the Bus", () => {
    const { model, events } = fed([
      { type: 3, chargeDayNum: 1, award: [[1, 2], [2, 0]], award2: [[3, 0]] },
      { type: 1, chargeDayNum: 0, award: [[1, 0]] },
    ]);
    // Type 3 comes before type 1 as in the notice; sorting by type would fail here.
    expect(model.info.chargeTypeInfos.map((t) => t.type)).toEqual([3, 1]);
    expect(model.getChargeInfosByType(3)).toEqual({
      type: 3,
      chargeDayNum: 1,
      awards: awards([[1, 2], [2, 0]]),
      awards2: awards([[3, 0]]),
    });
    expect([model.plan, model.info.chargeMoney, events]).toEqual([2, 600, [DailyRechargeEvent.INFO_UPDATE]]);
    // The second notice names type 2 alone. Types 3 and 1 must vanish rather than be merged, and
    // asking for a type that is gone gives null.
    deliver(packetOf(C.U_C_DAYS_CHARGE_DATA, DaysChargeDataMsg.create({ plan: 2, chargeTypeInfo: [{ type: 2 }] })));
    expect(model.info.chargeTypeInfos.map((t) => t.type)).toEqual([2]);
    expect(model.getChargeInfosByType(3)).toBeNull();
  });
});

describe("the daily recharge queries", () => {
  // The count takes the days with status 0, except day chargeDayNum + 1, which can still be
  // earned. With 1 charged day, days 1 and 3 count and day 2 does not, giving 2. Days after the
  // next one count as well.
  it.each<[string, number, Award[], number]>([
    ["the next day's unearned reward is not a missed one", 2, [[1, 2], [2, 2], [3, 0], [4, 0]], 1],
    ["unearned days before the next one are missed", 1, [[1, 0], [2, 0], [3, 0]], 2],
    ["claimable and claimed days are never missed", 0, [[1, 1], [2, 2], [3, 0]], 1],
  ])("reapply count: %s", (_case, chargeDayNum, award, count) => {
    const { model } = fed([{ type: 1, chargeDayNum, award }]);
    expect(model.getNumReapplyByType(1)).toBe(count);
    // A type the notice did not carry gives 0 instead of failing.
    expect(model.getNumReapplyByType(2)).toBe(0);
  });

  // Status 1 in either award list lights the tab, and one lit tab lights the entrance. Type 2 is
  // absent from the notice, so its tab stays dark.
  it.each<[string, Award[], Award[], [boolean, boolean, boolean, boolean]]>([
    ["nothing claimable", [[1, 0], [2, 2]], [[3, 2]], [false, false, false, false]],
    ["a claimable daily reward of type 3", [[1, 1]], [], [false, false, true, true]],
    ["a claimable continuous-day reward of type 3", [[1, 2]], [[3, 1]], [false, false, true, true]],
  ])("red dots of tabs 1, 2, 3 and the entrance: %s", (_case, award, award2, dots) => {
    const { model } = fed([
      { type: 1, chargeDayNum: 1, award: [[1, 2]] },
      { type: 3, chargeDayNum: 1, award, award2 },
    ]);
    const tabs = [1, 2, 3].map((type) => model.checkTabRedPoint(type));
    expect([...tabs, model.checkMainEntranceRedPoint()]).toEqual(dots);
  });

  it("lists claimable rewards first, then unreached ones, then claimed ones, each in received order", () => {
    const { model } = fed([{ type: 1, chargeDayNum: 2, award: [[1, 2], [2, 0], [3, 1], [4, 2], [5, 0], [6, 1]] }]);
    // Sorts the model's own list, which is why the order is read back from the model. Days 3 and 6
    // are claimable, 2 and 5 unreached, 1 and 4 claimed.
    model.sortAwardsForList(1);
    expect(model.getChargeInfosByType(1)!.awards.map((a) => a.day)).toEqual([3, 6, 2, 5, 1, 4]);
  });

  // The final day starts strictly below 86400 seconds. The notice has plan 2, so an entry under
  // the key ending in 3 is ignored, although it ends in 10 seconds.
  it.each<[string, string, number | null, boolean]>([
    ["86399 s left", "1001_2", 86399, true],
    ["86400 s left", "1001_2", 86400, false],
    ["an entry under another plan's key", "1001_3", 10, false],
    ["no entry for the key", "1001_2", null, false],
  ])("final day with %s", (_case, key, left, final) => {
    const { model } = fed([{ type: 1, chargeDayNum: 0, award: [] }]);
    // Null puts an empty list under the key. EndDate is a Date, hence the step from seconds to
    // milliseconds.
    const list = left === null ? [] : [{ EndDate: new Date((NOW_S + left) * 1000) }];
    NewActiveManager.Instance.activeEnterList.set(key, list);
    expect(model.isActivityFinalDay).toBe(final);
  });
});

describe("claiming a continuous-day reward", () => {
  it("sends the new-activity operation 1 with the charge type, the day and 1, and changes nothing locally", () => {
    const { model, sent } = fed([{ type: 2, chargeDayNum: 3, award: [], award2: [[3, 1]] }]);
    DailyRechargeManager.Instance.claimDaysAward(2, 3);
    // Comparing the full list of sent packets also proves that the claim goes out once.
    expect(sent).toEqual([
      { code: C.C_NEW_ACTIVE_OP, body: expect.objectContaining({ activeId: DailyRechargeModel.ActivityType, op: 1, params: [2, 3, 1] }) },
    ]);
    // The reward keeps status 1 after the request, so the red dot stays lit until a later notice
    // replaces the data.
    expect(model.checkTabRedPoint(2)).toBe(true);
  });
});
