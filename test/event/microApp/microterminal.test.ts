// The micro-app reward as the server's notice drives it: the taken mark in the player manager, the window's
// state inside and outside the app, its buttons, and the reward list from the configuration.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { ClientSwitches } from "../../../src/core/settings/ClientSwitches";
import { SwitchConfig } from "../../../src/core/settings/SwitchConfig";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { registerMicroterminalWnd } from "../../../src/event/microApp/registerMicroterminalWnd";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import type { UiList } from "../../../src/platform/ui/UiList";
import { CommonMsg } from "../../../src/proto/generated/player";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * The item row and the default reward string share this id. "31004,3" is one reward entry, which
 * is why the list tests expect a single row.
 */
const BREAD = 31004;

/**
 * The switches a test can set are the page's address, the store-rating switch and the reward
 * record. A `reward` of null leaves `t_s_config` empty instead of holding a record with an empty
 * value.
 */
function world({ inApp = true, storeRating = true, reward = `${BREAD},3` as string | null } = {}) {
  windowWorld();
  const w = useHeroWorld({
    t_s_itemtemplate: [{ TemplateId: BREAD, TemplateNameLang: "Bread" }],
    t_s_config: reward === null ? [] : [{ TemplateId: "Microterminal_Reward", ConfigValue: reward }],
  });
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // The page query and `SwitchConfig.info` outlive a test, so both are reset when it finishes.
  // Otherwise a case run inside the app would leave the next one there too.
  PageQuery.install(inApp ? "?microApp=1" : "");
  onTestFinished(() => void PageQuery.install(""));
  SwitchConfig.setup(Object.assign(new ClientSwitches(), { STORE_RATING: storeRating }));
  onTestFinished(() => void (SwitchConfig.info = null));
  PlayerMgr.Instance.setup();
  registerMicroterminalWnd();
  // The filter runs at call time over the array that `useHeroWorld` returned. A test may therefore
  // empty `sent` in place, but assigning a new array to the returned object would not be seen
  // here.
  return { ...w, microRequests: () => w.sent.filter((r) => r.code === C.C_MICRO_APP).length };
}

const microNotice = (taken: number) => deliver(packetOf(C.U_C_MICRO_APP, CommonMsg.create({ param1: taken })));

/**
 * Opening is not awaited, so `settle` has to run before the lookup. The cast hides a null result:
 * a window that failed to open shows up as an error at its first use.
 */
async function open(): Promise<BaseWnd> {
  ModuleMgr.Instance.open(Ent.MicroterminalWnd!);
  await settle();
  return WndMgr.Instance.FindWind(Ent.MicroterminalWnd!) as BaseWnd;
}
/**
 * As the cases below use it, index 0 is the download, 1 the reward to take and 2 the reward taken.
 */
const stateOf = (wnd: BaseWnd) => wnd.contentPane!.getController("state")!.selectedIndex;

describe("the micro-app reward's taken mark", () => {
  it("is written by the server's notice and announced on the bus each time", () => {
    world();
    const events = recordEvents(Bus.Instance, [PlayerEvent.MICRO_APP_EVENT]);
    microNotice(1);
    // The value is kept now because the second notice overwrites it. Both notices count as events,
    // so clearing the mark is announced just like setting it.
    const afterTaken = PlayerMgr.Instance.hasRecMicroAppReward;
    microNotice(0);
    expect([afterTaken, PlayerMgr.Instance.hasRecMicroAppReward, events.length]).toEqual([true, false, 2]);
  });
});

describe("the micro-app reward window", () => {
  // A `taken` of null means no notice arrives at all, which is not the same as a notice carrying
  // 0. Outside the app the mark makes no difference: both cases stay at 0.
  it.each([
    ["outside the app: the download", false, null, 0],
    ["outside the app, the reward taken: still the download", false, 1, 0],
    ["inside the app: the reward to take", true, null, 1],
    ["inside the app, the reward taken", true, 1, 2],
  ] as const)("%s", async (_case, inApp, taken, state) => {
    world({ inApp });
    // The notice comes before the window exists, so the window has to read the stored mark when it
    // opens.
    if (taken !== null) microNotice(taken);
    expect(stateOf(await open())).toBe(state);
  });

  it("follows the notice while open, and lists the configured reward", async () => {
    world();
    const wnd = await open();
    expect(stateOf(wnd)).toBe(1);
    // The window is not reopened: the notice alone moves it from 1 to 2, and the reward stays
    // listed after it is taken.
    microNotice(1);
    const list = wnd.findChild("rewardList") as UiList;
    expect([stateOf(wnd), list.numItems]).toEqual([2, 1]);
  });

  it("without its reward record shows no reward, and its state comes with the next notice", async () => {
    world({ reward: null });
    // This notice arrives before the window opens and leaves its state at 0, although the page is
    // inside the app. The identical notice sent to the open window below moves it to 1.
    microNotice(0);
    const wnd = await open();
    const list = wnd.findChild("rewardList") as UiList;
    expect([list.numItems, stateOf(wnd)]).toEqual([0, 0]);
    microNotice(0);
    expect(stateOf(wnd)).toBe(1);
  });

  it.each([
    ["asks for the reward while store rating is on", true, 1],
    ["does nothing while store rating is off", false, 0],
  ] as const)("the receive button %s", async (_case, storeRating, requests) => {
    const w = world({ storeRating });
    const wnd = await open();
    // Requests sent while opening are dropped here, so the count covers the button alone.
    w.sent.length = 0;
    wnd.UIButtonObj["btn_receive"]!.fire();
    expect(w.microRequests()).toBe(requests);
  });

  it("the download button opens the site's download address through the channel", async () => {
    world({ inApp: false });
    ResPathHelper.info = { ...ResPathHelper.info, MICRO_TERMINAL: "https://example.com/kelvora-app" };
    const opened: string[] = [];
    // The stub channel has just `openURL`, and it records the address instead of leaving the page.
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue({ openURL: (url: string) => void opened.push(url) } as never);
    const wnd = await open();
    wnd.UIButtonObj["btn_download"]!.fire();
    expect(opened).toEqual(["https://example.com/kelvora-app"]);
  });
});
