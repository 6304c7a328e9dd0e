/*
 * Runs the whole client start against faked hosts and checks what it leaves behind. One table of
 * hosts checks the feature switches, whether the WeChat adapter was created and whether it counts
 * as a PC, and the menu button's rectangle in stage units. A second test checks that the started
 * client drives the action queue from its frame clock. The singletons are shared across tests, so
 * each test clears the ones it checks before calling startClient.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { WxAdapter } from "../../src/core/channel/minigame/WxAdapter";
import { startClient } from "../../src/app/ClientMain";
import { CallbackAction } from "../../src/core/queue/CallbackAction";
import { GameBaseQueueManager } from "../../src/core/queue/GameBaseQueueManager";
import { EnterFrameMgr } from "../../src/core/time/EnterFrameMgr";
import { ClientSwitches } from "../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../src/core/settings/SwitchConfig";
import { Engine } from "../../src/platform/Engine";
import { FakeHost, installGlobal } from "../support/fakes/FakeHost";
import { useChannelWorld } from "../support/fakes/channelWorld";

type Host = "page" | "native" | "wechat phone" | "wechat desktop";

function installHost(host: Host): void {
  if (host === "native") installGlobal("nativeRuntime", new FakeHost({ os: "android" }).api);
  // The plain page needs no host object, so "page" and "native" leave before the WeChat fake is
  // built.
  if (!host.startsWith("wechat")) return;
  new FakeHost()
    .answer("getSystemInfoSync", { platform: host === "wechat desktop" ? "windows" : "ios" })
    .answer("getWindowInfo", { windowWidth: 667, windowHeight: 375 })
    .answer("getMenuButtonBoundingClientRect", { left: 560, top: 10, width: 90, height: 30 })
    .install("wx");
}

describe("the client's start", () => {
  it.each<[Host, boolean, boolean]>([
    ["page", false, false],
    ["native", false, false],
    ["wechat phone", true, false],
    ["wechat desktop", true, true],
  ])("on the %s host sets the feature switches; WeChat adapter set up %s, usePc %s", (host, wechat, usePc) => {
    useChannelWorld();
    Engine.stage.setSize(1334, 750);
    const saved = { info: SwitchConfig.info, usePc: WxAdapter.usePc };
    WxAdapter._instance = null;
    SwitchConfig.info = null;
    // The clean-up is registered before the start, so the saved statics come back even when an
    // expectation below throws.
    onTestFinished(() => {
      SwitchConfig.info = saved.info;
      WxAdapter.usePc = saved.usePc;
      WxAdapter._instance = null;
    });
    installHost(host);
    startClient();
    expect(SwitchConfig.info).toBeInstanceOf(ClientSwitches);
    expect(WxAdapter._instance !== null).toBe(wechat);
    if (!wechat) return;
    expect(WxAdapter.usePc).toBe(usePc);
    // The stage is 1334 × 750 and the faked window 667 × 375, a scale of 2, so the button's left
    // 560 becomes 1120 and its width 90 becomes 180.
    expect(WxAdapter.Instance.getMenuRect()).toEqual({ left: 1120, top: 20, width: 180, height: 60 });
  });

  it("runs queued scene actions from its start", () => {
    const { clock } = useChannelWorld();
    Engine.stage.setSize(1334, 750);
    EnterFrameMgr._instance = null;
    GameBaseQueueManager._instance = null;
    startClient();
    const ran: string[] = [];
    GameBaseQueueManager.Instance.addAction(new CallbackAction("report", (text: string) => ran.push(text)));
    // One frame's worth of milliseconds is enough for the queue to take the action and run its
    // callback.
    clock.step(1000 / EnterFrameMgr.FPS);
    expect(ran).toEqual(["report"]);
  });
});
