// The test peer's pet equipment, read by the client: the store and the worn pieces at login, strengthening
// (success, the run's failure, an answer for another item first), promotion with and without the substitute,
// refining, switching, resolving, buying cells and moving pieces, a full store included.
import { describe, expect, it, vi } from "vitest";
import type { Message } from "../../src/proto/fieldKinds";
import { BagType } from "../../src/data/goods/BagType";
import { Bag } from "../../src/hero/bag/Bag";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetEquipOpType as Op } from "../../src/pet/PetOpType";
import { ItemMoveReqMsg } from "../../src/proto/generated/item";
import { PetEquipReqMsg, PetEquipSuccinctRspMsg } from "../../src/proto/generated/pet";
import { ItemStrengthenRspMsg } from "../../src/proto/generated/store";
import { Tip } from "../../src/ui/widgets/Tip";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../tools/peer/GamePeer";
import { PeerWallet } from "../../tools/peer/PeerWallet";
import { PetPeer } from "../../tools/peer/petPeer";
import { WEARER_ID } from "../../tools/peer/petEquipPeer";
import {
  PET_EQUIP_ENTRIES,
  PET_EQUIP_MATERIALS,
  petEquipAttrRows,
  petEquipDropRows,
  petEquipItemId,
  petEquipItemRows,
  petEquipTables,
} from "../../tools/sample-data/petEquipPromotionData";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";

/**
 * Object keys are strings, so the id is turned into a number for the request's attrPos. Any known
 * entry would do.
 */
const ENTRY = Number(Object.keys(PET_EQUIP_ENTRIES)[0]);
/**
 * The sample tables are objects keyed by id, while the hero world takes arrays of rows.
 */
const rows = (table: Record<string, Record<string, unknown>>) => Object.values(table);

/**
 * Joins the client and the test peer without a connection: a request is passed straight to the
 * peer's registered answer, and the packets it returns are delivered to the client. The moves
 * array collects the calls that reach the role bag.
 */
function world({ moves = [] as number[] } = {}) {
  const tables = petEquipTables();
  useHeroWorld({
    t_s_itemtemplate: rows(petEquipItemRows()),
    t_s_dropitem: rows(petEquipDropRows()),
    t_s_petequipattr: rows(petEquipAttrRows()),
    ...Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, rows(table)])),
  });
  PlayerMgr.Instance.setup();
  vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const answers = new Map<number, PeerAnswer>();
  // Only the two methods that installing needs. The map keeps one answer per code, so registering
  // a code again replaces the earlier answer.
  const fake = {
    answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
    answerFor: (code: number) => answers.get(code),
  } as unknown as GamePeer;
  // The role bag's own move answer stands in front, as on the game peer.
  fake.answer(C.C_BAG_MOVE, () => (moves.push(1), []));
  const wallet = new PeerWallet(1000, 0);
  const peer = new PetPeer(1001, wallet);
  // Installed after the role bag's move answer, so the peer can find that answer and pass on the
  // moves that do not concern pet equipment.
  peer.install(fake);
  const codes: number[] = [];
  const bodies: PeerPacket[] = [];
  // The packets are noted before they are delivered, in the order in which the client receives
  // them.
  const send = (packets: PeerPacket[]) => {
    codes.push(...packets.map((p) => p.code));
    bodies.push(...packets);
    deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  };
  // Empties the two arrays in place instead of replacing them, because the tests hold on to the
  // same codes array. What they read is therefore the answer to the latest request only.
  const ask = (code: number, message: Message) => {
    codes.length = 0;
    bodies.length = 0;
    // An answer is either a function of the request or a fixed reply, and a single packet is
    // wrapped into a list. A code without an answer makes the test fail at once.
    const answer = answers.get(code)!;
    const reply = typeof answer === "function" ? answer(packetOf(code, message) as PacketIn) : answer;
    send(Array.isArray(reply) ? reply : [reply]);
  };
  const equip = (fields: Partial<PetEquipReqMsg>) => ask(C.C_PET_EQUIP_OP, PetEquipReqMsg.create(fields));
  const move = (fields: Partial<ItemMoveReqMsg>) => ask(C.C_BAG_MOVE, ItemMoveReqMsg.create({ count: 1, ...fields }));
  // The login fills the client's bags, and its packets stay in codes until the first request
  // clears them.
  send(peer.loginPackets());
  const store = () => Bag.Instance.getGoodsByBagType(BagType.PET_BAG);
  // Finds a piece as the client sees it, or null. Stored pieces have object id 0, while worn ones
  // need the wearer's id.
  const at = (bagType: number, pos: number, objectId = 0) =>
    Bag.Instance.getGoodsByBagType(bagType).find((g) => g.pos === pos && g.objectId === objectId) ?? null;
  const succinct = () =>
    bodies.filter((p) => p.code === C.U_C_PET_SUCCINCT).map((p) => p.message as PetEquipSuccinctRspMsg);
  const strengthened = () =>
    bodies.filter((p) => p.code === C.U_C_ITEM_STRENGTHEN).map((p) => p.message as ItemStrengthenRspMsg);
  // Read at the time of the call, so it gives the count after the latest answer.
  const stones = () => PlayerMgr.Instance.currentPlayerModel.playerInfo.petEquipStrengNum;
  return { peer, wallet, codes, equip, move, store, at, succinct, strengthened, moves, stones };
}

const STORE = BagType.PET_BAG;
const WORN = BagType.PET_EQUIP_BAG;

describe("the peer's pet equipment", () => {
  it("brings one piece of each part to the store and two worn by the pet in war, with string attributes", () => {
    const { store, at } = world();
    // The piece in cell 0 stands at level 9, one below the top level of 10, so a single success
    // makes it ready for promotion.
    expect(store().map((g) => [g.pos, g.templateInfo?.SonType, g.strengthenGrade])).toEqual([
      [0, 501, 9],
      [1, 502, 1],
      [2, 503, 2],
      [3, 504, 3],
      [4, 505, 4],
      [5, 506, 5],
    ]);
    // A worn piece's position follows from its part: 502 sits at 1 and 504 at 3.
    expect([at(WORN, 1, WEARER_ID)?.templateInfo?.SonType, at(WORN, 3, WEARER_ID)?.templateInfo?.SonType]).toEqual([
      502, 504,
    ]);
    expect([at(STORE, 0)?.masterAttr, at(STORE, 0)?.sonAttr]).toEqual(["6:190", "7:35;10:160;3:16;8:48"]);
    expect(Bag.Instance.getGoodsNumByTempId(PET_EQUIP_MATERIALS.substitute)).toBe(3);
  });

  it("strengthens: a success raises the level, the run's second request fails, a belt's answer follows one for another item", () => {
    const { equip, at, strengthened, codes, stones } = world();
    // The bag and the stones are updated before the strengthening answer, so a client that reacts
    // to the answer already finds the new level.
    equip({ op: Op.STRENGTHEN, bagType: STORE, pos: 0, petId: 0 });
    // Level 10 costs 100 of the 500 stones.
    expect([codes, strengthened()[0]?.strengResult, at(STORE, 0)?.strengthenGrade, stones()]).toEqual([
      [C.U_C_BAG_UPDATE, C.U_C_PLAYER_TOKEN_INFO, C.U_C_ITEM_STRENGTHEN],
      true,
      10,
      400,
    ]);
    // The third number is what this step added: 190 became 200, hence 10.
    expect(strengthened()[0]?.masterAttr).toBe("6:200:10");
    // The failure depends on this being the second strengthening request of the run, so the order
    // of the requests in this test matters. The level stays at 1.
    equip({ op: Op.STRENGTHEN, bagType: STORE, pos: 1, petId: 0 });
    expect([strengthened().map((s) => s.strengResult), at(STORE, 1)?.strengthenGrade]).toEqual([[false], 1]);
    // One request brings two answers. The first is for position 59, so a client that does not
    // compare positions would take it for its own.
    equip({ op: Op.STRENGTHEN, bagType: STORE, pos: 5, petId: 0 });
    expect(strengthened().map((s) => [s.pos, s.strengResult])).toEqual([
      [59, true],
      [5, true],
    ]);
    // At the top level no more.
    equip({ op: Op.STRENGTHEN, bagType: STORE, pos: 0, petId: 0 });
    expect([strengthened().map((s) => s.strengResult), at(STORE, 0)?.strengthenGrade]).toEqual([[false], 10]);
  });

  it("promotes only at the top level with a known entry, the substitute making up missing materials when ticked", () => {
    const { equip, at, succinct } = world();
    // The piece is still at level 9, so even a known entry is refused.
    equip({ op: Op.CHANGE_ENTRY, bagType: STORE, pos: 0, attrPos: ENTRY, type: 0 });
    expect(succinct().map((a) => [a.op, a.result, a.pos])).toEqual([[Op.CHANGE_ENTRY, false, 0]]);
    // Reaches level 10, so the next refusal can only come from the unknown entry 1.
    equip({ op: Op.STRENGTHEN, bagType: STORE, pos: 0 });
    equip({ op: Op.CHANGE_ENTRY, bagType: STORE, pos: 0, attrPos: 1, type: 0 });
    expect(succinct()[0]?.result).toBe(false);
    equip({ op: Op.CHANGE_ENTRY, bagType: STORE, pos: 0, attrPos: ENTRY, type: 0 });
    const promoted = at(STORE, 0)!;
    // The promotion changes the template to quality 6 and sets the entry, but the level of 10 is
    // kept.
    expect([succinct()[0]?.result, promoted.templateId, promoted.strengthenGrade, promoted.entryId]).toEqual([
      true,
      petEquipItemId(501, 6),
      10,
      ENTRY,
    ]);
    // 300 + 12 × 10; sub 7 at 35 had grown 3 steps of 5 over 20: 228 + 6 × 3.
    expect([promoted.masterAttr, promoted.sonAttr.split(";")[0]]).toEqual(["6:420", "7:246"]);
    // The promotion uses up both materials; the fallback to 0 covers a count that comes back empty
    // once the stack is gone.
    expect([
      Bag.Instance.getGoodsNumByTempId(PET_EQUIP_MATERIALS.stone) || 0,
      Bag.Instance.getGoodsNumByTempId(PET_EQUIP_MATERIALS.crystal) || 0,
    ]).toEqual([0, 0]);
  });

  it("lets the substitute make up missing materials only when ticked and sufficient", () => {
    const { peer, equip, succinct } = world();
    // Changes the peer's own record and skips the strengthening; the client is not told of it.
    const top = peer.equip.items.get(`${STORE}:0:0`)!;
    top.strengthenGrade = 10;
    peer.equip.materials.get(PET_EQUIP_MATERIALS.stone)!.count = 0;
    equip({ op: Op.CHANGE_ENTRY, bagType: STORE, pos: 0, attrPos: ENTRY, type: 0 });
    expect(succinct()[0]?.result).toBe(false);
    // The same request with type 1, the ticked box, now succeeds. Of the 3 substitutes 1 is left,
    // so 2 were spent over both attempts and the refused one cannot have cost more.
    equip({ op: Op.CHANGE_ENTRY, bagType: STORE, pos: 0, attrPos: ENTRY, type: 1 });
    expect([succinct()[0]?.result, Bag.Instance.getGoodsNumByTempId(PET_EQUIP_MATERIALS.substitute)]).toEqual([
      true,
      1,
    ]);
  });

  // All three rows act on cell 1, which holds part 502 at quality 5. For a switch, type names the
  // wanted part: 503 changes the template within the same quality, while 502 is refused and leaves
  // the piece as it was.
  it.each([
    [
      "refine grows the open sub attributes",
      { op: Op.SUCCINCT, bagType: STORE, pos: 1 },
      true,
      (g: { sonAttr: string }) => g.sonAttr,
      "7:25",
    ],
    [
      "switch to another part",
      { op: Op.SWITCH, bagType: STORE, pos: 1, type: 503 },
      true,
      (g: { templateId: number }) => g.templateId,
      petEquipItemId(503, 5),
    ],
    [
      "switch to its own part is refused",
      { op: Op.SWITCH, bagType: STORE, pos: 1, type: 502 },
      false,
      (g: { templateId: number }) => g.templateId,
      petEquipItemId(502, 5),
    ],
  ])("%s", (_case, request, result, read, expected) => {
    const { equip, at, succinct, codes } = world();
    equip(request);
    // The read functions take different shapes, and the cast lets one call serve them all.
    expect([succinct()[0]?.result, read(at(STORE, 1) as never)]).toEqual([result, expected]);
    // On success the bag update comes before the answer.
    if (result) expect(codes).toEqual([C.U_C_BAG_UPDATE, C.U_C_PET_SUCCINCT]);
  });

  it("resolves every named piece or none, returning the essence", () => {
    const { equip, store, succinct } = world();
    // Cell 40 holds no piece, so the whole request fails and the valid cell 1 keeps its piece too.
    equip({ op: Op.RESOLVE, posList: [1, 40] });
    expect([succinct()[0]?.result, store().length]).toEqual([false, 6]);
    // The levels 1 and 2 of these pieces give 15 and 25 essence, 40 together. The remaining pieces
    // keep their cells.
    equip({ op: Op.RESOLVE, posList: [1, 2] });
    // 10 + floor(5) and 10 + floor(5 + 10).
    expect([
      succinct()[0]?.result,
      store().map((g) => g.pos),
      Bag.Instance.getGoodsNumByTempId(PET_EQUIP_MATERIALS.essence),
    ]).toEqual([true, [0, 3, 4, 5], 40]);
  });

  it("sells store cells for diamonds up to the most cells", () => {
    const { equip, succinct, wallet } = world();
    // Five cells take 100 of the 1000 points, so 20 each.
    equip({ op: Op.BUY_CELL, type: 5, payType: 1 });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    expect([succinct()[0]?.result, info.petBagBuyCount, wallet.point]).toEqual([true, 5, 900]);
    // 40 more would pass the limit. The request is refused as a whole and not cut down to what
    // still fits, so the count stays at 5.
    equip({ op: Op.BUY_CELL, type: 40, payType: 1 });
    expect([succinct()[0]?.result, info.petBagBuyCount]).toEqual([false, 5]);
  });

  it("puts on, replaces and puts off; a full store takes nothing back; other moves go to the role bag", () => {
    const { peer, move, at, moves, codes } = world();
    // The wearer's id goes into beginObjId even when the piece starts in the store, where its own
    // object id is 0.
    move({ beginBagType: STORE, beginObjId: WEARER_ID, beginPos: 0, endBagType: WORN, endObjId: 0, endPos: 0 });
    expect([at(STORE, 0), at(WORN, 0, WEARER_ID)?.templateInfo?.SonType]).toEqual([null, 501]);
    // Replacing: the worn piece of part 502 comes back to the store cell the new one left.
    move({ beginBagType: STORE, beginObjId: WEARER_ID, beginPos: 1, endBagType: WORN, endObjId: 0, endPos: 1 });
    // The levels tell the two pieces apart: the one from the store was at level 1, the one worn
    // before at 4.
    expect([at(WORN, 1, WEARER_ID)?.strengthenGrade, at(STORE, 1)?.strengthenGrade]).toEqual([1, 4]);
    move({ beginBagType: WORN, beginObjId: WEARER_ID, beginPos: 0, endBagType: STORE, endObjId: 0, endPos: 7 });
    expect([at(WORN, 0, WEARER_ID), at(STORE, 7)?.templateInfo?.SonType]).toEqual([null, 501]);
    // Fills the store on the peer's side, so the move below finds no room. It is answered with no
    // packets at all, and the piece stays on the pet.
    peer.equip.fillStore();
    move({ beginBagType: WORN, beginObjId: WEARER_ID, beginPos: 3, endBagType: STORE, endObjId: 0, endPos: 19 });
    expect([codes, at(WORN, 3, WEARER_ID)?.templateInfo?.SonType]).toEqual([[], 504]);
    move({ beginBagType: BagType.Player, beginPos: 1, endBagType: BagType.Player, endPos: 2 });
    // Only this last move reached the role bag; the pet equipment moves before it were handled by
    // the peer itself.
    expect(moves).toEqual([1]);
  });

  it("a login after another puts its pets in front of the role bag's moves, and the earlier login's out of the way", () => {
    const answers = new Map<number, PeerAnswer>();
    const fake = {
      answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
      answerFor: (code: number) => answers.get(code),
    } as unknown as GamePeer;
    const bag: number[] = [];
    fake.answer(C.C_BAG_MOVE, () => (bag.push(1), []));
    // Three logins share one set of answers, as after logging in again on a running peer. Three
    // are needed to see that the answers do not pile up with each login.
    const logins = [new PetPeer(1001), new PetPeer(1001), new PetPeer(1001)];
    // The spy is set after installing, so it counts only if the installed answer looks up move on
    // the login's equip when a request arrives.
    const asked = logins.map((login) => {
      login.install(fake);
      return vi.spyOn(login.equip, "move");
    });
    const answer = answers.get(C.C_BAG_MOVE) as (request: PacketIn) => PeerPacket[];
    answer(packetOf(C.C_BAG_MOVE, ItemMoveReqMsg.create({ beginBagType: BagType.Player, endBagType: BagType.Player, count: 1 })));
    // Only the newest login is asked, and the role bag gets the move once, not once for each
    // login.
    expect([asked.map((spy) => spy.mock.calls.length), bag]).toEqual([[0, 0, 1], [1]]);
  });
});
