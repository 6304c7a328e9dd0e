/*
 * Checks what star operations take and what they tell the client. Making a star draws on a
 * PeerCastle's gold, 20000 at the start, and an exchange draws on the star points of PeerTokens;
 * the store is handed in with the call, so the test can read the balance afterwards. A paid answer
 * puts the result first and the balance notice last. Short funds change nothing, but a refused
 * exchange still gets an answer while a refused making returns no packet.
 */
import { describe, expect, it } from "vitest";
import { StarOp } from "../../../src/data/goods/StarBagType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { StarOpReqMsg, StarSettingMsg } from "../../../src/proto/generated/star";
import { PeerCastle } from "../../../tools/peer/castlePeer";
import { PEER_BAG_STARS, PEER_WORN_STARS, PeerStars } from "../../../tools/peer/starPeer";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { PeerTokens } from "../../../tools/peer/PeerTokens";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import type { PlayerTokenInfoMsg } from "../../../src/proto/generated/player";
import type { BuyInfo } from "../../../src/proto/generated/shop";

const make = (index: number) => StarOpReqMsg.create({ op: StarOp.RANDOM, index });
/** The gold each notice of the castle's resources tells the client. */
const goldTold = (packets: { code: number; message?: unknown }[]) =>
  packets.filter((p) => p.code === C.U_C_CASTLE_UPDATE).map((p) => (p.message as CastleYieldMsg).goldTotalCount);

describe("the peer's star making pays from the castle's gold", () => {
  // Planet index 0 costs 2000 and index 1 costs 5000. Index -1 leaves the choice to the peer,
  // which takes the last open planet, here the second, hence the same 5000.
  it.each([
    ["the first planet", 0, 20000 - 2000],
    ["the second planet", 1, 20000 - 5000],
    ["the one-key star at the last open planet", -1, 20000 - 5000],
  ])("%s costs its price and the gold notice follows the made star", (_case, index, left) => {
    const castle = new PeerCastle();
    const reply = new PeerStars([...PEER_WORN_STARS, ...PEER_BAG_STARS]).op(make(index), castle);
    expect([reply.map((p) => p.code), goldTold(reply), castle.gold]).toEqual([
      [C.U_C_STAR_RAND, C.U_C_CASTLE_UPDATE],
      [left],
      left,
    ]);
  });

  it("too little gold makes nothing and takes nothing", () => {
    const castle = new PeerCastle();
    // One below the second planet's price of 5000, so the limit itself is tested; temps staying
    // empty shows that no star was made either.
    castle.gold = 4999;
    const stars = new PeerStars([]);
    expect([stars.op(make(1), castle), castle.gold, stars.temps.size]).toEqual([[], 4999, 0]);
  });

  it("the automatic making pays each star and tells the gold once", () => {
    // Two stars are paid for, 15000 together, yet one notice goes out; it tells the final 5000 and
    // not the 15000 left in between.
    const castle = new PeerCastle();
    // The last open planet is the second (5000); each star opens the next one: 5000, then 10000.
    const reply = new PeerStars([]).autoMake(
      StarSettingMsg.create({ golden: 16000, sellMaxQuality: 0 }),
      castle,
    );
    expect([goldTold(reply), castle.gold]).toEqual([[20000 - 15000], 20000 - 15000]);
  });
});

describe("the peer's star shop sells stars for star points", () => {
  const exchange = (index: number, count: number) => StarOpReqMsg.create({ op: StarOp.EXCHANGE, index, count });
  // Two stars of 100 take 200 of the 250 points. With 150 points one star would be affordable, but
  // the order is refused whole.
  it.each([
    // star points, template, count → result, notices, points left, stars put in the star bag
    ["two stars of 100 points", 250, 3002, 2, 1, [C.U_C_STARSHOP_BUY, C.U_C_START_MOVE_UPDATE, C.U_C_PLAYER_TOKEN_INFO], 50, 2],
    ["points short of the second", 150, 3002, 2, 0, [C.U_C_STARSHOP_BUY], 150, 0],
    ["an unknown star", 500, 9999, 1, 0, [C.U_C_STARSHOP_BUY], 500, 0],
  ])("%s", (_case, points, templateId, count, result, notices, left, added) => {
    const stars = new PeerStars([...PEER_BAG_STARS]);
    const tokens = new PeerTokens(new PeerBag([]));
    tokens.starPoint = points;
    const reply = stars.op(exchange(templateId, count), null, tokens);
    const answer = reply[0]!.message as BuyInfo;
    // On a refusal the last packet is also the first, a purchase answer without a token list, so
    // this lookup gives undefined; the final check therefore reads the told amount just for a
    // success.
    const told = (reply.at(-1)!.message as PlayerTokenInfoMsg).tokenInfos?.find(
      (t) => t.masterType === GoodsMasterType.STAR_POINT,
    );
    expect([answer.result, answer.goodId, reply.map((p) => p.code), tokens.starPoint]).toEqual([
      result,
      templateId,
      notices,
      left,
    ]);
    expect([stars.stars.size - PEER_BAG_STARS.length, result === 1 ? told?.amount : left]).toEqual([added, left]);
  });
});
