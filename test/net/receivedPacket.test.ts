// The tests' received packets: a body of any size a server could send reads back whole, as the connection
// hands it to the queue.
import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { PlayerPetMsg } from "../../src/proto/generated/pet";
import { packetOf } from "../login/support/packets";

describe("packetOf", () => {
  it.each([
    ["a small body", 3],
    ["a body past the signed 16-bit length", 5_000],
    ["a body past the unsigned 16-bit length", 60_000],
  ])("%s reads back whole", (_case, count) => {
    const message = PlayerPetMsg.create({
      op: 0,
      petCount: count,
      // Alike entries, as long lists of one kind are: the body compresses into one packet.
      petInfo: Array.from({ length: count }, (_, i) => ({ petId: 1, petName: i === count - 1 ? "last" : "pet" })),
    });
    const packet = packetOf(ProtocolCode.U_C_PLAYER_PET_INFO, message);
    const read = packet.readBody(PlayerPetMsg);
    expect([packet.code, read.petCount, read.petInfo.length, read.petInfo.at(-1)?.petName]).toEqual([
      ProtocolCode.U_C_PLAYER_PET_INFO,
      count,
      count,
      "last",
    ]);
  });
});
