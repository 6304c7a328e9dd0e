// The pet challenge's line-up editor over the player's four pets: places and colour numbers from the formation
// text, joining and leaving through the line-up entries' buttons, dragging places and skills, the skill library's
// order and rules, and the save that waits for the server's pet list update.
import { describe, expect, it, vi } from "vitest";
import { installFeatureSessionLinks } from "../../src/app/installFeatureSessionLinks";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { PetChallengeAdjustPetItem } from "../../src/pet/challenge/PetChallengeAdjustPetItem";
import { PetChallengeFormationWnd } from "../../src/pet/challenge/PetChallengeFormationWnd";
import { PetChallengeDataKind } from "../../src/pet/challenge/PetChallengeOp";
import { registerPetChallengeController } from "../../src/pet/challenge/registerPetChallengeController";
import { registerPetChallengeFormationWindows } from "../../src/pet/challenge/registerPetChallengeFormationWindows";
import { PetData } from "../../src/login/session/PetData";
import { registerPetSkillWindows } from "../../src/pet/registerPetSkillWindows";
import { RemotePetEvent } from "../../src/pet/remote/RemotePetEvent";
import { Engine } from "../../src/platform/Engine";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiObject } from "../../src/platform/ui/UiObject";
import { PetChallengeReqMsg, PlayerPetMsg } from "../../src/proto/generated/pet";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import type { PeerPacket } from "../../tools/peer/GamePeer";
import { PET_CHALLENGE_FORMATION } from "../../tools/peer/petChallengePeer";
import { PetPeer } from "../../tools/peer/petPeer";
import { recordTips } from "../pve/support/pveWindowWorld";
import { windowSteps } from "./support/windowSteps";

/**
 * All four pets share this one template, so its type 101 decides which skills the library offers
 * each of them, together with skill 20 of the shared type.
 */
const PET_TEMPLATES = [{ TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1 }];
/** Type 101's skills (and one of the shared type), each taught by a book; the pets learned 10, 30 and 50. */
const SKILLS = [
  { TemplateId: 10, SonType: 1, UseWay: 2, MasterType: 101 },
  { TemplateId: 20, SonType: 2, UseWay: 1, MasterType: 107 },
  { TemplateId: 30, SonType: 3, UseWay: 1, MasterType: 101 },
  { TemplateId: 40, SonType: 4, UseWay: 2, MasterType: 101 },
  { TemplateId: 50, SonType: 5, UseWay: 1, MasterType: 101 },
];
/**
 * The book of a skill has the skill's id plus 900 and names it in Property1, so book 930 teaches
 * skill 30.
 */
const BOOKS = SKILLS.map((s) => ({ TemplateId: 900 + s.TemplateId, Property1: s.TemplateId }));
/**
 * Between them the skills cover each combination: 30 and 50 are learned and active, 10 is learned
 * but passive, 20 is active but not learned, 40 is neither.
 */
const LEARNED = [10, 30, 50];
const PETS = [11, 12, 13, 14];

/** The window over the given formation and challenge skills, or over the test peer's pets (`peer`). */
async function world(text: string, skills: Record<number, string> = {}, peer: PetPeer | null = null) {
  const w = windowWorld();
  const hero = useHeroWorld({ t_s_pettemplate: PET_TEMPLATES, t_s_skilltemplate: SKILLS, t_s_itemtemplate: BOOKS });
  // The shop manager is dropped so that it takes the books from this test's tables and not from an
  // earlier test's.
  ShopMgr._instance = null;
  installFeatureSessionLinks();
  for (const pkg of ["Base", "BaseCommon", "RemotePet", "PetChallenge"]) ensureBasePackage(pkg);
  registerPetSkillWindows();
  registerPetChallengeController();
  registerPetChallengeFormationWindows();
  // Each text comes back as its key, so the tips recorded below can be compared with keys
  // directly.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips = recordTips();
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const send = (packets: PeerPacket[]) => hero.deliver(...packets.map((p) => packetOf(p.code, p.message!)));
  if (peer) {
    // Only this branch connects the player manager to the incoming packets. Without a peer the
    // pets are written straight into the info, and those tests call the manager's handler
    // themselves to play a server update.
    PlayerMgr.Instance.setup();
    info.userId = peer.userId;
    send(peer.loginPackets());
    // The formation comes with the challenge list, which the frame asked for before it opened the editor.
    send(peer.challenge.data(PetChallengeDataKind.LIST));
  } else {
    // The pets' learned skills and challenge skills are put in directly. A pet without an entry in
    // `skills` gets an empty text, which the window shows as six empty slots.
    info.petList = PETS.map((petId) => {
      const pet = Object.assign(new PetData(), { petId, templateId: 101101, name: `p${petId}`, fightPower: petId * 100 });
      pet.changeSkillTemplates = SKILLS.filter((s) => LEARNED.includes(s.TemplateId)) as never;
      pet.petChallengeSkillsOfString = skills[petId] ?? "";
      return pet;
    });
    info.petChallengeFormation = text;
  }
  const { settle, open } = windowSteps(w.clock);
  // The window opens last because it fills its places from the formation and pets that are in the
  // info by then.
  const wnd = await open<PetChallengeFormationWnd>(Ent.PetChallengeFormationWnd!);
  const pet = (id: number) => info.getPet(id)!;
  // One row for each place: its position number, the pet standing there or 0, and the colour
  // number, which is 0 for an empty place.
  const places = () => wnd.petFormationViews.map((v) => [v.pos, v.petData?.petId ?? 0, v.corlorNum]);
  const list = (name: string) => wnd.findChild(name) as UiList;
  // Entries are looked up by pet id, so the tests do not depend on the order of the list.
  const entry = (petId: number) => {
    const pets = list("petList");
    for (let i = 0; i < pets.numChildren; i++) {
      const item = pets.getChildAt(i) as PetChallengeAdjustPetItem;
      if (item.info?.petId === petId) return item;
    }
    throw new Error(`no entry of pet ${petId}`);
  };
  /** The colour number each pet's line-up entry shows. */
  const entryNumbers = () => PETS.map((id) => entry(id).corlorNum);
  const saveShown = () => wnd.findChild("btnSave")!.visible;
  const formation = () => wnd.model!;
  const middle = (o: UiObject) => o.localToGlobal(o.width / 2, o.height / 2);
  /** Presses the middle of `source` and lets go over the middle of `onto` (or at a point of the window's own background). */
  const drag = (source: UiObject, onto: UiObject | { x: number; y: number }) => {
    const from = middle(source);
    // A UI object is told from a plain point by its displayObject. A point is taken relative to
    // the window's content, so it stays on the background wherever the window stands.
    const at = "displayObject" in onto ? middle(onto) : wnd.contentPane!.localToGlobal(onto.x, onto.y);
    // The press goes through the stage's own input, so the window's real handling of taps, drags
    // and drops is under test. With the same object at both ends the pointer does not move, which
    // makes a tap.
    Engine.stage.input.pointerDown(from.x, from.y);
    Engine.stage.input.pointerMove(at.x, at.y);
    Engine.stage.input.pointerUp(at.x, at.y);
  };
  /** Presses and lets go on the spot: a tap. */
  const tap = (o: UiObject) => drag(o, o);
  const requests = () =>
    hero.sent.filter((r) => r.code === C.C_PET_CHALLENGE_REQ).map((r) => r.body as unknown as PetChallengeReqMsg);
  /** The peer answers the challenge requests sent so far. */
  const answer = () => {
    // This works only in a world made with a peer. requests() builds a new array on each call, so
    // splicing it leaves hero.sent as it was; the line after the loop empties that, or the next
    // answer would repeat these requests.
    for (const body of requests().splice(0)) send(peer!.challenge.operate(PetChallengeReqMsg.create(body)));
    hero.sent.length = 0;
  };
  return { ...w, ...hero, wnd, info, tips, pet, places, list, entry, entryNumbers, saveShown, formation, drag, tap, requests, answer, settle };
}

describe("the places", () => {
  // Colour numbers follow the order of the pets, not of the places: pets at entries 1 and 4 get 1
  // and 2. In the second row 99 is not held, the second 11 is skipped, and 14 would be a fourth
  // pet, so three pets remain with colours 1 to 3.
  it.each([
    // The 1st and 4th entries stand at positions 2 and 3.
    ["entries 1 and 4", "11,0,0,12", [[2, 11, 1], [5, 0, 0], [8, 0, 0], [3, 12, 2], [6, 0, 0], [9, 0, 0]], [1, 2, 0, 0]],
    // A pet that is gone leaves its place empty; a pet named twice, or a fourth one, is left out.
    ["a gone pet, a twin and a fourth", "99,11,11,12,13,14", [[2, 0, 0], [5, 11, 1], [8, 0, 0], [3, 12, 2], [6, 13, 3], [9, 0, 0]], [1, 2, 3, 0]],
    ["no formation", "", [[2, 0, 0], [5, 0, 0], [8, 0, 0], [3, 0, 0], [6, 0, 0], [9, 0, 0]], [0, 0, 0, 0]],
  ])("%s", async (_case, text, places, numbers) => {
    const w = await world(text);
    expect(w.places()).toEqual(places);
    expect(w.entryNumbers()).toEqual(numbers);
    expect(PETS.map((id) => w.entry(id).resetBtn.visible)).toEqual(numbers.map((n) => n > 0));
    // A freshly opened window has nothing to save, and the skill library stays hidden until a pet
    // is chosen.
    expect([w.saveShown(), w.wnd.UICtrls.cShowSkillLib!.selectedIndex]).toEqual([false, 0]);
  });
});

describe("joining and leaving through the line-up entries", () => {
  // A refused press leaves the text exactly as it came, even when it is shorter than six places or
  // names a pet that is gone. An accepted one writes all six places out, so "11,12" without 12
  // becomes "11,0,0,0,0,0".
  it.each([
    ["the only pet cannot leave", "11", [11], ["PetFormationFrame.noPetInFormation"], "11"],
    // Places, not entries, count: an entry naming a pet that is gone keeps no pet in the line-up.
    ["nor the only pet beside a gone one", "99,11", [11], ["PetFormationFrame.noPetInFormation"], "99,11"],
    ["a fourth pet is refused", "11,12,13", [14], ["remotepet.adjust.replace"], "11,12,13"],
    ["a pet leaves", "11,12", [12], [], "11,0,0,0,0,0"],
    ["a pet joins the first empty place", "0,11", [13], [], "13,11,0,0,0,0"],
  ])("%s", async (_case, text, toggled, tips, written) => {
    const w = await world(text);
    // The same button does both: a pet in the line-up leaves, one outside joins.
    for (const id of toggled) w.entry(id).onToggle();
    expect(w.tips).toEqual(tips);
    expect(w.formation().formationString).toBe(written);
    expect(w.saveShown()).toBe(tips.length === 0);
  });

  it("with colours 1 and 3 in use a new pet takes colour 2, in the place the old one left", async () => {
    const w = await world("11,12,13");
    // Pet 12 held colour 2 and the second place, and leaving frees both. Pet 14 then gets the
    // lowest free colour and the first empty place, while 11 and 13 keep theirs.
    w.entry(12).onToggle();
    w.entry(14).onToggle();
    expect(w.places().map(([, id, n]) => [id, n])).toEqual([[11, 1], [14, 2], [13, 3], [0, 0], [0, 0], [0, 0]]);
    expect(w.entryNumbers()).toEqual([1, 0, 3, 2]);
    // A pet that has left stays in the colour table with 0 instead of being removed.
    expect(w.wnd.petColorNumObj).toMatchObject({ 11: 1, 12: 0, 13: 3, 14: 2 });
  });

  it("a place's pet dragged onto another place swaps the two, each keeping its colour", async () => {
    const w = await world("11,0,0,12");
    const [p1, p2, , p4] = w.wnd.petFormationViews;
    // Dropping on an empty place is a swap as well: 11 moves to the second place and the first is
    // left empty, with colour 1 going along.
    w.drag(p1!, p2!);
    expect(w.places().map(([, id, n]) => [id, n])).toEqual([[0, 0], [11, 1], [0, 0], [12, 2], [0, 0], [0, 0]]);
    // Now both places are filled, so 12 and 11 change places, each with its own colour.
    w.drag(p4!, p2!);
    expect(w.formation().formationString).toBe("0,12,0,11,0,0");
    // An empty place does not drag.
    w.drag(p1!, p4!);
    expect(w.formation().formationString).toBe("0,12,0,11,0,0");
  });
});

describe("the challenge skills", () => {
  async function chosen(skills = "") {
    const w = await world("11,12", { 11: skills });
    // Choosing a pet is what brings up the library and the skill slots; here it is pet 11, whose
    // skills the test passes in.
    w.wnd.__petListClick(w.entry(11));
    const lib = w.list("skillLibList");
    const libCell = (id: number) => {
      // Cells are found by skill id because the library has its own order, which differs from the
      // table's.
      for (let i = 0; i < lib.numChildren; i++) {
        const cell = lib.getChildAt(i) as UiObject & { info?: { TemplateId: number } | null };
        if (cell.info?.TemplateId === id) return cell;
      }
      throw new Error(`no library cell of ${id}`);
    };
    const slots = () => w.wnd.petSkillViews.map((s) => s.info?.TemplateId ?? 0);
    return { ...w, lib, libCell, slots };
  }

  it("the library: active before passive, learned first within each, ties in the shop's order", async () => {
    const w = await chosen();
    // Skills 20, 30 and 50 are active, and of these 30 and 50 are learned, so they lead and 20
    // follows. Of the passive ones 10 is learned and comes before 40.
    expect(w.wnd.skillDataTempArr.map((s) => s.TemplateId)).toEqual([30, 50, 20, 10, 40]);
    expect(w.wnd.UICtrls.cShowSkillLib!.selectedIndex).toBe(1);
  });

  // A short text such as "0,0,50" is filled up to six slots, and the new skill takes the first
  // gap, not the one after 50. The full set repeats skills just to leave no gap. Skill 20 fails
  // because it is not learned, and skill 10, though learned, because it is passive.
  it.each([
    ["a learned active skill takes the first empty slot", "0,0,50", [30], [], [30, 0, 50, 0, 0, 0]],
    ["a full set takes no more", "50,10,20,40,50,10", [30], ["skill.isfull"], [50, 10, 20, 40, 50, 10]],
    ["pressed again it leaves", "", [30, 30], [], [0, 0, 0, 0, 0, 0]],
    ["an unlearned skill is refused", "", [20], ["skill.unstudy"], [0, 0, 0, 0, 0, 0]],
    ["a passive skill is refused", "", [10], ["skill.unequip"], [0, 0, 0, 0, 0, 0]],
  ])("%s", async (_case, skills, pressed, tips, slots) => {
    const w = await chosen(skills);
    // Cutting the length keeps the same array that the tips are recorded into; a new array would
    // miss the later ones.
    w.tips.length = 0;
    for (const id of pressed) w.wnd.__skillLibClick(w.libCell(id));
    expect(w.tips).toEqual(tips);
    expect(w.slots()).toEqual(slots);
  });

  it("drags a library skill onto a slot, swaps two slots, and empties a slot dropped on the background", async () => {
    const w = await chosen("30");
    const s = w.wnd.petSkillViews;
    w.drag(w.libCell(50), s[2]!);
    expect(w.slots()).toEqual([30, 0, 50, 0, 0, 0]);
    w.drag(s[0]!, s[2]!);
    expect(w.slots()).toEqual([50, 0, 30, 0, 0, 0]);
    // The library's skill already in a slot moves, the replaced one taking its old slot.
    w.drag(w.libCell(50), s[2]!);
    expect(w.slots()).toEqual([30, 0, 50, 0, 0, 0]);
    // This point lies outside the slots and places, so the drop reaches the window's background,
    // which takes the skill out of its slot.
    w.drag(s[0]!, { x: 700, y: 600 });
    expect(w.slots()).toEqual([0, 0, 50, 0, 0, 0]);
    expect(w.saveShown()).toBe(true);
  });

  it("the drop of another drag (a bag item, say) changes nothing", async () => {
    const w = await chosen("30");
    const state = () => [w.slots(), w.places(), w.saveShown()];
    const before = state();
    const targets = [w.wnd.petSkillViews[1]!, w.wnd.petFormationViews[1]!, w.wnd.contentPane!];
    // Each target gets a drop it did not start: no data, data of another kind, and a slot given as
    // text instead of a number. All three have to be ignored, or a foreign drag could move a skill
    // or a pet.
    for (const data of [null, { item: 1 }, { slot: "0" }]) for (const target of targets) target.event(UiEvent.DROP, data);
    expect(state()).toEqual(before);
  });

  it("taps: a library skill is chosen, a filled slot keeps its skill, a place chooses its pet", async () => {
    const w = await chosen("30");
    w.tap(w.libCell(50));
    expect(w.slots()).toEqual([30, 50, 0, 0, 0, 0]);
    // A tap presses and releases on the same slot. It must not count as a drop that empties or
    // swaps it.
    w.tap(w.wnd.petSkillViews[0]!);
    expect(w.slots()).toEqual([30, 50, 0, 0, 0, 0]);
    // The chosen pet is marked in its place and in the list; a tap on another place moves the mark.
    const marks = () => [w.wnd.petFormationViews.map((v) => v.selected), [11, 12].map((id) => w.entry(id).selectedFlag.visible)];
    expect(marks()).toEqual([[true, false, false, false, false, false], [true, false]]);
    // Choosing through a place has to move both marks together, the one on the places and the one
    // in the list, and make pet 12 the current pet.
    w.tap(w.wnd.petFormationViews[1]!);
    expect([w.wnd.curPet?.petId, marks()]).toEqual([12, [[false, true, false, false, false, false], [false, true]]]);
  });
});

describe("saving", () => {
  it("sends the places and the edited skills; the window keeps its copy until the server's pet list update", async () => {
    const w = await world("11,0,0,12", { 11: "30" });
    // Pet 13 takes the first empty place, the second, giving "11,13,0,12,0,0".
    w.entry(13).onToggle();
    w.wnd.__petListClick(w.entry(11));
    // The second library cell is skill 50, since the order starts with 30 and 50. It goes into the
    // slot after 30.
    w.wnd.__skillLibClick(w.list("skillLibList").getChildAt(1)!);
    w.wnd.btnSaveClick();
    // Only pet 11 had its skills edited, so it alone is in the skill list although three pets are
    // in the line-up.
    expect(w.requests().map((r) => [r.chaPos, r.petSkills.map((p) => [p.petId, p.skills])])).toEqual([
      ["11,13,0,12,0,0", [[11, "30,50,0,0,0,0"]]],
    ]);
    // Sending changes nothing in the player's info, and the save button stays, so a request the
    // server turns down loses no edits.
    expect([w.info.petChallengeFormation, w.pet(11).petChallengeSkillsOfString, w.saveShown()]).toEqual(["11,0,0,12", "30", true]);
    // The server's light update confirms both; nothing is left to save.
    const notice = PlayerPetMsg.create({ op: 1, chaPos: "11,13,0,12,0,0", petInfo: [{ petId: 11, chaSkillIndexs: "30,50,0,0,0,0" } as never] });
    PlayerMgr.Instance.__petInfoHandler(packetOf(C.U_C_PLAYER_PET_INFO, notice));
    // The confirmed formation is read afresh and the colours are dealt out again by place. Pet 13
    // joined with colour 3 but is now second and gets 2, while 12 goes from 2 to 3.
    expect([w.places().map(([, id, n]) => [id, n]), w.wnd.skillEdits.size, w.saveShown()]).toEqual([
      [[11, 1], [13, 2], [0, 0], [12, 3], [0, 0], [0, 0]],
      0,
      false,
    ]);
  });

  it("only the line-up's pets take skills: one outside is refused, one taken out is not sent", async () => {
    const w = await world("11,12", { 11: "30" });
    const press50 = () => w.wnd.__skillLibClick(w.list("skillLibList").getChildAt(1)!);
    // Pet 13 can be chosen and its library opened although it has no place. The refusal comes only
    // when a skill is pressed, and no edit is kept for it.
    w.wnd.__petListClick(w.entry(13));
    press50();
    expect([w.tips, w.wnd.skillEdits.size, w.saveShown()]).toEqual([["PetChallengeFormationWnd.notPlaced"], 0, false]);
    w.wnd.__petListClick(w.entry(11));
    press50();
    // Pet 11 leaves after its skills were edited. The save must then carry the places without its
    // skills, as only pets in the line-up may send them.
    w.entry(11).onToggle();
    w.wnd.btnSaveClick();
    expect(w.requests().map((r) => [r.chaPos, r.petSkills.length])).toEqual([["0,12,0,0,0,0", 0]]);
    // Once the server holds the line-up nothing is left to save, though pet 11's edit waits should it come back.
    PlayerMgr.Instance.__petInfoHandler(packetOf(C.U_C_PLAYER_PET_INFO, PlayerPetMsg.create({ op: 1, chaPos: "0,12,0,0,0,0" })));
    // An edit kept for a pet outside the line-up does not count as unsaved, or the save button
    // would never go away.
    expect([w.saveShown(), w.wnd.skillEdits.get(11)]).toEqual([false, [30, 50, 0, 0, 0, 0]]);
  });

  it("a pet that leaves the player's list leaves its place; once closed the window hears nothing", async () => {
    const w = await world("11,0,0,12");
    w.info.petList = (w.info.petList as PetData[]).filter((p) => p.petId !== 12);
    // The window learns of the shorter pet list through the commit. It then clears the place of
    // pet 12 and writes the formation anew without it.
    w.info.commit();
    expect([w.places().map(([, id]) => id), w.formation().formationString]).toEqual([[11, 0, 0, 0, 0, 0], "11,0,0,0,0,0"]);
    const heard = vi.spyOn(PetChallengeFormationWnd.prototype, "__petChangeHandler");
    w.wnd.OnBtnClose();
    // Closing takes a few steps of the clock, so the test waits for it to finish before sending
    // the event that must go unheard.
    await w.settle();
    expect(WndMgr.Instance.isShowing(Ent.PetChallengeFormationWnd!)).toBe(false);
    Bus.Instance.sendNotification(RemotePetEvent.PET_CHANGE, w.pet(13));
    expect(heard).not.toHaveBeenCalled();
  });
});

it("against the peer: its formation fills the places; a third pet saved comes back as the player's formation", async () => {
  // The formation text is not used when a peer is given; the places come from the peer's own list.
  const w = await world("", {}, new PetPeer(1001));
  expect(w.info.petChallengeFormation).toBe(PET_CHALLENGE_FORMATION);
  expect(w.places().map(([pos, id, n]) => [pos, id, n]).filter(([, id]) => id)).toEqual([[2, 301, 1], [3, 304, 2]]);
  w.entry(303).onToggle();
  w.wnd.btnSaveClick();
  // The save is out but not answered, so the player still has the old formation. Only the peer's
  // reply changes it.
  expect(w.info.petChallengeFormation).toBe(PET_CHALLENGE_FORMATION);
  w.answer();
  expect([w.info.petChallengeFormation, w.saveShown()]).toEqual(["301,303,0,304,0,0", false]);
  // Pet 303 stands between the two others now, so after the update the colours run 1, 2, 3 by
  // place and 304 moves from 2 to 3.
  expect(w.places().map(([, id, n]) => [id, n]).filter(([id]) => id)).toEqual([[301, 1], [303, 2], [304, 3]]);
});
