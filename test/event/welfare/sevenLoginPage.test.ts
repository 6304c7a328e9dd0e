// The welfare seven-day login page as the peer's notices feed it (the base manager's day info, the claim's answer
// through the controller): each day's reward and state, the current day raised, the time left counted down by the
// page's own timer, the take button's claim, and an offer that has already ended.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { SevenLoginRewardInfo as R } from "../../../src/event/welfare/SevenLoginRewardInfo";
import { CURRENT_DAY_Y, type SevenLogin } from "../../../src/event/welfare/sevenLogin/SevenLogin";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { Message } from "../../../src/proto/fieldKinds";
import { SevenSignInfoMsg } from "../../../src/proto/generated/active";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { BaseManager } from "../../../src/scene/BaseManager";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";

/** The server's epoch time, and its wall clock: the server stands in UTC+3. */
const NOW = Date.UTC(2027, 0, 15, 9);
const SERVER_WALL = "2027-01-15 12:00:00";
/**
 * The resting y of a day cell. The cell of the current day stands at CURRENT_DAY_Y instead.
 */
const EDITOR_Y = 130;

/** The peer's welfare login notices delivered as bytes, the server clock at `NOW`, requests answered by the peer. */
function world(startOffset = 1, offerFirst = true) {
  windowWorld();
  const w = useHeroWorld();
  // The managers are cleared before their setup runs, so listeners and day info from an earlier
  // case do not reach this one.
  for (const single of [WelfareCtrl, WelfareManager, BaseManager] as { _instance: unknown }[]) single._instance = null;
  installBaseManagerLinks();
  BaseManager.Instance.setup();
  WelfareManager.Instance.setup();
  registerBindings();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  // Texts become their keys, which is why the countdown is expected as "6public.day00:00:00".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  // The cells' day title is the package's text with its variable, as the kit translates it when building.
  vi.spyOn(UiConfig, "translate").mockImplementation((key: string) => (key === "SevenLoginBtnItem.day" ? "Day {day}" : key));
  PlayerMgr.Instance.setup();
  // The server's time is delivered before the offer, because the time left is counted against that
  // clock.
  deliver(packetOf(C.U_C_SYNCHRONIZED_TIME, SyncTimeRspMsg.create({ sysCurtime: SERVER_WALL, sysMillisecond: NOW })));
  const answers = new Map<number, PeerAnswer>();
  const host = { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply), answerFor: (code: number) => answers.get(code) };
  const peer = new WelfarePeer(() => NOW);
  // With offset 1 the player is on day 2 and six full days remain; with offset 8 the seven days
  // are over. It must be set before the offer's packet is built.
  peer.sevenStartOffset = startOffset;
  peer.install(host as unknown as GamePeer);
  const requests: number[] = [];
  // Replaces the network: the code is noted, the message is turned into a packet, and the peer's
  // answers are delivered within the same call. A test can therefore check the page right after a
  // click, without waiting.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    requests.push(code);
    for (const packet of answerPackets(answers.get(code), packetOf(code, message ?? {})))
      deliver(packetOf(packet.code, packet.message!));
  });
  // Passing false holds the offer back, so a test can open the page first and deliver the notice
  // itself.
  if (offerFirst) deliver(packetOf(peer.sevenPacket().code, peer.sevenPacket().message!));
  // The welfare window's opening makes its controller hear the claims' answers.
  WelfareCtrl.Instance.addDataListener();
  return { ...w, peer, requests };
}

/**
 * The class is imported as a type, so instanceof is not available here. The constructor's name
 * shows instead that the factory built the bound class and not a plain component.
 */
function page(): SevenLogin {
  const view = UiObjectFactory.createObject("Welfare", "SevenLogin") as SevenLogin;
  expect(view.constructor.name).toBe("SevenLogin");
  return view;
}

/**
 * Title, state and height per cell, the three things the current day and the claims change.
 * `shownText` is the title with its day number filled in.
 */
const days = (view: SevenLogin) =>
  view.items.map((item) => [item.dayTitleTxt.shownText, item.btnStatus.selectedIndex, item.y]);

describe("the welfare seven-day login page", () => {
  it("shows each day's reward and state, raises the current day and counts the time left each second", () => {
    const { clock } = world();
    const view = page();
    expect(view.items).toHaveLength(7);
    expect(days(view)).toEqual([
      ["Day 1", R.TAKEN, EDITOR_Y],
      ["Day 2", R.READY, CURRENT_DAY_Y],
      ...[3, 4, 5, 6, 7].map((day) => [`Day ${day}`, R.WAIT, EDITOR_Y]),
    ]);
    // The first and last day stand for the row of rewards: two of 31004 on day 1 and five of 31003
    // on day 7.
    const goods = view.items.map((item) => (item.baseItem as ItemCell).info);
    expect([goods[0]?.templateId, goods[0]?.count, goods[6]?.templateId, goods[6]?.count]).toEqual([31004, 2, 31003, 5]);
    expect(view.leftTimeTxt.text).toBe("6public.day00:00:00");
    // One second off six full days turns over all the fields at once, so a wrong borrow between
    // days, hours and minutes would show.
    clock.step(1000);
    expect(view.leftTimeTxt.text).toBe("5public.day23:59:59");
  });

  it("takes the waiting day's reward through the controller and shows it taken", () => {
    const { requests, peer } = world();
    const view = page();
    view.items[1]!.getRewardBtn.displayObject.event(StageEvent.CLICK, {});
    // The first list is what the client sent, the second what the peer understood: the same code
    // with day 2 as its argument. One click makes one request.
    expect([requests, peer.requests]).toEqual([[C.C_SEVEN_SIGN_RECEIVE], [[C.C_SEVEN_SIGN_RECEIVE, 2]]]);
    // Only day 2 moves, from ready to taken; day 3 is still waiting.
    expect(days(view).map(([, status]) => status).slice(0, 3)).toEqual([R.TAKEN, R.TAKEN, R.WAIT]);
  });

  it("follows a later notice: the new current day raised alone, cells beyond its days empty", () => {
    const { peer } = world();
    const view = page();
    const msg = peer.sevenPacket().message as SevenSignInfoMsg;
    // The earlier notice with two changes: the current day becomes 3 and the rewards stop after
    // five. Day 2 was not claimed, so it stays ready but goes back down to the resting height, and
    // cells 6 and 7 have nothing to show.
    deliver(packetOf(C.U_C_SEVEN_LOGIN_DAY_INFO, SevenSignInfoMsg.create({ ...msg, days: 3, rewardInfo: msg.rewardInfo.slice(0, 5) })));
    const cells = view.items.map((item) => [item.dayTitleTxt.visible, !!(item.baseItem as ItemCell).info, item.btnStatus.selectedIndex, item.y]);
    expect(cells).toEqual([
      [true, true, R.TAKEN, EDITOR_Y],
      [true, true, R.READY, EDITOR_Y],
      [true, true, R.READY, CURRENT_DAY_Y],
      [true, true, R.WAIT, EDITOR_Y],
      [true, true, R.WAIT, EDITOR_Y],
      [false, false, 0, EDITOR_Y],
      [false, false, 0, EDITOR_Y],
    ]);
  });

  it("counts the time left from the offer's first notice when opened before it", () => {
    const { clock, peer } = world(1, false);
    const view = page();
    // Two seconds pass with no offer known. They must not be taken off later: one second after the
    // notice the page reads 5 days 23:59:59, not two seconds less.
    clock.step(2000);
    expect(view.leftTimeTxt.text).toBe("");
    deliver(packetOf(peer.sevenPacket().code, peer.sevenPacket().message!));
    clock.step(1000);
    expect(view.leftTimeTxt.text).toBe("5public.day23:59:59");
  });

  it("shows an ended offer's time once, as nothing, and starts no count", () => {
    // Offset 8 puts the end of the offer in the past, so the time left is negative from the start.
    const { clock } = world(8);
    const view = page();
    const shown = view.leftTime;
    clock.step(5000);
    // An unchanged `leftTime` after five seconds shows that no timer is running, which the empty
    // text alone could not tell.
    expect([view.leftTimeTxt.text, shown < 0, view.leftTime]).toEqual(["", true, shown]);
  });

  it("stops its count and its listener when disposed", () => {
    const { clock } = world();
    const view = page();
    // The value at closing is kept for comparison: if the timer outlived the page, three seconds
    // would lower it.
    const shown = view.leftTime;
    view.dispose();
    clock.step(3000);
    // The bus may hold no entry for the event once the listener is gone, hence the empty fallback.
    // Records are matched by owner, so listeners of other objects do not disturb the check.
    const listening = Bus.Instance.eventsMap.get(GameNotify.SEVEN_LOGIN_REWARD_UPDATE) ?? [];
    expect([view.leftTime, listening.some((record) => record.thisObject === view)]).toEqual([shown, false]);
  });
});

// The server's wall-clock text carries no zone. Read in the device's zone, 12:00 would be 3 hours
// off in UTC and 11 in Los Angeles, while Istanbul agrees with the server.
describe.each(["UTC", "Europe/Istanbul", "America/Los_Angeles"])("with the server in UTC+3 and the device in %s", (zone) => {
  let before: string | undefined;
  beforeEach(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the word "undefined", so a
    // variable that was not set has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  it("counts the offer's six days left in full", () => {
    world();
    // The page must be created inside the test, after the zone is set, so that its dates are
    // worked out under that zone.
    expect(page().leftTimeTxt.text).toBe("6public.day00:00:00");
  });
});
