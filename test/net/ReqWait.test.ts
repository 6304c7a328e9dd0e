/*
 * Checks how requests that expect a reply drive the waiting window, and how the registry pairs
 * requests with replies. A request passed to checkC2SCode starts a delay, after which the window
 * opens and a give-up time begins; a registered reply passed to checkS2CCode ends both. The manual
 * clock steps through these times, so the tests can look one millisecond before and exactly at
 * each limit. Whether the socket counts as connected is a variable in this file, which decides
 * between a window and a network alert.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { installSessionLinks } from "../../src/login/session/installSessionLinks";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { AcceptProtocolType as S2C } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as C2S } from "../../src/net/protocol/SendProtocolType";
import { ReqWaitInfo, ReqWaitRegistry } from "../../src/net/ReqWait";
import { Socket } from "../../src/net/Socket";
import { Ent } from "../../src/ui/Ent";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { installNetPrompts } from "../../src/ui/tips/installNetPrompts";
import type { WaitingWnd } from "../../src/ui/tips/WaitingWnd";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { useWindowPackages } from "../support/windowPackages";

useWindowPackages();

const { DELAY_SHOW_TIME: DELAY, LOADING_TIME: LOADING } = ReqWaitInfo;

/**
 * Read by the isConnected mock at each call, so a test can lose the connection halfway by
 * assigning false.
 */
let connected = true;

beforeEach(() => {
  installNetPrompts();
  installSessionLinks();
  connected = true;
  vi.spyOn(Socket.Instance, "isConnected").mockImplementation(() => connected);
  setCurrentLanguage({ key: "en", index: 1 });
  Lang.Instance.clear();
  // The tests compare window texts with this table: a recharge request shows "Recharging", a sign
  // request the common "Please wait".
  Lang.Instance.setup({
    languages: {
      "network.tip": { en: "Please wait" },
      "shop.common.recharge": { en: "Recharging" },
      "login.serverclosed.lost2": { en: "Connection lost" },
    },
  });
  // Fills the request and reply maps; the codes used below count as registered only after this.
  ReqWaitRegistry.Instance.preSetup();
});

/**
 * Asks whether the module is open before looking the window up, so a closed window gives null.
 */
const waiting = (): WaitingWnd | null =>
  ModuleMgr.Instance.isOpen(Ent.Waiting) ? (WndMgr.Instance.FindWind(Ent.Waiting) as WaitingWnd) : null;
const alertShown = (): boolean => WndMgr.Instance.isShowing(Ent.NetErrorAlert);

describe("ReqWait", () => {
  it("opens the waiting window after the delay and gives up after the loading time", () => {
    const { clock } = useManualEngine();
    const registry = ReqWaitRegistry.Instance;
    // With D for the delay and L for the loading time: this request starts at 0 and the next at
    // D/2. The window opens at D, is shown again at 1.5 D, and closes at 1.5 D + L, not at D + L.
    registry.checkC2SCode(C2S.U_C_SHOP_BUY);
    clock.step(DELAY / 2);
    registry.checkC2SCode(C2S.C_CHARGE_ORDER);
    clock.step(DELAY / 2 - 1);
    expect(waiting()).toBeNull();
    // The first request's timer shows the latest request's text.
    clock.step(1);
    expect(waiting()?.text).toBe("Recharging");
    // The second request's own timer shows again and starts the give-up time anew.
    clock.step(DELAY / 2);
    clock.step(LOADING - 1);
    expect(waiting()).not.toBeNull();
    clock.step(1);
    expect(waiting()).toBeNull();
    // The connection is still up, so giving up closes the window quietly.
    expect(alertShown()).toBe(false);
    clock.step(DELAY * 2);
    expect(waiting()).toBeNull();
  });

  it.each([
    { name: "before the delay", after: DELAY - 1 },
    { name: "while the window shows", after: DELAY + 10 },
  ])("closes on any registered reply $name, whichever request is pending", ({ after }) => {
    const { clock } = useManualEngine();
    const registry = ReqWaitRegistry.Instance;
    registry.checkC2SCode(C2S.C_MARKET_INFO_REQ);
    clock.step(after);
    // This reply does not have to belong to the market request; being registered is enough to end
    // the wait.
    registry.checkS2CCode(S2C.U_C_REWARD_UPDATE);
    expect(waiting()).toBeNull();
    // Runs well past the remaining delay, so a timer that survived the reply would show up as a
    // window.
    clock.step(LOADING * 2);
    expect(waiting()).toBeNull();
  });

  it("shows the common text, ignores unregistered codes, and closes the window on a reply while nothing waits", () => {
    const { clock } = useManualEngine();
    const registry = ReqWaitRegistry.Instance;
    registry.checkC2SCode(C2S.C_PLAYER_SIGN_CMD);
    clock.step(DELAY);
    expect(waiting()?.text).toBe("Please wait");
    registry.checkS2CCode(S2C.U_C_PLAYER_SIGN);
    expect(waiting()).toBeNull();

    // This code has no registration, so no delay starts and no window opens.
    registry.checkC2SCode(C2S.C_SYNCHRONIZED_TIME);
    clock.step(DELAY);
    expect(waiting()).toBeNull();

    // Opened by hand, with no request waiting. The unregistered hero reply leaves it open, while
    // the registered channel alert closes it.
    ModuleMgr.Instance.open(Ent.Waiting, { text: "login" });
    registry.checkS2CCode(S2C.U_C_HERO_INFO);
    expect(waiting()).not.toBeNull();
    registry.checkS2CCode(S2C.U_C_CHANNEL_ALERT);
    expect(waiting()).toBeNull();
  });

  it.each([
    { reConnetAlert: false, alert: true },
    { reConnetAlert: true, alert: false },
  ])("a request with the connection closed shows no window, alert $alert", ({ reConnetAlert, alert }) => {
    const { clock } = useManualEngine();
    connected = false;
    // When this flag is set, the closed connection raises no second alert of its own.
    Socket.Instance.reConnetAlert = reConnetAlert;
    ReqWaitRegistry.Instance.checkC2SCode(C2S.C_REWARD_ADD);
    expect(alertShown()).toBe(alert);
    clock.step(DELAY + LOADING);
    expect(waiting()).toBeNull();
  });

  it("giving up after the connection was lost shows the network alert", () => {
    const { clock } = useManualEngine();
    ReqWaitRegistry.Instance.checkC2SCode(C2S.C_REWARD_FRESH);
    clock.step(DELAY);
    // Lost only after the window opened, so the request itself passed the connection check and the
    // alert must come from giving up.
    connected = false;
    clock.step(LOADING);
    expect(waiting()).toBeNull();
    expect(alertShown()).toBe(true);
  });
});

describe("ReqWaitRegistry", () => {
  it("keeps the last registration of a request and maps every reply to it", () => {
    const registry = ReqWaitRegistry.Instance;
    // The request is registered more than once. The later registration replaces its reply list,
    // but replies of the earlier one stay in the reply map, which is why U_C_PLAYER_SIGN still
    // leads to it.
    expect(registry.C2S_ProtoMap.get(C2S.C_PLAYER_SIGN_CMD)?.replyCodes).toEqual([S2C.U_C_CHANNEL_ALERT]);
    expect(registry.S2C_ProtoMap.get(S2C.U_C_PLAYER_SIGN)).toBe(C2S.C_PLAYER_SIGN_CMD);
    expect(registry.S2C_ProtoMap.get(S2C.U_C_REWARD_FRESH)).toBe(C2S.C_REWARD_FRESH);
    expect(registry.isS2CProto(S2C.U_C_MARKET_MYORDER_LIST)).toBe(true);
    expect(registry.isC2SProto(S2C.U_C_MARKET_MYORDER_LIST)).toBe(false);
  });

  it("asks for the server time again when a synchronisation stays unanswered for 5 s", () => {
    const { clock } = useManualEngine();
    captureTrace();
    const sync = vi.fn();
    // Replaces the method on the shared instance, so the registry's call is counted and nothing is
    // sent.
    Object.assign(PlayerMgr.Instance, { synchronizedSystime: sync });
    const registry = ReqWaitRegistry.Instance;
    registry.onSynchronized();
    clock.step(3000);
    // Starts the 5 s anew: the call is due at 3000 + 5000 = 8000, so at 7999 nothing has happened.
    // A timer left from the first call would have fired at 5000.
    registry.onSynchronized();
    clock.step(4999);
    expect(sync).not.toHaveBeenCalled();
    clock.step(1);
    expect(sync).toHaveBeenCalledOnce();
    registry.onSynchronized();
    // The answer cancels the pending timer, so 6 s later the count is still one.
    registry.unSynchronized();
    clock.step(6000);
    expect(sync).toHaveBeenCalledOnce();
  });
});
