// The peer takes a bought level package's or special gift's price from the sample role's purse, sends the new
// balance with the purchase's answer, and refuses (changing nothing) when the purse is short or it was bought.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GradePacketInfoMsg, GradePacketReqMsg } from "../../../src/proto/generated/active";
import { GrowthFundLevelInfoMsg, GrowthFundLevelReqMsg } from "../../../src/proto/generated/fund";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "../../../tools/peer/GamePeer";
import { GiftOfferPeer } from "../../../tools/peer/giftOfferPeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { packetOf } from "../../hero/support/heroWorld";

/**
 * A minimal peer that keeps the registered answers in a map, with no socket and no client models.
 * ask runs the answer registered for a code on a packed request and returns the resulting packets.
 * A second registration for the same code replaces the first.
 */
function host() {
  const answers = new Map<number, PeerAnswer>();
  const peer = { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply), answerFor: (code: number) => answers.get(code) };
  const ask = (code: number, body: object): PeerPacket[] => answerPackets(answers.get(code), packetOf(code, body));
  return { peer: peer as unknown as GamePeer, ask };
}

const codes = (packets: PeerPacket[]) => packets.map((p) => p.code);

describe("the peer's paid level gifts", () => {
  it("a diamond package: paid once with the balance, refused when short or bought", () => {
    const wallet = new PeerWallet(100, 0);
    const { peer, ask } = host();
    new WelfarePeer(() => 0, null, wallet).install(peer);
    const buy = (id: number) => ask(C.C_GRADE_PACKET, GradePacketReqMsg.create({ op: 3, grade: id }));
    // The balance comes before the record. The price is 60, as the purse goes from 100 to 40, and
    // that is too little for package 2 on the next line.
    expect(codes(buy(1))).toEqual([C.U_C_PLAYER_POINT, C.U_C_GRADE_PACKET_RECEIVE]);
    const refused = buy(2);
    expect(codes(buy(1))).toEqual([C.U_C_GRADE_PACKET_RECEIVE]);
    // buySite holds one bit for each bought package, at the package's id. Package 1 gives 1 << 1,
    // which is 2; a recorded package 2 would have added 4. The purse stays at 40, so the repeated
    // buy took nothing.
    expect([wallet.point, (refused.at(-1)!.message as GradePacketInfoMsg).buySite]).toEqual([40, 1 << 1]);
  });

  it("a special gift: refused when short, then its price taken once", () => {
    const wallet = new PeerWallet(100, 0);
    const { peer, ask } = host();
    new GiftOfferPeer(() => 0, wallet).install(peer);
    const buy = (giftId: number) => ask(C.C_GROWTH_FUND_LEVEL, GrowthFundLevelReqMsg.create({ op: 2, giftId }));
    // Asked with 100 diamonds, which is too few: the price turns out to be 240, as 300 falls to 60
    // below.
    const refused = buy(212).at(-1)!.message as GrowthFundLevelInfoMsg;
    wallet.point = 300;
    expect(codes(buy(212))).toEqual([C.U_C_PLAYER_POINT, C.C_GROWTH_FUND_LEVEL_INFO]);
    expect(codes(buy(212))).toEqual([C.C_GROWTH_FUND_LEVEL_INFO]);
    // 211 counts as bought from the start. The refusal is compared after 212 was bought, so its
    // list must be a snapshot; a list shared with the peer's record would show 212 as well.
    expect([refused.buyIds, wallet.point]).toEqual([[211], 60]);
  });
});
