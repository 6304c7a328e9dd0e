// The follow-us page as the table and the state notices feed it: the links four at a time with page buttons and
// their dots, each link's rewards with the link's state, the go button (outside the game, then op 1) and the
// one-time claim (op 2).
import { describe, expect, it, vi } from "vitest";
import { ChannelKind } from "../../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../../src/core/channel/ChannelManager";
import { ChannelSdk } from "../../../../src/core/channel/ChannelSdk";
import { ResPathHelper } from "../../../../src/data/res/ResPathHelper";
import { FollowUsLinkList } from "../../../../src/event/welfare/followUs/FollowUsLinkList";
import { FollowUsRewardItem } from "../../../../src/event/welfare/followUs/FollowUsRewardItem";
import { FollowUsView } from "../../../../src/event/welfare/followUs/FollowUsView";
import { registerWelfareWindow } from "../../../../src/event/welfare/registerWelfareWindow";
import { WelfareCtrl } from "../../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { FollowUsInfoMsg } from "../../../../src/proto/generated/active";
import { followUsLinkRows } from "../../../../tools/sample-data/welfareCoreData";
import { deliver, packetOf, useHeroWorld } from "../../../hero/support/heroWorld";
import { windowWorld } from "../../../ui/core/windowWorld";
import { ensureBasePackage } from "../../../ui/support/goodsWorld";

/**
 * Shared by the Item text of linkRows and the t_s_itemtemplate row in world, so the first reward
 * of a made-up link has a template there.
 */
const GEM = 31003;
/** `count` links of the sample's row shape, listed in reverse so the page must sort them by type. */
const linkRows = (count: number) =>
  Array.from({ length: count }, (_, i) => count - i).map((type) => ({
    TemplateId: 100 + type,
    Type: type,
    Link: `https://www.example.com/link${type}`,
    iconPath: `icon${type}`,
    Item: `${GEM},${type}|-400,10`,
  }));

/**
 * The tables must be in place before the page is made. The two singletons are cleared before setup
 * runs, so that no link states or claims carry over from an earlier test.
 */
function world(links: Record<string, unknown>[]) {
  const w = useHeroWorld({ t_s_followuslink: links, t_s_itemtemplate: [{ TemplateId: GEM, TemplateNameLang: "Gem" }] });
  const { lines } = windowWorld();
  for (const single of [WelfareCtrl, WelfareManager] as { _instance: unknown }[]) single._instance = null;
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  registerWelfareWindow();
  WelfareManager.Instance.setup();
  return { ...w, lines };
}

/**
 * Delivers one notice built from [type, state] pairs, so states([1, 1], [9, 1]) says that links 1
 * and 9 have a reward ready. A link left out of the call is not mentioned in the notice at all.
 */
const states = (...entries: [number, number][]) =>
  deliver(packetOf(C.U_C_FOLLOW_US, FollowUsInfoMsg.create({ links: entries.map(([type, state]) => ({ type, state })) })));
/**
 * Works only after world has registered the welfare window's classes. The cast checks nothing at
 * run time, which is why the first test compares the constructor's name.
 */
const page = () => UiObjectFactory.createObject("Welfare", "FollowUsLinkList") as FollowUsLinkList;
/**
 * Keeps the children's display order and drops those of another class, so an index into the result
 * counts cells of `cls`, not children.
 */
const cells = <T>(list: UiList, cls: new () => T): T[] =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).filter((c): c is T & UiObject => c instanceof cls);
const shownTypes = (view: FollowUsLinkList) => cells(view.list1, FollowUsView).map((cell) => cell.info?.Type);
const tap = (target: UiObject) => target.displayObject.event(StageEvent.CLICK, {});
/**
 * Each pair is [back, next]. Shown and enabled are read apart because at an end page the button
 * stays visible but cannot be used.
 */
const pager = (view: FollowUsLinkList) => ({
  shown: [view.preBtn.visible, view.nextBtn.visible],
  enabled: [view.preBtn.enabled, view.nextBtn.enabled],
  dots: [view.preDot.visible, view.nextDot.visible],
});

describe("the follow-us page's pages", () => {
  it("shows exactly four links on one page, sorted by type, without page buttons", () => {
    // The rows arrive as types 4, 3, 2, 1, so the expected 1, 2, 3, 4 also proves the sort. Four
    // is the boundary: one link more makes a second page.
    world(linkRows(4));
    const view = page();
    expect(view.constructor.name).toBe("FollowUsLinkList");
    expect([shownTypes(view), view.preBtn.visible, view.nextBtn.visible]).toEqual([[1, 2, 3, 4], false, false]);
  });

  it("with five links shows four then one, lighting the next dot for a reward on the fifth", () => {
    world(linkRows(5));
    // Sent before the page exists, so the page has to read the state that was kept rather than
    // wait for the next notice.
    states([5, 1]);
    const view = page();
    // Link 5 is on page 2, ahead of the page shown, so the next dot is lit and the back dot is
    // not.
    expect([shownTypes(view), pager(view)]).toEqual([
      [1, 2, 3, 4],
      { shown: [true, true], enabled: [false, true], dots: [false, true] },
    ]);
    tap(view.nextBtn);
    // The ready reward of link 5 is now on the page itself, and a dot speaks only for pages out of
    // sight, so both are out.
    expect([shownTypes(view), pager(view)]).toEqual([[5], { shown: [true, true], enabled: [true, false], dots: [false, false] }]);
    // A reward that becomes ready on page 1 lights the back dot at once.
    states([2, 1]);
    expect(pager(view).dots).toEqual([true, false]);
  });

  it("with nine links shows page 2 of 3 with both buttons usable and stops at the ends", () => {
    world(linkRows(9));
    // Nine links make three pages (4 + 4 + 1). Links 1 and 9 sit on the first and the last, so
    // page 2 has a ready reward on either side and lights both dots.
    states([1, 1], [9, 1]);
    const view = page();
    tap(view.nextBtn);
    expect([view.page, shownTypes(view), pager(view)]).toEqual([
      2,
      [5, 6, 7, 8],
      { shown: [true, true], enabled: [true, true], dots: [true, true] },
    ]);
    // Pages count from 1 and an index out of range is clamped: 7 becomes 3, the last page, and -2
    // below becomes 1.
    view.setPage(7);
    expect([view.page, shownTypes(view)]).toEqual([3, [9]]);
    view.setPage(-2);
    expect([view.page, shownTypes(view)]).toEqual([1, [1, 2, 3, 4]]);
  });

  it("says there is nothing to show without links", () => {
    const { lines } = world([]);
    const view = page();
    // An empty table has to give an empty list without throwing, with a log line as the sign of
    // it.
    expect(view.list1.numItems).toBe(0);
    expect(lines.some((line) => line.includes("nothing to show"))).toBe(true);
  });
});

describe("a follow-us link and its rewards", () => {
  const sampleWorld = () => world(Object.values(followUsLinkRows()));
  // Finds a link among the cells of the current page alone. A link on another page gives undefined
  // despite the `!`, so turn the page first.
  const entry = (view: FollowUsLinkList, type: number) =>
    cells(view.list1, FollowUsView).find((cell) => cell.info?.Type === type)!;
  const rewards = (cell: FollowUsView) => cells(cell.list1, FollowUsRewardItem);

  it("shows the link's icon and rewards in order, each with the link's state (0 when none came)", () => {
    sampleWorld();
    // Names link 1 alone, which leaves link 3 without a state for the last check of this test.
    states([1, 1]);
    const view = page();
    const first = entry(view, 1);
    expect([first.img.url, first.rewards.map((g) => [g.templateId, g.count])]).toEqual([
      `${ResPathHelper.resourceBase}icon/followus/community.png`,
      [[-400, 20], [31004, 2]],
    ]);
    // Both reward cells carry the link's type and its state, because a claim is made per link and
    // not per item.
    expect(rewards(first).map((item) => [item.linkType, item.cState.selectedIndex])).toEqual([[1, 1], [1, 1]]);
    expect(rewards(entry(view, 3)).map((item) => item.cState.selectedIndex)).toEqual([0, 0]);
  });

  it("claims a ready reward once, ignores clicks in other states, and redraws on the server's answer", () => {
    const { sent } = sampleWorld();
    states([1, 1]);
    const view = page();
    // Empties the array in place, since the world goes on writing to this same one. Requests sent
    // while the page was made would otherwise break the exact comparisons below.
    sent.length = 0;
    // No notice named link 2, so its state is 0 and the click must send nothing.
    tap(rewards(entry(view, 2))[0]!);
    expect(sent).toEqual([]);
    const [ready] = rewards(entry(view, 1));
    tap(ready!);
    // The second click comes before any answer, while the state still reads 1. The claim already
    // sent has to block it, so one request is expected for two clicks.
    tap(ready!);
    expect(sent).toEqual([{ code: C.C_FOLLOW_US, body: expect.objectContaining({ op: 2, type: 1 }) }]);
    states([1, 2]);
    // The cells are looked up again after the notice, as the redraw may have put other ones in
    // place.
    expect(rewards(entry(view, 1)).map((item) => item.cState.selectedIndex)).toEqual([2, 2]);
  });

  it("lets a reward shown for another link after a page turn be claimed", () => {
    const { sent } = world(linkRows(5));
    states([1, 1], [5, 1]);
    const view = page();
    // Claims link 1 and gets no answer before the page turns. If the block against a second claim
    // stayed with the cell instead of the link, link 5 shown in that same cell could not be
    // claimed.
    tap(rewards(entry(view, 1))[0]!);
    tap(view.nextBtn);
    tap(rewards(entry(view, 5))[0]!);
    expect(sent.filter((s) => s.code === C.C_FOLLOW_US).map((s) => [s.body!.op, s.body!.type])).toEqual([[2, 1], [2, 5]]);
  });

  // The columns are the case, the link's address, the addresses expected to be opened, and the op
  // values expected to be sent.
  it.each([
    ["a web address: opened outside the game, then reported", "https://www.example.com/a", ["https://www.example.com/a"], [1]],
    ["a script address: refused, nothing reported", "javascript:alert(1)", [], []],
    ["no address", "", [], []],
  ])("the go button with %s", (_case, link, opened, ops) => {
    const { sent } = world([{ TemplateId: 1, Type: 7, Link: link, iconPath: "i", Item: "-400,1" }]);
    const channel = new ChannelSdk(ChannelKind.WEB_WAN);
    // Records the address without opening anything. The channel must be installed in the manager
    // before the button is tapped.
    const openURL = vi.spyOn(channel, "openURL").mockImplementation(() => {});
    ChannelManager.Instance.channel = channel;
    const view = page();
    sent.length = 0;
    tap(entry(view, 7).goBtn);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    // Op 1 is expected just where the address was opened, so a refused or empty address leaves
    // both lists empty.
    expect(sent.filter((s) => s.code === C.C_FOLLOW_US).map((s) => s.body!.op)).toEqual(ops);
  });
});
