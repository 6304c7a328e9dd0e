/*
 * Drives the weak-connection watch and the two packet rate checks by a hand-moved clock, so the
 * timings are exact and nothing waits in real time. Packets are bare objects with a code, handed
 * straight to addPackage and revPackage without a socket. The watch reads two clocks: its checks
 * run on the engine clock, while silence is measured in the player model's sysCurtime, so a case
 * about silence has to move both. The heartbeat period and the rate limit are static values shared
 * by all cases, hence the resets around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installSessionLinks } from "../../src/login/session/installSessionLinks";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { FloodCheck } from "../../src/net/FloodCheck";
import { PacketRateCheck } from "../../src/net/PacketRateCheck";
import { AcceptProtocolType } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { SocketEvent } from "../../src/net/SocketEvent";
import { WeakNet } from "../../src/net/WeakNet";
import { useManualEngine } from "../support/engine";

const sync = { code: SendProtocolType.C_SYNCHRONIZED_TIME };
const syncReply = { code: AcceptProtocolType.U_C_SYNCHRONIZED_TIME };

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The period is static and the watch changes it, so a case that ended at 5 would otherwise hand
  // that value to the next one.
  WeakNet.heatbeatTime = 60;
  installSessionLinks();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A running watch and the number of times it gave the connection up. */
function startedWatch(): { watch: WeakNet; closes: () => number } {
  const watch = new WeakNet();
  let closes = 0;
  // The listener goes on before start, so no close can be raised unheard.
  watch.addEventListener(WeakNet.WeakNetClose, () => closes++);
  watch.start();
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { watch, closes: () => closes };
}

describe("WeakNet", () => {
  // The two rows sit on either side of the limit: six open requests are tolerated and stay
  // counted, the seventh ends the connection and clears the count.
  it.each([
    { sent: 6, closes: 0, left: 6 },
    { sent: 7, closes: 1, left: 0 },
  ])("$sent unanswered requests: the next check gives up $closes time(s)", ({ sent, closes, left }) => {
    const { clock } = useManualEngine();
    const { watch, closes: closed } = startedWatch();
    for (let i = 0; i < sent; i++) watch.addPackage(sync);
    // Stopping 1 ms short of 3000 shows that the seventh request itself closes nothing; only the
    // periodic check does.
    clock.step(2999);
    expect(closed()).toBe(0);
    clock.step(1);
    expect([closed(), watch.heartbeat]).toEqual([closes, left]);
    // A second check adds no close in either row: after giving up the count is 0, and six is still
    // within the limit.
    clock.step(3000);
    expect(closed()).toBe(closes);
  });

  it("counts the login connection's time synchronisation both ways, and never below 0", () => {
    useManualEngine();
    const watch = new WeakNet();
    // An answer nobody asked for must not leave the count at -1, or it would hide the next
    // unanswered request.
    watch.revPackage(syncReply);
    expect(watch.heartbeat).toBe(0);
    // L_SYNC_TIME counts when sent and when received, while 0x0201 does not count at all: 0 + 1 +
    // 1 - 1 leaves 1.
    watch.addPackage({ code: AcceptProtocolType.L_SYNC_TIME });
    watch.addPackage(sync);
    watch.addPackage({ code: 0x0201 });
    watch.revPackage({ code: AcceptProtocolType.L_SYNC_TIME });
    expect([watch.heartbeat, watch.isOverTime()]).toEqual([1, false]);
  });

  it("beats every 5 s once nothing has arrived for 5 s of server time; any packet counts as arrival", () => {
    const { clock } = useManualEngine();
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.sysCurtime = new Date(Date.UTC(2026, 0, 1, 12));
    const { watch } = startedWatch();
    watch.revPackage({ code: 0x0433 });
    // Server time is moved before the clock steps, because the check that runs inside the step
    // compares against it. 4 s of silence keeps 60; the further second makes exactly 5 s, which
    // already switches to 5.
    model.sysCurtime = new Date(model.sysCurtime.getTime() + 4000);
    clock.step(3000);
    expect(WeakNet.heatbeatTime).toBe(60);
    model.sysCurtime = new Date(model.sysCurtime.getTime() + 1000);
    clock.step(3000);
    expect(WeakNet.heatbeatTime).toBe(5);
    watch.revPackage({ code: 0x0433 });
    clock.step(3000);
    expect(WeakNet.heatbeatTime).toBe(60);
    watch.reset();
  });

  it("logs a change of state, not every check: silence with a time request unanswered, then its end", () => {
    const { clock } = useManualEngine();
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.sysCurtime = new Date(Date.UTC(2026, 0, 1, 12));
    // Reads the first argument of each call from the console spy set up before each case, so it
    // works only while that spy is in place.
    const lines = (): unknown[] => vi.mocked(console.log).mock.calls.map((call) => call[0]);
    const { watch } = startedWatch();
    const pass = (ms: number) => {
      model.sysCurtime = new Date(model.sysCurtime.getTime() + ms);
      clock.step(ms);
    };
    // Idle: the server is silent until asked, and every request is answered; nothing is logged.
    watch.revPackage(syncReply);
    // Each round has 9 s of silence but no open request while the checks run, since the request
    // and its answer both come after the pass.
    for (let i = 0; i < 10; i++) {
      pass(9000);
      watch.addPackage(sync);
      watch.revPackage(syncReply);
    }
    // Each silence started the quick heartbeat, as it should, without a word.
    expect(WeakNet.heatbeatTime).toBe(5);
    expect(lines()).toEqual([]);
    // A request left unanswered in the silence: logged once over many checks, and once when the answer comes.
    watch.addPackage(sync);
    // The silence seen grows 3, 6, 9, 12, 15 s. The second check is the first past 5 s and writes
    // both lines; the three after it add nothing.
    for (let i = 0; i < 5; i++) pass(3000);
    expect(lines()).toEqual(["弱网检测 5秒 没有接收网络数据", "弱网检测 当前心跳速率 5 秒"]);
    watch.revPackage(syncReply);
    // The first pass sees 3 s since the answer and the second 6 s, yet one line comes out: with no
    // request open, renewed silence is not reported.
    pass(3000);
    pass(3000);
    expect(lines().slice(2)).toEqual(["弱网检测 当前心跳速率 60 秒"]);
    watch.reset();
  });
});

describe("PacketRateCheck", () => {
  it("tests every 20 packets once more than a second has passed, and raises CHECK_ERROR once per test", () => {
    const { clock } = useManualEngine();
    const check = new PacketRateCheck();
    let errors = 0;
    check.addEventListener(SocketEvent.CHECK_ERROR, () => errors++);
    const add = (count: number, code = 7) => {
      for (let i = 0; i < count; i++) check.addPackage({ code });
    };
    // The limit is static, so the finally block puts it back even when an expectation fails.
    const saved = PacketRateCheck.ERROR_MAX_COUNT;
    PacketRateCheck.ERROR_MAX_COUNT = 10;
    try {
      add(20); // the first test compares against time 0 and passes
      expect([errors, check._count]).toEqual([0, 0]);
      add(20); // same second: no test, nothing reset
      expect([errors, check._count]).toEqual([0, 20]);
      clock.advance(2000);
      add(19, 8);
      // Packets 21 to 39 trigger nothing although two seconds have gone by; the time is looked at
      // only on a multiple of 20.
      add(1, 9); // 40th packet, 2 s on: 20 of code 7 is 10 a second, at the limit
      expect([errors, check._count, check._offTime]).toEqual([0, 0, 2]);
      add(20);
      clock.advance(2000);
      add(20); // 40 of code 7 over 2 s
      // 40 packets over 2 s are 20 a second against a limit of 10, and that one test raises one
      // error.
      expect(errors).toBe(1);
      // A test sets a code's count to 0 but keeps its entry, so get returns 0 and not undefined.
      expect(check.counts.get(7)).toBe(0);
    } finally {
      PacketRateCheck.ERROR_MAX_COUNT = saved;
    }
  });
});

describe("FloodCheck", () => {
  it("names the codes the client sends more often than its own limit", () => {
    const { clock } = useManualEngine();
    const check = new FloodCheck();
    const reports: number[][] = [];
    check.addEventListener(SocketEvent.CHECK_ERROR, (codes: number[]) => reports.push(codes));
    for (let i = 0; i < 20; i++) check.addPackage({ code: 3 }); // first test: nothing to compare against
    for (let i = 0; i < 61; i++) check.addPackage({ code: 5 }); // within the second: no test yet
    clock.advance(2000);
    // Code 5 comes to 30.5 a second and is named; code 6, with 19 packets or 9.5 a second, is not.
    for (let i = 0; i < 19; i++) check.addPackage({ code: 6 }); // the 80th packet tests: 61 of code 5 in 2 s
    expect(reports).toEqual([[5]]);
  });
});
