// The all-server exchange through its notice: the model's caps, reward tests and boxes, and the three operations.
import { describe, expect, it, vi } from "vitest";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { AllExchangeInfoMsg } from "../../../src/proto/generated/active";
import type { CommonMsg } from "../../../src/proto/generated/player";
import { AllExchangeManager } from "../../../src/shop/allExchange/AllExchangeManager";
import { exchangeLinks } from "../../../src/shop/exchange/exchangeLinks";
import { AllExchangePeer } from "../../../tools/peer/allExchangePeer";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { recordSends } from "../../pve/support/pveWindowWorld";

/**
 * Positional rows keep the award tables below short. The same shape serves both `boxAward` and
 * `serverAward`, and `index` names the box an entry belongs to, so several rows may share one
 * index.
 */
type Box = [index: number, itemId: number, itemCount: number, randomType: number, random: number];
const boxes = (list: Box[]) => list.map(([index, itemId, itemCount, randomType, random]) => ({ index, itemId, itemCount, randomType, random }));

/** A fresh manager, set up as at start-up, with the goods 11 to 15 named. */
function world() {
  useHeroWorld({
    t_s_itemtemplate: [11, 12, 13, 14, 15].map((id) => ({ TemplateId: id, TemplateNameLang: `goods${id}` })),
  });
  // The manager is a singleton held in a static field. Clearing it before `Instance` is read gives
  // each test a new model, so points or award states from an earlier notice can't leak in.
  AllExchangeManager._instance = null;
  const manager = AllExchangeManager.Instance;
  manager.setup();
  // Recording starts after `setup()`, so the event counts below cover just what the notices raise.
  const events = recordEvents(manager, [GameNotify.AllManExchangeUpdate]);
  // The stub swallows the hall request, so it is counted without going through the real link.
  const hall = vi.spyOn(exchangeLinks, "sendGetBag").mockImplementation(() => {});
  const notice = (fields: Partial<AllExchangeInfoMsg>) => deliver(packetOf(C.U_C_ALL_CHANGE, AllExchangeInfoMsg.create(fields)));
  // `model` is taken before any notice arrives and read afterwards, so the tests also rely on the
  // manager filling this same object instead of replacing it.
  return { manager, model: manager.model, events, hall, notice };
}

describe("the all-server exchange notice", () => {
  it("fills the model, tells the hall's page and asks the hall for its player data", () => {
    const { model, events, hall, notice } = world();
    notice({ id: "e1", isopen: true, allPoint: 800, allPointAward: "100,200,500", point: "3,12", changeNeedPoint: "10,20", changeItem: 7 });
    // The comma lists are split but stay strings ("3", not 3), while `changeItem` stays a number.
    // Code that compares points has to convert them itself.
    expect([model.id, model.isopen, model.point, model.changeNeedPoint, model.changeItem]).toEqual(["e1", true, ["3", "12"], ["10", "20"], 7]);
    // The server total is capped at the last level of `allPointAward`: 800 sent against
    // "100,200,500" is stored as 500.
    expect(model.allPoint).toBe(500);
    expect(events).toEqual([GameNotify.AllManExchangeUpdate]);
    expect(hall).toHaveBeenCalledWith(1, "", 0);
  });

  it("keeps the state on a notice without a body, and still tells the page and the hall", () => {
    const { model, events, hall, notice } = world();
    notice({ id: "e1", isopen: true });
    deliver(received(C.U_C_ALL_CHANGE));
    expect([model.id, model.isopen]).toEqual(["e1", true]);
    // Two of each means one per notice: the empty packet changes no field, yet still raises the
    // event and asks the hall again.
    expect([events.length, hall.mock.calls.length]).toEqual([2, 2]);
  });
});

describe("the all-server exchange's reward tests", () => {
  // Server levels 100, 200 and 500.
  it.each([
    ["a player's points short of the need", { point: "9", changeNeedPoint: "10" }, false, false],
    ["a player's points at the need", { point: "10", changeNeedPoint: "10" }, true, false],
    ["a server level reached, not taken", { allPoint: 150, serverAwardState: "0,0,0" }, true, true],
    ["the reached level taken", { allPoint: 150, serverAwardState: "1,0,0" }, false, false],
    ["the top level reached through the cap", { allPoint: 9000, serverAwardState: "1,1,0" }, true, true],
    ["the exchange closed, a level reached", { isopen: false, allPoint: 150 }, true, false],
    ["a level of 0: no box to claim, no dot", { allPointAward: "0,200,500", allPoint: 150, serverAwardState: "0,0,0" }, true, false],
  ])("%s", (_case, fields, anyReward, claimable) => {
    const { model, notice } = world();
    // The row's fields are spread last, so a row can close the exchange or replace the levels.
    // Rows that give just the player's points leave the server total unset, so no level counts as
    // reached.
    notice({ isopen: true, allPointAward: "100,200,500", ...fields });
    // The first test passes on the player's points or on a reached, untaken server level; the
    // second looks at server levels alone and also needs an open exchange and a level above 0.
    // Points must compare as numbers: as strings "9" would rank above "10" and the first row would
    // fail. A total of 9000 is capped to 500 and still reaches level 500, so the comparison
    // includes equality.
    expect([model.checkHasReward(), model.hasRewardCanGet()]).toEqual([anyReward, claimable]);
  });

  it("counts only the first five server levels for the claimable dot", () => {
    const { model, notice } = world();
    // All six levels are reached and the sixth is the one not taken. The general test finds it,
    // but the dot stops after five, so it stays off.
    notice({ isopen: true, allPoint: 600, allPointAward: "100,200,300,400,500,600", serverAwardState: "1,1,1,1,1,0" });
    expect([model.checkHasReward(), model.hasRewardCanGet()]).toEqual([true, false]);
  });
});

describe("the all-server exchange's boxes", () => {
  // Box 1 mixes the kinds by `randomType`: 1 is fixed (11 and 12), 4 is weighted by `random` (13
  // and 14), and 2 falls to the rest (15). Box 2 has nothing but a "rest" entry and box 3 a single
  // weighted one, which covers the empty sections.
  const BOX_AWARD = boxes([
    [1, 11, 1, 1, 0], [1, 12, 2, 1, 0], [1, 13, 3, 4, 30], [1, 14, 4, 4, 70], [1, 15, 5, 2, 0],
    [2, 13, 1, 2, 0],
    [3, 14, 2, 4, 10],
  ]);

  it("splits a box into its last fixed entry, its weighted entries with their sum and the rest", () => {
    const { model, notice } = world();
    notice({ boxAward: BOX_AWARD, serverAward: boxes([[0, 11, 1, 0, 0], [0, 12, 9, 0, 0]]) });
    const one = model.getBigBoxReward(1);
    // Two fixed entries compete and the later one, item 12, wins. The total sums the weights of
    // the weighted entries: 30 + 70 = 100.
    expect([one.fixed?.itemId, one.random.map((e) => e.itemId), one.other.map((e) => e.itemId), one.total]).toEqual([12, [13, 14], [15], 100]);
    expect(model.getBigBoxReward(2)).toMatchObject({ fixed: null, random: [], total: 0 });
    expect(model.getBigBoxReward(3).other).toEqual([]);
    // The box's goods are built from its fixed entry, hence 2 of item 12; box 2 has no fixed entry
    // and gives null, which callers must handle.
    expect([model.getBigBoxGoods(1)?.templateId, model.getBigBoxGoods(1)?.count, model.getBigBoxGoods(2)]).toEqual([12, 2, null]);
    // Small boxes read `serverAward`. Both rows have index 0, and the later one with count 9 is
    // returned; an index without rows gives null.
    expect([model.getSmallBoxGoodsArr(0)?.count, model.getSmallBoxGoodsArr(4)]).toEqual([9, null]);
  });

  it("writes a box's tip by its sections, leaving out the empty ones", () => {
    const { model, notice } = world();
    // Translation returns the key itself, so the expected tips don't depend on a language table.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
    notice({ boxAward: BOX_AWARD });
    expect(model.getBigBoxTip(3)).toBe("allmainexchange.str18<br>allmainexchange.str19<br>goods14 x 2<br>");
    // Unlike `getBigBoxReward`, the tip lists both fixed entries, 11 and 12. A section's heading
    // appears just when the section has goods, which is why box 3 above lacks str13 and str20.
    expect(model.getBigBoxTip(1)).toBe(
      "allmainexchange.str18<br>allmainexchange.str13<br>goods11 x 1<br>goods12 x 2<br>" +
        "allmainexchange.str19<br>goods13 x 3<br>goods14 x 4<br>allmainexchange.str20<br>goods15 x 5<br>",
    );
  });
});

describe("the all-server exchange's operations", () => {
  it.each([
    ["open the view", (m: AllExchangeManager) => m.sendOpenView(), { param1: 3 }],
    ["claim a server score reward", (m: AllExchangeManager) => m.sendGetAward(2, 4), { param1: 1, param2: 2, param3: 4 }],
    ["exchange with the default arguments", (m: AllExchangeManager) => m.sendExchangePoint(), { param1: 2, param2: 0, param3: 0 }],
    ["exchange with arguments passed through", (m: AllExchangeManager) => m.sendExchangePoint(5, 6), { param1: 2, param2: 5, param3: 6 }],
  ])("%s", (_case, act, body) => {
    const { manager } = world();
    const sent = recordSends();
    act(manager);
    // The one-element array demands exactly one packet, while `objectContaining` leaves other body
    // fields unchecked. `param1` picks the operation: 3 opens, 1 claims and 2 exchanges.
    expect(sent).toEqual([{ code: C.C_ALL_CHANGE_OP, body: expect.objectContaining(body) }]);
  });
});

describe("the all-server exchange against the test peer", () => {
  it("opens with a claimable server level, and the claim clears the dot", () => {
    const { manager, model } = world();
    const peer = new AllExchangePeer();
    // The callback plays the server: each exchange operation goes to the peer and its replies are
    // delivered before the send returns. The assertions can therefore follow directly, without
    // waiting.
    recordSends((code, body) => {
      if (code !== C.C_ALL_CHANGE_OP) return;
      for (const reply of peer.operate(body as CommonMsg)) deliver(packetOf(reply.code, reply.message!));
    });
    manager.sendOpenView();
    expect([model.isopen, model.allPoint, model.hasRewardCanGet()]).toEqual([true, 320, true]);
    manager.sendGetAward(2, 1);
    // The claim marks the second level as taken and the dot goes out. `checkHasReward` stays true,
    // so the two tests must not be swapped for one another.
    expect([model.serverAwardState, model.hasRewardCanGet(), model.checkHasReward()]).toEqual([["1", "1", "0", "0"], false, true]);
    expect(model.getBigBoxReward(2).total).toBe(0);
  });
});
