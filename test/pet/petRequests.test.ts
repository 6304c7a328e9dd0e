// The pet requests on the wire and the answers to them.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetOpResult, type PetOpAnswer } from "../../src/pet/PetOpResult";
import { PetEquipOpType, PetOpType as O } from "../../src/pet/PetOpType";
import { PetSocketOutManager as S } from "../../src/pet/PetSocketOutManager";
import { PetEquipReqMsg, PetOpReqMsg, PetOpRspMsg } from "../../src/proto/generated/pet";
import { Tip } from "../../src/ui/widgets/Tip";
import { received } from "../net/PacketQueue.fixtures";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";

// Dispose comes before the reset. Once _instance is null, Instance would hand out a new object,
// and the old one would stay subscribed into the next test.
afterEach(() => {
  PetOpResult.Instance.dispose();
  PetOpResult._instance = null;
});

/** What reached the socket, decoded from the wire bytes, so that a field the message lacks shows. */
function wire(sent: { code: number; body: Record<string, unknown> | null }[]) {
  return sent.map(({ code, body }) => {
    // The two request kinds have different messages, so the packet code picks the decoder. The
    // cast just gives both branches one type.
    const type = (code === C.C_PET_EQUIP_OP ? PetEquipReqMsg : PetOpReqMsg) as typeof PetOpReqMsg;
    // Encoding writes the fields that the message declares, so a misspelled or unknown key in the
    // body is gone after the round trip and the expectation fails.
    const bytes = type.encode(type.create(body as never)).finish();
    return { code, ...(type.decode(bytes) as object) };
  });
}

describe("the pet requests", () => {
  // Rows list the fields that matter to them. Entering and leaving war share one operation and
  // differ in value, 1 or 0; the fast keys travel as text in petName; sendArtifactReset(1, 91, 2,
  // 92) is split into attributes [1, 2] and petIds [91, 92].
  it.each([
    ["addPoint", () => S.addPoint(7, [1, 2, 3, 4]), { petId: 7, opType: O.ADD_POINT, attributes: [1, 2, 3, 4] }],
    ["washPoint with bound diamonds", () => S.washPoint(7, true), { petId: 7, opType: O.WASH_POINT, payType: 2 }],
    ["washPoint with diamonds only", () => S.washPoint(7, false), { petId: 7, opType: O.WASH_POINT, payType: 1 }],
    ["trainGrowthRate normal", () => S.trainGrowthRate(7, 5, false), { opType: O.TRAIN_GROWTH, value: 5, payType: 1, itemPos: 0 }],
    ["trainGrowthRate senior, unbound stones", () => S.trainGrowthRate(7, 2, true, 2), { value: 2, payType: 2, itemPos: 2 }],
    ["enterWar", () => S.enterWar(7), { petId: 7, opType: O.ENTER_WAR, value: 1 }],
    ["leaveWar", () => S.leaveWar(7), { petId: 7, opType: O.ENTER_WAR, value: 0 }],
    ["promotion with bound diamonds", () => S.promotion(7, 2), { opType: O.PROMOTION, payType: 2 }],
    ["reqPetExchange", () => S.reqPetExchange(7, 8), { petId: 7, opType: O.EXCHANGE, value: 8 }],
    ["setSkillFastKey", () => S.setSkillFastKey(7, "41,0,43"), { opType: O.FAST_KEY, petName: "41,0,43" }],
    ["switchSkillIndex", () => S.switchSkillIndex(7, 1), { opType: O.SWITCH_SKILL, value: 1 }],
    ["resolvePet", () => S.resolvePet([3, 4, 5]), { opType: O.RESOLVE, petIds: [3, 4, 5] }],
    ["sacrifice", () => S.sacrifice(7), { petId: 7, opType: O.SACRIFICE }],
    ["activeSecondSkill", () => S.activeSecondSkill(7, true), { petId: 7, opType: O.ACTIVE_SECOND, payType: 2 }],
    ["sendArtifactIndentify", () => S.sendArtifactIndentify(12), { opType: O.ARTIFACT_IDENTIFY, itemPos: 12 }],
    ["sendArtifactReset", () => S.sendArtifactReset(1, 91, 2, 92), { opType: O.ARTIFACT_RESET, attributes: [1, 2], petIds: [91, 92] }],
  ])("%s goes out as a pet operation", (_name, call, fields) => {
    const { sent } = useHeroWorld();
    call();
    // The expected array has one element, so a call that sent two packets would fail as well.
    expect(wire(sent)).toEqual([expect.objectContaining({ code: C.C_PET_OP, ...fields })]);
  });

  // These requests use their own packet code, which makes wire() decode them with PetEquipReqMsg.
  it.each([
    ["reqPetEquipStren", () => S.reqPetEquipStren(7, 3, 11, true), { petId: 7, bagType: 3, pos: 11, isContinue: true, op: PetEquipOpType.STRENGTHEN }],
    ["changePetEquipChangeEntry", () => S.changePetEquipChangeEntry(7, 3, 11, 3, 501, 1), { petId: 7, pos: 11, op: 3, attrPos: 501, type: 1 }],
  ])("%s goes out as a pet equipment operation", (_name, call, fields) => {
    const { sent } = useHeroWorld();
    call();
    expect(wire(sent)).toEqual([expect.objectContaining({ code: C.C_PET_EQUIP_OP, ...fields })]);
  });

  it("promotion without diamonds sends no pay type at all", () => {
    const { sent } = useHeroWorld();
    S.promotion(7);
    expect(wire(sent)[0]).toMatchObject({ code: C.C_PET_OP, petId: 7, opType: O.PROMOTION });
    // toMatchObject ignores extra keys, so the absence of payType needs this separate look at the
    // decoded keys.
    expect(Object.keys(wire(sent)[0]!)).not.toContain("payType");
  });

  // Holding back repeated clicks is the caller's job; the promotion view, for one, disables its
  // button until the answer arrives.
  it("a second click sends a second request: the sender does not guard", () => {
    const { sent } = useHeroWorld();
    S.enterWar(7);
    S.enterWar(7);
    expect(sent.length).toBe(2);
  });
});

describe("the answers", () => {
  // Starts from a fresh PetOpResult and subscribes it once. The tips are stubbed so that a test
  // can tell a silent answer from one that shows text.
  function listen() {
    const world = useHeroWorld();
    PetOpResult._instance = null;
    PetOpResult.Instance.setup();
    const answers: PetOpAnswer[] = [];
    PetOpResult.Instance.addEventListener(PetEvent.PET_OP_RESULT, (a: PetOpAnswer) => answers.push(a));
    const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    return { ...world, answers, tips };
  }
  // Fields left out take the message's defaults, which is why the accepted answer below arrives
  // with an empty reason.
  const answer = (fields: Partial<PetOpRspMsg>) => packetOf(C.U_C_PET_OP_RESULT, PetOpRspMsg.create(fields));

  it("an accepted answer is handed on with its crit factor, and shows nothing", () => {
    const { answers, tips } = listen();
    deliver(answer({ opType: O.TRAIN_GROWTH, petId: 7, result: true, value: 2 }));
    expect(answers).toEqual([{ opType: O.TRAIN_GROWTH, petId: 7, result: true, value: 2, reason: "" }]);
    // The latest answer also stays readable in last, for code that was not listening when it came.
    expect(PetOpResult.Instance.last).toEqual(answers[0]);
    expect(tips).not.toHaveBeenCalled();
  });

  it.each([
    ["a known key shows its text", "PetOpResult.inWar", "Savaşta"],
    ["an unknown key shows the general text", "PetOpResult.nope", "Reddedildi"],
    ["a key with markup is not looked up", "<b>x</b>", "Reddedildi"],
  ])("a refusal is handed on and shown: %s", (_case, reason, shown) => {
    const { answers, tips, trace } = listen();
    // The stub returns the key itself when it has no text. "PetOpResult.nope" thus comes back
    // unchanged, and the text of "PetOpResult.refused" is shown in its place.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) =>
      key === "PetOpResult.inWar" ? "Savaşta" : key === "PetOpResult.refused" ? "Reddedildi" : key,
    );
    deliver(answer({ opType: O.SACRIFICE, petId: 7, result: false, reason }));
    // Listeners get the reason exactly as sent, even with markup in it; the replacement text
    // concerns the tip alone.
    expect(answers.map((a) => [a.result, a.reason])).toEqual([[false, reason]]);
    expect(tips).toHaveBeenCalledWith(shown);
    expect(trace.some((line) => line.includes("refused"))).toBe(true);
  });

  it("an unreadable answer is logged and dropped; the next one still arrives", () => {
    const { answers, trace } = listen();
    // These bytes do not parse as an answer. The valid packet that follows proves that the failed
    // read did not end the subscription.
    deliver(received(C.U_C_PET_OP_RESULT, 0, new Uint8Array([0x0a, 0xff, 0xff])));
    deliver(answer({ opType: O.ADD_POINT, petId: 1, result: true }));
    expect(answers.map((a) => a.opType)).toEqual([O.ADD_POINT]);
    expect(trace.some((line) => line.includes("PetOpResult: unreadable answer"))).toBe(true);
  });

  it("listens once however often it is set up, and not after dispose", () => {
    const { answers } = listen();
    // listen() has already called setup once, so this is the second call, and one packet must
    // still give one answer.
    PetOpResult.Instance.setup();
    deliver(answer({ opType: O.WASH_POINT, petId: 1, result: true }));
    PetOpResult.Instance.dispose();
    // Sent after dispose, so the count stays at the single answer from before.
    deliver(answer({ opType: O.WASH_POINT, petId: 1, result: true }));
    expect(answers.length).toBe(1);
  });
});
