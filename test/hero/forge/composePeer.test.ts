import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ItemComposeReqMsg, type ItemStrengthenRspMsg } from "../../../src/proto/generated/store";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { ForgeComposePeer } from "../../../tools/peer/forgeComposePeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { COMPOSE_ARMOUR, COMPOSE_FIRST_RECIPE, COMPOSE_ORE } from "../../../tools/sample-data/forgeComposeData";

/** Each packet as its code and what it says: the goods "templateId:pos:count", or the compose result. */
const seen = (packets: PeerPacket[]) =>
  packets.map((p) =>
    p.code === C.U_C_ITEM_COMPOSE
      ? [p.code, (p.message as ItemStrengthenRspMsg).composeResult]
      : p.code === C.U_C_BAG_UPDATE || p.code === C.U_C_BAG_DELETE
        ? [p.code, (p.message as ItemInfoListMsg).itemInfo.map((g) => `${g.templateId}:${g.pos}:${g.count}`)]
        : [p.code],
  );

describe("the test peer's compose", () => {
  it.each([
    ["enough ore: the ore is taken, the armour added, then the result", 9, 20000, 48, true, 5, 800],
    ["ore short: refused, nothing taken", 3, 20000, 48, false, 3, 0],
    ["gold short: refused, nothing taken", 9, 100, 48, false, 9, 0],
    ["no free cell for the armour: refused, nothing taken", 9, 20000, 1, false, 9, 0],
  ])("%s", (_, ore, gold, cells, ok, left, paid) => {
    const bag = new PeerBag([{ id: 1, templateId: COMPOSE_ORE, pos: 0, count: ore }], cells);
    const purse = { gold };
    const peer = new ForgeComposePeer(bag, purse);
    const answer = seen(peer.compose(ItemComposeReqMsg.create({ composeId: COMPOSE_FIRST_RECIPE, composeNum: 1 })));
    expect(answer.at(-1)).toEqual([C.U_C_ITEM_COMPOSE, ok]);
    if (ok) expect(answer[1]).toEqual([C.U_C_BAG_UPDATE, [`${COMPOSE_ORE}:0:${left}`, `${COMPOSE_ARMOUR}:1:1`]]);
    expect([bag.goods.get(0)?.count, gold - purse.gold]).toEqual([left, paid]);
  });

  it("sends the learned recipes with the login data", () => {
    const peer = new ForgeComposePeer(new PeerBag([]));
    const [list] = peer.loginPackets();
    expect([list!.code, (list!.message as { composeIds: number[] }).composeIds]).toEqual([C.U_C_COMPOSE_LIST, peer.learned]);
  });
});
