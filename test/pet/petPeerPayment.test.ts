// The paying peers take from one purse, and the new balance reaches the client's player info.
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpType as O } from "../../src/pet/PetOpType";
import { PetOpReqMsg } from "../../src/proto/generated/pet";
import { Tip } from "../../src/ui/widgets/Tip";
import { BubblePeer } from "../../tools/peer/bubblePeer";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { PeerWallet, SAMPLE_GIFT_TOKEN, SAMPLE_POINT } from "../../tools/peer/PeerWallet";
import { PET_REFUSAL, PetPeer } from "../../tools/peer/petPeer";
import { PEER_BUBBLE } from "../../tools/sample-data/chatBubbleData";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";

afterEach(() => {
  PetOpResult.Instance.dispose();
  PetOpResult._instance = null;
});

/**
 * Builds the client with a pet peer that pays from the given purse. The default is evaluated on
 * each call, so tests that pass no purse still do not share a balance.
 */
function world(wallet = new PeerWallet()) {
  useHeroWorld();
  PetOpResult._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const pets = new PetPeer(1001, wallet);
  const send = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  // The purse's packet goes along with the login packets, so the client knows its balance before
  // the first operation.
  send([...pets.loginPackets(), wallet.packet()]);
  const op = (fields: Partial<PetOpReqMsg>) => {
    // Calls the peer directly, without a lookup by code, and hands the packets back so that a test
    // can inspect a refusal.
    const packets = pets.operate(PetOpReqMsg.create(fields));
    send(packets);
    return packets;
  };
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // balance reads the client's copy, while wallet is the peer's side; comparing both shows whether
  // they have drifted apart.
  return { op, send, info, wallet, balance: () => [info.point, info.giftToken] };
}

describe("paid peer operations", () => {
  it("brings the login balance, and a wash lowers it: bound diamonds first when allowed", () => {
    const { op, balance } = world();
    expect(balance()).toEqual([SAMPLE_POINT, SAMPLE_GIFT_TOKEN]);
    op({ petId: 303, opType: O.WASH_POINT, payType: 1 });
    expect(balance()).toEqual([SAMPLE_POINT - 100, SAMPLE_GIFT_TOKEN]);
    // Pet 301 starts with nothing allotted, and a wash would be refused; one point makes it
    // washable.
    op({ petId: 301, opType: O.ADD_POINT, attributes: [1, 0, 0, 0] });
    op({ petId: 301, opType: O.WASH_POINT, payType: 2 });
    // With payType 2 the plain balance does not move: the gift tokens covered the whole price and
    // are used up by it.
    expect(balance()).toEqual([SAMPLE_POINT - 100, 0]);
  });

  it("refuses a wash the purse cannot pay, taking nothing", () => {
    // Together 60 + 30 = 90, which is short of the 100 a wash costs even when both currencies may
    // be used.
    const { op, balance, wallet } = world(new PeerWallet(60, 30));
    const packets = op({ petId: 303, opType: O.WASH_POINT, payType: 2 });
    // The refusal is the single packet, so no balance notice is sent along.
    expect(packets.map((p) => (p.message as { reason?: string }).reason)).toEqual([PET_REFUSAL.POINTS]);
    expect([wallet.point, wallet.giftToken, ...balance()]).toEqual([60, 30, 60, 30]);
  });

  it("a bubble purchase pays from the same purse as the wash", () => {
    const { op, send, balance, wallet } = world();
    op({ petId: 303, opType: O.WASH_POINT, payType: 1 });
    // The bubble peer gets the same purse, so its 120 come off what the wash left: 100 + 120 are
    // gone in total.
    send(new BubblePeer(wallet).change(PEER_BUBBLE.CHEAP, 2));
    expect(balance()).toEqual([SAMPLE_POINT - 100 - 120, SAMPLE_GIFT_TOKEN]);
  });
});
