// The new server's subscription and gathering fed the way the server feeds them: the clock by its time reply,
// the activities by their template and player notices decoded from wire bytes. Every clock case also runs
// with the device in a zone other than the server's, where the server's epoch seconds and its wall-clock
// dates disagree by hours.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { ServerGatheringManager } from "../../../src/event/serverGathering/ServerGatheringManager";
import { closeSecondsLeft, closeTimeText, subscribeState } from "../../../src/event/serverGathering/serverGatheringTimes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Socket } from "../../../src/net/Socket";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ServerGatheringPlayerInfoPB, ServerGatheringTemplatePB } from "../../../src/proto/generated/active";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { registerBindings } from "../../../src/app/registerBindings";
import type { NewServerSubscribeWnd } from "../../../src/event/serverGathering/NewServerSubscribeWnd";
import { registerServerGatheringWindows } from "../../../src/event/serverGathering/registerServerGatheringWindows";
import { ServerGatheringItem } from "../../../src/event/serverGathering/ServerGatheringItem";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiLoader } from "../../../src/platform/ui/UiLoader";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { MessageType } from "../../../src/proto/MessageType";
import type { Message } from "../../../src/proto/fieldKinds";
import { ServerGatheringPeer } from "../../../tools/peer/serverGatheringPeer";

/**
 * The two activity types the manager keeps records for. Notices of any other type, such as 0 or
 * 9999 below, are logged and dropped.
 */
const SUB = CccActiveType.SERVER_SUBSCRIBE!;
const GATHER = CccActiveType.SERVER_GATHERING!;
/** The server stands in UTC+3: its wall clock reads 15:00 at 12:00 UTC. */
const SERVER_NOW = "2027-01-02 15:00:00";
/**
 * The same instant as SERVER_NOW, written as an epoch: 15:00 at UTC+3 is 12:00 UTC. Date.UTC
 * counts months from 0, so 0 is January.
 */
const SERVER_EPOCH_MS = Date.UTC(2027, 0, 2, 12, 0, 0);
/**
 * Istanbul shares the server's offset, so there both clocks agree. Reading the server's 15:00 as
 * device time gives an instant 3 hours off the epoch in UTC and 11 hours off in Los Angeles, where
 * January is UTC-8.
 */
const ZONES = ["UTC", "Europe/Istanbul", "America/Los_Angeles"];

/** Each test of the block runs with the device in `zone`; the worker's own zone comes back after it. */
function inZone(zone: string): void {
  // The hooks attach to the describe block that is running when this is called, so call it inside
  // one. The zone is set before each test body, and so before any date is parsed.
  let before: string | undefined;
  beforeEach(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Assigning undefined to an environment entry would store the text "undefined" as the zone, so
    // a variable that was unset before has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}

/**
 * Sets up the player and a fresh manager first and sends the clock last, through the real time
 * notice, so the listeners are in place when it arrives. Pass another wall-clock text to start a
 * test at another moment.
 */
function world(now = SERVER_NOW) {
  const hero = useHeroWorld();
  PlayerMgr.Instance.setup();
  ServerGatheringManager._instance = null;
  const mgr = ServerGatheringManager.Instance;
  mgr.setup();
  Lang.Instance.clear();
  // The words are filed under whichever language is current, so the lookups in the close text find
  // them without this helper fixing a language.
  const lan = getCurrentLanguage().key;
  const words: Record<string, string> = {
    "NewServerGatheringWnd.TimeFormat": "Kapanış {0}",
    "NewServerGatheringWnd.CloseTimeEnd": "Sona erdi",
    "public.time.hour": "sa",
    "zandu.utils.DateFormatter.timeStr.min": "dk",
    "public.time.second": "sn",
  };
  Lang.Instance.setup({ languages: Object.fromEntries(Object.entries(words).map(([k, v]) => [k, { [lan]: v }])) });
  setClock(now);
  return { ...hero, mgr };
}

/**
 * Only the wall-clock text moves; the milliseconds stay at SERVER_EPOCH_MS. Once a test sets
 * another time the two disagree, so a countdown that follows the text cannot have been taken from
 * the epoch.
 */
function setClock(text: string): void {
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: text, sysMillisecond: SERVER_EPOCH_MS })));
}

/**
 * Thresholds 100, 500 and 1000 with ids 1 to 3 and five items each. A progress of 600 reaches the
 * first two and not the third, which is what most cases below build on.
 */
const AWARDS = [100, 500, 1000].map((conditionVal, k) => ({ id: k + 1, conditionVal, templateId: 2100 + k, count: 5 }));

/**
 * By default the activity ends at 16:01:01, which is 3661 seconds after SERVER_NOW, while its show
 * span runs on to midnight. The given fields are spread last and so override the defaults.
 */
function template(activeType: number, fields: Partial<ServerGatheringTemplatePB> = {}): void {
  const msg = ServerGatheringTemplatePB.create({
    activeId: `a${activeType}`,
    activeType,
    beginTime: "2027-01-01 00:00:00",
    endTime: "2027-01-02 16:01:01",
    showEndTime: "2027-01-03 00:00:00",
    awards: AWARDS,
    ...fields,
  });
  deliver(packetOf(C.U_C_SERVER_GATHERING_ACTIVE_TEMP_INFO, msg));
}

/**
 * The process value is the progress, receiveVal the highest threshold already claimed, and flag is
 * 1 once subscribed. The activity id is built as in template(), so both notices speak of the same
 * activity.
 */
function player(activeType: number, process: number, receiveVal: number, flag: number): void {
  const msg = ServerGatheringPlayerInfoPB.create({ activeId: `a${activeType}`, activeType, process, receiveVal, flag });
  deliver(packetOf(C.U_C_SERVER_GATHERING_ACTIVE_PLAYER_INFO, msg));
}

describe.each(ZONES)("with the device in %s", (zone) => {
  inZone(zone);

  describe("award and subscription states", () => {
    // Per award, 2 is claimed, 1 claimable and 0 not available. With progress 600 and 100 claimed,
    // the award at 100 gives 2, the one at 500 gives 1 and the one at 1000 gives 0. Overall, 1
    // means something can be claimed and 2 that all is claimed. Without a subscription every award
    // stays 0, even when reached.
    it.each([
      ["reached one, claimed one", 600, 100, 1, [2, 1, 0], 1, 2],
      ["claimed what is reached", 600, 500, 1, [2, 2, 0], 0, 1],
      ["all claimed", 1200, 1000, 1, [2, 2, 2], 2, 3],
      ["reached but not subscribed", 600, 0, 0, [0, 0, 0], 0, 0],
    ])("%s", (_case, process, receiveVal, flag, states, overall, page) => {
      const { mgr } = world();
      template(SUB);
      player(SUB, process, receiveVal, flag);
      const model = mgr.model;
      expect([0, 1, 2].map((i) => model.canRewardByIndex(i, SUB))).toEqual(states);
      expect(model.canRewardByActiveType(SUB)).toBe(overall);
      expect(subscribeState(model, SUB)).toBe(page);
      // The red mark follows the overall state 1 alone: neither "nothing to claim" nor "all
      // claimed" may light it.
      expect(mgr.redTypes.has(SUB)).toBe(overall === 1);
    });

    it("a type without a record is -1; after the end the page is closed (4), at the last second still open", () => {
      const { mgr } = world("2027-01-02 16:01:00");
      expect(mgr.model.canRewardByActiveType(GATHER)).toBe(-1);
      template(SUB);
      player(SUB, 600, 100, 1);
      // One second before the end the page still offers the claim (2). At the end itself the page
      // counts as closed (4), yet the activity still counts as open. One second later it is no
      // longer open and has ended. The two checks treat the end second differently, so do not swap
      // one for the other.
      expect(subscribeState(mgr.model, SUB)).toBe(2);
      setClock("2027-01-02 16:01:01");
      expect(subscribeState(mgr.model, SUB)).toBe(4);
      expect(mgr.model.isOpenByActiveType(SUB)).toBe(true);
      setClock("2027-01-02 16:01:02");
      expect([mgr.model.isOpenByActiveType(SUB), mgr.model.isActivityEnded(SUB)]).toEqual([false, true]);
    });
  });

  describe("close text", () => {
    // 3661 seconds are 1 hour, 1 minute and 1 second. Hours and minutes are padded to two digits,
    // seconds are not, and units of zero at the front are left out, as with 59. After the end the
    // count goes negative, here by 17 h 58 min 59 s = 64739, and the text stays the one shown at
    // 0.
    it.each([
      ["one hour, one minute and one second", "2027-01-02 15:00:00", 3661, "Kapanış 01sa01dk1sn"],
      ["59 seconds", "2027-01-02 16:00:02", 59, "Kapanış 59sn"],
      ["the end", "2027-01-02 16:01:01", 0, "Sona erdi"],
      ["after the end", "2027-01-03 10:00:00", -64739, "Sona erdi"],
    ])("%s left", (_case, now, left, text) => {
      const { mgr } = world(now);
      template(GATHER);
      const seconds = closeSecondsLeft(mgr.model.getInfo(GATHER), mgr.model.now);
      expect([seconds, closeTimeText(seconds)]).toEqual([left, text]);
    });
  });

  it("the top-bar button shows only inside the show span, and a player notice alone shows none", () => {
    const { mgr } = world();
    // The player notice arrives before the template. It creates a record but carries no dates, so
    // nothing may be shown yet. The template that follows must fill in that record without losing
    // its progress of 10.
    player(GATHER, 10, 0, 0);
    expect([mgr.model.isShowByActiveType(GATHER), mgr.shownTypes.has(GATHER)]).toEqual([false, false]);
    template(GATHER);
    expect([mgr.model.isShowByActiveType(GATHER), mgr.shownTypes.has(GATHER)]).toEqual([true, true]);
    expect(mgr.model.getInfo(GATHER)?.process).toBe(10);
    // The start moves to one second after the current time. The show span has not run out, but the
    // button must still go away until the activity begins.
    template(GATHER, { beginTime: "2027-01-02 15:00:01" });
    expect([mgr.model.isActivityNotStarted(GATHER), mgr.shownTypes.has(GATHER)]).toEqual([true, false]);
  });
});

describe("requests and bad input", () => {
  it("sends the operation on the shared activity code with the activity type as its sub-type", () => {
    world();
    const send = vi.mocked(Socket.Instance.send);
    const { OP_QUERY, OP_SUBSCRIBE, OP_CLAIM } = ServerGatheringManager;
    for (const op of [OP_QUERY, OP_SUBSCRIBE, OP_CLAIM]) ServerGatheringManager.Instance.sendServerGatherInfo(op, SUB);
    // Other requests may go through the same socket, so only those on the shared activity code are
    // compared. The operation travels in the body, the activity type as the third argument of
    // send.
    const calls = send.mock.calls.filter(([code]) => code === C.C_CCCACTIVE_CLIENTOP);
    expect(calls.map(([, body, sub]) => [(body as { op: number }).op, sub])).toEqual([[0, SUB], [1, SUB], [2, SUB]]);
  });

  it("a template date that does not read is logged and leaves the record unshown; an undecodable body changes nothing", () => {
    const { mgr, trace } = world();
    template(GATHER, { endTime: "soon", showEndTime: "later" });
    // An unreadable date must not count as an open span: the record is kept, but it is not shown.
    expect(mgr.model.isShowByActiveType(GATHER)).toBe(false);
    expect(trace.join("\n")).toContain("showEndTime is not a date");
    deliver(received(C.U_C_SERVER_GATHERING_ACTIVE_PLAYER_INFO, 0, new Uint8Array([0x0a, 0xff])));
    // The record exists through the template alone, so its progress is 0. It must still be 0 after
    // the body that cannot be decoded.
    expect(mgr.model.getInfo(GATHER)?.process).toBe(0);
  });

  it("notices of another activity type are logged and keep no record", () => {
    const { mgr, trace } = world();
    // Both notices are sent for each type, since either one could otherwise create a record.
    for (const type of [0, 9999]) {
      template(type);
      player(type, 600, 0, 1);
    }
    expect([...mgr.model.serverGatheringMaps.keys()]).toEqual([]);
    expect(trace.join("\n")).toContain("neither subscription nor gathering");
  });
});

describe("the windows", () => {
  // Opening finishes asynchronously, so the window can be looked up only after settling.
  async function open(id: string) {
    ModuleMgr.Instance.open(id);
    await settle();
    return WndMgr.Instance.FindWind(id)!;
  }
  const cells = (wnd: { findChild(name: string): unknown }) =>
    [0, 1, 2, 3, 4].map((i) => wnd.findChild(`item${i}`) as ServerGatheringItem);
  const text = (wnd: { findChild(name: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;

  // Bindings, window registrations and packages must be in place before a window is opened. The
  // start time is passed on so a test can begin close to the end.
  function windowWorld(now = SERVER_NOW) {
    const w = world(now);
    registerBindings();
    registerServerGatheringWindows();
    addHomePackages(["Base", "NewServerGathering"]);
    return w;
  }

  it("the gathering window asks for the state, hides cells without awards, claims a claimable one and counts down", async () => {
    const { sent, clock } = windowWorld("2027-01-02 16:00:00");
    template(GATHER);
    player(GATHER, 600, 100, 1);
    const wnd = await open(Ent.NewServerGatheringWnd!);
    const ops = () => sent.filter((r) => r.code === C.C_CCCACTIVE_CLIENTOP).map((r) => r.body?.op);
    expect(ops()).toEqual([0]);
    // Three awards fill the first three of five cells. The state of a hidden cell is replaced by
    // null, because nothing here fixes what a cell without an award holds.
    expect(cells(wnd).map((c) => [c.visible, c.visible ? c.state.selectedIndex : null])).toEqual([
      [true, 2], [true, 1], [true, 0], [false, null], [false, null],
    ]);
    expect([cells(wnd)[1]!.txt_players.text, cells(wnd)[1]!.txt_num.text]).toEqual(["500", "x5"]);
    // The first award is already claimed, so this press must send nothing. Only the second press
    // may add operation 2 to the query sent on opening.
    cells(wnd)[0]!.onPress();
    cells(wnd)[1]!.onPress();
    expect(ops()).toEqual([0, 2]);
    expect(text(wnd, "txt_time")).toBe("Kapanış 01dk1sn");
    // The open window has to redraw from the notice: with 500 now claimed, the second cell goes
    // from 1 to 2 without being reopened.
    player(GATHER, 600, 500, 1);
    expect(cells(wnd)[1]!.state.selectedIndex).toBe(2);
    // The count-down re-reads the server clock on each engine second.
    setClock("2027-01-02 16:00:02");
    // Setting the clock does not redraw the label by itself; the next engine second does. From
    // 16:00:02 to 16:01:01 leaves 59 seconds.
    clock.step(1000);
    expect(text(wnd, "txt_time")).toBe("Kapanış 59sn");
    setClock("2027-01-02 16:01:01");
    clock.step(1000);
    expect(text(wnd, "txt_time")).toBe("Sona erdi");
  });

  it.each([
    ["a picture below the resource root", "activity/gather.png", "activity/gather.png", ""],
    ["another host", "https://elsewhere.example/x.png", "", "refused the resource path"],
    ["a parent folder", "../../secret.png", "", "refused the resource path"],
  ])("the background takes the template's picture only when it is %s", async (_case, imgUrl, path, logged) => {
    const { trace } = windowWorld();
    template(GATHER, { imgUrl });
    const wnd = await open(Ent.NewServerGatheringWnd!);
    const bg = wnd.findChild("bg") as UiLoader;
    // The cast above is not checked at run time, so this makes sure the child really is a loader
    // before its url is read.
    expect(bg).toBeInstanceOf(UiLoader);
    expect(bg.url).toBe(path && ResPathHelper.resourcePath + path);
    if (logged) expect(trace.join("\n")).toContain(logged);
  });

  it("the subscription button subscribes, then claims; the page follows the notices", async () => {
    const { sent } = windowWorld();
    template(SUB, { content: "Abone ol" });
    player(SUB, 600, 0, 0);
    const wnd = await open(Ent.NewServerSubscribeWnd!);
    const state = () => wnd.UICtrls["state"]!.selectedIndex;
    expect([state(), text(wnd, "txt_content")]).toEqual([0, "Abone ol"]);
    (wnd as NewServerSubscribeWnd).btn_subscribeClick();
    // The click only sends the subscription. The page moves to 2 when this notice reports flag 1
    // with 500 reached and unclaimed, and the same button then sends a claim instead.
    player(SUB, 600, 100, 1);
    expect(state()).toBe(2);
    (wnd as NewServerSubscribeWnd).btn_subscribeClick();
    const ops = sent.filter((r) => r.code === C.C_CCCACTIVE_CLIENTOP).map((r) => r.body?.op);
    expect(ops).toEqual([0, 1, 2]);
  });

  it("shows the subscription's description in the player's language when the server sends it by language", async () => {
    windowWorld();
    // Set before the template is delivered and the window opened, so that the Turkish entry is the
    // one chosen from the JSON text.
    setCurrentLanguage({ key: "tr", index: 2 });
    template(SUB, { content: JSON.stringify({ en: "Subscribe", tr: "Abone ol" }) });
    player(SUB, 600, 0, 0);
    const wnd = await open(Ent.NewServerSubscribeWnd!);
    expect(text(wnd, "txt_content")).toBe("Abone ol");
  });
});

describe("against the test peer", () => {
  it("the gathering cell claims its reached award and the subscription button subscribes, then claims", async () => {
    const w = world();
    registerBindings();
    registerServerGatheringWindows();
    addHomePackages(["Base", "NewServerGathering"]);
    // The peer reads its time by parsing the same wall-clock text with the client's own parser, so
    // both sides agree on the moment whatever the device's zone is.
    const peer = new ServerGatheringPeer(() => DateFormatter.parse(SERVER_NOW).getTime());
    // Takes the requests the peer does not handle itself. The last check demands that it was never
    // called, so both windows must send only requests the peer knows.
    const other = vi.fn(() => []);
    // Each request is encoded and handed to the peer as received bytes, and the answers are
    // delivered before send returns. That is why the checks after a press need no wait.
    vi.mocked(Socket.Instance.send).mockImplementation((code: number, message: Message | null = null, extra = 0) => {
      const request = received(code, extra, MessageType.of(message!)!.encode(message!).finish());
      for (const answer of peer.operate(request, other)) deliver(packetOf(answer.code, answer.message!));
    });
    deliver(...peer.loginPackets().map((p) => packetOf(p.code, p.message!)));
    // Both sides are sorted because the order in which the two types were added does not matter.
    expect([...w.mgr.shownTypes].sort()).toEqual([SUB, GATHER].sort());
    // Only the gathering has something to claim at login. The subscription is not yet taken, so it
    // lights no mark.
    expect([...w.mgr.redTypes]).toEqual([GATHER]);

    ModuleMgr.Instance.open(Ent.NewServerGatheringWnd!);
    await settle();
    const gathering = WndMgr.Instance.FindWind(Ent.NewServerGatheringWnd!)!;
    (gathering.findChild("item1") as ServerGatheringItem).onPress();
    expect((gathering.findChild("item1") as ServerGatheringItem).state.selectedIndex).toBe(2);
    expect(w.mgr.redTypes.has(GATHER)).toBe(false);

    ModuleMgr.Instance.open(Ent.NewServerSubscribeWnd!);
    await settle();
    const subscribe = WndMgr.Instance.FindWind(Ent.NewServerSubscribeWnd!) as NewServerSubscribeWnd;
    // The page runs 0, 2, 1: not subscribed, something to claim, then subscribed with nothing left
    // to claim for now. It would be 3 only if all awards were claimed.
    expect(subscribe.UICtrls["state"]!.selectedIndex).toBe(0);
    subscribe.btn_subscribeClick();
    expect(subscribe.UICtrls["state"]!.selectedIndex).toBe(2);
    subscribe.btn_subscribeClick();
    expect(subscribe.UICtrls["state"]!.selectedIndex).toBe(1);
    // Pairs of activity type and operation, in the order sent. Each window queries (0) when it
    // opens; the gathering then claims (2), and the subscription subscribes (1) before it claims
    // (2).
    expect(peer.requests).toEqual([[GATHER, 0], [GATHER, 2], [SUB, 0], [SUB, 1], [SUB, 2]]);
    expect(other).not.toHaveBeenCalled();
  });
});
