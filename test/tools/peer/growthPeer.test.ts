/*
 * Sends star and army requests over a byte socket to a started peer and checks what its answers do
 * to the client's models. growthPeer prepares one peer with two stars and one pawn type, loads the
 * same stars into the client, and returns ask. A test calls ask with the number of packets it
 * expects; ask waits for them, delivers them to the client and returns their codes. The test then
 * reads StarManager or Player. Calls to ask must be awaited one after another, because each takes
 * its answer as the tail of one shared packet list.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { StarBagType as B, StarEvent, StarOp } from "../../../src/data/goods/StarBagType";
import { StarManager } from "../../../src/hero/star/StarManager";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { ArmyPawnInfoMsg } from "../../../src/proto/generated/army";
import { StarBatchOpMsg, StarOpReqMsg } from "../../../src/proto/generated/star";
import { PeerArmy } from "../../../tools/peer/growthPeer";
import { PeerStarBag } from "../../../tools/peer/starBagPeer";
import { PeerStars } from "../../../tools/peer/starPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { connectedByteSocket, startPeer, whenCount } from "../../net/support/peerClient";

/** The star and army answers of the peer, read by the client's own star and army listeners. */
async function growthPeer() {
  const world = useHeroWorld();
  // A new manager is needed for each test, since the star counts checked below would otherwise
  // include stars left by the test before.
  StarManager._instance = null;
  StarManager.Instance.setup();
  const peer = await startPeer();
  const stars = new PeerStars([
    { id: 1, templateId: 3001, bagType: B.PLAYER, pos: 0, grade: 1, gp: 12, isLock: false },
    { id: 2, templateId: 3001, bagType: B.PLAYER, pos: 1, grade: 2, gp: 5, isLock: false },
  ]);
  stars.answer(peer);
  // The bag answers are built over the list held by stars, not over rows of their own, so
  // composing and making a star deal with the same stars.
  new PeerStarBag(stars.stars).answer(peer);
  const bag = stars.bagPacket();
  // The starting bag is delivered by hand before the socket connects, so the client already knows
  // both stars when the first request goes out.
  deliver(packetOf(bag.code, bag.message!));
  new PeerArmy([{ sonType: 101, tempateId: 10101, ownPawns: 20 }]).answer(peer);
  const { socket, packets } = await connectedByteSocket(peer);
  /** Sends a request and hands the client the `count` packets that answer it. */
  const ask = async (code: number, message: object, count: number) => {
    // The position is taken before sending, so the slice below holds this answer alone and packets
    // from earlier calls are not delivered twice.
    const from = packets.length;
    socket.send(code, message as never);
    // The wait is for the total length of the list, so the count is added to what had already
    // arrived.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, from + count);
    deliver(...packets.slice(from));
    return packets.slice(from).map((p) => p.code);
  };
  return { ...world, ask, stars };
}

describe("the peer's star and army answers", () => {
  it("a batch compose answers with one move update: the eaten cell emptied, the eater grown", async () => {
    const { ask } = await growthPeer();
    const deleted: number[] = [];
    Bus.Instance.addEventListener(StarEvent.DELETE_STAR, (star: { pos: number }) => deleted.push(star.pos));
    await ask(C.C_STAR_REQ, StarOpReqMsg.create({ op: StarOp.RANDOM, index: -1 }), 1);
    // mergePos names the star that eats, at position 1, and itemInfo lists the cells to be eaten,
    // here position 0. That is why the delete event reports 0 and one star is left at position 1.
    const codes = await ask(
      C.C_STAR_BATCH_OP,
      StarBatchOpMsg.create({ way: 2, mergePos: 1, beginType: B.PLAYER, endType: B.PLAYER, itemInfo: [{ pos: 0 }] }),
      1,
    );
    const manager = StarManager.Instance;
    expect([
      codes,
      deleted,
      manager.getPlayerStarListNum(),
      manager.getStarInfoByBagTypeAndPos(B.PLAYER, 1)?.grade,
      manager.getStarInfoByBagTypeAndPos(B.PLAYER, 1)?.gp,
      // 10 for grade 2, 5 gained and the 12 eaten: 27 is grade 3 (20) and 7 over.
    ]).toEqual([[C.U_C_START_MOVE_UPDATE], [0], 1, 3, 7]);
  });

  it("making a star answers with the made star and the crystals; picking it up moves it into the star bag", async () => {
    const { ask } = await growthPeer();
    const manager = StarManager.Instance;
    manager.randomPosList = [1, 1, 0, 0, 0];
    await ask(C.C_STAR_REQ, StarOpReqMsg.create({ op: StarOp.RANDOM, index: 1 }), 1);
    // Read before the pick, because picking the star up empties the temporary list.
    const made = [manager.tempStarList.getList().length, manager.starModel.openCrystal];
    // The pick is answered by two packets, and both must be awaited: the move update is the one
    // that takes the bag from 2 stars to 3.
    const codes = await ask(C.C_STAR_REQ, StarOpReqMsg.create({ op: StarOp.PICK, index: -2 }), 2);
    expect([made, codes, manager.tempStarList.getList().length, manager.getPlayerStarListNum()]).toEqual([
      [1, 2],
      [C.U_C_STAR_PICK, C.U_C_START_MOVE_UPDATE],
      0,
      3,
    ]);
  });

  it("a recruitment answers with the castle stock grown, an upgrade with the next template", async () => {
    const { ask } = await growthPeer();
    const player = Player.Instance;
    // ownPawns in the request is the number to recruit, not the new total: 20 held and 30
    // recruited give 50.
    await ask(C.U_C_ARMY_RECRUITED, ArmyPawnInfoMsg.create({ tempateId: 10101, ownPawns: 30 }), 1);
    const codes = await ask(C.U_C_ARMY_UPGRADEPAWN, ArmyPawnInfoMsg.create({ tempateId: 10101 }), 1);
    // The stock is read after the upgrade and is still found under 10101, so the upgrade must
    // neither lose the pawns nor change that lookup.
    expect([player.getPawnById(10101)?.ownPawns, codes]).toEqual([50, [C.U_C_PAWN_INFO]]);
  });
});
