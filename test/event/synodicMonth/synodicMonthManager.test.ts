// The synodic month fed as the server feeds it: each activity's template and player record through the packet
// queue as wire bytes; the tab dots and queries read from what was decoded.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Trace } from "../../../src/core/log/Trace";
import { SynodicMonthEvent as E } from "../../../src/event/synodicMonth/SynodicMonthEvent";
import { MAX_SYNODIC_ENTRIES, SynodicMonthManager } from "../../../src/event/synodicMonth/SynodicMonthManager";
import { Socket } from "../../../src/net/Socket";
import { CccActiveType as T } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import * as P from "../../../src/proto/generated/cccactive";
import { PacketIn } from "../../../src/net/PacketIn";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

function world() {
  useHeroWorld();
  // Dropping the old instance gives the case an empty model; otherwise records fed by one case
  // could answer the queries of the next.
  SynodicMonthManager._instance = null;
  const mgr = SynodicMonthManager.Instance;
  mgr.setup();
  // The top bar's catch-all follows every notice; the tests follow the pages' own events.
  const events = recordEvents(Bus.Instance, Object.values(E).filter((e) => e !== E.SYNODIC_MONTH_STATE_UPDATE));
  return { mgr, m: mgr.model, events, sends: vi.mocked(Socket.Instance.send).mock.calls };
}

const item = { itemId: 9, amount: 2 };
const send = {
  // The activity types run up from 12, and n = 0 gives a summary without entries, the form that
  // closes the event.
  summary: (n = 3) =>
    deliver(
      packetOf(
        C.U_C_SYNODIC_SUMMARY_TEMP,
        P.SpringFestivalTempInfoMsg.create({
          desc: "all",
          tempInfos: Array.from({ length: n }, (_, i) => ({ activeType: 12 + i, bigTitle: "b", smallTitle: "s" })),
        }),
      ),
    ),
  pwTemp: (dayLimit: number) =>
    deliver(packetOf(C.U_C_SYNODIC_PASSWORD_TEMP, P.DayPasswordTempMsg.create({ dayLimit, desc: "pw" }))),
  pwInfo: (count: number) =>
    deliver(packetOf(C.U_C_SYNODIC_PASSWORD_INFO, P.DayPasswordPlayerMsg.create({ count, index: "moon" }))),
  chargeTemp: () =>
    deliver(
      packetOf(
        C.U_C_SYNODIC_FIRST_CHARGE_TEMP,
        P.DayFirstRechargeTempMsg.create({ temps: [1, 2, 3].map((day) => ({ day, items: [item] })) }),
      ),
    ),
  // The red dot compares the two numbers: 2 and 1 leave a reward to take, 2 and 2 leave none.
  // hasRecharge is true in every case.
  chargeInfo: (rechargeDay: number, rewardDay: number) =>
    deliver(
      packetOf(
        C.U_C_SYNODIC_FIRST_CHARGE_INFO,
        P.DayFirstRechargePlayerMsg.create({ rechargeDay, rewardDay, hasRecharge: true }),
      ),
    ),
  signTemp: () =>
    deliver(packetOf(C.U_C_SYNODIC_SIGN_IN_TEMP, P.DaySignInTempMsg.create({ temps: [{ day: 1, items: [item] }] }))),
  signInfo: (signDay: number, hasSign: boolean) =>
    deliver(packetOf(C.U_C_SYNODIC_SIGN_IN_INFO, P.DaySignInPlayerMsg.create({ signDay, hasSign }))),
  taskTemp: () =>
    deliver(packetOf(C.U_C_SYNODIC_TASK_TEMP, P.NewMoonTempMsg.create({ temps: [{ taskId: 1, target: 5, ...item }] }))),
  // The progress is fixed at 3 of the target 5 whatever the status, so the dot cases show that a
  // reward counts as ready by its status and not by the progress.
  taskInfo: (status: number) =>
    deliver(
      packetOf(C.U_C_SYNODIC_TASK_INFO, P.NewMoonPlayerMsg.create({ tasks: [{ taskId: 1, status, process: 3 }] })),
    ),
  // Price 0 makes the pack a free one, which can light the dot; the default 10 keeps it out of the
  // threshold cases. The pack has a limit of 2, and the thresholds are 10 for the player and 100
  // for the server.
  moonTemp: (price = 10) =>
    deliver(
      packetOf(
        C.U_C_SYNODIC_FULL_MOON_TEMP,
        P.FullMoonTempMsg.create({
          giftInfos: [{ giftId: 7, price, limit: 2, itemInfos: [item] }],
          personProcessInfos: [{ process: 10, rewards: [item] }],
          serverProcessInfos: [{ process: 100, rewards: [item] }],
        }),
      ),
    ),
  moonInfo: (msg: Parameters<typeof P.FullMoonPlayerInfoMsg.create>[0]) =>
    deliver(packetOf(C.U_C_SYNODIC_FULL_MOON_INFO, P.FullMoonPlayerInfoMsg.create(msg))),
};

describe("records from notices", () => {
  it("keeps each record, answers its queries and raises its event after the model holds it", () => {
    const { m, events } = world();
    // The listener copies the count out of the model while the event is being raised. The
    // template's event comes before any player record and leaves -1; the info event must already
    // find 1, so the model has to be filled before its event goes out.
    let seen = -1;
    Bus.Instance.addEventListener(
      E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO,
      () => (seen = m.passwordContractInfo?.count ?? -1),
    );
    send.summary();
    send.pwTemp(3);
    send.pwInfo(1);
    send.chargeTemp();
    send.signTemp();
    send.taskTemp();
    send.taskInfo(0);
    expect(m.isOpen).toBe(true);
    expect(seen).toBe(1);
    expect(m.getDailyFirstChargeTempByDay(2)?.items[0]).toEqual(item);
    expect(m.getDailyFirstChargeTempByDay(4)).toBeUndefined();
    expect(m.getDailySignInTempByDay(1)?.day).toBe(1);
    expect(m.getTaskInfoByTaskId(1)?.process).toBe(3);
    expect(m.getTaskInfoByTaskId(2)).toBeUndefined();
    // Type 0 stands for the summary, so it answers with the summary's text.
    expect([m.getDescLangByActivityType(0), m.getDescLangByActivityType(T.DAY_PASSWORD!)]).toEqual(["all", "pw"]);
    // For password and task, the template and the player record raise the same event, so each
    // appears twice. First charge and sign-in are fed here by template alone and appear once. The
    // summary adds nothing to this list.
    expect(events).toEqual([
      E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO,
      E.SYNODIC_MONTH_PASSWORD_CONTRACT_INFO,
      E.SYNODIC_MONTH_DAILY_FIRST_CHARGE_INFO,
      E.SYNODIC_MONTH_DAILY_SIGN_IN_INFO,
      E.SYNODIC_MONTH_DAILY_TASK_INFO,
      E.SYNODIC_MONTH_DAILY_TASK_INFO,
    ]);
  });

  it("an empty summary closes the event", () => {
    const { m } = world();
    send.summary();
    send.summary(0);
    expect(m.isOpen).toBe(false);
  });

  it("cuts a list longer than any month with a warning and logs a body that does not decode", () => {
    const { m } = world();
    const warn = vi.spyOn(Trace, "warn");
    const error = vi.spyOn(Trace, "error");
    // Five entries over the limit: the list is cut to the limit, not refused as a whole, and the
    // warning carries the number dropped.
    send.summary(MAX_SYNODIC_ENTRIES + 5);
    expect(m.totalTempleteInfo?.tempInfos).toHaveLength(MAX_SYNODIC_ENTRIES);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("5 refused"));
    const bad = packetOf(C.U_C_SYNODIC_SIGN_IN_INFO, P.DaySignInPlayerMsg.create({ signDay: 2 }));
    // The packet is built before the spy is set, and the spy fails a single read, so the throw
    // hits the decoding of this packet. The error must be logged and the record left null.
    vi.spyOn(PacketIn.prototype, "readBody").mockImplementationOnce(() => {
      throw new Error("truncated");
    });
    deliver(bad);
    expect(error).toHaveBeenCalled();
    expect(m.dailySignInInfo).toBeNull();
  });
});

describe("tab red dots", () => {
  // Each row feeds its notices, then names the tab and the dot expected. First charge has a
  // one-time dot that is lit even with nothing to take (1, 1). The red-dot event clears it, and
  // after that the dot tells whether a day is left to take: 2, 1 lights it and 2, 2 does not. The
  // free pack with limit 2 lights its tab at count 1 and not at 2. An attackTime of 10 already
  // reaches the threshold of 10.
  it.each([
    ["password with words left", () => (send.pwTemp(3), send.pwInfo(2)), T.DAY_PASSWORD, true],
    ["password at the day limit", () => (send.pwTemp(3), send.pwInfo(3)), T.DAY_PASSWORD, false],
    ["password without its template", () => send.pwInfo(0), T.DAY_PASSWORD, false],
    ["first charge's one-time dot", () => (send.chargeTemp(), send.chargeInfo(1, 1)), T.DAY_FIRST_RECHARGE, true],
    [
      "first charge cleared, all taken",
      () => (send.chargeTemp(), send.chargeInfo(2, 2), Bus.Instance.dispatchEvent(E.SYNODIC_MONTH_RED_DOT_UPDATE)),
      T.DAY_FIRST_RECHARGE,
      false,
    ],
    [
      "first charge cleared, a day to take",
      () => (send.chargeTemp(), send.chargeInfo(2, 1), Bus.Instance.dispatchEvent(E.SYNODIC_MONTH_RED_DOT_UPDATE)),
      T.DAY_FIRST_RECHARGE,
      true,
    ],
    ["sign-in not signed today", () => (send.signTemp(), send.signInfo(3, false)), T.DAY_SIGN_IN, true],
    ["sign-in signed today", () => (send.signTemp(), send.signInfo(3, true)), T.DAY_SIGN_IN, false],
    ["sign-in all fourteen days", () => (send.signTemp(), send.signInfo(14, false)), T.DAY_SIGN_IN, false],
    ["task reward ready", () => (send.taskTemp(), send.taskInfo(1)), T.NEW_MOON, true],
    ["task done", () => (send.taskTemp(), send.taskInfo(2)), T.NEW_MOON, false],
    [
      "full moon free pack left",
      () => (send.moonTemp(0), send.moonInfo({ giftInfos: [{ giftId: 7, count: 1 }] })),
      T.FULL_MOON_IN,
      true,
    ],
    [
      "full moon free pack used up",
      () => (send.moonTemp(0), send.moonInfo({ giftInfos: [{ giftId: 7, count: 2 }] })),
      T.FULL_MOON_IN,
      false,
    ],
    [
      "full moon player threshold reached",
      () => (send.moonTemp(), send.moonInfo({ attackTime: 10 })),
      T.FULL_MOON_IN,
      true,
    ],
    [
      "full moon thresholds taken",
      () => (
        send.moonTemp(),
        send.moonInfo({
          attackTime: 10,
          serverAttackTime: 100,
          personPlayerInfo: [{ process: 10, state: 2 }],
          serverPlayerInfo: [{ process: 100, state: 2 }],
        })
      ),
      T.FULL_MOON_IN,
      false,
    ],
    ["the summary has none", () => send.summary(), 0, false],
  ] as const)("%s", (_, feed, type, dot) => {
    const { m } = world();
    feed();
    expect(m.checkRedDotByType(type!)).toBe(dot);
    // No case feeds more than one activity, so the overall dot must equal that tab's. Except in
    // the last row no summary is sent, so the dots do not depend on one.
    expect(m.hasRedDot).toBe(dot);
  });

  it("full moon progress states per threshold", () => {
    const { m } = world();
    send.moonTemp();
    send.moonInfo({
      attackTime: 12,
      serverAttackTime: 50,
      personPlayerInfo: [{ process: 5, state: 2 }],
      giftInfos: [{ giftId: 7, count: 1 }],
    });
    // State 2 is taken, 1 is reached and 0 is not reached. With attackTime 12, threshold 5 is
    // recorded as taken, 10 is reached but has no record, and 20 is still ahead.
    expect([5, 10, 20].map((p) => m.getFullMoonInvasionPersonAttackGiftPackStateByProcess(p))).toEqual([2, 1, 0]);
    expect(m.getFullMoonInvasionServerAttackGiftPackStateByProcess(100)).toBe(0);
    // A pack without a record, here 8, counts as bought 0 times.
    expect([
      m.getFullMoonInvasionGiftPackBuyTimesByGiftId(7),
      m.getFullMoonInvasionGiftPackBuyTimesByGiftId(8),
    ]).toEqual([1, 0]);
  });
});

describe("requests", () => {
  it.each([
    [
      "password word",
      (g: SynodicMonthManager) => g.requestActivatePasswordContrac(2, "moon"),
      T.DAY_PASSWORD,
      { op: 2, word: "moon" },
    ],
    ["first charge claim", (g: SynodicMonthManager) => g.requestCharge(2), T.DAY_FIRST_RECHARGE, { op: 2 }],
    ["sign today", (g: SynodicMonthManager) => g.requestSignIn(2), T.DAY_SIGN_IN, { op: 2 }],
    ["task claim", (g: SynodicMonthManager) => g.requestTask(2, 4), T.NEW_MOON, { op: 2, param: 4 }],
    ["crescent fetch", (g: SynodicMonthManager) => g.requestCrescentMoonGiftPack(1), T.CRESCENT_MOON_GIFT, { op: 1 }],
    [
      "server progress claim",
      (g: SynodicMonthManager) => g.requestFullMoonInvasion(4, 0, 0, 1, 100),
      T.FULL_MOON_IN,
      { op: 4, type: 1, process: 100 },
    ],
  ] as const)("%s", (_, act, type, body) => {
    const { mgr, sends } = world();
    act(mgr);
    // The last send is read, so anything sent during the set-up does not matter. Each request in
    // the table goes out under one code, and the activity type in the third argument tells them
    // apart.
    const [code, msg, extra] = sends.at(-1)!;
    expect([code, extra]).toEqual([S.C_CCCACTIVE_CLIENTOP, type]);
    // This is a partial match: the listed fields must agree and others may be present, so the two
    // zeros passed in the server progress claim are not checked.
    expect(msg).toMatchObject(body);
  });
});
