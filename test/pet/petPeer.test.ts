// The test peer's pets, answered into the client's pet records through the pet list notice and the answers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { FarmOperType } from "../../src/home/farm/FarmOperType";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetOpResult, type PetOpAnswer } from "../../src/pet/PetOpResult";
import { PetEquipOpType, PetOpType as O } from "../../src/pet/PetOpType";
import type { Message } from "../../src/proto/fieldKinds";
import { FarmOpReqMsg } from "../../src/proto/generated/farm";
import { PetEquipReqMsg, PetOpReqMsg } from "../../src/proto/generated/pet";
import { Tip } from "../../src/ui/widgets/Tip";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../tools/peer/GamePeer";
import { PET_REFUSAL as R, PetPeer } from "../../tools/peer/petPeer";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";

// Dropping the shared instance matters because peerWorld adds a listener to it: kept alive, it
// would go on pushing answers into the arrays of a finished test.
afterEach(() => {
  PetOpResult.Instance.dispose();
  PetOpResult._instance = null;
});

/**
 * Wires the client and the pet peer back to back without a connection. A request goes through ask
 * to the answer registered for its code, and the reply packets are delivered to the client at
 * once, so the tests read the client's own pet records and not the peer's state.
 */
function peerWorld() {
  useHeroWorld();
  // Cleared before the session links are installed, so that what reads PetOpResult.Instance from
  // here on, the listener below included, shares one fresh instance.
  PetOpResult._instance = null;
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // Keeps one answer per code: a later registration replaces the earlier one, which is why
  // answerFor must exist for a peer that wants to extend an answer instead of losing it.
  const answers = new Map<number, PeerAnswer>();
  const farmAnswers: number[] = [];
  // Just these two methods exist at run time. The cast hides that from the type checker, so an
  // install that starts to use another method of the game peer needs it added here too.
  const fakePeer = {
    answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
    answerFor: (code: number) => answers.get(code),
  } as unknown as GamePeer;
  // The farm's own answer stands in front, as on the game peer; the pet peer extends it.
  fakePeer.answer(C.C_FARM_OPER, () => (farmAnswers.push(1), []));
  const peer = new PetPeer(1001);
  // Must follow the farm registration above. In the other order the farm's answer would overwrite
  // the pet peer's, and a training cancel would never reach the pets.
  peer.install(fakePeer);
  const got: PetOpAnswer[] = [];
  // Collects the answers as the client announces them, after decoding, in the order they arrive.
  PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, (a: PetOpAnswer) => got.push(a));
  const codes: number[] = [];
  // Notes the codes before delivering, so the order in codes is the order the peer sent, whatever
  // the client's handlers do with the packets.
  const send = (packets: PeerPacket[]) => {
    codes.push(...packets.map((p) => p.code));
    deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  };
  // An answer is either a function of the request or a ready reply, and a reply is one packet or a
  // list; both forms end up as a list. Asking for a code with no registered answer throws in send.
  const ask = (code: number, message: Message) => {
    const answer = answers.get(code)!;
    const reply = typeof answer === "function" ? answer(packetOf(code, message) as PacketIn) : answer;
    send(Array.isArray(reply) ? reply : [reply]);
  };
  const op = (fields: Partial<PetOpReqMsg>) => ask(C.C_PET_OP, PetOpReqMsg.create(fields));
  send(peer.loginPackets());
  // The login packets are setup; without this reset their codes would count as part of the first
  // operation of the test.
  codes.length = 0;
  // A function and not a value, so each call reads the list as it stands after the last delivery,
  // including pets that have left it.
  const pets = () => PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[];
  // For an id that is not in the list this gives undefined, in spite of the assertion.
  const pet = (id: number) => pets().find((p) => p.petId === id)!;
  return { ask, op, codes, got, peer, pets, pet, farmAnswers };
}

describe("the test peer's pets", () => {
  it("brings six pets of six types, one in war and one training", () => {
    const { pets } = peerWorld();
    expect(pets().map((p) => p.templateId)).toEqual([101101, 102101, 103101, 104101, 105101, 106101]);
    expect(pets().filter((p) => p.isEnterWar).map((p) => p.petId)).toEqual([301]);
    expect(pets().filter((p) => p.isPractice).map((p) => p.petId)).toEqual([302]);
    // The pet in war is also reachable through its own accessor, which must agree with the flag on
    // the record.
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet?.petId).toBe(301);
  });

  it("allots points and washes them, the pet update before the answer", () => {
    const { op, codes, got, pet } = peerWorld();
    const kivilcim = pet(301);
    const before = kivilcim.remainPoint;
    op({ petId: 301, opType: O.ADD_POINT, attributes: [2, 1, 0, 3] });
    // The order matters to listeners of the answer: when it arrives, the record already holds the
    // new points.
    expect(codes.slice(-2)).toEqual([C.U_C_PLAYER_PET_INFO, C.U_C_PET_OP_RESULT]);
    // The update is written into the existing record instead of replacing it, so a window that
    // holds the pet keeps seeing current values.
    expect(pet(301)).toBe(kivilcim);
    // The attributes come as strength, intellect, stamina, armor. The request spends 2 + 1 + 0 + 3
    // = 6 points, hence the remainder of before - 6.
    expect([kivilcim.strengthAdd, kivilcim.armorAdd, kivilcim.remainPoint]).toEqual([2, 3, before - 6]);
    op({ petId: 301, opType: O.WASH_POINT, payType: 1 });
    // The wash returns all 6 points, and the strength is back at 30, its value with nothing
    // allotted.
    expect([kivilcim.strengthAdd, kivilcim.strength, kivilcim.remainPoint]).toEqual([0, 30, before]);
    expect(got.map((a) => [a.opType, a.result])).toEqual([
      [O.ADD_POINT, true],
      [O.WASH_POINT, true],
    ]);
  });

  it("advances a pet, the second advancement with a crit", () => {
    const { op, got, pet } = peerWorld();
    op({ petId: 303, opType: O.TRAIN_GROWTH, value: 3 });
    expect([pet(303).temQuality, pet(303).qualityGp]).toEqual([3, 30]);
    op({ petId: 303, opType: O.TRAIN_GROWTH, value: 2 });
    // The quality goes from 3 to 4 while qualityGp drops from 30 to 20, so the points count within
    // the current sub-quality and are not a running total.
    expect([pet(303).temQuality, pet(303).qualityGp]).toEqual([4, 20]);
    // The answer's value tells the two outcomes apart: 1 for the plain advancement, 2 for the one
    // with the crit.
    expect(got.map((a) => a.value)).toEqual([1, 2]);
  });

  it("moves the war to another pet and stops a training through the farm operation", () => {
    const { ask, op, pet, farmAnswers } = peerWorld();
    op({ petId: 303, opType: O.ENTER_WAR, value: 1 });
    // One request changes two pets: the newcomer joins and the former pet in war is released, so
    // at no point do both keep the flag.
    expect([pet(301).isEnterWar, pet(303).isEnterWar]).toEqual([false, true]);
    // For this farm operation the templateId field carries the pet's id, not a template's.
    ask(C.C_FARM_OPER, FarmOpReqMsg.create({ opType: FarmOperType.PET_PRACTICE_CANCEL, templateId: 302 }));
    expect(pet(302).isPractice).toBe(false);
    // The farm's own answer ran as well, which shows that the pet peer calls the earlier handler
    // and does not merely replace it.
    expect(farmAnswers.length).toBe(1);
    // A training pet is refused for the war, so this success proves that the peer itself ended the
    // training, not just the client's record.
    op({ petId: 302, opType: O.ENTER_WAR, value: 1 });
    expect(pet(302).isEnterWar).toBe(true);
  });

  it("sacrifices a pet: it leaves the list", () => {
    const { op, pets } = peerWorld();
    // Pet 306 is chosen because it is neither in war, nor training, nor locked; each of those
    // states refuses a sacrifice.
    op({ petId: 306, opType: O.SACRIFICE });
    expect(pets().map((p) => p.petId)).toEqual([301, 302, 303, 304, 305]);
  });

  // The rows rely on the state of the sample pets: 301 is in war, 302 trains, 305 is locked, and
  // 306 has no free points. In the row with negative points, 5 - 1 = 4 would fit the remainder of
  // 301, so it is the sign of the single value that is refused and not the sum.
  it.each([
    ["points beyond the remainder", { petId: 306, opType: O.ADD_POINT, attributes: [1, 0, 0, 0] }, R.POINTS],
    ["negative points", { petId: 301, opType: O.ADD_POINT, attributes: [5, -1, 0, 0] }, R.POINTS],
    ["a wash with nothing allotted", { petId: 301, opType: O.WASH_POINT }, R.NOTHING_TO_WASH],
    ["an advancement at the highest sub-quality", { petId: 304, opType: O.TRAIN_GROWTH, value: 99 }, ""],
    ["an advancement of no count", { petId: 303, opType: O.TRAIN_GROWTH, value: 0 }, R.BAD_COUNT],
    ["joining the war in war", { petId: 301, opType: O.ENTER_WAR, value: 1 }, R.IN_WAR],
    ["joining the war while training", { petId: 302, opType: O.ENTER_WAR, value: 1 }, R.PRACTICE],
    ["leaving the war out of it", { petId: 303, opType: O.ENTER_WAR, value: 0 }, R.NOT_IN_WAR],
    ["sacrificing the pet in war", { petId: 301, opType: O.SACRIFICE }, R.IN_WAR],
    ["sacrificing a training pet", { petId: 302, opType: O.SACRIFICE }, R.PRACTICE],
    ["sacrificing a locked pet", { petId: 305, opType: O.SACRIFICE }, R.LOCKED],
    ["an unknown pet", { petId: 999, opType: O.WASH_POINT }, R.NO_PET],
    ["a promotion below the top sub-quality", { petId: 303, opType: O.PROMOTION }, R.NOT_TOP],
    ["an exchange with itself", { petId: 303, opType: O.EXCHANGE, value: 303 }, R.NO_PET],
    ["an exchange across stages", { petId: 303, opType: O.EXCHANGE, value: 301 }, R.STAGE],
    ["an exchange with a locked pet", { petId: 303, opType: O.EXCHANGE, value: 305 }, R.LOCKED],
    ["fast keys that are no id list", { petId: 303, opType: O.FAST_KEY, petName: "1,<b>" }, R.BAD_KEYS],
    ["more fast keys than skill slots", { petId: 303, opType: O.FAST_KEY, petName: "1,2,3,4,5,6,7" }, R.BAD_KEYS],
    ["a skill set beyond the second", { petId: 303, opType: O.SWITCH_SKILL, value: 2 }, R.BAD_INDEX],
    ["the second skill set still locked", { petId: 303, opType: O.SWITCH_SKILL, value: 1 }, R.SECOND_LOCKED],
    ["a resolve of nothing", { opType: O.RESOLVE, petIds: [] }, R.NO_PET],
    ["a resolve with the pet in war", { opType: O.RESOLVE, petIds: [303, 301] }, R.IN_WAR],
    ["a resolve with a locked pet", { opType: O.RESOLVE, petIds: [305] }, R.LOCKED],
    ["identifying no artifact", { opType: O.ARTIFACT_IDENTIFY, itemPos: 9 }, R.NO_ITEM],
    ["resetting one artifact with itself", { opType: O.ARTIFACT_RESET, attributes: [1, 1], petIds: [7, 7] }, R.NO_ITEM],
    ["an operation the peer does not know", { petId: 301, opType: 99 }, R.UNSUPPORTED],
  ])("refuses %s, with no pet update", (_case, fields, reason) => {
    const { op, codes, got } = peerWorld();
    // The row for the highest sub-quality cannot start refused: its first request has to succeed
    // and bring pet 304 to the top. The same request is then repeated below, where MAX_QUALITY is
    // expected.
    if (!reason) {
      // Reaching the top first, then once more.
      op(fields);
      // Forgets the successful first request, whose pet update and answer would otherwise fail
      // both checks below.
      codes.length = 0;
      got.length = 0;
      reason = R.MAX_QUALITY;
    }
    op(fields);
    expect(codes).not.toContain(C.U_C_PLAYER_PET_INFO);
    // Comparing the whole list also proves that a refusal is answered exactly once.
    expect(got.map((a) => [a.result, a.reason])).toEqual([[false, reason]]);
  });

  it("serves the skill, exchange, promotion, resolve and artifact operations", () => {
    const { op, got, pet, pets } = peerWorld();
    // Read before the exchange, because the records are updated in place and the old values would
    // be gone afterwards.
    const [str303, str306] = [pet(303).coeStrength, pet(306).coeStrength];
    op({ petId: 303, opType: O.EXCHANGE, value: 306 });
    expect([pet(303).coeStrength, pet(306).coeStrength]).toEqual([str306, str303]);
    op({ petId: 303, opType: O.FAST_KEY, petName: "11,12" });
    expect(pet(303).petFastKeyOfString).toBe("11,12");
    // The second skill set has to be activated before the switch; in the other order the switch is
    // refused as SECOND_LOCKED.
    op({ petId: 303, opType: O.ACTIVE_SECOND });
    op({ petId: 303, opType: O.SWITCH_SKILL, value: 1 });
    expect([pet(303).isActiveSecond, pet(303).skillIndex]).toEqual([true, 1]);
    // A promotion is refused below the top sub-quality, so the pet is trained up first. Its power
    // is read after that, which leaves the 500 as the gain of the promotion alone.
    op({ petId: 304, opType: O.TRAIN_GROWTH, value: 99 });
    const power = pet(304).fightPower;
    op({ petId: 304, opType: O.PROMOTION, payType: 1 });
    expect(pet(304).fightPower).toBe(power + 500);
    // Comes after the operations on 303 and 306, since a resolve removes both from the list.
    op({ opType: O.RESOLVE, petIds: [303, 306] });
    expect(pets().map((p) => p.petId)).toEqual([301, 302, 304, 305]);
    op({ opType: O.ARTIFACT_IDENTIFY, itemPos: 1 });
    op({ opType: O.ARTIFACT_RESET, attributes: [1, 2], petIds: [7, 8] });
    const served: number[] = [O.EXCHANGE, O.FAST_KEY, O.ACTIVE_SECOND, O.SWITCH_SKILL, O.TRAIN_GROWTH, O.PROMOTION];
    served.push(O.RESOLVE, O.ARTIFACT_IDENTIFY, O.ARTIFACT_RESET);
    // One answer per request, in the order of the requests: a refused, doubled or lost answer
    // would break the comparison.
    expect(got.map((a) => [a.opType, a.result])).toEqual(served.map((type) => [type, true]));
  });

  it("refuses the second skill set twice and an equipment strengthening on its own answer", () => {
    const { ask, op, got, codes } = peerWorld();
    op({ petId: 303, opType: O.ACTIVE_SECOND });
    op({ petId: 303, opType: O.ACTIVE_SECOND });
    expect(got.map((a) => [a.result, a.reason])).toEqual([[true, ""], [false, R.SECOND_ACTIVE]]);
    codes.length = 0;
    ask(C.C_PET_EQUIP_OP, PetEquipReqMsg.create({ op: PetEquipOpType.STRENGTHEN, petId: 303, bagType: 2, pos: 4 }));
    // Strengthening is answered with the item packet alone and adds no pet operation result. The
    // entry change after it does, which is why the last element of got is the one examined.
    expect(codes).toEqual([C.U_C_ITEM_STRENGTHEN]);
    ask(C.C_PET_EQUIP_OP, PetEquipReqMsg.create({ op: PetEquipOpType.CHANGE_ENTRY, petId: 303, pos: 4 }));
    expect(got.at(-1)).toMatchObject({ result: false, reason: R.NO_ITEM });
  });

  it("refuses to stop a training that is not running", () => {
    const { ask, got } = peerWorld();
    // Pet 303 is not training. The request travels as a farm operation, yet its refusal comes back
    // as a pet operation result.
    ask(C.C_FARM_OPER, FarmOpReqMsg.create({ opType: FarmOperType.PET_PRACTICE_CANCEL, templateId: 303 }));
    expect(got.map((a) => [a.result, a.reason])).toEqual([[false, R.NOT_PRACTICE]]);
  });
});
