// The peer's payment of the bag-paid currency shops: coins taken across stacks, the goods given, the bag
// notices after the buy answer; a short bag refuses and keeps its coins.
import { describe, expect, it } from "vitest";
import { CurrencyTempId as Cur } from "../../../src/data/goods/CurrencyTempId";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ShopBuyMsg } from "../../../src/proto/generated/shop";
import type { PlayerTokenInfoMsg } from "../../../src/proto/generated/player";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { CurrencyShopPay, SHORT_CURRENCY_RESULT } from "../../../tools/peer/currencyShopPay";
import { ShopPeer } from "../../../tools/peer/shopPeer";
import { currencyShopGoodsId, currencyShopRows } from "../../../tools/sample-data/currencyShopData";

const LADDER_CHEST = currencyShopGoodsId(ShopTpl.LADDER_RANK_SHOP, 0);
/**
 * Purses and expected remainders are worked out from the row's own price, so the cases still hold
 * when the sample price changes.
 */
const price = Number(currencyShopRows()[LADDER_CHEST]!.Score);

/**
 * Each number becomes one stack of ladder coins, placed at positions 0, 1 and so on with ids from
 * 700.
 */
function world(stacks: number[]) {
  const bag = new PeerBag(
    stacks.map((count, pos) => ({ id: 700 + pos, templateId: Cur.TEMP_ID_LADDER_RANK, pos, count })),
  );
  const shop = new ShopPeer();
  shop.currency = new CurrencyShopPay(bag);
  // Reads the live bag, so a stack that was used up is missing from the result, not shown as 0.
  const coins = () =>
    [...bag.goods.values()].filter((g) => g.templateId === Cur.TEMP_ID_LADDER_RANK).map((g) => g.count);
  // The result is a list: the buy answer first, then the notices of what changed in the bag and
  // the tokens.
  const buy = (goodId: number, count: number) =>
    shop.answerWithBag(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count }, payType: 1 }));
  return { bag, shop, coins, buy };
}

describe("the peer's currency shop payment", () => {
  // In the two-stack case the cost is 2 × price: the first stack of one price is used up and
  // deleted, and the second goes from 2 × price to one price. That adds a delete notice to the two
  // updates that a single paying stack gives.
  it.each([
    // coin stacks, count → result, notice codes after the answer, stacks left
    ["one stack pays", [price * 3], 2, 1, [C.U_C_BAG_UPDATE, C.U_C_BAG_UPDATE, C.U_C_PLAYER_TOKEN_INFO], [price]],
    [
      "a stack used up and the next one",
      [price, price * 2],
      2,
      1,
      [C.U_C_BAG_UPDATE, C.U_C_BAG_UPDATE, C.U_C_BAG_DELETE, C.U_C_PLAYER_TOKEN_INFO],
      [price],
    ],
    ["short by one coin: refused", [price * 2 - 1], 2, SHORT_CURRENCY_RESULT, [], [price * 2 - 1]],
  ])("%s", (_name, stacks, count, result, notices, left) => {
    const w = world(stacks);
    const [answer, ...rest] = w.buy(LADDER_CHEST, count);
    expect((answer!.message as ShopBuyMsg).buyInfo?.result).toBe(result);
    expect(rest.map((p) => p.code)).toEqual(notices);
    expect(w.coins()).toEqual(left);
    // The shop's bought count grows by the count on success; after a refusal it must still be
    // missing or 0.
    expect(w.shop.bought.get(LADDER_CHEST) ?? 0).toBe(result === 1 ? count : 0);
  });

  // The same payment with another coin: the shop type of the goods decides which template is taken
  // from the bag.
  it.each([
    ["the maze shop takes maze coins", 4001, Cur.TEMP_ID_MAZE],
    ["the PvP shop takes medals", ShopTpl.ATHLETICS_SHOP_3001, Cur.TEMP_ID_XUNZHANG],
  ])("%s, and refuses a purse short of one", (_name, shopType, coin) => {
    const goodId = currencyShopGoodsId(shopType, 0);
    const cost = Number(currencyShopRows()[goodId]!.Score);
    // One coin short of two items. The refused purchase of two must leave the purse whole, so that
    // the single one then succeeds and leaves 2 × cost - 1 - cost = cost - 1.
    const bag = new PeerBag([{ id: 800, templateId: coin, pos: 0, count: cost * 2 - 1 }]);
    const shop = new ShopPeer();
    shop.currency = new CurrencyShopPay(bag);
    const buy = (count: number) =>
      (shop.answerWithBag(C.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count }, payType: 1 }))[0]!.message as ShopBuyMsg)
        .buyInfo?.result;
    expect([buy(2), buy(1), [...bag.goods.values()].find((g) => g.templateId === coin)?.count]).toEqual([
      SHORT_CURRENCY_RESULT,
      1,
      cost - 1,
    ]);
  });

  it("tells the ladder score, the ladder coins left, after a ladder buy", () => {
    const w = world([price * 3]);
    // The token notice comes last, after the bag notices, so it tells the amount left once the
    // coins are gone: 3 × price less one price.
    const token = w.buy(LADDER_CHEST, 1).at(-1)!.message as PlayerTokenInfoMsg;
    const ladder = token.tokenInfos.find((t) => t.masterType === GoodsMasterType.LADDER_RANK_SCORE);
    expect(ladder?.amount).toBe(price * 2);
  });

  it("pays the advanced guild shop in guild coins and tells what is left; short coins refuse", () => {
    const goodId = currencyShopGoodsId(ShopTpl.ADVCONSORTIA_SHOP_1702, 0);
    const cost = Number(currencyShopRows()[goodId]!.Score);
    const bag = new PeerBag([]);
    const shop = new ShopPeer();
    shop.currency = new CurrencyShopPay(bag);
    // Guild coins are kept as a token count and not as goods, so the bag can start empty.
    shop.currency.tokens.consortiaCoin = cost * 3 - 1;
    const buy = (count: number) => {
      const [answer, ...rest] = shop.answerWithBag(
        C.U_C_SHOP_BUY,
        ShopBuyMsg.create({ buyInfo: { goodId, count }, payType: 1 }),
      );
      // A refusal sends no token notice, which leaves the coins undefined in the result.
      const token = rest.find((p) => p.code === C.U_C_PLAYER_TOKEN_INFO)?.message as PlayerTokenInfoMsg | undefined;
      const coins = token?.tokenInfos.find((t) => t.masterType === GoodsMasterType.CONSORTIA_COIN)?.amount;
      return [(answer!.message as ShopBuyMsg).buyInfo?.result, rest.map((p) => p.code), coins];
    };
    // With 3 × cost - 1 coins, three items are one coin short, while two leave cost - 1. No coin
    // stack changes here, so one bag update is sent where bag-paid shops send two.
    expect([buy(3), buy(2)]).toEqual([
      [SHORT_CURRENCY_RESULT, [], undefined],
      [1, [C.U_C_BAG_UPDATE, C.U_C_PLAYER_TOKEN_INFO], cost - 1],
    ]);
  });

  it("leaves other goods to the buy script", () => {
    const w = world([1000]);
    // These goods get a plain success with no notices, and the ladder coins in the bag stay
    // untouched.
    const [answer, ...rest] = w.buy(1101, 1);
    expect([(answer!.message as ShopBuyMsg).buyInfo?.result, rest]).toEqual([1, []]);
    expect(w.coins()).toEqual([1000]);
  });
});
