/*
 * Checks the clock that LoginManager runs during the login phase: what ten one-second ticks send
 * out, request and add to the time on the player model. A manual engine supplies the ticks, and
 * the model's server time is set before synchronizedSystime() is called, since the expected events
 * depend on the wall clock reached.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { LoginManager } from "../../src/login/LoginManager";
import { LoginSocket } from "../../src/login/LoginSocket";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { Socket } from "../../src/net/Socket";
import { WeakNet } from "../../src/net/WeakNet";
import { Tip } from "../../src/ui/widgets/Tip";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";

beforeEach(() => {
  // A cached object would bring its listeners and clock into the next case, so the singletons
  // start anew.
  for (const single of [LoginManager, LoginSocket, PlayerMgr, Socket] as { _instance: unknown }[])
    single._instance = null;
  Tip.Instance.messageList = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  captureTrace();
  // The heartbeat is static and the cases change it, so its value is saved here and put back
  // afterwards. The clock is stopped as well, so that it does not tick on into another test.
  const heartbeat = WeakNet.heatbeatTime;
  onTestFinished(() => {
    WeakNet.heatbeatTime = heartbeat;
    LoginManager.Instance.stopLoginClock();
    vi.restoreAllMocks();
  });
});

describe("login-phase clock", () => {
  // Server wall clock (local date fields), heartbeat interval, then what 10 ticks bring.
  it.each<[string, Date, number, { minutes: number; dates: number }]>([
    ["the last 10 s of a day, heartbeat 60 s", new Date(2026, 4, 1, 23, 59, 50), 60, { minutes: 1, dates: 1 }],
    ["the last 10 s of a day, heartbeat 5 s", new Date(2026, 4, 1, 23, 59, 50), 5, { minutes: 2, dates: 1 }],
    ["the top of another hour", new Date(2026, 4, 1, 10, 59, 50), 60, { minutes: 1, dates: 0 }],
    ["ten seconds inside a minute", new Date(2026, 4, 1, 10, 30, 5), 60, { minutes: 0, dates: 0 }],
  ])(
    "over %s: a second event per tick, a resync per heartbeat, a new day only at midnight",
    (_name, start, beat, want) => {
      const { clock } = useManualEngine();
      WeakNet.heatbeatTime = beat;
      const model = PlayerMgr.Instance.currentPlayerModel;
      model.sysCurtime = start;
      model.sysSecond = 1_000_000;
      const login = LoginManager.Instance;
      const seen: string[] = [];
      for (const name of [
        PlayerEvent.SYSTIME_UPGRADE_SECOND,
        PlayerEvent.SYSTIME_UPGRADE_MINUTE,
        PlayerEvent.SYSTIME_UPGRADE_DATE,
      ]) {
        login.addEventListener(name, () => seen.push(name));
      }
      const asks = vi.spyOn(LoginManager.prototype, "sendSysTime");
      login.synchronizedSystime();
      clock.steps(10, 1000);
      const count = (name: string) => seen.filter((seenName) => seenName === name).length;
      expect({
        seconds: count(PlayerEvent.SYSTIME_UPGRADE_SECOND),
        minutes: count(PlayerEvent.SYSTIME_UPGRADE_MINUTE),
        dates: count(PlayerEvent.SYSTIME_UPGRADE_DATE),
        // the first request, then one per heartbeat
        asks: asks.mock.calls.length,
      }).toEqual({ seconds: 10, ...want, asks: 1 + want.minutes });
      // Both counters on the model must move with the ticks: the wall clock by 10 seconds, and
      // sysSecond from 1,000,000 to 1,000,010.
      expect([model.sysCurTimeBySecond - Math.floor(start.getTime() / 1000), model.sysSecond]).toEqual([10, 1_000_010]);
      // Neither connection is open: the requests are held, and the player is not told of a missing login server.
      expect(Tip.Instance.messageList).toEqual([]);
    },
  );
});
