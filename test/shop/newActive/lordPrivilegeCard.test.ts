// The lord privilege card fed by its state notice: the reward lists of the running card's plan, merged by item
// and sorted by quality, and whether anything is left to claim.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { PrivilegeCardInfoMsg } from "../../../src/proto/generated/active";
import { ActivityTempType } from "../../../src/shop/newActive/ActivityTempType";
import { NewActiveEvent } from "../../../src/shop/newActive/NewActiveEvent";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The leading digit of these ids is the quality: world() computes Profile as floor(id / 1000), so
 * 3001 gets 3. A new id here has to follow the same pattern.
 */
const BLUE = 3001; // quality 3
const GOLD = 5001; // quality 5
const WHITE = 1001; // quality 1
const PURPLE = 4001; // quality 4

/** Plan 2 runs seven days; plan 1's row must never count. */
const PLAN_ROWS = [
  [1, WHITE, 10],
  [2, BLUE, 1],
  [3, WHITE, 5],
  [4, PURPLE, 1],
  [5, BLUE, 2],
  [6, GOLD, 1],
  [7, WHITE, 20],
].map(([Day, ItemId, Count], i) => ({ TemplateId: i + 1, Plan: 2, Day, ItemId, Count }));

/**
 * Without a running card the activity table is empty, so no plan can be looked up. The extra plan
 * 1 row holds 99 gold, which would turn the expected 1 gold into 100 if plans were mixed.
 */
function world(cardRuns = true) {
  const w = useHeroWorld({
    t_s_activity: cardRuns ? [{ TemplateId: 9, Type: ActivityTempType.LordPrivilegeCard, State: 1, Plan: 2 }] : [],
    t_s_privilegecardawardtemplate: [...PLAN_ROWS, { TemplateId: 99, Plan: 1, Day: 1, ItemId: GOLD, Count: 99 }],
    t_s_itemtemplate: [WHITE, BLUE, PURPLE, GOLD].map((id) => ({ TemplateId: id, Profile: Math.floor(id / 1000) })),
  });
  // A new manager starts with an empty card record, so the days of an earlier case cannot count.
  NewActiveManager._instance = null;
  NewActiveManager.Instance.setup();
  return w;
}

/**
 * receiveDay is the last day claimed and betweenDay the days reached, which the record keeps as
 * openDays.
 */
function cardNotice(state: number, receiveDay: number, betweenDay: number): void {
  deliver(packetOf(C.U_C_PRIVILEGE_CARD_INFO, PrivilegeCardInfoMsg.create({ state, receiveDay, betweenDay })));
}

/**
 * Looked up on each call, because world() replaces the manager and a stored record would belong to
 * the old one.
 */
const card = () => NewActiveManager.Instance.lordPrivilegeCardInfo;
const entries = (list: { templateId: number; count: number }[]) => list.map((e) => [e.templateId, e.count]);

describe("the lord privilege card", () => {
  it("fills the record from its notice and says so on the bus", () => {
    world();
    const log = recordEvents(Bus.Instance, [NewActiveEvent.LORDPRIVILEGECARDINFO]);
    cardNotice(1, 2, 5);
    expect([card().isRecharge, card().receiveDay, card().openDays]).toEqual([1, 2, 5]);
    expect(log).toEqual([NewActiveEvent.LORDPRIVILEGECARDINFO]);
  });

  // [case, days reached, claimable list, whole run]
  const LISTS: [string, number, number[][], number[][]][] = [
    [
      "nothing reached",
      0,
      [],
      [
        [GOLD, 1],
        [PURPLE, 1],
        [BLUE, 3],
        [WHITE, 35],
      ],
    ],
    [
      "day 3: one white entry of both days",
      3,
      [
        [BLUE, 1],
        [WHITE, 15],
      ],
      [
        [GOLD, 1],
        [PURPLE, 1],
        [BLUE, 3],
        [WHITE, 35],
      ],
    ],
    [
      "day 5: best quality first",
      5,
      [
        [PURPLE, 1],
        [BLUE, 3],
        [WHITE, 15],
      ],
      [
        [GOLD, 1],
        [PURPLE, 1],
        [BLUE, 3],
        [WHITE, 35],
      ],
    ],
  ];
  // By day 3 the white rows of days 1 and 3 merge to 10 + 5 = 15. The whole run adds day 7 for 35,
  // and blue sums to 1 + 2 = 3. The total does not depend on the days reached.
  it.each(LISTS)("reward lists: %s", (_, days, claimable, total) => {
    world();
    cardNotice(1, 0, days);
    expect(entries(card().getCanRecivevReward())).toEqual(claimable);
    expect(entries(card().getTotalReward())).toEqual(total);
    // The goods info must carry the merged entry's item and count, as the reward cells draw from
    // it.
    expect(card().getTotalReward()[0]!.goodsInfo).toMatchObject({ templateId: GOLD, count: 1 });
  });

  it("keeps table order among rewards of one quality", () => {
    // Gives each day its own item, 2001 to 2007, all of quality 2. The table is passed in reverse,
    // so the expected 2007 to 2001 shows that ties follow the table and neither the id nor the
    // day.
    const sameQuality = PLAN_ROWS.map((row) => ({ ...row, ItemId: row.Day + 2000 }));
    useHeroWorld({
      t_s_activity: [{ TemplateId: 9, Type: ActivityTempType.LordPrivilegeCard, State: 1, Plan: 2 }],
      t_s_privilegecardawardtemplate: [...sameQuality].reverse(),
      t_s_itemtemplate: sameQuality.map((row) => ({ TemplateId: row.ItemId, Profile: 2 })),
    });
    expect(
      card()
        .getTotalReward()
        .map((e) => e.templateId),
    ).toEqual([2007, 2006, 2005, 2004, 2003, 2002, 2001]);
  });

  // [case, card runs, claimed, reached, over]
  const OVER: [string, boolean, number, number, boolean][] = [
    ["no card running", false, 0, 5, true],
    ["bought on day 5, nothing claimed", true, 0, 5, false],
    ["claimed up to the days reached", true, 3, 3, true],
    ["every plan day claimed", true, 7, 9, true],
  ];
  // Over means that nothing is left to claim. 0 of 5 leaves days open and 3 of 3 does not. 7
  // claimed with 9 reached is over as well, since the plan has only seven days.
  it.each(OVER)("left to claim: %s", (_, runs, claimed, reached, over) => {
    world(runs);
    cardNotice(1, claimed, reached);
    expect(card().isReceiveOver()).toBe(over);
    // With no card running both lists must be empty arrays, even though the notice still reported
    // 5 days reached.
    if (!runs) expect([card().getCanRecivevReward(), card().getTotalReward()]).toEqual([[], []]);
  });
});
