/*
 * Tests how soldiers pass between the castle's stock and army slot 0, by hand, automatically and
 * through recruitment. allocation builds an army with a given command, stock and slot, then wraps
 * the sent messages and the slot in small readers. A recruitment has two halves: the request
 * stores pending values in the controller, and the server's pawn notice, faked by answer, places
 * the soldiers and clears them. The automatic cases go through the model alone.
 */
import { describe, expect, it } from "vitest";
import { AllocateCtrl, RecruitWay } from "../../../src/hero/growth/AllocateCtrl";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ArmyPawnListMsg } from "../../../src/proto/generated/army";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

// Kind 11 is worth 3 × 50000 + 12, kind 12 2 × 50000 + 40 and kind 13 the same as 12; kind 14 needs 3 places.
const PAWNS = [
  { TemplateId: 11, Attack: 1, Defence: 1, Live: 1, NeedBuilding: 12, NeedPopulation: 1 },
  { TemplateId: 12, Attack: 1, Live: 1, NeedBuilding: 40, NeedPopulation: 1 },
  { TemplateId: 13, Attack: 2, NeedBuilding: 40, NeedPopulation: 1 },
  { TemplateId: 14, Attack: 9, NeedBuilding: 0, NeedPopulation: 3 },
];

/** The own army with `command` places, castle stocks by template id, and slot 0 holding `slot` when given. */
function allocation(stock: Record<number, number>, command = 100, slot?: [number, number]) {
  const world = useHeroWorld({ t_s_pawntemplate: PAWNS });
  const player = Player.Instance;
  player.thane.attackProrerty.totalConatArmy = command;
  // A stock of 0 still creates the kind's record, which is why tests pass 11: 0 before they look
  // the kind up.
  for (const [id, count] of Object.entries(stock)) player.addPawnCountById(Number(id), count);
  // Filling the slot takes nothing from the stock: 50 in the castle and 100 in the slot stay as
  // given.
  if (slot) player.army.addNewPawnByIndex(0, player.getCastlePawn(slot[0], 0), slot[1]);
  const ctrl = new AllocateCtrl();
  // Each edit message becomes slot, template id and count, so [0, 11, 30] is thirty of kind 11 in
  // slot 0.
  const edits = () =>
    world.sent
      .filter((s) => s.code === C.U_C_ARMY_EDIT)
      .map((s) => [s.body!.sites, s.body!.tempateId, s.body!.ownPawns]);
  const recruits = () => world.sent.filter((s) => s.code === C.U_C_ARMY_RECRUITED).length;
  // Reports 80 soldiers of kind 11 in the castle, whatever was asked for, so tests that place
  // recruits have to recruit that kind.
  const answer = () =>
    deliver(
      packetOf(
        C.U_C_ARMY_UPDATE_ARMYPAWN,
        ArmyPawnListMsg.create({ armyPawn: [{ sonType: 1, tempateId: 11, ownPawns: 80 }] }),
      ),
    );
  // An empty slot reads as [0, 0], the same values the edit message uses for it.
  const slotNow = () => [player.army.pawns[0]?.templateId ?? 0, player.army.pawns[0]?.ownPawns ?? 0];
  return { ...world, ctrl, model: ctrl.model!, edits, recruits, answer, slotNow, player };
}

describe("soldier allocation", () => {
  it("an empty slot goes out as slot 0, template 0, count 0 and is recorded so", () => {
    const { ctrl, model, edits } = allocation({});
    ctrl.sendMovePawnInfo();
    expect([edits(), model.tempId1, model.count1]).toEqual([[[0, 0, 0]], 0, 0]);
  });

  it("castle soldiers come weakest first, and two kinds of one value both stay", () => {
    // Kinds 12 and 13 tie at 100040 and keep their order, ahead of 11 at 150012. Kind 14 would be
    // the strongest but has no stock, so it drops out.
    const { model } = allocation({ 11: 5, 12: 5, 13: 5, 14: 0 });
    expect(model.getCastlePawnByValue().map((p) => p.templateId)).toEqual([12, 13, 11]);
  });

  it("automatic allocation of an empty slot places the weakest kind up to the hero's command", () => {
    // Kind 12 is the weaker one and takes one place a soldier, so 100 fill the command and 50 of
    // its 150 remain.
    const { model, slotNow, player } = allocation({ 11: 500, 12: 150 });
    model.autoAllocate();
    expect([slotNow(), player.getPawnById(12)!.ownPawns]).toEqual([[12, 100], 50]);
  });

  // In the second case 60 places are free, but the slot holds kind 11 and the castle has just kind
  // 12. A slot is topped up with its own kind and not mixed.
  it.each([
    ["a full slot", { 11: 50 }, 100, [11, 100] as [number, number], [11, 100], 50],
    ["no castle stock of the slot's kind", { 12: 50, 11: 0 }, 100, [11, 40] as [number, number], [11, 40], 0],
  ])("automatic allocation with %s changes nothing", (_case, stock, command, slot, after, left) => {
    const { model, slotNow, player } = allocation(stock, command, slot);
    model.autoAllocate();
    expect([slotNow(), player.getPawnById(11)!.ownPawns]).toEqual([after, left]);
  });

  it.each([
    // 100 places over 3 a soldier: 33 whole soldiers, not 33.3.
    ["a fractional capacity is floored", 100, 40, 0, 33],
    ["a slot past its capacity has no room, not a negative one", 100, 40, 45, 0],
    ["the stock limits when it fits", 100, 7, 0, 7],
  ])("%s", (_case, command, stock, inSlot, expected) => {
    // With nothing in the slot no pawn is placed, and the castle's kind is passed to getPawnNumber
    // instead. One of its two arguments is null in each case.
    const { model, player } = allocation({ 14: stock }, command, inSlot ? [14, inSlot] : undefined);
    const kind = player.getPawnById(14)!;
    // Capacity is 33 for kind 14, so 45 in the slot gives 0 rather than -12, and a stock of 7
    // stays 7.
    expect(model.getPawnNumber(inSlot ? player.army.pawns[0]! : null, inSlot ? null : kind)).toBe(expected);
  });

  it("a recruitment places its soldiers once answered and sends the slot; the pending values are cleared", () => {
    const { ctrl, edits, answer, slotNow, player } = allocation({ 11: 0 });
    // The request places nothing yet; the soldiers move when the notice arrives.
    ctrl.sendRecruitPawn(RecruitWay.NEW, player.getPawnById(11)!, 30, 30);
    answer();
    expect([slotNow(), edits(), ctrl.recruitPawn, ctrl.way]).toEqual([[11, 30], [[0, 11, 30]], null, 0]);
    // The notice set the stock to 80 and the slot took 30 of them.
    expect(player.getPawnById(11)!.ownPawns).toBe(50);
  });

  it("with the auto flag off the answer clears the pending recruitment and places nothing", () => {
    const { ctrl, edits, answer, slotNow, player } = allocation({ 11: 0 });
    // The last argument switches automatic placing off. The two zeros before it stand where a
    // replacement passes the kind and count now in the slot.
    ctrl.sendRecruitPawn(RecruitWay.NEW, player.getPawnById(11)!, 30, 30, 0, 0, false);
    answer();
    expect([slotNow(), edits(), ctrl.recruitPawn]).toEqual([[0, 0], [], null]);
  });

  it("a second recruitment while one waits is not sent and does not overwrite the first", () => {
    const { ctrl, recruits, answer, slotNow, player, edits } = allocation({ 11: 0, 12: 0 }, 100, [12, 10]);
    // Swaps the ten soldiers of kind 12 in the slot for twenty of kind 11.
    const first = ctrl.sendRecruitPawn(RecruitWay.REPLACE, player.getPawnById(11)!, 20, 20, 12, 10);
    const second = ctrl.sendRecruitPawn(RecruitWay.NEW, player.getPawnById(12)!, 5, 5);
    answer();
    // By now nothing is pending, so this second notice must not place soldiers or send an edit
    // again.
    answer();
    // The ten replaced soldiers return to the castle, whose stock of kind 12 rises from 0 to 10.
    // Had the second request overwritten the first, the slot would hold kind 12.
    expect([first, second, recruits(), slotNow(), player.getPawnById(12)!.ownPawns, edits().length]).toEqual([
      true,
      false,
      1,
      [11, 20],
      10,
      1,
    ]);
  });

  it("worn equipment without the field gives 1; no added points and no pending ones give false", () => {
    const { model } = allocation({});
    expect([model.hasEquipEffect("Attack"), model.hasAddedPoint()]).toEqual([1, false]);
    // A pending point counts by itself, before anything is saved to the hero.
    model.addCaptain = 2;
    expect(model.hasAddedPoint()).toBe(true);
  });
});
