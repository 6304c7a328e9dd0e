// The peer's map shop: four offers dealt, a buy paid and marked, an exchange buy counted toward its weekly
// limit, every cost taken (stones from the bag, strategy and crystal from the castle's gold), a paid refresh
// dealing the next four; whatever the purses cannot pay in full changes nothing.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { ShopPassMsg } from "../../../src/proto/generated/item";
import { MapshopInfoMsg, MapshopReqMsg } from "../../../src/proto/generated/mapshop";
import { PeerBag } from "../../../tools/peer/bagPeer";
import {
  MAP_SHOP_LUCKY,
  MAP_SHOP_REFRESH_PRICE,
  MAP_SHOP_SCORE,
  MapShopPeer,
  type MapShopPurse,
} from "../../../tools/peer/mapShopPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";

/**
 * The template id of the exchange stones; the fixture fills the bag with it and stonesHeld counts
 * it.
 */
const STONE = 2131057;

/**
 * Builds the shop over a purse, a bag and a castle that the test can read afterwards. With no
 * stones the bag is left empty and does not get a row with count 0.
 */
function world(point = 100, giftToken = 0, { stones = 0, gold = 0 } = {}) {
  const wallet = new PeerWallet(point, giftToken);
  const bag = new PeerBag(stones ? [{ id: 1, templateId: STONE, pos: 0, count: stones }] : []);
  // The shop takes gold from this very object, so tests read what is left as w.castle.gold. They
  // look at the code of the resources packet, not at its message.
  const castle: MapShopPurse = {
    gold,
    resources: () => ({ code: C.U_C_CASTLE_UPDATE, message: MapshopInfoMsg.create() }),
  };
  const shop = new MapShopPeer(wallet, bag, () => Date.UTC(2026, 4, 1, 9, 30), castle);
  // Sums over the stacks, so it gives 0 once the last stone's row is gone.
  const stonesHeld = () =>
    [...bag.goods.values()].filter((g) => g.templateId === STONE).reduce((n, g) => n + g.count, 0);
  const ask = (msg: Parameters<typeof MapshopReqMsg.create>[0]) => {
    const packets = shop.request(MapshopReqMsg.create(msg));
    // The shop state must be part of each answer, refusals included; without it this line throws.
    const state = packets.find((p) => p.code === C.U_C_MAPSHOPINFO)!.message as MapshopInfoMsg;
    return { packets, state, codes: packets.map((p) => p.code) };
  };
  return { wallet, bag, castle, shop, ask, stonesHeld };
}

describe("the peer's map shop", () => {
  it("deals four offers and sends the lucky list with the first fetch only", () => {
    const w = world();
    const first = w.ask({ op: 1 });
    expect(first.state.items.map((i) => [i.index, i.mapshopitemid, i.isbuy])).toEqual([
      [0, 101, false],
      [1, 102, false],
      [2, 103, false],
      [3, 104, false],
    ]);
    // The lucky list is the second packet of the first fetch; the repeated fetch below returns the
    // state alone.
    expect((first.packets[1]!.message as ShopPassMsg).infos).toEqual(MAP_SHOP_LUCKY);
    expect(w.ask({ op: 1 }).codes).toEqual([C.U_C_MAPSHOPINFO]);
  });

  it("takes a random offer's diamonds, bound ones first with pay type 2, and marks it bought once", () => {
    const w = world(100, 5);
    const bought = w.ask({ op: 2, para1: 2, para2: 0, payType: 2, count: 1 });
    expect(bought.codes).toEqual([C.U_C_PLAYER_POINT, C.U_C_BAG_UPDATE, C.U_C_MAPSHOPINFO]);
    // The offer costs 20: pay type 2 uses up the 5 bound diamonds first and takes the other 15
    // from the 100, leaving 85.
    expect([w.wallet.point, w.wallet.giftToken, bought.state.items[0]!.isbuy]).toEqual([85, 0, true]);
    expect(w.ask({ op: 2, para1: 2, para2: 0, payType: 1 }).codes).toEqual([C.U_C_MAPSHOPINFO]);
    expect(w.wallet.point).toBe(85);
  });

  it("counts exchange buys toward the weekly limit and refuses the one past it", () => {
    const w = world(100, 0, { stones: 5 });
    const first = w.ask({ op: 2, para1: 1, para2: 202, payType: 1, count: 2 });
    expect(first.state.score).toBe(MAP_SHOP_SCORE - 100);
    expect(first.state.weeklyLimitItems.map((i) => [i.mapshopitemid, i.count])).toEqual([[202, 2]]);
    // A second buy of 2 is refused whole, not cut down to what still fits, so the count stays at
    // 2. The first buy left 3 of the 5 stones, enough for another 2, so the stones are not what
    // stops it.
    expect(w.ask({ op: 2, para1: 1, para2: 202, payType: 1, count: 2 }).state.weeklyLimitItems[0]!.count).toBe(2);
  });

  // The rows sit on the edges of the prices. Offer 203 costs 2 stones, so 2 just pay and 1 does
  // not; offer 206 costs 500 gold, so 600 leaves 100 and 499 is one short. A stack that still has
  // stones is sent as an update and a used-up one as a delete. Null notices stand for a refusal.
  it.each([
    // exchange offer, count, stones and castle gold held → score, stones, gold left; the notices of a paid buy
    ["stones and score", 202, 2, 5, 0, [MAP_SHOP_SCORE - 100, 3, 0], [C.U_C_BAG_UPDATE]],
    ["the last stones", 203, 1, 2, 0, [MAP_SHOP_SCORE, 0, 0], [C.U_C_BAG_DELETE]],
    ["strategy from the castle's gold", 206, 1, 0, 600, [MAP_SHOP_SCORE - 40, 0, 100], [C.U_C_CASTLE_UPDATE]],
    ["too few stones: nothing taken", 203, 1, 1, 0, [MAP_SHOP_SCORE, 1, 0], null],
    ["too little gold: nothing taken", 206, 1, 0, 499, [MAP_SHOP_SCORE, 0, 499], null],
  ])("pays %s", (_name, id, count, stones, gold, left, notices) => {
    const w = world(100, 0, { stones, gold });
    const answer = w.ask({ op: 2, para1: 1, para2: id, payType: 1, count });
    expect([w.shop.score, w.stonesHeld(), w.castle.gold]).toEqual(left);
    // A paid buy sends the notices of its costs between the balance and the bought goods, with the
    // shop state last. The balance is sent even though these offers cost no diamonds.
    expect(answer.codes).toEqual(
      notices ? [C.U_C_PLAYER_POINT, ...notices, C.U_C_BAG_UPDATE, C.U_C_MAPSHOPINFO] : [C.U_C_MAPSHOPINFO],
    );
  });

  it("takes a random offer's crystal from the castle's gold with its score", () => {
    const w = world(100, 0, { gold: 50 });
    // With para1 at 2, para2 is the position of a dealt offer; with para1 at 1 it is the exchange
    // offer's id. Offer 1 costs 15 score and 30 gold, so 50 becomes 20.
    w.ask({ op: 2, para1: 2, para2: 1, payType: 1 });
    expect([w.shop.score, w.castle.gold, w.shop.offers[1]!.bought]).toEqual([MAP_SHOP_SCORE - 15, 20, true]);
  });

  it("deals the next four for a paid refresh and refuses one the purse cannot pay", () => {
    // The purse holds exactly one refresh. The first deals 105 to 108 in place of 101 to 104 and
    // empties it, so the second is refused and freshCount stays at 1.
    const w = world(MAP_SHOP_REFRESH_PRICE);
    const refreshed = w.ask({ op: 3, para1: 1, para2: 1 });
    expect([refreshed.state.freshCount, refreshed.state.items.map((i) => i.mapshopitemid)]).toEqual([
      1,
      [105, 106, 107, 108],
    ]);
    const refused = w.ask({ op: 3, para1: 1, para2: 1 });
    expect([refused.codes, refused.state.freshCount]).toEqual([[C.U_C_MAPSHOPINFO], 1]);
  });
});
