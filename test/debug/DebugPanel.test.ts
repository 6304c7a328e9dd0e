/*
 * Drives the debug panel, the GPU memory list and the log window as a user or the event bus would.
 * The panel tests rebuild the panel on fresh singletons, then type commands into its event field
 * or open windows from its quick list and look at the visible state. The memory list is tested on
 * invented resources, and the log window on the shared trace lines. The order in which windows
 * open and close matters, because the panel remembers the window it should wait for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelKind } from "../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../src/core/channel/ChannelManager";
import { ChannelSdk } from "../../src/core/channel/ChannelSdk";
import { DebugPanel } from "../../src/debug/DebugPanel";
import { SdkEvent } from "../../src/core/channel/SdkEvent";
import { DebugEvent } from "../../src/debug/debugEvents";
import { DebugWndList } from "../../src/debug/DebugWndList";
import { GpuMemoryList } from "../../src/core/debug/GpuMemoryList";
import { installDebugTools } from "../../src/debug/installDebugTools";
import { LogWnd } from "../../src/debug/LogWnd";
import type { QuickOpenFrameWnd } from "../../src/debug/QuickOpenFrameWnd";
import { Bus } from "../../src/core/events/Bus";
import { Trace } from "../../src/core/log/Trace";
import { ResMgr } from "../../src/data/res/ResMgr";
import { Player } from "../../src/hero/model/Player";
import { Thane } from "../../src/hero/model/Thane";
import { Engine } from "../../src/platform/Engine";
import { StageEvent } from "../../src/platform/Stage";
import { Ent } from "../../src/ui/Ent";
import { LayerType } from "../../src/ui/LayerType";
import { Layers } from "../../src/ui/Layers";
import { WndMgr } from "../../src/ui/core/WndMgr";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { useManualEngine } from "../support/engine";
import { captureTrace } from "../core/support/captureTrace";
import { useWindowPackages } from "../support/windowPackages";

useWindowPackages();

/**
 * Gives a newly built panel for each test. The old one is unloaded while its bus and window
 * manager still exist, and only then are the singletons dropped, so its view and listeners do not
 * stay behind. The package loader is replaced by one that succeeds at once.
 */
async function panel(): Promise<DebugPanel> {
  DebugPanel.Instance.unload();
  DebugPanel._instance = null;
  Bus._instance = null;
  WndMgr._instance = null;
  ResMgr.Instance.packageLoader = async () => {};
  await installDebugTools();
  return DebugPanel.Instance;
}

/**
 * Runs a command the way a user does: fills the input field and clicks the post button. The text
 * is a name followed by comma-separated arguments, as in "lv,70".
 */
function command(p: DebugPanel, text: string): void {
  p.view!.tfEventType.userName.text = text;
  p.view!.btnEventPost.click();
}

describe("DebugPanel", () => {
  beforeEach(() => {
    useManualEngine();
  });

  it("builds hidden on the tip layer at the top depth and toggles on the Debug event and key", async () => {
    const p = await panel();
    expect(Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!.list).toContain(p.view);
    // The panel is built and already on its layer, yet not available: being built and being shown
    // are separate states.
    expect([p.view!.name, p.view!.zOrder, p.view!.cTab.selectedIndex, p.available]).toEqual(["Debug", 999, 1, false]);
    Bus.Instance.sendNotification(DebugEvent.Debug);
    expect([p.available, p.view!.cPos.selectedIndex]).toEqual([true, 0]);
    Engine.stage.event(StageEvent.KEY_DOWN, { key: "`" });
    expect(p.available).toBe(false);
    p.unload();
    expect(Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)!.list).not.toContain(p.view);
    // After unload the event must have no effect; a listener left on the bus would bring the panel
    // back here.
    Bus.Instance.sendNotification(DebugEvent.Debug);
    expect(p.available).toBe(false);
  });

  it("sets the hero's shown level without a request", async () => {
    const p = await panel();
    // The same object is the player's hero and the local variable, so the command changes the one
    // the listener below is attached to.
    const thane = (Player.Instance.thane = new Thane());
    let commits = 0;
    thane.on(Thane.THANE_INFO_UPDATE, () => commits++);
    command(p, "lv,70");
    // One update is expected for the one command: a second commit would make listeners refresh
    // twice.
    expect([thane.grades, commits]).toEqual([70, 1]);
  });

  // Without arguments the event carries 50, 50, 1. Given "20,30", the first two values are
  // replaced and the last stays 1.
  it.each([
    ["statusBar", [50, 50, 1]],
    ["statusBar,20,30", [20, 30, 1]],
  ])("sends the status bar change for %s", async (text, values) => {
    const p = await panel();
    const got: unknown[][] = [];
    Bus.Instance.on(SdkEvent.STATUS_BAR_CHANGE, (...args: unknown[]) => got.push(args));
    command(p, text);
    expect(got).toEqual([values]);
  });

  it("reports an SDK event code to the channel", async () => {
    const p = await panel();
    const codes: number[] = [];
    const channel = new ChannelSdk(ChannelKind.DEV);
    channel.postGameEvent = (code) => void codes.push(code);
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue(channel);
    command(p, "sdk,12");
    // A code that is not a number must be dropped, so the list below holds 12 alone and no NaN.
    command(p, "sdk,x");
    expect(codes).toEqual([12]);
  });

  it("shows itself again when the window opened from the quick list closes, and only then", async () => {
    const p = await panel();
    command(p, "autoShowDebug,1");
    p.show();
    p.view!.btnQuickOpen.click();
    const list = WndMgr.Instance.FindWind(Ent.QuickOpenFrameWnd) as QuickOpenFrameWnd;
    // The row is found by window id, because the quick list addresses entries by index and a fixed
    // number would break when entries are added or moved.
    const logIndex = new DebugWndList().dataList.findIndex((entry) => entry.id === Ent.LogWnd);
    list.onItemClick(logIndex);
    // Choosing an entry hides the panel, closes the list and stores the window's id, which is what
    // the closing of a window is later compared with.
    expect([p.available, list.isShowing, p.autoShowDebugWnd]).toEqual([false, false, Ent.LogWnd]);
    // A different window opens and closes while the log window is still being waited for; the
    // panel must stay hidden.
    void WndMgr.Instance.ShowWind(Ent.MarketWnd);
    WndMgr.Instance.HideWind(Ent.MarketWnd);
    expect(p.available).toBe(false);
    WndMgr.Instance.HideWind(Ent.LogWnd);
    // Closing the remembered window shows the panel and clears the id, so closing that window
    // another time has nothing left to match.
    expect([p.available, p.autoShowDebugWnd]).toEqual([true, null]);
  });

  it("the help window titles its four columns, and both lists keep the panel visible and stay centred on a resize", async () => {
    const p = await panel();
    p.view!.btnEventHelper.click();
    p.view!.btnQuickOpen.click();
    const help = WndMgr.Instance.FindWind(Ent.DebugHelpWnd)!;
    const quick = WndMgr.Instance.FindWind(Ent.QuickOpenFrameWnd)!;
    const titles = help.findChild("itemTitle") as UiComponent;
    // The stage becomes 2000 wide, so a centred window has its middle at x = 1000. That is the
    // second number expected for both windows below, whatever their own width; the first is the
    // alpha of their mask, 0, which leaves the panel visible behind them.
    Engine.stage.setSize(2000, 1000);
    for (const wnd of [help, quick]) wnd.resize();
    expect([
      [1, 2, 3, 4].map((i) => (titles.getChild("txt" + i) as UiTextField).text),
      [help, quick].map((wnd) => [wnd.modelMask?.alpha, wnd.x + wnd.contentPane!.width / 2]),
    ]).toEqual([
      ["命令", "名字", "用例", "描述"],
      [
        [0, 1000],
        [0, 1000],
      ],
    ]);
  });

  it("stays hidden when autoShowDebug is off", async () => {
    const p = await panel();
    // With the option off, closing the window opened from the quick list must not bring the panel
    // back.
    command(p, "autoShowDebug,0");
    p.openFromQuickList(new DebugWndList().dataList[1]);
    WndMgr.Instance.HideWind(Ent.LogWnd);
    expect(p.available).toBe(false);
  });

  it("is not built when its package cannot load", async () => {
    captureTrace();
    ResMgr.Instance.packageLoader = async () => {
      throw new Error("missing");
    };
    // Awaited without a catch: setup has to absorb the loader's error itself, since a rejection
    // would fail the test before the view is looked at.
    await DebugPanel.Instance.setup();
    expect(DebugPanel.Instance.view).toBeNull();
  });
});

describe("GpuMemoryList", () => {
  it("is empty without resources and shows zero texture memory", () => {
    const mem = new GpuMemoryList();
    expect(mem.memList).toEqual([]);
    expect(mem.getTips()).toBe("GPUMemory:0.00m  Texture2D:0.00m(0)");
  });

  it("sorts by GPU memory and counts the 2D textures", () => {
    const mem = new GpuMemoryList();
    const resources = [
      { className: "Texture2D", gpuMemory: 1024 * 1024 },
      { className: "Mesh", gpuMemory: 4 * 1024 * 1024 },
      { className: "Texture2D", gpuMemory: 7.25 * 1024 * 1024 },
    ];
    // The total comes from the source and is not added up from the rows: the three resources make
    // 12.25, while the tip must say 12.50. The texture part is added up, 1 + 7.25 = 8.25 over 2
    // textures, and leaves the mesh out.
    mem.source = { resources: () => resources, totalGpuMemory: () => 12.5 * 1024 * 1024 };
    expect(mem.memList.map((r) => r.gpuMemory)).toEqual([7.25, 4, 1].map((m) => m * 1024 * 1024));
    expect(mem.getTips()).toBe("GPUMemory:12.50m  Texture2D:8.25m(2)");
  });
});

describe("LogWnd", () => {
  it("lists the kept log lines and toggles mouse-through on refresh", () => {
    captureTrace();
    // The log lines are a static array shared by all tests, so it is emptied in place; otherwise
    // the row count of 1 below would include earlier lines.
    Trace.LogWndStr.length = 0;
    Trace.warn("first");
    const wnd = new LogWnd();
    wnd.OnShowWind();
    expect(wnd.list.mouseThrough).toBe(true);
    expect(wnd.list.numItems).toBe(1);
    Trace.warn("second");
    wnd.btnRefreshClick();
    expect(wnd.list.mouseThrough).toBe(false);
    // Each line is cut to its last six characters, so whatever precedes the message does not
    // matter. "first" has five letters, so its slice begins with the space before it.
    expect(wnd.list.renderAll().map((line) => line.slice(-6))).toEqual([" first", "second"]);
  });
});
