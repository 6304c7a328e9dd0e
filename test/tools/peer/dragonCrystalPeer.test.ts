/*
 * Sends encoded crystal mine requests to a peer and checks the room and mine packets it answers
 * with. The op field picks the action, and the peer keeps the occupied mine, the records and the
 * raid notice between requests, so the order of requests within a test matters. Some tests give
 * the peer a bag, which makes protecting a mine cost real items.
 */
import { describe, expect, it } from "vitest";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import {
  DragonCrystalReqPB,
  type DragonCrystalMineUpdatePB,
  type DragonCrystalRoomPB,
} from "../../../src/proto/generated/dragoncrystal";
import { MessageType } from "../../../src/proto/MessageType";
import { PeerBag } from "../../../tools/peer/bagPeer";
import {
  DragonCrystalPeer,
  PEER_HELD_MINES,
  PEER_PROTECT_GIFT,
  PEER_PROTECT_SECONDS,
  PEER_RAIDER,
} from "../../../tools/peer/dragonCrystalPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PROTECT_ITEM_TEMPLATE_ID } from "../../../tools/sample-data/dragonCrystalItemData";

/**
 * A fixed clock on a whole second, so NOW_MS / 1000 is an exact start time and no protection runs
 * out during a test.
 */
const NOW_MS = 1_800_000_000_000;

/**
 * Packs the request to bytes and loads them again, so the peer decodes it as it would a received
 * packet.
 */
function request(fields: Partial<DragonCrystalReqPB>): PacketIn {
  const message = DragonCrystalReqPB.create(fields);
  const out = new PacketOut(ProtocolCode.C_DRAGON_CRYSTAL_REQ, 1, 0);
  out.writeArrayBuffer(MessageType.of(message)!.encode(message).finish());
  out.pack();
  const p = new PacketIn();
  p.loadFrom(out.bytes, 0, out.length, null);
  return p;
}

/**
 * Gives undefined when the answer holds no room packet, as with op 5, which answers with nothing.
 */
const roomOf = (answer: PeerPacket[]) =>
  answer.find((p) => p.code === ProtocolCode.U_C_DRAGON_CRYSTAL_ROOM)?.message as DragonCrystalRoomPB | undefined;

describe("the peer's crystal mine answers", () => {
  it("records loots and seizes, newest first", () => {
    const peer = new DragonCrystalPeer(() => NOW_MS, "Ayla");
    peer.request(request({ op: 1, mineId: PEER_HELD_MINES[0] }));
    // Op 1 is recorded with reason 1 and op 2 with reason 2; the later op 2 heads the list.
    const room = roomOf(peer.request(request({ op: 2, mineId: PEER_HELD_MINES[1] })))!;
    expect(room.recordList.map((r) => [r.reason, r.attackerName, r.username])).toEqual([
      [2, "Ayla", `Rakip${PEER_HELD_MINES[1]}`],
      [1, "Ayla", `Rakip${PEER_HELD_MINES[0]}`],
    ]);
  });

  it("sends a raid's notice with each room until op 5 says it was seen", () => {
    const peer = new DragonCrystalPeer(() => NOW_MS, "Ayla");
    peer.request(request({ op: 2, mineId: 7 }));
    // A mine is occupied first, so there is one to raid. The loss is kept by item id: 12 of item
    // 10001.
    const raid = roomOf(peer.raidOwnMine("Rakip", 10001, 12))!;
    expect([raid.tipsContent, raid.selfData?.lossCount, raid.selfData?.plunderCount]).toEqual([
      "Rakip madenini yağmaladı: 12",
      { 10001: 12 },
      1,
    ]);
    // Asking for the room again doesn't clear the notice; op 5 does, and the next room comes with
    // an empty text.
    expect(roomOf(peer.request(request({ op: 6 })))!.tipsContent).not.toBe("");
    expect(peer.request(request({ op: 5 }))).toEqual([]);
    expect(roomOf(peer.request(request({ op: 6 })))!.tipsContent).toBe("");
  });

  it("protects only the own mine, item by item, never past its term", () => {
    const peer = new DragonCrystalPeer(() => NOW_MS, "Ayla");
    // No mine is occupied yet, so the protect request gets an empty answer.
    expect(peer.request(request({ op: 7, mineId: 7, itemId: 1, itemCount: 1 }))).toEqual([]);
    peer.request(request({ op: 2, mineId: 7 }));
    const protectOf = (answer: PeerPacket[]) => {
      const mine = (answer[0]!.message as DragonCrystalMineUpdatePB).mineData[0]!;
      return [Number(mine.startProtectTime), mine.protectSecond];
    };
    // This peer has no bag, so item id 1 is accepted; the next test shows the same id refused when
    // a bag is present.
    expect(protectOf(peer.request(request({ op: 7, mineId: 7, itemId: 1, itemCount: 1 })))).toEqual([
      NOW_MS / 1000,
      PEER_PROTECT_SECONDS,
    ]);
    // The term is an hour: five more items stop at its end.
    expect(protectOf(peer.request(request({ op: 7, mineId: 7, itemId: 1, itemCount: 5 })))).toEqual([NOW_MS / 1000, 3600]);
  });

  it("the first occupation brings protect items; a protect takes them from the bag, refused beyond what it holds", () => {
    const bag = new PeerBag([]);
    const peer = new DragonCrystalPeer(() => NOW_MS, "Ayla", undefined, bag);
    const held = () => [...bag.goods.values()].filter((g) => g.templateId === PROTECT_ITEM_TEMPLATE_ID).map((g) => g.count);
    const codes = (answer: PeerPacket[]) => answer.map((p) => p.code);
    // The gift's bag update comes before the other packets of the occupation.
    expect(codes(peer.request(request({ op: 2, mineId: 7 })))[0]).toBe(ProtocolCode.U_C_BAG_UPDATE);
    expect(held()).toEqual([PEER_PROTECT_GIFT]);
    const protect = (itemCount: number, itemId = PROTECT_ITEM_TEMPLATE_ID) =>
      peer.request(request({ op: 7, mineId: 7, itemId, itemCount }));
    // The elements run in order, so held() is read after both refusals, one for too many items and
    // one for a wrong item, and must still show the full gift.
    expect([protect(PEER_PROTECT_GIFT + 1), protect(1, 1), held()]).toEqual([[], [], [PEER_PROTECT_GIFT]]);
    expect(codes(protect(2))).toEqual([ProtocolCode.U_C_BAG_UPDATE, ProtocolCode.U_C_DRAGON_CRYSTAL_MINE_UPDATE]);
    expect(held()).toEqual([PEER_PROTECT_GIFT - 2]);
    // A second occupation gives nothing more and lets the first mine go.
    const update = peer.request(request({ op: 2, mineId: 8 }))[0]!.message as DragonCrystalMineUpdatePB;
    // One update carries both mines, the left one without an occupant, and the count of protect
    // items stays where the protect left it.
    expect([held(), update.mineData.map((m) => [m.mineId, m.occupied?.nickName ?? null])]).toEqual([
      [PEER_PROTECT_GIFT - 2],
      [
        [7, null],
        [8, "Ayla"],
      ],
    ]);
  });

  it("the first look at the room after an occupation finds the own mine raided, once", () => {
    const peer = new DragonCrystalPeer(() => NOW_MS, "Ayla");
    expect(roomOf(peer.request(request({ op: 6 })))!.tipsContent).toBe("");
    peer.request(request({ op: 2, mineId: 7 }));
    // The room request itself brings on the raid, once a mine is occupied; the look before the
    // occupation had an empty notice.
    const raided = roomOf(peer.request(request({ op: 6 })))!;
    expect([raided.tipsContent, raided.selfData?.plunderCount, raided.recordList[0]?.attackerName]).toEqual([
      expect.stringContaining(PEER_RAIDER),
      1,
      PEER_RAIDER,
    ]);
    peer.request(request({ op: 5 }));
    // Clearing the notice keeps the raid count, and a further look must leave it at 1.
    expect(roomOf(peer.request(request({ op: 0 })))!.selfData?.plunderCount).toBe(1);
  });
});
