// The public chairs fed as the server feeds them: both notices as wire bytes; the top bar rebuilds its buttons
// on the open state and shows the chairs button only while the activity is open and its window is registered.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { ChairsOp } from "../../../src/event/chairs/ChairsOp";
import type { PublicChairsWnd } from "../../../src/event/chairs/PublicChairsWnd";
import { registerChairsWnd } from "../../../src/event/chairs/registerChairsWnd";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { miniGamesTexts } from "../../../tools/sample-data/miniGamesData";
import { settle } from "../../pve/support/pveWindowWorld";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ChairsEvent } from "../../../src/event/chairs/ChairsEvent";
import { ChairsGameManager } from "../../../src/event/chairs/ChairsGameManager";
import { TopToolBtnType as T } from "../../../src/data/TopToolBtnType";
import { topToolBtnWindows } from "../../../src/data/topToolBtnWindows";
import { TopBar } from "../../../src/hud/bars/TopBar";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { ChairsInfoMsg } from "../../../src/proto/generated/cccactive";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { UiInfo } from "../../../src/ui/UiInfo";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { addHomePackages } from "../../support/homePackages";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Starts each test with a new chairs manager, so neither the open flag nor the kept notice carries
 * over. Both event kinds go into one log, which lets a test check their order and also that the
 * other kind did not fire.
 */
function world() {
  const w = useHeroWorld();
  ChairsGameManager._instance = null;
  const mgr = ChairsGameManager.Instance;
  // The manager must be set up before a notice is delivered, otherwise nothing would take the
  // notice in.
  mgr.setup();
  return { ...w, mgr, log: recordEvents(Bus.Instance, [ChairsEvent.PUBLIC_CHAIRS_UPDATE, GameNotify.NEW_ADD_TOPTOOLS]) };
}

/**
 * The open flag travels in param7, the only field this notice sets.
 */
const openState = (param7: boolean) => deliver(packetOf(C.U_C_CHAIRS_OPENSTATE, PropertyMsg.create({ param7 })));

describe("the chairs state", () => {
  // Each row gives the notices to deliver in order and the flag expected after the last one. For
  // the second row, true then false must leave the flag false and the log with two refreshes, one
  // per notice.
  it.each([
    ["opening", [true], true],
    ["closing after opening", [true, false], false],
  ])("%s sets the open flag and makes the top bar refresh each time", (_case, states, open) => {
    const { mgr, log } = world();
    for (const state of states) openState(state);
    // The log is compared as a whole, so an open-state notice that also fired PUBLIC_CHAIRS_UPDATE
    // would fail here.
    expect([mgr.openChairs, log]).toEqual([open, states.map(() => GameNotify.NEW_ADD_TOPTOOLS)]);
  });

  it("keeps the chairs notice and says so on the bus", () => {
    const { mgr, log } = world();
    deliver(packetOf(C.U_C_CHAIRS_INFO, ChairsInfoMsg.create({ totalChairsCount: 12, luckyNickName: ["a", "b"], isLucky: true })));
    // The single log entry also shows that the info notice does not make the top bar refresh; only
    // the open-state notice does that.
    expect([mgr.chairsMsg?.totalChairsCount, mgr.chairsMsg?.luckyNickName, mgr.chairsMsg?.isLucky, log]).toEqual([
      12,
      ["a", "b"],
      true,
      [ChairsEvent.PUBLIC_CHAIRS_UPDATE],
    ]);
  });

  it("a request carries its operation and the chairs activity type", () => {
    world();
    const send = vi.mocked(Socket.Instance.send);
    ChairsGameManager.Instance.OperateChairsReq(3);
    // Only the last call is compared, so sends made while the world was built do not matter. The
    // activity type is not part of the message body: it goes as send's third argument.
    expect(send.mock.calls.at(-1)).toEqual([C.C_CHAIRS_CLIENT_OP, expect.objectContaining({ op: 3 }), CccActiveType.PULIC_CHAIRS]);
  });
});

describe("the chairs button and window", () => {
  // Builds a top bar for one combination of open state and window registration, then runs the
  // chairs check on it.
  function bar(open: boolean, registered: boolean) {
    const w = world();
    if (registered) registerChairsWnd();
    // Registration writes to module-level tables that outlive the test. Without this cleanup, the
    // "open, no window" case would still find the window registered by the case before it. The
    // hook also runs when the test fails, and deleting a key that was not added does nothing.
    onTestFinished(() => {
      delete topToolBtnWindows[T.PUBLIC_CHAIRS!];
      delete UiInfo[Ent.PublicChairsWnd!];
    });
    // The notice arrives before the bar exists, so checkChairs has to rely on the state the
    // manager kept, not on hearing the notice itself.
    openState(open);
    addHomePackages(["Home"]);
    const topBar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    topBar.checkChairs();
    return { ...w, topBar };
  }

  // The button needs both conditions: each of the last two rows removes one of them, and the
  // button must be absent.
  it.each([
    ["open, window registered", true, true, true],
    ["open, no window", true, false, false],
    ["closed, window registered", false, true, false],
  ])("%s", (_case, open, registered, shown) => {
    const { topBar } = bar(open, registered);
    expect(topBar.checkIsInListByType(T.PUBLIC_CHAIRS!)).toBe(shown);
  });

  it("the button opens the window, which asks for the state, shows it and takes a chair", async () => {
    const { topBar } = bar(true, true);
    registerBindings();
    addHomePackages(["Base", "Funny"]);
    const texts = miniGamesTexts();
    // Earlier texts are cleared first, so the window's labels come from the mini-games texts
    // alone.
    Lang.Instance.clear();
    Lang.Instance.setup({ languages: texts });
    const send = vi.mocked(Socket.Instance.send);
    // The window id is taken from the bar's own button, so a button tied to the wrong window would
    // fail at the lookup below.
    ModuleMgr.Instance.open(topBar.windowOf(T.PUBLIC_CHAIRS!)!);
    // Opening is asynchronous. The window has to be in place before it is looked up and before the
    // info notice is delivered, since its text is read right after.
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.PublicChairsWnd!) as PublicChairsWnd;
    deliver(packetOf(C.U_C_CHAIRS_INFO, ChairsInfoMsg.create({ totalChairsCount: 20, currentChairs: 3, chairsNeedPoints: 100, leftPoint: 250 })));
    expect((wnd.findChild("infoTxt") as UiTextField).text).toContain("3");
    wnd.grabBtnClick();
    // The send mock also collects other traffic, so the calls are narrowed to the chairs code.
    // What is left must be INFO, sent by the opening, and then GRAB from the click, with no
    // repeats.
    const ops = send.mock.calls.filter(([code]) => code === C.C_CHAIRS_CLIENT_OP).map(([, body]) => (body as { op: number }).op);
    expect(ops).toEqual([ChairsOp.INFO, ChairsOp.GRAB]);
  });
});
