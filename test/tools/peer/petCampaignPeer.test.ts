/*
 * Runs a peer with a byte socket client to check that two logins over one shared bag leave one
 * stack of orders and one answer per use. Both PetCampaignPeer objects install into the same peer
 * and bag, and the use sent by the client must be counted by the second.
 */
import { describe, expect, it } from "vitest";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemUseReqMsg } from "../../../src/proto/generated/item";
import { PeerBag } from "../../../tools/peer/bagPeer";
import { CRUSADE_ORDERS, PetCampaignPeer, USED_AT_LOGIN } from "../../../tools/peer/petCampaignPeer";
import { useManualEngine } from "../../support/engine";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";
import { SocketEvent } from "../../../src/net/SocketEvent";

describe("the test peer's crusade orders", () => {
  it("a second login of the role finds its one stack of orders, and an order's use is answered once", async () => {
    useManualEngine();
    const peer = await startPeer();
    const client = await connectedByteSocket(peer);
    const bag = new PeerBag([]);
    PeerBag.answerAll(peer, () => bag);
    // Each login makes the pets' peers anew over the role's one bag, as the login server does.
    new PetCampaignPeer().installOrders(peer, bag);
    const second = new PetCampaignPeer();
    second.installOrders(peer, bag);
    const stacks = [...bag.goods.values()].filter((g) => g.templateId === CurrencyTempId.TEMP_ID_CRUSADE);
    expect(stacks.map((g) => g.count)).toEqual([CRUSADE_ORDERS]);

    // Two packets are awaited before the list is emptied; one that came in after the clearing
    // could be taken for the answer to the use.
    await whenCount(client.socket, SocketEvent.SERVER_DATA, client.packets, 2);
    client.packets.length = 0;
    client.socket.send(C.U_C_BAG_USEITEM, ItemUseReqMsg.create({ pos: stacks[0]!.pos, count: 1 }));
    await whenCount(client.socket, SocketEvent.SERVER_DATA, client.packets, 1);
    // The notices of one answer come in one message: they are all here.
    expect(client.packets.filter((p) => p.code === C.U_C_UIPLAY_INFO)).toHaveLength(1);
    // The count on the later object is one below its login value, so the later install is the one
    // that handled the use.
    expect(second.used).toBe(USED_AT_LOGIN - 1);
  });
});
