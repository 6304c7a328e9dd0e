// The first pet choice: the window's four offered pets and its claim of the opening quest's reward, answered by
// the test peer, whose pet list then holds the chosen pet.
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Lang } from "../../src/core/lang/Lang";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PetFirstSelectWnd } from "../../src/pet/first/PetFirstSelectWnd";
import { registerPetFirstWindows } from "../../src/pet/first/registerPetFirstWindows";
import { PetData } from "../../src/login/session/PetData";
import { Engine } from "../../src/platform/Engine";
import type { Message } from "../../src/proto/fieldKinds";
import { QuestFinishReqMsg } from "../../src/proto/generated/quest";
import { TaskManage } from "../../src/task/quest/TaskManage";
import { TaskSocketOutManager } from "../../src/task/quest/TaskSocketOutManager";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { FirstPetPeer } from "../../tools/peer/firstPetPeer";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../tools/peer/GamePeer";
import { PetPeer } from "../../tools/peer/petPeer";
import { QuestPeer } from "../../tools/peer/questPeer";
import { PET_FIRST_QUEST, petFirstQuests } from "../../tools/sample-data/petFirstData";
import { petTemplates } from "../../tools/sample-data/petData";
import { SAMPLE_QUESTS } from "../../tools/sample-data/questData";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { windowSteps } from "./support/windowSteps";

/**
 * The client's own id for the quest; a test below holds the peer and the sample row to the same
 * value.
 */
const QUEST = TaskManage.PET_SYSTEM_OPEN_TASK02;

// The map is static, so a claim left unanswered by one test would still count as pending in the
// next.
afterEach(() => TaskSocketOutManager.pendingClaims.clear());

/** The client with the pet window's packages, and the peer's quests and pets behind a fake game peer. */
function world() {
  const w = windowWorld();
  // The rows as the table reader makes them: each with its name in the language shown.
  const rows = Object.values(petTemplates()).map((row) => ({ ...row, TemplateNameLang: row.TemplateName_tr }));
  const hero = useHeroWorld({ t_s_pettemplate: rows });
  installFeatureSessionLinks();
  PlayerMgr.Instance.setup();
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  registerPetFirstWindows();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const answers = new Map<number, PeerAnswer>();
  // Keeps just one handler per packet code and sends nothing itself; answer() below carries the
  // replies to the client.
  const fakePeer = {
    answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
    answerFor: (code: number) => answers.get(code),
    send: () => {},
  } as unknown as GamePeer;
  const pets = new PetPeer(1001);
  const quests = new QuestPeer(() => 0);
  quests.install(fakePeer);
  // Installed after the quest peer because both handle the quest finish code and the map keeps the
  // last handler set. Finishes of other quests still have to reach the quest peer, which the last
  // test checks.
  const first = new FirstPetPeer(pets, quests).install(fakePeer);
  const send = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  // The client gets its login pet list first, so the tests can measure growth against it.
  send(pets.loginPackets());
  /** Hands every quest finish sent so far to the peer and delivers the answers. */
  const answer = () => {
    // splice(0) empties the log of sent packets, so no finish is answered twice. It also means
    // claims() has to be read before answer(), since afterwards it finds nothing.
    for (const r of hero.sent.splice(0).filter((r) => r.code === C.U_C_QUEST_FINISH)) {
      const reply = answers.get(C.U_C_QUEST_FINISH) as (p: PacketIn) => PeerPacket[];
      send(reply(packetOf(C.U_C_QUEST_FINISH, QuestFinishReqMsg.create(r.body as Message)) as PacketIn));
    }
  };
  const { settle, open: openWnd } = windowSteps(w.clock);
  const open = () => openWnd<PetFirstSelectWnd>(Ent.PetFirstSelectWnd!);
  const claims = () => hero.sent.filter((r) => r.code === C.U_C_QUEST_FINISH).map((r) => r.body);
  const petList = () => PlayerMgr.Instance.currentPlayerModel.playerInfo.petList as PetData[];
  return { ...w, ...hero, pets, quests, first, answer, settle, open, claims, petList };
}

describe("the first pet window", () => {
  it("offers the four pets by name at the lowest quality, without power or platform", async () => {
    const w = world();
    const wnd = await w.open();
    const items = [0, 1, 2, 3].map((i) => wnd.item(i)!);
    expect(items.map((item) => item.info?.templateId)).toEqual(PetData.FIRST_SELECT_PETLIST);
    // Expected names come from the templates through petName, and 1 is the lowest quality.
    expect(items.map((item) => [item.info?.name, item.info?.quality])).toEqual(
      PetData.FIRST_SELECT_PETLIST.map((id) => [petName(id), 1]),
    );
    expect(items[0]!.txtName.text).toBe(petName(PetData.FIRST_SELECT_PETLIST[0]!));
    // petName gives "" when no template is found, and two empty names would match each other; this
    // check rules that out.
    expect(petName(PetData.FIRST_SELECT_PETLIST[0]!)).not.toBe("");
    // Four items with two flags each make the eight values, all of which must be hidden.
    expect(items.flatMap((item) => [item.imgBg.visible, item.txtCapacity.visible])).toEqual(Array(8).fill(false));
    expect([wnd.imgSelect!.x, wnd.imgSelect!.y]).toEqual([items[0]!.x, items[0]!.y]);
  });

  it.each([
    ["by default the first pet", null, 0],
    ["a tap on the third figure the third", 2, 2],
    ["a tap on the second, then the fourth, the fourth", [1, 3], 3],
  ])("confirms %s; the peer gives it and the pet list shows it", async (_case, taps, chosen) => {
    const w = world();
    const wnd = await w.open();
    // Brings the three forms of taps to one list: null becomes no taps, 2 becomes [2], and [1, 3]
    // stays as it is, so the last tap decides.
    for (const i of taps === null ? [] : [taps].flat()) {
      const item = wnd.item(i)!;
      // A point in the middle of the figure, 4 above its lower edge, turned into stage
      // coordinates. The tap goes through the stage input rather than a handler call, so the item
      // must really be reachable there.
      const at = item.localToGlobal(item.width / 2, item.height - 4);
      Engine.stage.input.pointerDown(at.x, at.y);
      Engine.stage.input.pointerUp(at.x, at.y);
    }
    const target = wnd.item(chosen)!;
    expect([wnd.selectIndex, wnd.imgSelect!.x, wnd.imgSelect!.y]).toEqual([chosen, target.x, target.y]);
    const templateId = PetData.FIRST_SELECT_PETLIST[chosen]!;
    // The peer gives a pet only while it holds the quest, so the offer has to come before the
    // claim.
    w.first.offer();
    const before = w.petList().length;
    wnd.btnConfirmClick();
    await w.settle();
    // Exactly one claim goes out, with the quest as templateId and the chosen pet's template as
    // rewardItemId.
    expect(w.claims()).toEqual([{ templateId: QUEST, rewardItemId: templateId, isPass: false }]);
    // Checked before answer(), so the window closes on confirming and does not wait for the peer's
    // reply.
    expect(WndMgr.Instance.isShowing(Ent.PetFirstSelectWnd!)).toBe(false);
    w.answer();
    expect(w.petList()).toHaveLength(before + 1);
    // Ids from 401 up pick out the pet given here and leave the login list's pets aside.
    expect(
      w
        .petList()
        .filter((p) => p.petId >= 401)
        .map((p) => p.templateId),
    ).toEqual([templateId]);
    // The quest moves from held to finished, and the gift is recorded once.
    expect([w.quests.held.has(QUEST), w.quests.finished.has(QUEST), w.first.given]).toEqual([
      false,
      true,
      [templateId],
    ]);
  });
});

describe("the first pet on the peer", () => {
  // Sends one claim straight from the client, without the window, and returns how many pets the
  // answer added; 0 means the peer gave nothing.
  const finish = (w: ReturnType<typeof world>, fields: Partial<QuestFinishReqMsg>) => {
    // Forgets the earlier claim, so that a second one for the same quest reaches the peer instead
    // of being stopped on the client as pending.
    TaskSocketOutManager.pendingClaims.clear();
    TaskSocketOutManager.sendGetTaskReward(fields.templateId ?? QUEST, fields.rewardItemId ?? 0, false);
    const count = w.petList().length;
    w.answer();
    return w.petList().length - count;
  };

  it.each([
    ["the quest is not held", false, PetData.FIRST_SELECT_PETLIST[0]!, `quest ${QUEST} not held`],
    ["the choice is no offered pet", true, 105101, "not offered"],
  ])("gives nothing when %s", (_case, offered, rewardItemId, reason) => {
    const w = world();
    if (offered) w.first.offer();
    expect(finish(w, { rewardItemId })).toBe(0);
    expect(w.first.refusals).toEqual([`first pet ${rewardItemId}: ${reason}`]);
    // A refused choice does not use up the quest: it stays held if it was offered, and is not
    // added if it was not.
    expect(w.quests.held.has(QUEST)).toBe(offered);
  });

  it("the sample quest row and the peer use the client's opening quest id", () => {
    // The id is kept in the client, the sample data and the peer; if they drifted apart, claims
    // would name a quest the peer does not know.
    expect([PET_FIRST_QUEST, world().first.questId]).toEqual([QUEST, QUEST]);
    expect(petFirstQuests()[QUEST]?.TemplateId).toBe(QUEST);
  });

  it("a second choice after the first gives nothing; other quests go on to the quest peer", () => {
    const w = world();
    w.first.offer();
    expect(finish(w, { rewardItemId: PetData.FIRST_SELECT_PETLIST[1]! })).toBe(1);
    // The first choice has finished the quest, so it is no longer held and another offered pet is
    // refused.
    expect(finish(w, { rewardItemId: PetData.FIRST_SELECT_PETLIST[2]! })).toBe(0);
    // This finish is not for the opening quest, so the refusal has to appear in the quest peer's
    // list and the given pets must stay unchanged.
    expect(finish(w, { templateId: SAMPLE_QUESTS.taurens })).toBe(0);
    expect(w.quests.refusals).toEqual([`finish ${SAMPLE_QUESTS.taurens}: not complete`]);
    expect(w.first.given).toEqual([PetData.FIRST_SELECT_PETLIST[1]]);
  });
});

/**
 * Looks the name up through a PetData, the way the views reach a template; an unknown id gives "".
 */
function petName(templateId: number): string {
  return Object.assign(new PetData(), { templateId }).template?.TemplateNameLang ?? "";
}
