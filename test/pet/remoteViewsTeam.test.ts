// The expedition team views: the team list with its heads and skill rows, the own and friends' pet pickers,
// the six-cell formation and the adjust window's pet cell.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import type { SkillTempInfo } from "../../src/data/templates/records/SkillTempInfo";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetChallengeEvent } from "../../src/pet/challenge/PetChallengeEvent";
import { PetData } from "../../src/login/session/PetData";
import type { AdjustPetItem } from "../../src/pet/remote/AdjustPetItem";
import type { PetProfileIcon } from "../../src/pet/remote/PetProfileIcon";
import { RemotePetEvent } from "../../src/pet/remote/RemotePetEvent";
import type { RemotePetFormationItemView } from "../../src/pet/remote/RemotePetFormationItemView";
import type { RemotePetFormationView } from "../../src/pet/remote/RemotePetFormationView";
import type { RemotePetFriendView } from "../../src/pet/remote/RemotePetFriendView";
import type { RemotePetListView } from "../../src/pet/remote/RemotePetListView";
import type { RemotePetFriendInfo } from "../../src/pet/remote/RemotePetModel";
import type { RemotePetSelectList } from "../../src/pet/remote/RemotePetSelectList";
import { RemotePetSkillSelect } from "../../src/pet/remote/RemotePetSkillSelect";
import type { PetSkillLibItem } from "../../src/pet/skill/PetSkillLibItem";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { pet, remoteViewsWorld } from "./support/remoteViewsWorld";
import { Fui } from "../../src/ui/core/Fui";

/** The ready window's team views over the model, the player holding `own` pets. */
function team(own: PetData[]) {
  const world = remoteViewsWorld();
  // The own pets are set before the views are built, since the picker offers pets from this list.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = own;
  const list = world.make<RemotePetListView>("RemotePetListView");
  const picker = world.make<RemotePetSelectList>("RemotePetSelectList");
  const friends = world.make<RemotePetFriendView>("RemotePetFriendView");
  const formation = world.make<RemotePetFormationView>("RemotePetFormationView");
  // The list is handed both pickers and opens them itself; the formation is not passed in and
  // follows the model.
  list.init(picker, friends);
  const info = world.model.petListInfo;
  /** Picks `chosen` for the head of `pos` through the picker's cell, as a tap does. */
  const choose = (pos: number, chosen: PetData) => {
    // Positions count from 1 while the heads are stored from 0. The click also sets the position
    // that the following pick fills.
    list.onHeadClick(list.heads[pos - 1]!);
    // The chosen pet must be on offer. One that already stands at a position is left out of the
    // picker, so indexOf would give -1 and there would be no cell to pick.
    const at = picker.pets.indexOf(chosen);
    const cell = picker.petList.getChildAt(at) as PetProfileIcon;
    picker.onPick(cell);
  };
  // Split anew at each call, so it shows the formation as it is after the latest pick.
  const cells = () => info.formationString.split(",");
  return { ...world, list, picker, friends, formation, info, choose, cells };
}

describe("the team list and the formation", () => {
  // Position and formation cell are separate things: the pet at position 3 lands on the second
  // view, cell 5, because it is the second one placed. Empty cells hold -1.
  it("positions 1 and 3 filled write a formation of 12 cells with the two ids on their cells", () => {
    const [a, b] = [pet(11), pet(12)];
    const { choose, cells, list, info } = team([a, b]);
    choose(1, a);
    choose(3, b);
    // The first free views in view order stand on the cells 2 and 5.
    expect(cells()).toEqual(["-1", "-1", "11", "-1", "-1", "12", "-1", "-1", "-1", "-1", "-1", "-1"]);
    // The index in petList is the position itself, so the skipped position 2 must read null.
    expect([info.petList[1], info.petList[2], info.petList[3]]).toEqual([a, null, b]);
    expect(list.heads.map((head) => head.petData)).toEqual([a, null, b]);
    // A pick ends the choice: no head stays marked.
    expect(list.heads.map((head) => head.sel.visible)).toEqual([false, false, false]);
  });

  // Position 2 passes from pet 12 to pet 14, which must inherit cell 5. Placing it on the first
  // free cell instead would undo an arrangement the player has made.
  it("a replacement takes the old pet's cell; a removal empties only its own cell", () => {
    const [a, b, c, d] = [pet(11), pet(12), pet(13), pet(14)];
    const { choose, cells, list, info, model } = team([a, b, c, d]);
    const commits = vi.fn();
    model.addEventListener(RemotePetEvent.COMMIT, commits);
    choose(1, a);
    choose(2, b);
    choose(3, c);
    expect(cells().slice(0, 9)).toEqual(["-1", "-1", "11", "-1", "-1", "12", "-1", "-1", "13"]);
    choose(2, d);
    expect(cells().slice(0, 9)).toEqual(["-1", "-1", "11", "-1", "-1", "14", "-1", "-1", "13"]);
    // onDelete takes the position counted from 1, while heads and rows are read from 0, so
    // position 1 is their entry 0.
    list.onDelete(1);
    expect(cells().slice(0, 9)).toEqual(["-1", "-1", "-1", "-1", "-1", "14", "-1", "-1", "13"]);
    expect([info.petList[1], list.heads[0]!.petData, list.rows[0]!.petData]).toEqual([null, null, null]);
    // Three picks, one replacement and one removal make five commits, one for each change.
    expect(commits).toHaveBeenCalledTimes(5);
  });

  it("a replaced pet missing from the formation still gets the newcomer placed", () => {
    const [a, b] = [pet(11), pet(12)];
    const { choose, cells, info } = team([a, b]);
    // The server's line-up holds pet 11 at position 1 but on no formation cell.
    info.petList[1] = a;
    // There is no old cell to inherit, so pet 12 goes to the first free view, cell 2. Only
    // swapping ids in the text would have left it at a position but on no cell.
    choose(1, b);
    expect([info.petList[1], cells().indexOf("12"), cells().includes("11")]).toEqual([b, 2, false]);
  });

  // The clicks are view indexes, not cells: view 0 stands on cell 2 and view 1 on cell 5. Moving
  // pet 11 from view 0 to view 1 therefore empties cell 2 and fills cell 5.
  it.each([
    [
      "a placed pet clicked, then an empty view: it moves to that view's cell",
      [0, 1],
      ["-1", "-1", "-1", "-1", "-1", "11"],
    ],
    ["the same placed view clicked twice: nothing moves", [0, 0], ["-1", "-1", "11", "-1", "-1", "-1"]],
  ])("%s", (_case, clicks, firstCells) => {
    const a = pet(11);
    const { choose, cells, formation } = team([a]);
    choose(1, a);
    const [first, second] = clicks.map((k) => formation.views[k]!);
    // The first click picks the pet up and leaves the formation text alone; the second one decides
    // where it goes.
    formation.onViewClick(first!);
    // While held, the other views blink as targets and no model takes touches.
    expect(formation.views.map((view) => view.selected)).toEqual([false, true, true, true, true, true]);
    expect(formation.views.every((view) => view.modelView!.mouseEnabled === false)).toBe(true);
    formation.onViewClick(second!);
    expect(cells().slice(0, 6)).toEqual(firstCells);
    // Both cases must end with nothing held and no view blinking, also when the pet was put back
    // where it stood. Otherwise the next click would count as a second one.
    expect([formation.held, formation.views.some((view) => view.selected)]).toEqual([null, false]);
    expect(formation.views.every((view) => view.modelView!.mouseEnabled)).toBe(true);
  });

  it("an empty view clicked while none is held holds nothing; a commit shows the formation's pets", () => {
    const [a, b] = [pet(11), pet(12)];
    const { formation, model, info } = team([a, b]);
    // With no pet on the view there is nothing to move, so the click must not start a hold.
    formation.onViewClick(formation.views[0]!);
    expect(formation.held).toBe(null);
    info.petList[1] = a;
    info.petList[2] = b;
    // Cell 3 holds pet 12 and cell 9 holds pet 11. After the commit they appear on views 3 and 5,
    // which shows that view and cell numbers agree for some places only.
    info.formationString = "-1,-1,-1,12,-1,-1,-1,-1,-1,11,-1,-1";
    model.commit();
    expect(formation.views.map((view) => view.petData?.petId ?? 0)).toEqual([0, 0, 0, 12, 0, 11]);
    expect(formation.views[3]!.txtName.text).toBe("p12");
  });
});

describe("a formation cell", () => {
  it("shows the pet's name in its quality colour; selected, its platform blinks until deselected", () => {
    const { make, clock } = team([]);
    const cell = make<RemotePetFormationItemView>("RemotePetFormationItemView");
    cell.petData = pet(11, { quality: 3 });
    // Qualities count from 1 and colours from 0, so quality 3 takes colour 2.
    expect([cell.txtName.text, cell.txtName.color]).toEqual(["p11", PetData.getQualityColor(2)]);
    cell.selected = true;
    expect([cell.sel_platform.visible, cell.normal_platform.visible]).toEqual([true, false]);
    // The blink moves the platform's alpha with the clock. After 15 steps it must be below 1 but
    // not under 0.2, so the platform never fades out fully.
    clock.steps(15);
    const dimmed = cell.sel_platform.alpha;
    expect(dimmed).toBeLessThan(1);
    expect(dimmed).toBeGreaterThanOrEqual(0.2);
    cell.selected = false;
    // Another 15 steps with the alpha unchanged show that the blink has really stopped.
    // Deselecting leaves the alpha where it was and only swaps which platform is visible.
    clock.steps(15);
    expect([cell.sel_platform.visible, cell.normal_platform.visible, cell.sel_platform.alpha]).toEqual([
      false,
      true,
      dimmed,
    ]);
    cell.petData = null;
    expect(cell.txtName.text).toBe("");
  });
});

describe("the own pet picker", () => {
  it("never offers a pet standing at a position, the friend's included", () => {
    const [a, b, c, d] = [pet(11), pet(12), pet(13), pet(14)];
    const { list, picker, info } = team([a, b, c, d]);
    // Positions 2 and 7 are filled directly. Pet 14 is one of the player's own and stands at the
    // friend's position, so it must be missing from the offer just like pet 12.
    info.petList[2] = b;
    info.petList[7] = d;
    // Opened first on purpose: the head click has to close it and take over the current position,
    // or a later pick could go to the wrong place.
    list.openFriendPicker();
    list.onHeadClick(list.heads[0]!);
    expect(picker.pets).toEqual([a, c]);
    expect([picker.visible, list.heads.map((head) => head.sel.visible)]).toEqual([true, [true, false, false]]);
    // The friend picker opened before closes: only one picker is open, for head 1.
    expect([list.friendView!.visible, list.currentPos]).toEqual([false, 1]);
  });

  it("a dead pet is refused with the text and the position stays; a pick reports the pet, then nothing", () => {
    const [dead, alive] = [pet(11, { remoteDie: true }), pet(12)];
    const { picker, info } = team([dead, alive]);
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const handler = vi.fn();
    // The picker only reports to this handler, so the test needs no team list.
    picker.show([dead, alive], null, handler);
    // The refusal shows the tip, keeps the picker open and does not call the handler, so the
    // player can pick another pet straight away.
    picker.onPick(picker.petList.getChildAt(0));
    expect([tip.mock.calls[0]![0], handler.mock.calls, picker.visible, info.petList[1]]).toEqual([
      "remotepet.views.pet.die",
      [],
      true,
      null,
    ]);
    const cell = picker.petList.getChildAt(0) as PetProfileIcon;
    expect(cell._icon.grayed).toBe(true);
    picker.onPick(picker.petList.getChildAt(1));
    // The handler runs twice for one pick: first with the pet, then with null as the picker
    // closes. A handler must therefore accept null and not read it as a pet. The reference is
    // dropped afterwards, so a later pick cannot reach it.
    expect([handler.mock.calls, picker.visible, picker.handler]).toEqual([[[alive], [null]], false, null]);
  });
});

describe("the friends' pet picker", () => {
  // Both names carry markup, square brackets in one and angle brackets in the other, so the
  // confirm text can be checked for showing them as plain characters.
  const friendPet: RemotePetFriendInfo = {
    friendId: 900,
    friendName: "[color=#ff0000]Ayla[/color]",
    petId: 77,
    petName: "Kor<br>",
    petFight: 5000,
    petQuality: 3,
    petType: 101,
    petTempId: 101001,
  };

  it("asks for the list, shows it or the empty text, keeps the old list until the answer comes", () => {
    const { friends, model, sent } = team([]);
    // Showing the picker sends the request at once, before there is any list to display.
    friends.show(() => {});
    expect([friends.visible, sent.length]).toEqual([true, 1]);
    // An empty array is an answer that holds no pets and brings up the empty text. Null means
    // there is no answer, and the entries already shown must stay.
    model.friendList = [];
    model.commitFriend();
    expect([friends.petList.visible, friends.emptyLab.visible, friends.emptyLab.text]).toEqual([
      false,
      true,
      "remotepet.friend.empty",
    ]);
    model.friendList = [friendPet];
    model.commitFriend();
    model.friendList = null;
    model.commitFriend();
    expect([friends.petList.numItems, friends.petList.visible, friends.emptyLab.visible]).toEqual([1, true, false]);
  });

  it("a confirmed pick names the friend and the pet inertly and asks for the pet for position 7", () => {
    const { list, friends, model, sent } = team([]);
    // The window is replaced so that the test can call the callback it was given, once as a
    // refusal and once as a confirmation.
    const alert = vi.spyOn(Alert.Instance, "popAlerFrame").mockImplementation(() => {});
    list.openFriendPicker();
    model.friendList = [friendPet];
    model.commitFriend();
    friends.onEntryClick(friends.petList.getChildAt(0));
    const [title, text, , , data] = alert.mock.calls[0]!;
    expect(title).toBe("public.prompt");
    // Brackets of both kinds arrive as character entities, so a friend's name cannot colour the
    // text or break its line. The parameters follow in the order friend, pet, fighting power.
    expect(text).toBe(
      "remotepet.RemotePetFriendFrame.content &#91;color=#ff0000&#93;Ayla&#91;/color&#93; Kor&lt;br&gt; 5000",
    );
    // Opening the picker already sent the list request; it is dropped so that only what the
    // callback sends is counted.
    sent.length = 0;
    // The first argument tells whether the player confirmed. A refusal sends nothing and leaves
    // the picker open for another choice.
    data!.callback!(false, false, null);
    expect([sent.length, friends.visible]).toEqual([0, true]);
    data!.callback!(true, false, null);
    expect(sent.map((request) => [request.body?.friendId, request.body?.friendPetId])).toEqual([[900, 77]]);
    // After a confirmed pick the list holds no current position, which is written as -1.
    expect([friends.visible, list.currentPos]).toEqual([false, -1]);
  });

  it("the friend's pet is not taken out through a delete", () => {
    const { list, info } = team([]);
    const tip = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
    const friend = pet(77);
    info.petList[7] = friend;
    // Position 7 is the friend's. The delete must end with the tip and leave the entry as it is,
    // unlike positions 1 to 3, which it empties.
    list.onDelete(7);
    expect([tip.mock.calls[0]![0], info.petList[7]]).toEqual(["remotepet.RemotePetFriend.notmove", friend]);
  });
});

describe("a pet's expedition skill row", () => {
  it("the skills 4, 0 and 2 are stored as 4,0,2; choosing skill 0 for the first slot stores 0,4,2", () => {
    const { make } = team([]);
    const row = make<RemotePetSkillSelect>("RemotePetSkillSelect");
    // A skill's place in this array is the number stored in the row's text, and its template id is
    // 500 plus that number.
    const skills = [0, 1, 2, 3, 4].map((k) => ({ TemplateId: 500 + k, SonType: 500 + k, UseWay: 1 }) as SkillTempInfo);
    const owner = pet(11, { changeSkillTemplates: skills, remotePetSkillsOfString: "4,0,2" });
    row.petData = owner;
    // "4,0,2" picks the entries 4, 0 and 2 of changeSkillTemplates, hence 504, 500 and 502.
    expect(owner.remotePetSkillList.map((skill) => skill?.TemplateId)).toEqual([504, 500, 502]);
    // A choice for another pet is ignored and needs a new click.
    row.onSlotClick(0);
    Bus.Instance.sendNotification(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, { petData: pet(12), skillTemp: skills[0] });
    // This one names the right pet and still changes nothing, because the notification for pet 12
    // has already used up the click.
    Bus.Instance.sendNotification(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, { petData: owner, skillTemp: skills[0] });
    expect(owner.remotePetSkillsOfString).toBe("4,0,2");
    row.onSlotClick(0);
    Bus.Instance.sendNotification(PetChallengeEvent.CHALLENGE_SKILL_CHANGE, { petData: owner, skillTemp: skills[0] });
    // Skill 0 already sat in the second slot, so the two change places: 0 goes first and 4 moves
    // to second. Simply writing it would give "0,0,2", the same skill twice.
    expect(owner.remotePetSkillsOfString).toBe("0,4,2");
    // An armed value of -1 means that no slot waits for a choice.
    expect([row.delBtn.visible, row.armed]).toEqual([true, -1]);
    row.petData = null;
    expect(row.delBtn.visible).toBe(false);
  });

  it("a clicked slot offers the pet's changeable skills over the row; a pick there fills the slot", () => {
    const { make } = team([]);
    const row = make<RemotePetSkillSelect>("RemotePetSkillSelect");
    const skills = [0, 1, 2, 3].map((k) => ({ TemplateId: 500 + k, SonType: 500 + k, UseWay: 1 }) as SkillTempInfo);
    const owner = pet(11, { changeSkillTemplates: skills, remotePetSkillsOfString: "0,1,2" });
    row.petData = owner;
    const slot = row.s3 as PetSkillLibItem;
    // The third slot reads number 2 of the text, so it shows 502. A missing lock image counts the
    // same as a hidden one.
    expect([slot.info?.TemplateId, slot.getChild("imgLock")?.visible ?? false, row.skillLib.visible]).toEqual([
      502,
      false,
      false,
    ]);
    // The click goes through the display object, so the slot's own listener is tested and not just
    // the handler behind it.
    slot.displayObject.event("click");
    const offered = Array.from({ length: row.skillLib.numChildren }, (_, i) => row.skillLib.getChildAt(i));
    expect([row.skillLib.visible, offered.map((cell) => (cell as PetSkillLibItem).info?.TemplateId)]).toEqual([
      true,
      [500, 501, 502, 503],
    ]);
    // Entry 3 is skill 503, which no slot holds, so it replaces the 2 and nothing changes places.
    // The pick also closes the library and disarms the slot, so a stray second pick has no target.
    row.onLibPick(offered[3]);
    expect([owner.remotePetSkillsOfString, slot.info?.TemplateId, row.skillLib.visible, row.armed]).toEqual([
      "0,1,3",
      503,
      false,
      -1,
    ]);
  });
});

describe("the adjust window's pet cell", () => {
  // The last array lists the expected visibility of the leave button, the join button and the dead
  // mark. Being dead outweighs the formation: the third pet is placed, yet it gets no button.
  it.each([
    ["a living pet in the formation offers to leave", false, true, [true, false, false]],
    ["a living pet outside it offers to join", false, false, [false, true, false]],
    ["a dead pet in the formation offers neither", true, true, [false, false, true]],
  ])("%s", (_case, remoteDie, placed, [reset, fight, dieFlag]) => {
    const { make, info, model } = team([]);
    const cell = make<AdjustPetItem>("AdjustPetItem");
    const shown = pet(11, { remoteDie });
    // The formation has to be written before the cell gets its pet, since that assignment chooses
    // the buttons. Only the text is filled and petList stays empty, so membership is read from the
    // text.
    if (placed) info.formationString = "-1,-1,11,-1,-1,-1,-1,-1,-1,-1,-1,-1";
    cell.powerLab.text = "{pow}";
    cell.info = shown;
    expect([cell.resetBtn.visible, cell.fightBtn.visible, cell.dieFlag.visible, cell.grayed]).toEqual([
      reset,
      fight,
      dieFlag,
      remoteDie,
    ]);
    expect(cell.powerLab.shownText).toBe("110");
    const change = vi.fn();
    model.addEventListener(RemotePetEvent.PET_CHANGE, change);
    // Both buttons send the same event with just the pet, so a listener has to find out for itself
    // whether the pet joins or leaves.
    (reset ? cell.resetBtn : cell.fightBtn).displayObject.event("click");
    if (!remoteDie) expect(change).toHaveBeenCalledWith(shown);
  });

  // Only a number above 0 shows the flag, and it becomes part of the icon's name: 2 gives
  // Icon_Num2. For 0 or a text such as "x" the flag is hidden and its url is empty.
  it.each([
    [2, true, "Icon_Num2"],
    [0, false, ""],
    ["x", false, ""],
  ])("colour number %s", (value, visible, item) => {
    const { make } = team([]);
    const cell = make<AdjustPetItem>("AdjustPetItem");
    cell.colorNum = value;
    // For the hidden cases the && yields the empty item itself, so the expected url is an empty
    // text and no address is built.
    expect([cell.colorFlag.visible, cell.colorFlag.url]).toEqual([visible, item && Fui.getItemURL("Base", item)]);
  });
});
