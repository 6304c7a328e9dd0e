// The EXP lock switch on real client widgets: the personal centre's info page is a real component, the
// settings row the kit creates is a real component with a real check button, and the service's answers
// come from the test peer's ops.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ModContext } from "../../mods/sdk";
import { CONFIRM_TEXT, ExpLock, FAIL_TIP, ROW_NAME } from "../../mods/qj-expkilit/expLock";
import { ModChannelPeer } from "../../tools/peer/modChannelPeer";
import { ExpLockPeer } from "../../tools/peer/expLockOps";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiButton } from "../../src/platform/ui/UiButton";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import { Ent } from "../../src/ui/Ent";

/** The page's local storage; the unit runner has none of its own. */
const stored = new Map<string, string>();
/**
 * start() rebuilds these for every test, and the fake context reads most of them at call time, so
 * a test may change the peer, the confirm answer or the row factory after start() and before the
 * step that uses them.
 */
let peer: ExpLockPeer;
let lock: ExpLock;
let calls: { op: string; data: unknown }[];
/**
 * Captured from the lock's own subscription. start() does not clear it, so a handler from an
 * earlier start stays in place when a later start subscribes to nothing.
 */
let wndOpen: (id: string, wnd?: unknown) => void;
let confirmAnswer: boolean;
let confirms: string[];
let tips: string[];
let report: ReturnType<typeof vi.fn>;
let createSetItem: () => UiComponent | null;

/**
 * Stands in for the row the kit would create. The child names matter because the tests find the
 * label and the switch by them; passing false leaves the button out, which makes the row unusable
 * for the retry test.
 */
function setItem(withButton = true): UiComponent {
  const row = new UiComponent();
  const name = new UiTextField();
  name.name = "txt_name";
  row.addChild(name);
  if (withButton) {
    const button = new UiButton();
    button.name = "btn_switch";
    button.mode = "check";
    button.setSize(60, 30);
    row.addChild(button);
  }
  row.setSize(300, 40);
  return row;
}

/**
 * userInfo starts with one child of its own, so a child count of 1 means no row was added and 2
 * means exactly one was.
 */
function personalCenter(): { contentPane: UiComponent; userInfo: UiComponent } {
  const contentPane = new UiComponent();
  const userInfo = new UiComponent();
  userInfo.name = "userInfo";
  userInfo.addChild(new UiComponent());
  contentPane.addChild(userInfo);
  return { contentPane, userInfo };
}

/**
 * Wires a fresh peer, recorders and lock, then starts the lock. Whatever the lock reads at
 * startup, such as the window list or local storage, has to be in place before this call;
 * beforeEach makes one call already, and tests with other start conditions call it again.
 */
function start(windows: Record<string, string> = Ent): void {
  const channel = new ModChannelPeer();
  peer = new ExpLockPeer().install(channel);
  calls = [];
  confirms = [];
  tips = [];
  confirmAnswer = true;
  report = vi.fn();
  createSetItem = () => setItem();
  const ctx = {
    QJ: {
      // The window map is the lock's only source of known windows here, so passing a map without
      // an entry imitates a client that lacks that window.
      cls: (name: string) => (name === "Ent" ? windows : undefined),
      ui: {
        create: (address: string) => (address === "PersonalCenter/SetItem" ? createSetItem() : null),
        find: () => undefined,
        tip: (text: string) => tips.push(text),
        // The comma expression records the question and then resolves to confirmAnswer as it
        // stands at that moment, so a test sets the answer before tapping.
        confirm: async (_title: string, text: string) => (confirms.push(text), confirmAnswer),
      },
    },
    report,
    on: (event: string, handler: typeof wndOpen) => {
      if (event === "wndOpen") wndOpen = handler;
    },
    net: {
      call: async (op: string, data: unknown) => {
        // Recorded before the op runs, so a call that then fails is still listed.
        calls.push({ op, data });
        // The JSON round trip hands the lock a detached plain copy, never the peer's own object,
        // and turns an undefined answer into null. The op has to answer synchronously, since a
        // promise would not survive stringify; a throw becomes a rejected call.
        return JSON.parse(JSON.stringify(channel.ops.get(`qj-expkilit:${op}`)!(data) ?? null));
      },
    },
  } as unknown as ModContext;
  lock = new ExpLock(ctx);
  lock.start();
}

function rowOf(page: UiComponent): UiComponent {
  return page.getChild(ROW_NAME) as UiComponent;
}
function switchOf(page: UiComponent): UiButton {
  return rowOf(page).getChild("btn_switch") as UiButton;
}
/**
 * Opens the page the way the client announces it. Advancing by 0 ms lets pending promises settle,
 * so the state answer has been applied when the page is returned.
 */
async function open(): Promise<UiComponent> {
  const wnd = personalCenter();
  wndOpen("PersonalCenter", wnd);
  await vi.advanceTimersByTimeAsync(0);
  return wnd.userInfo;
}
/**
 * Like open(), waits for the confirm and the service answer to settle before the caller checks
 * anything.
 */
async function tap(page: UiComponent): Promise<void> {
  switchOf(page).displayObject.event(UiEvent.CLICK);
  await vi.advanceTimersByTimeAsync(0);
}

// Fake timers and the storage stub must be in place before start(), and the map is emptied first
// so a key set by one test cannot switch the lock off in the next.
beforeEach(() => {
  vi.useFakeTimers();
  stored.clear();
  vi.stubGlobal("localStorage", { getItem: (key: string) => stored.get(key) ?? null });
  start();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("EXP lock switch", () => {
  it("adds the row beside the level row, shown once the service answered the state", async () => {
    peer.on = true;
    const page = await open();
    const row = rowOf(page);
    const button = switchOf(page);
    // The row is created 300 wide but ends up 164: the button moves to x 104 and is 60 wide, so
    // the row stops at the button's right edge.
    expect([row.x, row.y, button.x, row.width, row.height]).toEqual([610, 256, 104, 164, 40]);
    expect((row.getChild("txt_name") as UiTextField).text).toBe("EXP Kilidi");
    expect(row.visible).toBe(true);
    expect(button.selected).toBe(true);
    expect(lock.state).toMatchObject({ on: true, eklenen: 1, istek: 1, hata: 0 });
  });

  it("keeps the row hidden when the service does not know the op", async () => {
    const wnd = personalCenter();
    // Replaces the call on the context the lock already holds, before the window opens, because
    // opening is what triggers the state request.
    (lock as unknown as { ctx: ModContext }).ctx.net.call = async () => {
      throw new Error("bilinmeyen işlem");
    };
    wndOpen("PersonalCenter", wnd);
    await vi.advanceTimersByTimeAsync(0);
    expect(rowOf(wnd.userInfo).visible).toBe(false);
    expect(lock.state).toMatchObject({ on: undefined, hata: 1 });
  });

  it("switching on asks first; Vazgeç leaves it off and sends nothing", async () => {
    const page = await open();
    confirmAnswer = false;
    await tap(page);
    expect(confirms).toEqual([CONFIRM_TEXT]);
    expect(switchOf(page).selected).toBe(false);
    // Only the state request from opening is listed, so the refusal stopped the change before it
    // reached the service.
    expect(calls.map((c) => c.op)).toEqual(["state"]);
  });

  // An undefined forced answer leaves the reply to the peer. In the last row the lock is off, the
  // player confirms and true is sent, but the service replies false, so the switch ends off: the
  // reply decides, not the request.
  it.each<[string, boolean, boolean | undefined, boolean, number]>([
    // name, lock before, service's forced answer, switch after, confirms
    ["switching on after Kilitle", false, undefined, true, 1],
    ["switching off at once, without a confirm", true, undefined, false, 0],
    ["a reply of false after asking for true", false, false, false, 1],
  ])("%s", async (_name, before, forced, after, confirmCount) => {
    peer.on = before;
    peer.answerSet = forced;
    const page = await open();
    await tap(page);
    expect(calls.at(-1)).toEqual({ op: "set", data: { on: !before } });
    expect(switchOf(page).selected).toBe(after);
    expect(confirms.length).toBe(confirmCount);
    expect(lock.state).toMatchObject({ on: after, busy: false });
  });

  it("a failed change keeps the former state and tells the player", async () => {
    peer.on = true;
    // The lock starts on, so the tap asks for off without a confirm and fails at the service; the
    // button has to return to selected.
    peer.failSet = true;
    const page = await open();
    await tap(page);
    expect(switchOf(page).selected).toBe(true);
    expect(tips).toEqual([FAIL_TIP]);
    expect(lock.state).toMatchObject({ on: true, hata: 1 });
  });

  it("ignores taps while a change is out", async () => {
    peer.on = true;
    const page = await open();
    const net = (lock as unknown as { ctx: ModContext }).ctx.net;
    let release!: () => void;
    const call = net.call;
    // Holds the change open: the real call, and with it the entry in calls, happens only when
    // release() runs, so both clicks fall while the first change is unanswered. Starting from on
    // keeps the confirm out of the way.
    net.call = (op, data) => new Promise((resolve) => (release = () => resolve(call(op, data))));
    switchOf(page).displayObject.event(UiEvent.CLICK);
    await vi.advanceTimersByTimeAsync(0);
    switchOf(page).displayObject.event(UiEvent.CLICK);
    await vi.advanceTimersByTimeAsync(0);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((c) => c.op === "set").length).toBe(1);
    expect(switchOf(page).selected).toBe(false);
  });

  it("a second opening reuses the row and asks the state again", async () => {
    const wnd = personalCenter();
    wndOpen("PersonalCenter", wnd);
    await vi.advanceTimersByTimeAsync(0);
    // Changes the state on the service side only, so the switch can turn on just through the
    // answer to the second opening.
    peer.on = true;
    wndOpen("PersonalCenter", wnd);
    await vi.advanceTimersByTimeAsync(0);
    expect(wnd.userInfo.numChildren).toBe(2);
    expect(switchOf(wnd.userInfo).selected).toBe(true);
    expect(lock.state).toMatchObject({ eklenen: 1, istek: 2 });
  });

  it("tries five times 200 ms apart when the row cannot be made, disposing a row without its button", async () => {
    let made = 0;
    // Counts each attempt and returns a row without its button, which the lock has to reject.
    createSetItem = () => (made++, setItem(false));
    const wnd = personalCenter();
    wndOpen("PersonalCenter", wnd);
    // Five tries 200 ms apart fit well within 2000 ms, leaving time for a sixth to show up if the
    // limit did not hold.
    await vi.advanceTimersByTimeAsync(2000);
    expect(made).toBe(5);
    expect(wnd.userInfo.numChildren).toBe(1);
    // With no usable row there is nothing to display, so the state is not requested either.
    expect(calls).toEqual([]);
  });

  it("says the window is missing and listens to nothing where the client has no personal centre", () => {
    // Set before start(), which would overwrite it if the lock subscribed. The throw still coming
    // through below is the proof that no handler was registered.
    wndOpen = () => {
      throw new Error("no handler expected");
    };
    // Rest destructuring builds a copy without the entry, leaving the shared Ent map intact for
    // the other tests.
    const { PersonalCenter: _gone, ...others } = Ent as Record<string, string>;
    start(others);
    expect(lock.state.durum).toBe("yok");
    expect(() => wndOpen("PersonalCenter", personalCenter())).toThrow("no handler expected");
  });

  it("does nothing with qj_expkilit = 0 in local storage", async () => {
    // Has to be stored before the second start(), because the lock started by beforeEach ran with
    // empty storage.
    stored.set("qj_expkilit", "0");
    wndOpen = () => {
      throw new Error("no handler expected");
    };
    start();
    const wnd = personalCenter();
    expect(() => wndOpen("PersonalCenter", wnd)).toThrow("no handler expected");
    expect(wnd.userInfo.numChildren).toBe(1);
  });
});
