/*
 * Moves a worn sword and its stones into the work bag, strengthens there and moves them back,
 * checking the packets after every step. Moves and strengthenings share one bag and one purse, so
 * each step starts from what the last one left. A refused strengthening returns no packets and
 * leaves its reason in the peer's refusals.
 */
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemMoveReqMsg, type ItemInfoListMsg } from "../../../src/proto/generated/item";
import type { ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { ForgeStrengthenPeer } from "../../../tools/peer/forgeStrengthenPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import {
  STRENGTHEN_STONE_COUNT,
  STRENGTHEN_STONE_POS,
  STRENGTHEN_SWORD_GRADE,
  STRENGTHEN_SWORD_POS,
} from "../../../tools/sample-data/forgeStrengthenData";

const HERO = 77;
/**
 * Bag type 3 holds worn goods, 5 is the work bag and 1 the role bag. The hero's id is sent only
 * when the goods leave the worn bag.
 */
const move = (beginBagType: number, beginPos: number, endBagType: number, endPos: number, count = 1) =>
  ItemMoveReqMsg.create({ beginBagType, beginObjId: beginBagType === 3 ? HERO : 0, beginPos, endBagType, endObjId: 0, endPos, count });
/** Each packet as its code and the goods it names: "bagType:pos:count:grade". */
const seen = (packets: PeerPacket[]) =>
  packets.map((p) =>
    p.code === C.U_C_ITEM_STRENGTHEN
      ? [p.code, (p.message as ItemStrengthenRspMsg).strengResult]
      : [p.code, (p.message as ItemInfoListMsg).itemInfo.map((g) => `${g.bagType}:${g.pos}:${g.count}:${g.strengthenGrade}`)],
  );

describe("the test peer's forge strengthening", () => {
  it("the worn sword and the stones go in, a success then a failure each use a stone and the gold, and all go back", () => {
    const bag = new PeerBag([]);
    const purse = { gold: 1000 };
    const forge = new ForgeStrengthenPeer(bag, HERO, purse);
    // In the work bag the sword takes position 0 and the stones position 1; each move answers with
    // a delete at the old place, then an update at the new one.
    const sword = forge.move(move(3, STRENGTHEN_SWORD_POS, 5, 0));
    const stones = forge.move(move(1, STRENGTHEN_STONE_POS, 5, 1, STRENGTHEN_STONE_COUNT));
    const grade = STRENGTHEN_SWORD_GRADE;
    expect([seen(sword), seen(stones)]).toEqual([
      [[C.U_C_BAG_DELETE, [`3:0:1:${grade}`]], [C.U_C_BAG_UPDATE, [`5:0:1:${grade}`]]],
      [[C.U_C_BAG_DELETE, [`1:${STRENGTHEN_STONE_POS}:0:0`]], [C.U_C_BAG_UPDATE, [`5:1:${STRENGTHEN_STONE_COUNT}:0`]]],
    ]);
    // The first call succeeds and the second fails. The failure's update names just the stones,
    // going from 2 to 1, because the sword's grade didn't change.
    expect([seen(forge.strengthen()), seen(forge.strengthen())]).toEqual([
      [[C.U_C_ITEM_STRENGTHEN, true], [C.U_C_BAG_UPDATE, [`5:0:1:${grade + 1}`, "5:1:2:0"]]],
      [[C.U_C_ITEM_STRENGTHEN, false], [C.U_C_BAG_UPDATE, ["5:1:1:0"]]],
    ]);
    // The gold is taken on the failure too: 300 and then 400, which leaves 300 of 1000.
    expect([purse.gold, forge.strengthened.map((s) => s.gold)]).toEqual([1000 - 300 - 400, [300, 400]]);
    // Back: the sword to its worn slot, the last stone to a free cell of the role bag.
    expect([seen(forge.move(move(5, 0, 1, 0))), seen(forge.move(move(5, 1, 1, 0)))]).toEqual([
      [[C.U_C_BAG_DELETE, [`5:0:1:${grade + 1}`]], [C.U_C_BAG_UPDATE, [`3:${STRENGTHEN_SWORD_POS}:1:${grade + 1}`]]],
      [[C.U_C_BAG_DELETE, ["5:1:1:0"]], [C.U_C_BAG_UPDATE, ["1:0:1:0"]]],
    ]);
  });

  // With the sword in place, 100 gold is still less than the 300 the first strengthening costs.
  it.each([
    ["nothing in the work bag", () => {}, "strengthen: no equipment in the work bag"],
    ["too little gold", (f: ForgeStrengthenPeer) => void f.move(move(3, STRENGTHEN_SWORD_POS, 5, 0)), "strengthen: 300 gold needed, 100 held"],
  ])("refuses a strengthen with %s", (_, before, reason) => {
    const forge = new ForgeStrengthenPeer(new PeerBag([]), HERO, { gold: 100 });
    before(forge);
    expect([forge.strengthen(), forge.refusals]).toEqual([[], [reason]]);
  });
});
