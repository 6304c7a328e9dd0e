// The growth fund's level gifts: the lists notice marks the gifts of the configuration, and the tabs' red dots
// follow the hero's level, the VIP grade and whether the special tab was seen.
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GiftTabType as G } from "../../../src/event/growthFund/GiftTabType";
import { GrowthFundManager } from "../../../src/event/growthFund/GrowthFundManager";
import { LevelGiftEvent } from "../../../src/event/growthFund/LevelGiftEvent";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GrowthFundLevelInfoMsg } from "../../../src/proto/generated/fund";
import { VipInfoMsg } from "../../../src/proto/generated/vip";
import { VipMgr } from "../../../src/shop/VipMgr";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/** Growth 1 at level 5 and 2 at 30; VIP 3 at level 10 and VIP 4; special 5 at level 10. */
const ROWS = [
  { TemplateId: 1, Id: 1, Type: G.Growth, Para1: 5, Para2: 0 },
  { TemplateId: 2, Id: 2, Type: G.Growth, Para1: 30, Para2: 0 },
  { TemplateId: 3, Id: 3, Type: G.VIP, Para1: 10, Para2: 4 },
  { TemplateId: 5, Id: 5, Type: G.Special, Para1: 10, Para2: 0 },
];

/**
 * Level 12 lies between the thresholds in ROWS: Growth 1 (level 5), VIP 3 and Special 5 (level 10)
 * have their level, Growth 2 (level 30) does not.
 */
function world(rows = ROWS) {
  const w = useHeroWorld({ t_s_growthfund: rows });
  // The singletons are dropped before setup, so marks, VIP grade and the seen state of the special
  // tab from an earlier test cannot leak in.
  for (const single of [GrowthFundManager, VipMgr]) single._instance = null;
  GrowthFundManager.Instance.setup();
  VipMgr.Instance.setup();
  Player.Instance.thane.grades = 12;
  return w;
}

/**
 * Both id lists travel in a single notice; the ids refer to the Id column of ROWS.
 */
const lists = (buyIds: number[], receiveIds: number[]): void =>
  deliver(packetOf(C.C_GROWTH_FUND_LEVEL_INFO, GrowthFundLevelInfoMsg.create({ buyIds, receiveIds })));
const vipGrade = (vipGrade: number): void => deliver(packetOf(C.U_C_VIP_INFO, VipInfoMsg.create({ vipGrade })));
const model = () => GrowthFundManager.Instance.model;
/**
 * The order growth, VIP, special is the order of the expected triples in the table below.
 */
const dots = () => [G.Growth, G.VIP, G.Special].map((tab) => model().checkTabRedPoint(tab));

describe("the growth fund's level gifts", () => {
  beforeEach(() => void world());

  it("asks for the lists with op 0 and its gift id", () => {
    // A second world replaces the one from the hook, because this test needs the sent list that
    // belongs to its own world.
    const { sent } = world();
    // Without a gift id the request still carries giftId 0.
    GrowthFundManager.Instance.sendReq(0);
    GrowthFundManager.Instance.sendReq(2, 5);
    expect(sent).toEqual([
      { code: C.C_GROWTH_FUND_LEVEL, body: expect.objectContaining({ op: 0, giftId: 0 }) },
      { code: C.C_GROWTH_FUND_LEVEL, body: expect.objectContaining({ op: 2, giftId: 5 }) },
    ]);
  });

  it("marks the gifts from the lists, keeps the marks when a later list leaves them out, and announces each list", () => {
    const events = recordEvents(Bus.Instance, [LevelGiftEvent.LEVELGIFT_UPDATE_DATA]);
    // At level 12 Growth 1 would already be due, yet no dot shows until a first list has arrived.
    expect(model().checkEntranceRedPoint()).toBe(false);
    // The ids cover the combinations: 3 is bought and received, 5 only bought, 1 only received, 2
    // neither. The empty lists that follow must not clear these marks.
    lists([5, 3], [3, 1]);
    lists([], []);
    const flags = (tab: number) => model().getInfoByType(tab).map((e) => [e.config.Id, e.purchased, e.receiveed]);
    expect(flags(G.Growth)).toEqual([[1, false, true], [2, false, false]]);
    expect(flags(G.VIP)).toEqual([[3, true, true]]);
    expect(flags(G.Special)).toEqual([[5, true, false]]);
    expect(events).toHaveLength(2);
  });

  // [case, level, VIP grade, received, dots of growth, VIP, special]
  it.each([
    ["nothing received, level 12, no VIP", 12, 0, [], [true, false, true]],
    ["the growth gift of level 5 received, the next needs 30", 12, 0, [1], [false, false, true]],
    ["the VIP gift's grade reached", 12, 4, [1], [false, true, true]],
    ["the VIP grade reached, its level not", 9, 4, [1], [false, false, false]],
    ["everything due received", 30, 4, [1, 2, 3, 5], [false, false, false]],
  ] as const)("%s", (_case, level, vip, received, expected) => {
    Player.Instance.thane.grades = level;
    vipGrade(vip);
    // The table is declared as const, so its id lists are readonly; the spread makes the mutable
    // array that the helper takes.
    lists([], [...received]);
    expect(dots()).toEqual(expected);
  });

  it("shows the VIP dot at the next check once a new VIP info reaches the grade", () => {
    // With 1 and 5 received, what remains is Growth 2, which needs level 30, and VIP 3, which
    // needs grade 4. No dot is due before the VIP notice, and no new list follows it.
    lists([], [1, 5]);
    expect(model().checkEntranceRedPoint()).toBe(false);
    vipGrade(4);
    expect(model().checkEntranceRedPoint()).toBe(true);
  });

  it("counts the special tab at the entrance only when asked, and only until the tab was seen with its dot", () => {
    lists([], [1, 3]);
    // Gift 5 is the one left that is due. The call without an argument counts the special tab, and
    // false leaves it out.
    expect([model().checkEntranceRedPoint(), model().checkEntranceRedPoint(false)]).toEqual([true, false]);
    // Recording starts after the first list, so the two events are the one from showing the tab
    // and the one from the second list.
    const events = recordEvents(Bus.Instance, [LevelGiftEvent.LEVELGIFT_UPDATE_DATA]);
    model().specialTabShown();
    expect([model().checkTabRedPoint(G.Special), model().checkEntranceRedPoint()]).toEqual([false, false]);
    lists([], [1, 3]);
    expect(model().checkTabRedPoint(G.Special)).toBe(false);
    expect(events).toHaveLength(2);
  });

  it("keeps the special dot when the tab is opened without one, so a gift due later still shows", () => {
    // At level 9 the special gift is not due, so this visit must not count as having seen the dot
    // that appears at level 10.
    Player.Instance.thane.grades = 9;
    lists([], []);
    model().specialTabShown();
    Player.Instance.thane.grades = 10;
    expect(model().checkTabRedPoint(G.Special)).toBe(true);
  });

  it("answers no dots for a list that came before any configuration rows", () => {
    world([]);
    lists([1], [2]);
    // The map exists but is empty: ids without a configuration row add no entry.
    expect(model().infoMap?.size).toBe(0);
    expect([...dots(), model().checkEntranceRedPoint()]).toEqual([false, false, false, false]);
  });
});
