/*
 * Drives the pet battle's skill bar through its controller and view while outgoing commands are
 * recorded. A test awaits petWorld first, because the bar fills its slots from the battle model
 * and templates set there. Input comes as taps on items, key codes on the stage or server answers
 * pushed into PacketQueue; results are read from the recorded calls, the model and the items.
 * Delays are run through by stepping the manual clock. Bars made by opened() are disposed after
 * the test, before the shared model is cleared.
 */
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { BattleEvent } from "../../../../src/battle/BattleEvent";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattlePropInfo } from "../../../../src/battle/record/BattlePropInfo";
import { PetSkillItemListController } from "../../../../src/battle/ui/pet/PetSkillItemListController";
import { SkillItemListView } from "../../../../src/battle/ui/pet/SkillItemListView";
import { Bus } from "../../../../src/core/events/Bus";
import { GameNotify } from "../../../../src/core/events/GameNotify";
import { SkillTempInfo } from "../../../../src/data/templates/records/SkillTempInfo";
import { PacketQueue } from "../../../../src/net/PacketQueue";
import { AcceptProtocolType } from "../../../../src/net/protocol/AcceptProtocolType";
import { Engine } from "../../../../src/platform/Engine";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { HeroOrderMsg, UseItemResultMsg } from "../../../../src/proto/generated/battle";
import { captureTrace } from "../../../core/support/captureTrace";
import { packetOf } from "../../../login/support/packets";
import { received } from "../../../net/PacketQueue.fixtures";
import { PETS, petWorld } from "./petBarWorld";

/**
 * initSkillData comes last and fills the slots from the current battle model, so petWorld must
 * have run. Nothing here registers the controller for disposal; opened() does that, while the
 * lifetime test relies on the battle's end.
 */
function bar() {
  const component = UiObjectFactory.createObject("Battle", "PetPKSkillItemListView")!;
  const view = new SkillItemListView(component as never);
  const controller = new PetSkillItemListController(view);
  controller.initSkillData();
  return { view, controller, component };
}

/**
 * Plays the server's answer to a skill order, taking the path of a received packet. In these tests
 * result 0 is an accepted order and 1 a refused one.
 */
const order = (fields: Partial<HeroOrderMsg>) =>
  PacketQueue.Instance.add(
    AcceptProtocolType.U_B_HERO_ORDER,
    packetOf(AcceptProtocolType.U_B_HERO_ORDER, HeroOrderMsg.create(fields)),
  );
const itemResult = (fields: Partial<UseItemResultMsg>) =>
  PacketQueue.Instance.add(
    AcceptProtocolType.U_B_USE_ITEM_RESULT,
    packetOf(AcceptProtocolType.U_B_USE_ITEM_RESULT, UseItemResultMsg.create(fields)),
  );

const idOf = (data: unknown) =>
  data instanceof SkillTempInfo ? data.TemplateId : data instanceof BattlePropInfo ? `rune ${data.skillTempId}` : "-";

/**
 * Controllers still to be disposed. The bus, the packet queue and the stage are shared, so a bar
 * left alive would also react to the next test's keys and answers.
 */
let open: PetSkillItemListController[] = [];
afterEach(() => {
  for (const controller of open) controller.dispose();
  open = [];
  BattleManager.Instance.battleModel = null;
});

function opened() {
  const made = bar();
  open.push(made.controller);
  return made;
}

describe("filling the pet bar", () => {
  it("lays out three pets' six skills, the seal skill and the rune by bag position", async () => {
    const { model } = await petWorld();
    const { view, controller } = opened();
    // Each pet owns six slots, so the rows start at 0, 6 and 12. A -1 in the skill string keeps
    // its place: "2301,-1,2001" fills 12 and 14 and leaves 13 empty. The seal skill sits at 18 and
    // the runes start at 19, which puts the rune of bag position 1 at 20.
    expect(controller.skills.map(idOf)).toEqual([
      2001,
      2002,
      "-",
      "-",
      "-",
      "-",
      2101,
      "-",
      "-",
      "-",
      "-",
      "-",
      2301,
      "-",
      2001,
      "-",
      "-",
      "-",
      1600,
      "-",
      "rune 9001",
      "-",
    ]);
    expect([model.petTemplateId1, model.petTemplateId2, model.petTemplateId3]).toEqual([101, 102, 103]);
    expect(view.itemAt(18)!.shortcutChar).toBe("Q");
    expect(view.cTalent!.selectedIndex).toBe(1);
  });

  // A -1 leaves its formation place empty with template id 0, and later pets do not move up. The
  // bar opens on the first place that has a pet, so "-1,-1,13" opens on tab 2.
  it.each([
    ["11,12,13", [101, 102, 103], 0],
    ["11,-1,13", [101, 0, 103], 0],
    ["-1,-1,13", [0, 0, 103], 2],
    ["-1,12,-1", [0, 102, 0], 1],
  ])("formation %s gives templates %j and opens on tab %i", async (formation, ids, tab) => {
    await petWorld({ formation });
    const { view, controller } = opened();
    expect([controller.petTemlateId1, controller.petTemlateId2, controller.petTemlateId3]).toEqual(ids);
    expect(view.petIndexCtr!.selectedIndex).toBe(tab);
  });

  it("a locked talent leaves the seal slot empty, disabled and locked; Q sends nothing", async () => {
    const { model, sent, look } = await petWorld();
    look.talentData = { sealOrder: [], lookTalentSkill: [] };
    expect(model.isLockTalent).toBe(true);
    const { view } = opened();
    const seal = view.itemAt(18)!;
    expect([seal.data, seal.enabled, seal.isLock, view.cTalent!.selectedIndex]).toEqual([null, false, true, 0]);
    Engine.stage.input.keyDown(81);
    expect(sent).toEqual([]);
  });

  it("tapping a skill on another pet's tab, or with a dead commanding pet, sends nothing", async () => {
    const { model, pets, sent } = await petWorld();
    const { view } = opened();
    // Slot 6 is the first skill of the second pet, while the current hero is the first one, living
    // id 21, so the tap stops on the client.
    view.itemAt(6)!.__iconClick();
    expect(sent).toEqual([]);
    pets[0].isLiving = false;
    view.itemAt(0)!.__iconClick();
    expect(sent).toEqual([]);
    pets[0].isLiving = true;
    view.itemAt(0)!.__iconClick();
    expect(sent).toEqual([["gameCommand", "p1", 21, 2001]]);
    expect([model.currentReadySkillId, model.skillUserInfoDic!.get(2001)?.livingId, model.defaultSkillCount]).toEqual([
      2001, 21, 0,
    ]);
  });

  it("the digit keys reach only the commanded pet's row, and Q the seal skill", async () => {
    const { engine, model, pets, sent } = await petWorld();
    opened();
    model.currentHero = pets[2];
    Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_PET, pets[2]);
    // 49 is the key code of 1 and picks the first slot of the commanded row, here index 12 with
    // skill 2301. The seal skill on Q (81) belongs to no row, yet it is also sent for the
    // commanded pet, living id 23.
    Engine.stage.input.keyDown(49);
    engine.clock.steps(5, 40);
    Engine.stage.input.keyDown(81);
    expect(sent).toEqual([
      ["gameCommand", "p1", 23, 2301],
      ["gameCommand", "p1", 23, 1600],
    ]);
  });
});

describe("rune and special buttons", () => {
  it("a rune in use keeps every rune button disabled when the specials open; a used-up rune keeps its state", async () => {
    const { model, rune, sent } = await petWorld();
    const { view } = opened();
    const runeItem = view.itemAt(20)!;
    runeItem.__iconClick();
    expect(sent).toEqual([["sendUseItemInBattle", "p1", 21, 9001]]);
    expect(model.hasPropIngUsed).toBe(true);
    view.setSpecialEnable(true);
    expect([runeItem.enabled, view.itemAt(18)!.enabled]).toEqual([false, true]);

    // Undoes the first use by hand, so that only the count of 0 can hold the rune back. The
    // buttons are switched off before the count drops; enabling then passes over the used-up rune,
    // which stays disabled.
    model.hasPropIngUsed = false;
    model.skillUserInfoDic!.clear();
    view.setSpecialEnable(false);
    rune.useCount = 0;
    view.setSpecialEnable(true);
    expect(runeItem.enabled).toBe(false);
  });

  it("a use-item answer for an own hero's pet counts the rune down on the look hero", async () => {
    const { model, rune, look } = await petWorld();
    opened();
    // The answer names living id 21, the pet, while the look hero's own id is 0. This link lets
    // the answer find the rune with tempId 501 on the look hero and take it from 2 uses to 1.
    look.petLivingId = 21;
    model.armyInfoLeft.addHero(look as never);
    itemResult({ result: 0, livingId: 21, tempId: 501, count: 1 });
    expect([rune.useCount, model.currentReadySkillId]).toEqual([1, 9001]);
  });
});

describe("answers to pet orders", () => {
  it("answers whose bodies do not decode are logged and the bar goes on", async () => {
    const { sent } = await petWorld();
    const { view } = opened();
    const lines = captureTrace();
    for (const code of [AcceptProtocolType.U_B_HERO_ORDER, AcceptProtocolType.U_B_USE_ITEM_RESULT]) {
      // Each of these bytes has its continuation bit set, so the first varint never ends and
      // decoding fails. The failure must stay inside the handler: one log line per answer, and a
      // later tap still sends.
      PacketQueue.Instance.add(code, received(code, 0, new Uint8Array([0xff, 0xff, 0xff])));
    }
    expect(lines.filter((line) => line.includes("回包无法读取"))).toHaveLength(2);
    view.itemAt(0)!.__iconClick();
    expect(sent).toEqual([["gameCommand", "p1", 21, 2001]]);
  });

  it("a refused order re-enables the bar 1000 ms later, unless a skill enabling came first", async () => {
    const { engine, model } = await petWorld();
    const { view } = opened();
    view.itemAt(0)!.__iconClick();
    view.setEnable(false);
    order({ heroIndexId: 21, skillId: 2001, result: 1, targetIndexs: [31] });
    expect([model.currentReadySkillId, model.skillUserInfoDic!.has(2001), view.itemAt(0)!.enabled]).toEqual([
      -1,
      false,
      false,
    ]);
    // 24 * 40 = 960 ms is still short of the 1000 ms wait; two more steps make 1040 ms, just past
    // it.
    engine.clock.steps(24, 40);
    expect(view.itemAt(0)!.enabled).toBe(false);
    engine.clock.steps(2, 40);
    expect(view.itemAt(0)!.enabled).toBe(true);

    view.itemAt(0)!.__iconClick();
    order({ heroIndexId: 21, skillId: 2001, result: 1 });
    // A skill enabling notice inside the wait cancels the pending re-enabling, even when the
    // notice disables. Otherwise the bar would be enabled again within these 30 * 40 = 1200 ms.
    Bus.Instance.sendNotification(BattleNoticeEvent.SKILL_ENABLE, false);
    engine.clock.steps(30, 40);
    expect(view.itemAt(0)!.enabled).toBe(false);
  });

  it("a refused rune order frees the runes; the fighter drops its flag and each target its aim mark", async () => {
    const { model } = await petWorld();
    const marks: string[] = [];
    const mark = (id: number) => ({
      removeCollectionEffect: () => {},
      removeSkillFlag: () => marks.push(`${id} unflag`),
      removeSkillAimFlag: () => marks.push(`${id} unaim`),
    });
    BattleManager.Instance.battleMap = { rolesDict: new Map([21, 31, 32].map((id) => [id, mark(id)])) } as never;
    // The clean-up after each test resets only the model, so the map has to be taken away here.
    onTestFinished(() => void (BattleManager.Instance.battleMap = null));
    const { view } = opened();
    view.itemAt(20)!.__iconClick();
    // Drops whatever the tap itself logged, so that the list checked below holds the refusal
    // alone.
    marks.length = 0;
    const lines = captureTrace();
    order({ heroIndexId: 21, skillId: 9001, result: 1, targetIndexs: [31, 32] });
    expect([model.hasPropIngUsed, model.skillUserInfoDic!.has(9001)]).toEqual([false, false]);
    expect(marks).toEqual(["21 unflag", "31 unaim", "32 unaim"]);
    expect(lines.filter((line) => line.includes("使用技能失败") || line.includes("移除选中的效果:"))).toHaveLength(3);
  });

  it("the aim marks follow the commanded pet", async () => {
    const { model, pets } = await petWorld();
    const marks: string[] = [];
    const mark = (id: number) => ({
      addCollectionEffect: () => {},
      addSkillFlag: () => {},
      addSkillAimFlag: () => marks.push(`${id} aim`),
      removeSkillAimFlag: () => marks.push(`${id} unaim`),
    });
    BattleManager.Instance.battleMap = { rolesDict: new Map([31, 32, 33].map((id) => [id, mark(id)])) } as never;
    onTestFinished(() => void (BattleManager.Instance.battleMap = null));
    opened();
    // Targets are remembered per pet. This order marks 31 and 32; when the third pet's order has
    // been handled, those two are lifted and 33 is marked. Going back to the first pet restores 31
    // and 32 without a new order.
    order({ heroIndexId: 21, skillId: 2001, result: 0, targetIndexs: [31, 32] });
    model.currentHero = pets[2];
    order({ heroIndexId: 23, skillId: 2301, result: 0, targetIndexs: [33] });
    expect(marks.splice(0)).toEqual(["31 aim", "32 aim", "31 unaim", "32 unaim", "33 aim"]);
    model.currentHero = pets[0];
    Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_PET, pets[0]);
    expect(marks).toEqual(["33 unaim", "31 aim", "32 aim"]);
  });

  it("an accepted own order marks the skill and reports the result; a dead pet's orders go", async () => {
    const { model } = await petWorld();
    opened();
    const results: unknown[] = [];
    const success: unknown[] = [];
    Bus.Instance.on(GameNotify.USE_SKILL_RESULT, (r: unknown) => results.push(r), results);
    Bus.Instance.on(
      BattleNoticeEvent.SHOW_SKILL_USE_SUCCESS,
      (t: SkillTempInfo, _z: number, cast: number, targets: number[]) => success.push([t.TemplateId, cast, targets]),
      success,
    );
    order({ heroIndexId: 21, skillId: 2002, result: 0, castTime: 7, targetIndexs: [31, 32] });
    expect([model.currentReadySkillId, model.skillUserInfoDic!.get(2002)?.livingId]).toEqual([2002, 21]);
    expect(results).toEqual([{ skillId: 2002, result: true }]);
    expect(success).toEqual([[2002, 7, [31, 32]]]);
    // The notice carries the pet's template id, 101, and not its living id 21; the skill entry
    // filed under that pet is dropped.
    Bus.Instance.sendNotification(GameNotify.UPDATE_SELECTED_PET_STATUS, PETS[0].templateId);
    expect(model.skillUserInfoDic!.has(2002)).toBe(false);
    Bus.Instance.off(GameNotify.USE_SKILL_RESULT, undefined as never, results);
  });
});

describe("battle lifetime", () => {
  it("twenty bars, each ended by its battle's end, leave as many listeners and timers as one", async () => {
    const { sent } = await petWorld();
    const counts = (): number[] => [
      [...Bus.Instance.eventsMap.values()].reduce((n, list) => n + list.length, 0),
      [...PacketQueue.Instance.eventsMap.values()].reduce((n, list) => n + list.length, 0),
      EngineTime.timer.count,
    ];
    const before = counts();
    for (let i = 0; i < 20; i++) {
      const { view, controller } = bar();
      view.itemAt(0)!.__iconClick();
      order({ heroIndexId: 21, skillId: 2001, result: 1 });
      // No clock step follows the refusal, so the 1000 ms re-enabling is still pending when the
      // battle ends and has to go along with the listeners.
      Bus.Instance.dispatchEvent(BattleEvent.BATTLE_COMPLETE);
      expect(controller._useSkillFailed).toBe(true);
      view.dispose();
    }
    expect(counts()).toEqual(before);
    sent.length = 0;
    // Key listeners on the stage are not part of the counts, so a press of 1 shows that they are
    // gone too.
    Engine.stage.input.keyDown(49);
    expect(sent).toEqual([]);
  });
});
