/*
 * Delivers server notices about guards, fates, power cards and armies and checks what the client
 * keeps, which events it announces and which requests it sends. Most guard cases first send a full
 * list to set the starting state, then one smaller notice, and compare the model and the recorded
 * events afterwards. Event recordings begin at the point from which announcements should count, so
 * moving one changes the expected log. The fate, card and army cases use the plain hero world, as
 * they need no guard list.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import { GuardEvent } from "../../../src/hero/guard/GuardEvents";
import { GuardModel } from "../../../src/hero/guard/GuardModel";
import { GuardMgr, GuardWindow } from "../../../src/hero/guard/GuardMgr";
import { GuardOp } from "../../../src/hero/guard/GuardOp";
import { PowerCardConst } from "../../../src/hero/guard/PowerCardConst";
import { PowerCardInfo } from "../../../src/hero/guard/PowerCardInfo";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FateListMsg } from "../../../src/proto/generated/fate";
import { ArmyMsg } from "../../../src/proto/generated/army";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../support/heroWorld";
import { useGuardWorld } from "./guardWorld";
import { received } from "../../net/PacketQueue.fixtures";

const E = GuardEvent;
/**
 * Logs are compared in full and in order against this set, so a case also proves that the events
 * it leaves out were not sent.
 */
const HEARD = [
  E.UPDATE_SINGLE_GUARD_INFO,
  E.GUARD_NAME_CHANGE,
  E.GUARD_STAGE_CHANGE,
  E.GUARD_FIGHT_CHANGE,
  E.UPDATE_GUARD_FIGHT_STATUS,
];

describe("the full guard list", () => {
  it("keeps a guard of a hidden template as owned only; an empty list keeps the active flag and is still announced", async () => {
    // The template names skill 460101, yet the hidden guard's skill stays empty; only what the
    // notice carried, such as star 2, is kept.
    const w = await useGuardWorld({ t_s_guardtemplate: [{ TemplateId: 498, IfShow: 1, Skill: "460101" }] });
    const log = recordEvents(Bus.Instance, [E.UPDATE_ALL_GUARD_INFO]);
    w.guards({ guardId: 498, guardStar: 2 });
    // An empty list does not wipe what came before: guard 498 is read after it and still has its
    // star. It counts as the second announcement in the log.
    w.guards();
    const hidden = w.guard(498);
    expect([w.model.allGuardInfoDic.has(498), hidden.guardStar, hidden.skill, w.model.activeFlag, log.length]).toEqual([false, 2, "", true, 2]);
  });
});

describe("the single-guard notice", () => {
  // The general update comes first in every row and the specific events follow. A rename of the
  // fighting guard also announces a fight change, while a skill update of guard 402, which is not
  // fighting, announces nothing more. In the fourth row the notice speaks only of 402, and 401
  // still has to give up its place.
  it.each([
    ["a new name of the fighting guard", { guardId: 401, isFight: true, guardName: "Kaya", op: GuardOp.CHANGE_NAME }, "Kaya", 401, [E.UPDATE_SINGLE_GUARD_INFO, E.GUARD_NAME_CHANGE, E.GUARD_FIGHT_CHANGE]],
    ["an empty name keeps the one before", { guardId: 402, guardStar: 3, op: GuardOp.UPDATE_SKILL }, "Storm Eagle", 401, [E.UPDATE_SINGLE_GUARD_INFO]],
    ["a new stage", { guardId: 402, guardStage: 1, op: GuardOp.AWAKEN }, "Storm Eagle", 401, [E.UPDATE_SINGLE_GUARD_INFO, E.GUARD_STAGE_CHANGE]],
    [
      "another guard sent fighting takes the place",
      { guardId: 402, isFight: true, op: GuardOp.SET_FIGHT },
      "Storm Eagle",
      402,
      [E.UPDATE_SINGLE_GUARD_INFO, E.GUARD_FIGHT_CHANGE, E.UPDATE_GUARD_FIGHT_STATUS],
    ],
    [
      "the fighting guard taken out",
      { guardId: 401, isFight: false, op: GuardOp.SET_FIGHT },
      "Kara Kanat",
      null,
      [E.UPDATE_SINGLE_GUARD_INFO, E.GUARD_FIGHT_CHANGE, E.UPDATE_GUARD_FIGHT_STATUS],
    ],
  ])("%s", async (_name, fields, name, fighting, events) => {
    const w = await useGuardWorld();
    w.guards({ guardId: 401, isFight: true, guardName: "Kara Kanat" }, { guardId: 402 });
    // Fetched before the notice so that the identity check below compares the old object with the
    // one held afterwards.
    const held = w.guard(fields.guardId);
    const log = recordEvents(Bus.Instance, HEARD);
    w.single(fields);
    // Updated in place, so that windows holding the guard see it.
    expect(w.guard(fields.guardId)).toBe(held);
    // The fighting guard can be read from the model and from the manager, and both must agree,
    // including on null when nobody is fighting.
    expect([held.guardName, w.model.currentOpType, w.model.getEnterWarGurad()?.templateId ?? null, GuardMgr.Instance.guardInWar?.templateId ?? null]).toEqual([
      name,
      fields.op,
      fighting,
      fighting,
    ]);
    expect(log).toEqual(events);
  });

  it("after a star-up shows the star-up window with the guard; an unreadable body changes nothing", async () => {
    const w = await useGuardWorld();
    // The stub keeps a real window from being opened and records the arguments instead.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    w.guards({ guardId: 401, guardStar: 1 });
    w.single({ guardId: 401, guardStar: 2, op: GuardOp.UPDATE_STAR });
    // Each of these bytes has its continuation bit set, so the number they begin never ends and
    // decoding the message fails. The failure must end in a trace line, not in a thrown error or a
    // half-applied guard.
    deliver(received(C.U_C_SINGLE_GUARD_INFO, 0, new Uint8Array([0xff, 0xff, 0xff])));
    // Exactly one call is expected, which also shows that the unreadable notice opened no window.
    expect(open.mock.calls).toEqual([[GuardWindow.STAR_UP, { guardInfo: w.guard(401) }]]);
    expect([w.guard(401).guardStar, w.trace.some((line) => line.includes("single guard"))]).toEqual([2, true]);
  });
});

describe("the property notice", () => {
  it("replaces or adds an entry of the fighting guard's properties and tells the windows", async () => {
    const w = await useGuardWorld();
    // Guard 401 starts with one attack entry and no resistances. Type 6 therefore replaces 420 by
    // 500, while type 15 finds no entry and is added to the second list.
    w.guards({ guardId: 401, isFight: true, attackProps: [{ type: 6, value: 420, Pct: 10 }], resiProps: [] });
    const log = recordEvents(Bus.Instance, [E.UPDATE_SINGLE_GUARD_INFO]);
    w.prop(6, 500, 12);
    w.prop(15, 40, 3);
    const props = w.guard(401).propsArr.map((list) => list.map((p) => [p.attributeType, p.addValue, p.attributePrecentStr]));
    // The two property notices must each announce once, hence a log length of 2.
    expect([props, log.length]).toEqual([[[[6, 500, "12%"]], [[15, 40, "3%"]]], 2]);
  });

  it("answers no operation: after an awakening's answer the windows are told of no awakening again", async () => {
    const w = await useGuardWorld();
    w.guards({ guardId: 401, isFight: true });
    w.single({ guardId: 401, isFight: true, op: GuardOp.AWAKEN });
    const ops: number[] = [];
    // The operation is read while the event is being handled, as a listening window would do.
    // Checking it after the notice would not show whether the reset to 0 came before the
    // announcement.
    Bus.Instance.addEventListener(E.UPDATE_SINGLE_GUARD_INFO, () => ops.push(GuardModel.Instance.currentOpType));
    w.prop(6, 500, 12);
    expect(ops).toEqual([0]);
  });

  it("without a fighting guard says so and keeps nothing", async () => {
    const w = await useGuardWorld();
    // The property notice carries no guard id and applies to the fighting guard, so an owned guard
    // outside the fight must stay untouched.
    w.guards({ guardId: 402 });
    w.prop(6, 500, 12);
    expect([w.guard(402).propsArr, w.trace.some((line) => line.includes("without a fighting guard"))]).toEqual([[[], []], true]);
  });
});

describe("the guard requests", () => {
  // Only the listed fields are compared, so a request may carry more. A look at another player
  // sends the player's id and the site twice under different names, and paying with bound points
  // turns the flag true into pay type 1.
  it.each([
    ["an operation", (m: GuardMgr) => m.operationGuard(GuardOp.EQUIP_UPGRADE, 401, { equipType: 3 }), { op: GuardOp.EQUIP_UPGRADE, guardId: 401, equipType: 3 }],
    ["a rename", (m: GuardMgr) => m.changeName(401, "Kaya"), { op: GuardOp.CHANGE_NAME, guardId: 401, name: "Kaya" }],
    ["a learned skill", (m: GuardMgr) => m.updateSkill(401, 0, 460102), { op: GuardOp.UPDATE_SKILL, guardId: 401, oldSkillId: 0, newSkillId: 460102 }],
    ["fast keys", (m: GuardMgr) => m.updateFastSkill(401, "460101,-1,-1,-1"), { op: GuardOp.UPDATE_FAST_SKILL, guardId: 401, sonTypes: "460101,-1,-1,-1" }],
    ["a skill set", (m: GuardMgr) => m.changeSkillChoice(401, 1), { op: GuardOp.CHANGE_SKILL_CHOICE, guardId: 401, skillIndex: 1 }],
    ["the second set paid with bound points", (m: GuardMgr) => m.activeSecondSkill(401, true), { op: GuardOp.UNLOCK_SECOND_SET, guardId: 401, payType: 1 }],
    ["a look at another server's player", (m: GuardMgr) => m.lookBattleGuardInfo(88, 0, "s2"), { op: GuardOp.LOOK, guardId: 0, targetId: 88, userId: 88, site: "s2", targetSite: "s2" }],
    ["a formation", (m: GuardMgr) => m.saveFormation("401,-1,402", "402,401,-1"), { op: GuardOp.SAVE_FORMATION, challengePos: "401,-1,402", fightIndex: "402,401,-1" }],
  ])("%s", async (_name, send, body) => {
    const w = await useGuardWorld();
    send(w.mgr);
    // Checked first so that a request that was never sent fails with the list of codes, not with a
    // read from undefined.
    expect(w.sent.map((s) => s.code)).toContain(C.C_GUARD_OP);
    expect(w.sent.find((s) => s.code === C.C_GUARD_OP)!.body).toMatchObject(body);
  });
});

describe("a fate guard's growth inside its grade", () => {
  const grade = (Grades: number, Data: number) => ({ TemplateId: 1600 + Grades, Types: UpgradeType.UPGRADE_TYPE_FATE_GUARD, Grades, Data });
  // Data is the growth each grade takes, not a running total. For 250 points the first grade uses
  // 100 and leaves 150 inside the second; 300 fills both and leaves 0. Points beyond the last
  // grade also show as 0, so 1000 does not become 700.
  it.each([
    ["inside the first grade", [grade(1, 100), grade(2, 200)], 99, 99],
    ["the first grade exactly full", [grade(1, 100), grade(2, 200)], 100, 0],
    ["inside the second grade", [grade(1, 100), grade(2, 200)], 250, 150],
    ["every grade passed", [grade(1, 100), grade(2, 200)], 300, 0],
    ["past every grade", [grade(1, 100), grade(2, 200)], 1000, 0],
    ["a single grade exactly full", [grade(1, 100)], 100, 0],
  ])("%s", (_name, rows, totalGp, expected) => {
    useHeroWorld({ t_s_upgradetemplate: rows });
    deliver(packetOf(C.U_C_FATE_REQUEST, FateListMsg.create({ fateInfo: [{ fateTypes: 1, templateId: 9, totalGp }] })));
    expect(Player.Instance.thane.getFateGuardSkill(1)!.currentGp).toBe(expected);
  });

  it("keeps the property texts and the hide flag as the notice sends them", () => {
    useHeroWorld();
    // The texts have to stay unparsed, an empty one included, and hide has to stay the number 2
    // instead of turning into a yes or no.
    const fateInfo = [{ fateTypes: 1, templateId: 9, property1: "3,120|5,80", property2: "", hide: 2 }];
    deliver(packetOf(C.U_C_FATE_REQUEST, FateListMsg.create({ fateInfo })));
    const fate = Player.Instance.thane.getFateGuardSkill(1)!;
    expect([fate.property1, fate.property2, fate.hide]).toEqual(["3,120|5,80", "", 2]);
  });
});

describe("a power card's experience", () => {
  const K = PowerCardConst;
  // Grades count from 1 in list order, and the id is built from the type, so the rows of two types
  // can share one table.
  const rows = (Types: number, data: number[]) =>
    data.map((Data, i) => ({ TemplateId: Types * 100 + i, Types, Grades: i + 1, Data }));
  // The cap comes from the row after the card's grade: at blue grade 0 the first row cuts 70 down
  // to 50, at grade 1 the second row allows 80 and 70 stays. At the highest grade no further row
  // exists, so the last one caps again and the limit flag is set.
  it.each([
    ["blue, grade 0: the first row caps", 1, 0, 70, K.LVUP_BLUE, 50, false],
    ["blue, grade 1: the second row caps", 1, 1, 70, K.LVUP_BLUE, 70, false],
    ["blue at the highest grade: the last row caps", 1, 2, 999, K.LVUP_BLUE, 80, true],
    ["no profile: the gray table", 2, 1, 250, K.LVUP_GRAY, 200, false],
    ["no template: the gray table", 9, 3, 999, K.LVUP_GRAY, 300, true],
  ])("%s", (_name, templateId, grade, gp, lvupType, expected, limit) => {
    // Card 2 has a template without a profile and card 9 has no template at all; both must fall
    // back to the gray rows.
    useHeroWorld({
      t_s_powercard: [{ TemplateId: 1, Profile: K.PROFILE_BLUE }, { TemplateId: 2 }],
      t_s_upgradetemplate: [...rows(K.LVUP_GRAY, [100, 200, 300]), ...rows(K.LVUP_BLUE, [50, 80])],
    });
    const card = new PowerCardInfo();
    card.templateId = templateId;
    card.grade = grade;
    // The cap depends on the template and the grade, so both are set before the experience.
    card.currentGP = gp;
    expect([card.lvupType, card.currentGP, card.isLimit]).toEqual([lvupType, expected, limit]);
  });
});

describe("the guard shown with an army", () => {
  it("is announced on the army's guard record each time a map army is read with it, so the figure redraws it", () => {
    useHeroWorld();
    const army = new BaseArmy();
    // The listener sits on the army's own guard record, not on the shared bus, because this event
    // concerns one army's figure only.
    const log = recordEvents(army.guardInfo, [E.GUARD_ENTER_BATTLE_UPDATE]);
    const guardShowInfo = { guardTemplateId: 401, guardStage: 1, guardStar: 2, guardName: "Kaya", isFollowing: true };
    ArmyInfoReader.readOuterCityArmyInfo(army, ArmyMsg.create({ armyId: 12, playerId: 1001, guardShowInfo }));
    expect([log, army.guardInfo.guardName, army.guardInfo.guradIsFollowing]).toEqual([[E.GUARD_ENTER_BATTLE_UPDATE], "Kaya", true]);
  });
});
