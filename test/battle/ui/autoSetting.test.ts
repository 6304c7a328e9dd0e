/*
 * Checks the panel with the rune, pet and talent switches for automatic fighting. Hero grade
 * decides which switches are visible, the model's flags decide which are selected, and the
 * auto-fight state decides whether they can be used. A click travels from the switch into the
 * model flag, then out as a bus event and a fight mode message. Grade and battle model live in
 * singletons and are set before the component is created, because it reads them while it is being
 * built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleAutoSettingCom } from "../../../src/battle/ui/BattleAutoSettingCom";
import { Player } from "../../../src/hero/model/Player";
import { Socket } from "../../../src/net/Socket";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import type { FightModeMsg } from "../../../src/proto/generated/battle";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";

let sent: { code: number; mode: number }[];

// The bindings and the Battle package must both be registered before createInstance can build the
// component from its package.
beforeEach(() => {
  useManualEngine();
  registerBindings();
  addHomePackages(["Battle"]);
  sent = [];
  // Replaces the network send, so a report is recorded with its code and mode instead of leaving
  // the test.
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, body?: unknown) => {
    sent.push({ code, mode: (body as FightModeMsg).mode });
  });
});

// allowAutoFight is a static field that one of the cases turns off. Without the reset, the
// switches in later tests would come up disabled.
afterEach(() => {
  vi.restoreAllMocks();
  BattleManager.Instance.battleModel = null;
  BattleModel.allowAutoFight = true;
});

/** A battle with auto-fight `flag` and the rune, pet and talent flags given, seen by a hero of `grade`. */
function panel(grade: number, flag: number = BattleModel.AUTO_FIGHT, flags: [number, number, number] = [1, 1, 1]) {
  Player.Instance.thane.grades = grade;
  const model = new BattleModel();
  model.autoFightFlag = flag;
  // Copies the three flags in the order rune, pet, talent, the same order as the returned
  // switches, so an index means the same thing in both lists.
  [model.autoRuneFlag, model.autopetFlag, model.autoTalentFlag] = flags;
  BattleManager.Instance.battleModel = model;
  const com = BattleAutoSettingCom.createInstance();
  if (!com) throw new Error("no BattleAutoSettingCom in the Battle package");
  return { model, com, switches: [com.btnRuneSetting, com.btnPetSetting, com.btnTalentSetting] };
}

describe("BattleAutoSettingCom", () => {
  it("is the class the binding's factory builds", () => {
    expect(panel(50).com).toBeInstanceOf(BattleAutoSettingCom);
  });

  // The rune switch opens at exactly 35 and the talent switch at exactly 50, as the rows on both
  // sides of those grades show. The pet switch is still closed at 35 and open at 40.
  it.each([
    { grade: 1, shown: [false, false, false] },
    { grade: 34, shown: [false, false, false] },
    { grade: 35, shown: [true, false, false] },
    { grade: 40, shown: [true, true, false] },
    { grade: 49, shown: [true, true, false] },
    { grade: 50, shown: [true, true, true] },
  ])("shows the switches opened by grade $grade", ({ grade, shown }) => {
    expect(panel(grade).switches.map((btn) => btn.visible)).toEqual(shown);
  });

  it("selects each switch from its model flag and enables them while auto-fight is on", () => {
    const { switches } = panel(50, BattleModel.AUTO_FIGHT, [1, 0, 1]);
    expect(switches.map((btn) => [btn.selected, btn.enabled])).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
  });

  // Any one of the three conditions is enough to disable the switches. Their selection still
  // mirrors the flags 1, 0, 1, so the player's choice is there when they are enabled again.
  it.each([
    { name: "auto-fight off", set: (m: BattleModel) => (m.autoFightFlag = BattleModel.CANCEL_AUTO_FIGHT) },
    { name: "the battle over", set: (m: BattleModel) => (m.isOver = true) },
    { name: "auto-fight not allowed", set: () => (BattleModel.allowAutoFight = false) },
  ])("disables the switches but keeps their state with $name", ({ set }) => {
    const { model, com, switches } = panel(50, BattleModel.AUTO_FIGHT, [1, 0, 1]);
    set(model);
    // Called by hand because the cases write plain fields, and the component has to be told to
    // read them again.
    com.onBattleAutoChanged();
    expect(switches.map((btn) => [btn.selected, btn.enabled])).toEqual([
      [true, false],
      [false, false],
      [true, false],
    ]);
    // A click that still reaches a disabled switch changes and sends nothing.
    switches[0]!.fireClick();
    expect([switches[0]!.selected, model.autoRuneFlag, sent]).toEqual([true, 1, []]);
  });

  it.each([
    { index: 0, field: "autoRuneFlag" as const },
    { index: 1, field: "autopetFlag" as const },
    { index: 2, field: "autoTalentFlag" as const },
  ])("writes switch $index to $field and reports the fight mode", ({ index, field }) => {
    const { model, switches } = panel(50);
    const changes: number[] = [];
    Bus.Instance.on(BattleNoticeEvent.AUTO_FIGHT_CHANGED, (flag: number) => changes.push(flag));
    switches[index]!.fireClick();
    // The event carries the auto-fight flag, not the new value of the switch: the rune flag, for
    // example, drops from 1 to 0 while the listener receives AUTO_FIGHT.
    expect([switches[index]!.selected, model[field], changes]).toEqual([false, 0, [BattleModel.AUTO_FIGHT]]);
    switches[index]!.fireClick();
    expect([switches[index]!.selected, model[field]]).toEqual([true, 1]);
    // Two clicks give two messages, both with mode 1, although the switch went off and then on
    // again.
    expect(sent).toEqual(Array.from({ length: 2 }, () => ({ code: SendProtocolType.U_B_FIGHT_MODE, mode: 1 })));
  });

  it("opens when auto-fight starts, folds when it stops, and the fold button flips it", () => {
    const { model, com } = panel(50, BattleModel.CANCEL_AUTO_FIGHT);
    // The fold controller's page and the button's selected state must agree: page 0 with false is
    // folded, page 1 with true is open.
    const state = () => [com.cShow.selectedIndex, com.inOutBtn.selected];
    expect(state()).toEqual([0, false]);
    com.updateCShowState();
    expect(state()).toEqual([0, false]);
    model.autoFightFlag = BattleModel.AUTO_FIGHT;
    com.updateCShowState();
    expect(state()).toEqual([1, true]);
    // A second update with unchanged auto-fight leaves the panel open, so the method sets the
    // state and does not flip it.
    com.updateCShowState();
    expect(state()).toEqual([1, true]);
    com.inOutBtn.fireClick();
    expect(state()).toEqual([0, false]);
    // Opens the panel again by hand, so that the update after auto-fight is cancelled has
    // something to fold.
    com.inOutBtn.fireClick();
    model.autoFightFlag = BattleModel.CANCEL_AUTO_FIGHT;
    com.updateCShowState();
    expect(state()).toEqual([0, false]);
  });

  it("stays disabled without a battle model", () => {
    Player.Instance.thane.grades = 50;
    // No model is set here, since panel() was not used. Grade 50 would open the three switches, so
    // it is the absent battle that keeps them disabled.
    const com = BattleAutoSettingCom.createInstance()!;
    expect([com.btnRuneSetting, com.btnPetSetting, com.btnTalentSetting].map((btn) => btn.enabled)).toEqual([
      false,
      false,
      false,
    ]);
  });
});
