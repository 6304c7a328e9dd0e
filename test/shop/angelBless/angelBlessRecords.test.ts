// The angel blessing's records and manager, fed the way the server feeds them: the template and the player
// notices through the packet queue.
import { describe, expect, it, vi } from "vitest";
import { BagType } from "../../../src/data/goods/BagType";
import { TplType } from "../../../src/data/templates/TplType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  AngelBlessTempMsg,
  BlessPoolPlayerInfoMsg,
  type AngelBlessRewardTemplatePB,
  type PrizeDrawLuckier,
} from "../../../src/proto/generated/cccactive";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { AngelBlessEvent } from "../../../src/shop/angelBless/AngelBlessEvent";
import { AngelBlessMgr } from "../../../src/shop/angelBless/AngelBlessMgr";
import { AngelicBigInfo } from "../../../src/shop/angelBless/AngelicBigInfo";
import { rewriteLira } from "../../../src/shop/liraText";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * One id ties the fixtures together: it is the cost item of both products, part of their award
 * texts, and the goods put into the bag. Were they to differ, the voucher counts and the red dot
 * would no longer match.
 */
const VOUCHER = 12;
/**
 * One whole and one fractional amount, to cover both ways the price is written.
 */
const RECHARGE = [
  { ProductId: "p6", MoneyNum: 6 },
  { ProductId: "p12", MoneyNum: 12.5 },
];

/**
 * Callers can pass empty tables to start without recharge rows. The listener is added after
 * `setup()` and before any notice, so `updates` counts from the first one.
 */
function world(tables: Record<string, Record<string, unknown>[]> = { [TplType.t_s_recharge]: RECHARGE }) {
  const hero = useHeroWorld(tables);
  AngelBlessMgr._instance = null;
  const mgr = AngelBlessMgr.Instance;
  mgr.setup();
  const updates = vi.fn();
  mgr.addEventListener(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE, updates, {});
  return { mgr, updates, trace: hero.trace };
}

/**
 * The description is a JSON text keyed by language, so the record has to pick one entry from it.
 */
const pool = (
  productId: string,
  poolId: number,
  sort: number,
  award = "11,1",
): Partial<AngelBlessRewardTemplatePB> => ({
  productId,
  poolId,
  sort,
  award,
  rewardPoolDesc: `{"en":"Pool ${poolId}","tr":"Havuz ${poolId}"}`,
});

/**
 * The awards are listed out of sort order on purpose, with pools 1 and 2 sharing sort 1. The p6
 * award names the voucher twice, 3 and 4, so its count has to be a sum.
 */
function template(extra: Partial<AngelBlessTempMsg> = {}): void {
  const msg = AngelBlessTempMsg.create({
    activeId: "a1",
    bigAwards: [
      { productId: "p12", prayCount: 30, award: `11,2|${VOUCHER},5`, originalPrice: 99, costItemId: VOUCHER },
      { productId: "p6", prayCount: 10, award: `${VOUCHER},3|${VOUCHER},4`, originalPrice: 49, costItemId: VOUCHER },
    ],
    awards: [pool("p6", 3, 2), pool("p6", 1, 1, "11,2|13,7"), pool("p6", 2, 1), pool("p12", 7, 0)],
    poolNames: [{ productId: "p6", poolId: 1, name: '{"en":"Gold pool","tr":"Altın havuz"}' }],
    ...extra,
  });
  deliver(packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, msg));
}

/**
 * Site and time are fixed; just the fields that decide the grouping, and the name that identifies
 * a winner, vary.
 */
const winner = (productId: string, poolId: number, luckyDate: string, username: string): Partial<PrizeDrawLuckier> => ({
  productId,
  poolId,
  luckyDate,
  username,
  site: "S1",
  luckyTime: "1",
});

/** The bag notices: `count` of the voucher in the role bag (0 removes it). */
function vouchers(count: number): void {
  // Id and position stay the same in both notices, so the delete hits the item that an earlier
  // update placed.
  const item = { id: 900, templateId: VOUCHER, pos: 1, bagType: BagType.Player, count };
  const code = count > 0 ? C.U_C_BAG_UPDATE : C.U_C_BAG_DELETE;
  deliver(packetOf(code, ItemInfoListMsg.create({ itemInfo: [item] as never })));
}

/**
 * Each call sends a complete set of counters, not a change to the previous set; the last test
 * relies on that.
 */
function players(
  infos: { productId: string; poolId: number; laveTimes: number }[],
  luckyRecord: Partial<PrizeDrawLuckier>[] = [],
) {
  deliver(packetOf(C.U_C_ANGEL_BLESS_PLAYER_INFO, BlessPoolPlayerInfoMsg.create({ infos, luckyRecord })));
}

describe("the angel blessing records", () => {
  it("counts the vouchers of each award text afresh, so the same text set twice keeps the count", () => {
    const big = new AngelicBigInfo();
    // `costCount` adds up the award entries whose template id equals this one, so without it the 5
    // of item 12 would not be counted.
    big.costGoods.templateId = 12;
    big.award = "11,2|12,5";
    // Were the setter to add to its earlier result, this second assignment would give 10 vouchers
    // and four goods.
    big.award = "11,2|12,5";
    expect(big.awards.map((g) => [g.templateId, g.count])).toEqual([
      [11, 2],
      [12, 5],
    ]);
    expect(big.costCount).toBe(5);
  });

  it("shows the price with the money sign, a whole amount without decimals, and tries again while no template", () => {
    const { mgr } = world({});
    template();
    const [p12, p6] = mgr.angelicInfos;
    // Without a recharge row the amount is missing and just the money sign remains. That result
    // must not be cached, or the price would stay blank after the tables load.
    expect(rewriteLira(p6!.rechargeMoney)).toBe("TL");
    // This swaps the template tables but keeps the manager, so the records built earlier have to
    // look the price up again.
    useHeroWorld({ [TplType.t_s_recharge]: RECHARGE });
    expect([rewriteLira(p6!.rechargeMoney), rewriteLira(p12!.rechargeMoney)]).toEqual(["6 TL", "12,50 TL"]);
  });
});

describe("the angel blessing template notice", () => {
  it("builds the products in pay order with their pools by sort, big prizes and vouchers, and tells its views", () => {
    const { mgr, updates } = world();
    template();
    // p12 leads because the notice's `bigAwards` lists it first, although its pool comes last in
    // `awards`.
    expect(mgr.angelicInfos.map((info) => info.productId)).toEqual(["p12", "p6"]);
    const p6 = mgr.angelicInfos[1]!;
    // Equal sorts keep their order: pool 1 came before pool 2.
    expect(p6.poolInfo.map((p) => p.poolId)).toEqual([1, 2, 3]);
    // The award text separates goods by "|" and id from count by a comma: "11,2|13,7" gives 2 of
    // item 11 and 7 of item 13.
    expect(p6.poolInfo[0]!.awardGoods.map((g) => [g.templateId, g.count])).toEqual([
      [11, 2],
      [13, 7],
    ]);
    // Either language passes, so the test doesn't depend on the one selected.
    expect(p6.poolInfo[0]!.rewardPoolDesc).toMatch(/Pool 1|Havuz 1/);
    // The last number is the voucher sum 3 + 4 = 7. For p12, "11,2|12,5" gives 5, because item 11
    // is not the cost item.
    expect([p6.bigInfo.prayCount, p6.bigInfo.originalPrice, p6.bigInfo.costCount]).toEqual([10, 49, 7]);
    expect(mgr.angelicInfos[0]!.bigInfo.costCount).toBe(5);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it("selects the first pool when none is chosen and keeps a product's choice over a later template", () => {
    const { mgr } = world();
    template();
    const p6 = mgr.angelicInfos[1]!;
    // -1 means nothing is chosen, yet `getNormalInfoByPoolId` still falls back to the first pool.
    // Callers can't use that index directly on the pool list.
    expect(p6.getIndexByPoolId()).toBe(-1);
    expect(p6.getNormalInfoByPoolId()?.poolId).toBe(1);
    p6.selectedPoolId = 3;
    template();
    // The product is read from the manager again after the second template. Pool 3 is at index 2
    // of the sorted pools 1, 2, 3, so the id was kept, not a position.
    expect(mgr.angelicInfos[1]!.getIndexByPoolId()).toBe(2);
    expect(mgr.angelicInfos[1]!.getNormalInfoByPoolId()?.poolId).toBe(3);
  });

  it("keeps the products when the template cannot be read", () => {
    const { mgr, updates, trace } = world();
    template();
    const broken = packetOf(C.U_C_ANGEL_BLESS_TEMPLATE, AngelBlessTempMsg.create({}));
    // The body is valid; making `readBody` throw stands for a truncated packet.
    vi.spyOn(broken, "readBody").mockImplementation(() => {
      throw new Error("truncated");
    });
    deliver(broken);
    expect(mgr.angelicInfos).toHaveLength(2);
    // The single call comes from the first template: a failed read leaves the products alone,
    // raises no event and just writes to the trace.
    expect(updates).toHaveBeenCalledTimes(1);
    expect(trace.join(" ")).toContain("unreadable template");
  });
});

describe("the angel blessing player notice", () => {
  it("groups the winners by date and pool in round order, named by the template's pool names", () => {
    const { mgr, trace } = world();
    // The template comes first because the winners take their pool names from it.
    template();
    players(
      [],
      [
        winner("p6", 1, "2026-01-05", "A"),
        winner("p6", 1, "2026-01-05 10:00:00", "B"),
        winner("p12", 1, "2026-01-05", "C"),
        winner("p6", 2, "2025-12-31", "D"),
        winner("p6", 2, "", "nobody"),
      ],
    );
    const day = mgr.luckyRecord.get("2026-01-05")!;
    // B shares A's group although its date carries a time, since the key is the day. C has the
    // same pool id 1 but product p12, so the group key needs the product as well as the pool.
    expect([...day.values()].map((list) => list.map((r) => r.userName))).toEqual([["A", "B"], ["C"]]);
    // Two days remain from five winners: the one without a date is left out of the groups and
    // reported in the trace.
    expect([...mgr.luckyRecord.keys()]).toEqual(["2026-01-05", "2025-12-31"]);
    expect([...day.values()][0]![0]!.poolNameLang).toMatch(/Gold pool|Altın havuz/);
    // The record keeps the time the server sent; only the grouping uses the day.
    expect([...day.values()][0]!.map((r) => r.luckyDate)).toEqual(["2026-01-05", "2026-01-05 10:00:00"]);
    expect(trace.join(" ")).toContain("without a date");
  });

  it.each([
    ["wishes left and a voucher in the bag", 2, 1, true],
    ["no wish left", 0, 1, false],
    ["no voucher in the bag", 2, 0, false],
  ])("shows the red dot with %s", (_case, laveTimes, count, dot) => {
    const { mgr, updates } = world();
    if (count > 0) vouchers(count);
    template();
    // Even with a voucher in the bag the dot stays off here, because no player notice has brought
    // the wishes left yet.
    expect(mgr.checkRedDot()).toBe(false);
    players([{ productId: "p6", poolId: 2, laveTimes }]);
    expect(mgr.checkRedDot()).toBe(dot);
    expect(mgr.angelicInfos[1]!.getPoolPlayerInfoByPoolId(2)?.laveTimes).toBe(laveTimes);
    // One call is for the template and one for the player notice. The voucher delivered before the
    // template adds none, since no product uses it as a cost item at that point.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it("tells its views when a voucher arrives in the bag or is spent, not for other goods", () => {
    const { mgr, updates } = world();
    template();
    players([{ productId: "p6", poolId: 2, laveTimes: 1 }]);
    // Drops the two calls made by the template and player notices, so the counts below start at
    // zero.
    updates.mockClear();
    // Item 11 appears among the prizes but is no product's cost item, so its arrival can't change
    // the dot and must not refresh the views.
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({
          itemInfo: [{ id: 901, templateId: 11, pos: 2, bagType: BagType.Player, count: 1 }] as never,
        }),
      ),
    );
    expect(updates).not.toHaveBeenCalled();
    vouchers(1);
    expect([updates.mock.calls.length, mgr.checkRedDot()]).toEqual([1, true]);
    // Spending the last voucher arrives as a delete notice, not as an update with count 0; both
    // paths have to refresh the views.
    vouchers(0);
    expect([updates.mock.calls.length, mgr.checkRedDot()]).toEqual([2, false]);
  });

  it("lays the last counters onto the products of a template that arrives after them", () => {
    const { mgr } = world();
    // No product exists yet to hold the counter, so the manager has to keep it until the template
    // builds p6.
    players([{ productId: "p6", poolId: 2, laveTimes: 4 }]);
    template();
    expect(mgr.angelicInfos[1]!.getPoolPlayerInfoByPoolId(2)?.laveTimes).toBe(4);
  });

  it("drops the counters of a pool that a later player notice no longer names", () => {
    const { mgr } = world();
    vouchers(1);
    template();
    players([{ productId: "p6", poolId: 2, laveTimes: 2 }]);
    players([{ productId: "p6", poolId: 3, laveTimes: 0 }]);
    const p6 = mgr.angelicInfos[1]!;
    // Pool 2 gives null, while pool 3 gives a record with 0 wishes; the two cases are distinct for
    // callers.
    expect([p6.getPoolPlayerInfoByPoolId(2), p6.getPoolPlayerInfoByPoolId(3)?.laveTimes]).toEqual([null, 0]);
    // A voucher is in the bag, so a leftover count of 2 for pool 2 would wrongly light the dot.
    expect(mgr.checkRedDot()).toBe(false);
  });
});
