// The test peer's house answers, replayed into the client's house model.
import { describe, expect, it } from "vitest";
import { HouseManager } from "../../../src/home/house/HouseManager";
import { HouseSocketOutManager } from "../../../src/home/house/HouseSocketOutManager";
import type { PacketIn } from "../../../src/net/PacketIn";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerHouse } from "../../../tools/peer/housePeer";
import { furnitureTemplates } from "../../../tools/sample-data/houseData";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const USER = 1001;

/** The client's house, its requests answered at once by the peer's house through a stand-in game peer. */
function houseWorld() {
  // Uses the peer's own sample furniture, so the template ids below are not those of the TPL
  // table.
  const world = useHeroWorld({ t_s_furnituretemplate: Object.values(furnitureTemplates()) });
  // Dropped after the world is built and set up again before any request, so the new manager is
  // the one that receives the replies.
  HouseManager._instance = null;
  HouseManager.Instance.setup();
  const answers = new Map<number, PeerAnswer>();
  const house = new PeerHouse();
  house.answer(
    { answer: (code: number, reply: PeerAnswer) => answers.set(code, reply) } as unknown as GamePeer,
    USER,
    () => 0,
  );
  const send = Socket.Instance.send as unknown as { mockImplementation(f: (code: number, m: Message) => void): void };
  // Replies arrive before send returns, so a test can read the model right after a request without
  // waiting. An answer may be a function of the request or a fixed value, and one packet or
  // several; both are brought to a list first.
  send.mockImplementation((code: number, message: Message) => {
    const answer = answers.get(code)!;
    const reply = typeof answer === "function" ? answer(packetOf(code, message) as PacketIn) : answer;
    const packets: PeerPacket[] = Array.isArray(reply) ? reply : [reply];
    deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  });
  // Starts each test inside the own house with the model already filled.
  HouseSocketOutManager.enterHouse();
  return { ...world, house, model: HouseManager.Instance.model };
}

describe("the test peer's house", () => {
  it("serves a laid house that fits, with a store and furniture tickets", () => {
    const { model, trace } = houseWorld();
    expect([
      model.info.layList2.length,
      model.info.storeList2.length,
      HouseManager.Instance.getFurnitureTicketNum(),
    ]).toEqual([8, 4, 120]);
    // The laid pieces must pass the client's own placement test, and no trace line may mention the
    // house.
    expect([model.testAllFurniture(), trace.filter((l) => l.includes("House"))]).toEqual([true, []]);
  });

  it("takes a saved layout: moved pieces keep their new places and a piece left out goes to store", () => {
    const { model, house } = houseWorld();
    const [table] = model.info.layList2.filter((p) => p.furnitureId === "t1");
    // Edits go to the working list, layList2; layList1 shows the new place after the save below.
    table!.posX = 7;
    model.removeLayFurniture(model.info.layList2.find((p) => p.furnitureId === "s1")!);
    model.doChangeFurniture();
    const t1 = model.info.layList1.find((p) => p.furnitureId === "t1");
    expect([t1?.posX, model.info.storeList1.map((p) => p.furnitureId).includes("s1"), house.saved.length]).toEqual([
      7,
      true,
      1,
    ]);
  });

  it("takes no layout once the player has left the house, and again after entering", () => {
    const { model, house } = houseWorld();
    HouseSocketOutManager.returnHouse();
    // Three saves are sent: after leaving, while in house 2001, and back at home. The last one
    // alone is stored, hence a count of 1.
    model.doChangeFurniture();
    HouseSocketOutManager.enterHouse(2001);
    model.doChangeFurniture();
    HouseSocketOutManager.enterHouse();
    model.doChangeFurniture();
    expect([house.inHouse, house.saved.length]).toEqual([USER, 1]);
  });

  it("sells a piece for tickets, and a second floor covering not at all", () => {
    const { model } = houseWorld();
    HouseSocketOutManager.sendBuyFurniture(7002);
    // Here 1001 is a furniture template, unrelated to the user id of the same number. The refused
    // purchase leaves no piece in store and takes no tickets: 120 - 25 for the first piece = 95.
    HouseSocketOutManager.sendBuyFurniture(1001);
    expect([
      HouseManager.Instance.getFurnitureTicketNum(),
      model.getStoreCount(7002),
      model.getStoreCount(1001),
    ]).toEqual([95, 1, 0]);
  });
});
