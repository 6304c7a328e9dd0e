// The secondary password's rules and senders, the peer's answers over a real socket on 127.0.0.1 (password
// operations, goods and pet locks, ratings), and the announcement record's texts by language.
import { describe, expect, it, onTestFinished } from "vitest";
import { getCurrentLanguage, setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { PacketQueue } from "../../src/net/PacketQueue";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import { PetOpReqMsg, PlayerPetMsg } from "../../src/proto/generated/pet";
import { VicePasswordMsg } from "../../src/proto/generated/player";
import { NoticeInfo } from "../../src/social/service/NoticeInfo";
import {
  VicePasswordOps,
  VicePasswordOpType as Op,
  VicePasswordResult as R,
} from "../../src/social/service/VicePasswordOps";
import { PeerBag } from "../../tools/peer/bagPeer";
import { PetPeer } from "../../tools/peer/petPeer";
import { ServiceRatingPeer } from "../../tools/peer/serviceRatingPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../net/support/peerClient";
import { useManualEngine } from "../support/engine";

describe("the password rules", () => {
  // Columns are the text, the numCheck code, then strCheck, same and continuous. The rows give 0
  // for six ASCII digits, 1 for a wrong character, 2 for too long and 3 for too short. " 123456"
  // has seven characters yet gives 1, so the character check comes before the length check. Runs
  // count upwards and downwards but do not wrap: "456789" is continuous, "567890" and "210987" are
  // not.
  it.each([
    ["", 3, false, false, false],
    ["12345", 3, false, false, false],
    ["123456", 0, true, false, true],
    ["12a456", 1, false, false, false],
    [" 123456", 1, false, false, false],
    ["123456789012", 2, false, false, false],
    ["1234567", 2, false, false, false],
    ["777777", 0, true, true, false],
    ["987654", 0, true, false, true],
    ["456789", 0, true, false, true],
    ["567890", 0, true, false, false],
    ["210987", 0, true, false, false],
    ["135790", 0, true, false, false],
    ["٣٣٣٣٣٣", 1, false, false, false],
  ])("%j: numCheck %i, strCheck %s, same %s, continuous %s", (text, num, str, same, run) => {
    expect([
      VicePasswordOps.numCheck(text),
      VicePasswordOps.strCheck(text),
      VicePasswordOps.numCheckSame(text),
      VicePasswordOps.numCheckContinuity(text),
    ]).toEqual([num, str, same, run]);
  });
});

async function passwordWire() {
  const { clock } = useManualEngine();
  // Dropped before anything listens, so listeners left in the queue by an earlier test do not hear
  // this test's packets.
  PacketQueue._instance = null;
  const peer = await startPeer();
  const bag = new PeerBag();
  const pets = new PetPeer(1);
  const server = new ServiceRatingPeer(bag, pets);
  server.install(peer);
  await connectedGameSocket(peer);
  // Called twice on purpose of the setup: the tests below all run in that state, so a repeated
  // call has to leave the senders and answers working.
  VicePasswordOps.listen();
  VicePasswordOps.listen();
  // Collects each answer as (operation, result) and also serves as the owner under which the
  // listener is registered.
  const answers: [number, number][] = [];
  const heard = (packet: PacketIn) => {
    const msg = packet.readBody(VicePasswordMsg);
    answers.push([msg.opType, msg.result]);
  };
  PacketQueue.listen(ProtocolCode.U_C_VICEPASSWORD, answers, heard);
  // Cancelling names the same code, owner and function as listening did.
  onTestFinished(() => PacketQueue.cancel(ProtocolCode.U_C_VICEPASSWORD, answers, heard));
  const notices: PacketIn[] = [];
  // Goods and pet updates land in one list in order of arrival, which lets a test tell by index
  // which of them came first.
  for (const code of [ProtocolCode.U_C_BAG_UPDATE, ProtocolCode.U_C_PLAYER_PET_INFO])
    PacketQueue.listen(code, null, (packet: PacketIn) => void notices.push(packet));
  return { peer, server, bag, pets, answers, notices, until: stepUntil(clock) };
}

describe("the password and lock senders against the peer", () => {
  it("sends \"0\" for every code not given, and the peer keeps one password through set, change and clear", async () => {
    const w = await passwordWire();
    // The steps share one password on the peer, so their order matters. "12345" is one digit
    // short, 135790 is stored, a second set is refused, and a change needs the current code in the
    // third slot: 111111 fails, 135790 passes and leaves 246802. Check and clear use the first
    // slot, set the second.
    const steps: [() => void, number][] = [
      [() => VicePasswordOps.vpOp(Op.PASSWORD_CHECK), R.NO_PASSWORD],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_SET, "0", "12345"), R.BAD_FORMAT],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_SET, "0", "135790"), R.OK],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_SET, "0", "246802"), R.ALREADY_SET],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_CHECK, "000000"), R.WRONG_PASSWORD],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_CHANGE, "0", "246802", "111111"), R.WRONG_PASSWORD],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_CHANGE, "0", "246802", "135790"), R.OK],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_CHECK, "246802"), R.OK],
      [() => VicePasswordOps.vpOp(Op.PASSWORD_CLEAR, "246802"), R.OK],
    ];
    for (const [send, result] of steps) {
      // Taken before sending, so the wait below ends on this step's answer and not on an earlier
      // one.
      const count = w.answers.length;
      send();
      await w.until(() => w.answers.length > count, "password answer");
      expect(w.answers.at(-1)![1]).toBe(result);
    }
    expect(w.server.password).toBeNull();
    // The first request is the check sent without codes, the one that shows the defaults.
    const first = w.peer.received.find((p) => p.code === ProtocolCode.C_VICEPASSWORD)!.readBody(VicePasswordMsg);
    expect([first.opType, first.inputPass, first.newPass, first.prePass]).toEqual([Op.PASSWORD_CHECK, "0", "0", "0"]);
  });

  it("locks and unlocks one goods and one pet; an empty place changes nothing", async () => {
    const w = await passwordWire();
    VicePasswordOps.vpLockOp(Op.ITEM_LOCK, 0);
    await w.until(() => w.notices.length === 1, "goods update");
    const goods = w.notices[0]!.readBody(ItemInfoListMsg).itemInfo;
    expect(goods.map((g) => [g.pos, g.isLocked])).toEqual([[0, true]]);
    // Place 40 holds nothing. It is sent before the pet request over the same connection, so an
    // update for it would arrive first and take the second slot in the notices.
    VicePasswordOps.vpLockOp(Op.ITEM_UNLOCK, 40);
    VicePasswordOps.vpLockOp(Op.PET_UNLOCK, 0, 305);
    await w.until(() => w.notices.length === 2, "pet update");
    expect(w.notices[1]!.readBody(PlayerPetMsg).petInfo.map((p) => [p.petId, p.isLock])).toEqual([[305, false]]);
    // Goods and pet locks travel under one code in the same message; a pet id not given reads as
    // 0.
    const locks = w.peer.received.filter((p) => p.code === ProtocolCode.C_LOCK_OR_UNLOCK).map((p) => p.readBody(PetOpReqMsg));
    expect(locks.map((m) => [m.opType, m.itemPos, m.petId])).toEqual([
      [Op.ITEM_LOCK, 0, 0],
      [Op.ITEM_UNLOCK, 40, 0],
      [Op.PET_UNLOCK, 0, 305],
    ]);
    // Looks at the peer's own bag and pets, so the lock is proved stored and not merely reported
    // back.
    expect([w.bag.goods.get(0)!.isLocked, w.pets.pets.get(305)!.isLock]).toEqual([true, false]);
  });

  it("records the reported rating and the clear", async () => {
    const w = await passwordWire();
    PlayerMgr.Instance.ratingStoreReport(4, "güzel");
    PlayerMgr.Instance.clearScoreRating();
    // The rating was sent before the clear on the same connection, so once the clear is counted
    // the rating has arrived too.
    await w.until(() => w.server.clears === 1, "rating clear");
    expect(w.server.ratings).toEqual([{ stars: 4, text: "güzel" }]);
  });
});

describe("the announcement record", () => {
  function inLanguage(key: string, index: number): void {
    // Read before the change, so the clean-up restores the language that was in use.
    const saved = getCurrentLanguage();
    setCurrentLanguage({ key, index });
    onTestFinished(() => setCurrentLanguage(saved));
  }

  // The rows walk the fallback in order: the language's key, its number, "en", then whatever text
  // there is. In the second row "1" wins over "en". A text that is not an object, or cannot be
  // parsed, is shown unchanged.
  it.each([
    ["the language in use", "tr", 1, '{"en":"News","tr":"Haberler"}', "Haberler"],
    ["the language's number", "tr", 1, '{"1":"Duyuru","en":"Notice"}', "Duyuru"],
    ["English without the language in use", "zhcn", 2, '{"en":"News","tr":"Haberler"}', "News"],
    ["any text without English", "zhcn", 2, '{"tr":"Haberler"}', "Haberler"],
    ["a plain text", "tr", 1, "Bakım 03:00'te", "Bakım 03:00'te"],
    ["an unreadable object as it stands", "tr", 1, '{"tr":', '{"tr":'],
  ])("reads %s", (_, key, index, text, shown) => {
    inLanguage(key, index);
    const notice = new NoticeInfo();
    // Before any text is set, both fields read as empty strings, not as undefined.
    expect([notice.title, notice.content]).toEqual(["", ""]);
    notice.title = text;
    notice.content = text;
    expect([notice.title, notice.content]).toEqual([shown, shown]);
  });

  it("keeps the languages a later text lacks", () => {
    inLanguage("tr", 1);
    const notice = new NoticeInfo();
    notice.content = '{"en":"Old","tr":"Eski"}';
    // This text has no "tr". The new English is merged into what is held, so Turkish still reads
    // "Eski"; replacing the whole record would give "New".
    notice.content = '{"en":"New"}';
    expect(notice.content).toBe("Eski");
    notice.content = '{"tr":"Yeni"}';
    expect(notice.content).toBe("Yeni");
  });
});
