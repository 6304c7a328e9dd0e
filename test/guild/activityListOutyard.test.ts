// The out-yard stand-in the activity list reads: the state notice kept as `stateMsg` and announced, broken
// opening periods logged and dropped, the open day and open time against the server clock; and the guild
// peer's boss call and out-yard state over a real socket on 127.0.0.1.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { StackHeadStateMsg } from "../../src/proto/generated/stackhead";
import { ConsortiaSocketOut } from "../../src/guild/ConsortiaSocketOut";
import { OutyardManager } from "../../src/guild/outyard/model/OutyardManager";
import { OutyardModel } from "../../src/guild/outyard/model/OutyardModel";
import { GUILD_ID } from "../../tools/peer/guildPeer";
import { BOSS_CALLED } from "../../tools/peer/guildActivityListPeer";
import { useActivityListWorld } from "./support/activityListWorld";
import { startGuildWire } from "./support/guildWire";
import { NOW } from "./support/requestWorld";
import { packetOf } from "../login/support/packets";

/**
 * `NOW` is in seconds, while opening periods and the time given to the guild wire are in
 * milliseconds, hence the factor of 1000.
 */
const NOW_MS = NOW * 1000;
const HOUR_MS = 3_600_000;

describe("the out-yard state", () => {
  it("keeps the last state notice, drops a period that does not end after it starts, and announces it", () => {
    const w = useActivityListWorld();
    const heard: unknown[] = [];
    // `push` returns the new length, so `void` drops it to fit the declared return type.
    const hear = (msg: unknown): void => void heard.push(msg);
    Bus.Instance.addEventListener(GameNotify.OUTYARD_STATE_INFO, hear);
    // The Bus is shared by the whole process, so the listener is removed when the test ends,
    // whether it passed or failed.
    onTestFinished(() => Bus.Instance.removeEventListener(GameNotify.OUTYARD_STATE_INFO, hear));
    // Read before setup and before the notice, so the expected null shows that no state is held
    // until one arrives.
    const before = OutyardManager.Instance.stateMsg;
    OutyardManager.Instance.setup();
    // Setup runs a second time on purpose. One entry in `heard` and one trace line further down
    // show that the notice is still handled once.
    OutyardManager.Instance.setup();
    // The first period lasts an hour and is kept. The second starts and ends at the same
    // millisecond, so its length is zero and it must be dropped.
    const openTime = [
      { startTime: NOW_MS, endTime: NOW_MS + HOUR_MS },
      { startTime: NOW_MS + HOUR_MS, endTime: NOW_MS + HOUR_MS },
    ];
    w.notice(
      C.U_C_STACK_HEAD_STATE,
      StackHeadStateMsg.create({ state: OutyardModel.COLLECT, myGuildSignup: true, openTime }),
    );
    // The filtered period list is expected both in the announced message and in the model, so a
    // listener and a reader of the model see the same periods.
    expect([
      before,
      heard,
      OutyardManager.Instance.model.openTime,
      w.trace.filter((line) => line.includes("without a valid span")).length,
    ]).toEqual([
      null,
      [
        expect.objectContaining({
          state: OutyardModel.COLLECT,
          myGuildSignup: true,
          openTime: [{ startTime: NOW_MS, endTime: NOW_MS + HOUR_MS }],
        }),
      ],
      [{ startTime: NOW_MS, endTime: NOW_MS + HOUR_MS }],
      1,
    ]);
  });

  it("a state listing fifteen thousand periods without a span keeps none and is logged in one short line", () => {
    const w = useActivityListWorld();
    OutyardManager.Instance.setup();
    // Each entry has neither a start nor an end, so none of the 15000 can count as a period.
    const openTime = Array.from({ length: 15_000 }, () => ({}));
    const packet = packetOf(
      C.U_C_STACK_HEAD_STATE,
      StackHeadStateMsg.create({ state: OutyardModel.COLLECT, openTime }),
    );
    PacketQueue.Instance.add(C.U_C_STACK_HEAD_STATE, packet);
    expect(OutyardManager.Instance.model.openTime).toEqual([]);
    // The number dropped is part of the text, so a single line stands for all of them and a huge
    // message cannot flood the trace.
    expect(w.trace.filter((line) => line.includes("15000 out-yard opening period(s)"))).toHaveLength(1);
  });

  // Offsets are milliseconds from the server clock. The start belongs to the period and the end
  // does not: [0, 1 h] is open now, [-1 h, 0] is already over, yet its day still counts as an open
  // day. A start 30 hours ahead falls on another date whatever the time of day.
  it.each([
    { name: "starting now", period: [0, HOUR_MS], day: true, time: true },
    { name: "ending now", period: [-HOUR_MS, 0], day: true, time: false },
    { name: "later today", period: [1000, HOUR_MS], day: true, time: false },
    { name: "on another day", period: [30 * HOUR_MS, 31 * HOUR_MS], day: false, time: false },
  ])("an opening period $name", ({ period, day, time }) => {
    useActivityListWorld();
    const model = OutyardManager.Instance.model;
    // The period goes straight into the model, so only the two clock checks are tested and not the
    // reading of a notice.
    model.openTime = [{ startTime: NOW_MS + period[0]!, endTime: NOW_MS + period[1]! }];
    expect([model.checkIsOpenDay(), model.isOpenTime()]).toEqual([day, time]);
  });
});

describe("the guild peer's activity list", () => {
  it("answers the boss call with the boss called and pushes the out-yard state", async () => {
    const w = useActivityListWorld();
    // The wait below compares this id with `GUILD_ID`, so it starts from 0 to make sure that the
    // join itself sets it.
    w.player.consortiaID = 0;
    const { server, until } = await startGuildWire(w.clock, { userId: 4242, nickName: "Deniz" }, () => NOW_MS);
    server.pushJoin(GUILD_ID);
    await until(() => w.player.consortiaID === GUILD_ID, "the join");
    // Setup has to come before the peer pushes the state, or nothing would store the message that
    // the last wait looks for.
    OutyardManager.Instance.setup();
    ConsortiaSocketOut.callConsortiaBoss();
    // The answer comes back over the socket at some later moment, so the test polls the model
    // instead of reading it right after the call.
    await until(() => w.model.bossInfo.state === BOSS_CALLED, "the called boss");
    server.activityList.pushOutyardState(OutyardModel.READY, true);
    await until(() => OutyardManager.Instance.stateMsg !== null, "the out-yard state");
    const msg = OutyardManager.Instance.stateMsg!;
    expect([msg.state, msg.myGuildSignup, OutyardManager.Instance.model.isOpenTime()]).toEqual([
      OutyardModel.READY,
      true,
      true,
    ]);
  });
});
