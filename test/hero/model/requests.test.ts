/*
 * Checks what the army and skill-edit code sends and how the client stores the skill pages it
 * receives. A request is run in a prepared hero world and the recorded packets are then read for
 * code and body. Page packets travel the other way, through the controller's handlers into the
 * shared model, which raises an event for the window. The setting and the model are shared
 * objects, so the tests set the state they depend on first.
 */
import { describe, expect, it } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ArmySocketOutManager as Out } from "../../../src/hero/model/ArmySocketOutManager";
import { SkillEditCtrl } from "../../../src/hero/model/SkillEditCtrl";
import { SkillEditData, SkillEditModel } from "../../../src/hero/model/SkillEditModel";
import { SkillEvent } from "../../../src/hero/model/SkillEvent";
import { ProtoCopy } from "../../../src/net/ProtoCopy";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { SkillEditInfoListMsg } from "../../../src/proto/generated/skilledit";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

/**
 * The cast gives the tests write access to one field of the shared settings without needing its
 * declared type.
 */
const settings = () => GameSettings.Instance as unknown as { pownConveruseBind: boolean };

describe("bound-points codes of the army requests", () => {
  // Requests are wrapped in functions because the table is built before any test runs; the world
  // and the setting must be in place before one is sent. Pay kind 1 becomes 3 when the bound
  // setting is on and stays 1 when it is off, while kind 2 passes through unchanged.
  it.each([
    [
      "a soldier change paid with points, bound setting on",
      () => Out.sendPawnChange(1, 2, 1),
      true,
      C.C_PAWN_CHANGE,
      { payType: 3 },
    ],
    [
      "a soldier change paid with points, bound setting off",
      () => Out.sendPawnChange(1, 2, 1),
      false,
      C.C_PAWN_CHANGE,
      { payType: 1 },
    ],
    ["another pay kind, unchanged", () => Out.sendPawnChange(1, 2, 2), true, C.C_PAWN_CHANGE, { payType: 2 }],
    [
      "a skill reset allowing bound points",
      () => Out.sendWashSkillPoint(1, true),
      false,
      C.C_HERO_SKILLPOINT_RESET,
      { payType: 0, type: 1 },
    ],
    [
      "a skill reset with points only",
      () => Out.sendWashSkillPoint(0, false),
      false,
      C.C_HERO_SKILLPOINT_RESET,
      { payType: 1, type: 0 },
    ],
    ["hiding the fashion", () => Out.sendHideFashion(true), false, C.U_C_HERO_UPDATE_EQUIPMENT, { hide: 1 }],
    ["a talent grade-up", () => Out.sendUpTalentGrade(2), false, C.C_HERO_TALENT_GRADE_UP, { upGrade: 2 }],
    [
      "an army edit",
      () => Out.sendEditArmyPawn(0, 10101, 40),
      false,
      C.U_C_ARMY_EDIT,
      { sites: 0, tempateId: 10101, ownPawns: 40 },
    ],
  ])("%s", (_name, request, useBind, code, fields) => {
    const { sent } = useHeroWorld();
    settings().pownConveruseBind = useBind;
    request();
    // Comparing the whole list of codes also proves that one call sends exactly one packet. The
    // body check below is looser and ignores further fields.
    expect(sent.map((r) => r.code)).toEqual([code]);
    expect(sent[0].body).toMatchObject(fields);
  });

  it("a talent point sends only the template", () => {
    const { sent } = useHeroWorld();
    Out.sendAddTalentpoint(3002);
    // Presence is tested instead of value, because an unset field could still read as a default
    // and look as if it had been sent.
    const body = sent[0].body!;
    expect([ProtoCopy.has(body, "skillTempId"), ProtoCopy.has(body, "type"), ProtoCopy.has(body, "subType")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("skill-edit pages", () => {
  // The skill text carries its job number, so job 2 gets "1:200" and a page stored under the wrong
  // job would show up.
  const pages = (...jobs: number[]) =>
    packetOf(
      C.U_C_SKILL_EDIT_INFO,
      SkillEditInfoListMsg.create({ isOpen: true, skillInfo: jobs.map((job) => ({ job, normalSkill: `1:${job}00` })) }),
    );

  it("replaces the pages held and tells the window", () => {
    useHeroWorld();
    // Dropping the held instance keeps pages from earlier use out of the counts below.
    SkillEditModel._instance = null;
    const ctrl = new SkillEditCtrl();
    ctrl.addEvent();
    // The second registration is deliberate: two packets must still give two edits, not four.
    ctrl.addEvent();
    let edits = 0;
    ctrl.model.addEventListener(SkillEvent.SKILL_EDIT, () => edits++);
    // The second packet lacks job 3, so its page must be gone afterwards: the page lookup gives
    // null and the skill lookup an empty text.
    deliver(pages(1, 2, 3), pages(1, 2));
    expect([
      edits,
      ctrl.model.isOpen,
      ctrl.model.getNormalSkill(2),
      ctrl.model.getSkillEditData(3),
      ctrl.model.getNormalSkill(3),
    ]).toEqual([2, true, "1:200", null, ""]);
  });

  it("keeps slot orders per job and clears them on reset, the pages staying", () => {
    const model = SkillEditModel.instance;
    model.setNormalPos(2, 0, 5001);
    model.setNormalPos(2, 3, 5001);
    model.setNormalPos(4, 0, 5001);
    model.setSpeciallPos(1, 1, 6001);
    // New page data must leave the slot orders alone. Skill 5001 sits in slots 0 and 3 of job 2
    // and the lower one is reported; job 1 has no order for it, and job 4 reads -1 even after a
    // set.
    model.updateData(new SkillEditData());
    expect([
      model.getNormalSortIndex(2, 5001),
      model.getNormalSortIndex(1, 5001),
      model.getSpecialSortIndex(1, 6001),
      model.getNormalSortIndex(4, 5001),
    ]).toEqual([0, -1, 1, -1]);
    model.curRuneNum = 2;
    model.reset();
    expect([model.getNormalSortIndex(2, 5001), model.curRuneNum, model.skillEditDatas.length]).toEqual([-1, 0, 1]);
  });

  it("asks for the pages with op 3 alone", () => {
    const { sent } = useHeroWorld();
    new SkillEditCtrl().reqSkillPageInfo();
    // The exact key list matters here: a further field in the body, even one holding a default
    // value, would fail the comparison.
    const body = sent[0].body!;
    expect([sent[0].code, Object.keys(body)]).toEqual([C.C_SKILL_EDIT, ["op"]]);
  });
});
