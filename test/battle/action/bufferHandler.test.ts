/*
 * Drives BufferHandler against a small in-memory battle and checks what its buffer steps do to a
 * role, to its view and to the buffer's displayed name. Each test puts a role into both the
 * model's roster and the map's view dictionary, builds a BufferInfo, and hands it to the handler
 * with a caster id and, where needed, a hit number. Results are read from the role's HP, SP,
 * buffer list and events, and from the recorded view calls. The battle lives in singletons that
 * are rebuilt before each test, so a role has to be created inside the test that uses it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Point } from "../../../src/platform/display/Point";
import { BattleManager, type BattleMapView } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BloodType } from "../../../src/battle/BloodType";
import { BufferProcessType } from "../../../src/battle/BufferProcessType";
import { ComboStats } from "../../../src/battle/ComboStats";
import { FaceType } from "../../../src/battle/FaceType";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BufferHandler } from "../../../src/battle/action/BufferHandler";
import { DannyAction } from "../../../src/battle/action/DannyAction";
import { installBattleActions } from "../../../src/battle/action/installBattleActions";
import { SimpleScriptAction } from "../../../src/battle/action/SimpleScriptAction";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { BufferDamageInfo } from "../../../src/battle/record/BufferDamageInfo";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { HeroRoleView } from "../../../src/battle/view/HeroRoleView";
import { PawnRoleView } from "../../../src/battle/view/PawnRoleView";
import type { RoleView } from "../../../src/battle/view/RoleView";
import { watchViewCalls, type ViewCalls } from "../view/viewCalls";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import "../../../src/data/templates/ConfigRegistry";

/**
 * Template names sit in a field that carries the language key, so the fixtures are built for
 * whichever language is current instead of a fixed one.
 */
const lang = getCurrentLanguage().key;
const name = (text: string): Record<string, string> => ({ [`BufferName_${lang}`]: text });
/** 1 burns over turns, 2 a buff named by its rate, 3 names −1, 4 a plain name, 5 a key without field. */
const BUFFER_TEMPLATES = {
  1: { TemplateId: 1, AttackType: 1, AttackData: 2, Icon: "burn" },
  2: { TemplateId: 2, AttackType: 1, AttackData: 1, Icon: "up", Rate: -5, ...name("Hız +{Rate}") },
  3: { TemplateId: 3, AttackType: 34, AttackData: 1, Icon: "x", Rate: 9, ...name("Kalkan {-1}") },
  4: { TemplateId: 4, AttackType: 1, AttackData: 1, Icon: "x", ...name("Zehir") },
  5: { TemplateId: 5, AttackType: 1, AttackData: 1, Icon: "x", ...name("Güç {Power}") },
};

let model: BattleModel;
let views: Map<number, RoleView>;
let watched: ViewCalls;

// The singletons are dropped first because the lines after them fill the fresh BattleManager
// instance. The template table is awaited last, so no test starts before buffer templates can be
// looked up.
beforeEach(async () => {
  Bus._instance = null;
  BattleManager._instance = null;
  model = new BattleModel();
  BattleManager.Instance.battleModel = model;
  BattleManager.Instance.batterModel = new ComboStats();
  views = new Map();
  watched = watchViewCalls(["removeBuffer", "addBufferActionEffect", "updateStrip", "setRoleInfoViewVisible"]);
  BattleManager.Instance.battleMap = { rolesDict: views } as unknown as BattleMapView;
  installBattleActions();
  const { files } = useConfigFiles();
  await loadTables(files, { t_s_skillbuffertemplate: BUFFER_TEMPLATES });
});

/**
 * Registers the role under one livingId in both places the tests rely on: model.roleList, without
 * which a step changes nothing, and views, from which viewCalls picks the view to inspect. HP
 * starts at 100 of 100, so an expected HP of 75 reads directly as 25 lost.
 */
function enter<T extends BaseRoleInfo>(role: T, livingId: number, view: RoleView): T {
  role.livingId = livingId;
  role.side = 2;
  role.face = FaceType.RIGHT_TEAM;
  role.bloodA = role.totalBloodA = 100;
  role.point = new Point(600, 300);
  role.initView(view);
  views.set(livingId, view);
  model.roleList.set(livingId, role);
  return role;
}

function pawn(livingId: number): PawnRoleInfo {
  const role = new PawnRoleInfo();
  return enter(role, livingId, new PawnRoleView(role));
}

/**
 * SP is set after the role has entered the battle, through the role's own updateSp, so SP tests
 * start from a known amount such as 40.
 */
function hero(livingId: number, sp = 0): HeroRole {
  const role = enter(new HeroRole(), livingId, new HeroRoleView());
  role.updateSp(sp);
  return role;
}

/**
 * A positive damageValue takes HP and a negative one gives it back. damageCount is the order
 * number that a hit is matched against, not a number of hits, and it defaults to 0 to match calls
 * that pass no hit number.
 */
function damage(
  target: number,
  damageValue: number,
  damageCount = 0,
  bloodType: number = BloodType.BLOOD_TYPE_SELF,
): BufferDamageInfo {
  return Object.assign(new BufferDamageInfo(), {
    target,
    damageValue,
    displayBlood: damageValue,
    damageCount,
    bloodType,
  });
}

/**
 * The defaults describe a buffer with id 70 and 2 turns left. The turns matter: with currentTurn 0
 * even an addition takes the buffer off. The fields are assigned last, so a test can override any
 * default, the turns included.
 */
function step(target: number, processType: number, fields: Partial<BufferInfo> = {}): BufferInfo {
  const buffer = new BufferInfo();
  buffer.id = 70;
  buffer.templateId = 1;
  buffer.target = target;
  buffer.currentTurn = 2;
  buffer.processType = processType;
  return Object.assign(buffer, fields);
}

function viewCalls(livingId: number): unknown[][] {
  return watched.all(views.get(livingId));
}

describe("a buffer step", () => {
  // Hit number 1 selects the entry whose damageCount is 1, so HP goes from 100 to 75. The entry of
  // 15 belongs to hit 0 and stays unused; applying both would leave 60.
  it("adds the buffer, applies the hit's entry without a pose or a move, and shows its action effect", () => {
    const role = pawn(5);
    const turns: unknown[] = [];
    // Stores the list's length at the moment of the event, so the expected 1 proves that the
    // buffer is already in the list when listeners are told to refresh.
    role.on(RoleInfoEvent.REFRESH_BUFFER_TURN, () => turns.push(role.buffers.length));
    const buffer = step(5, BufferProcessType.ADD, { damages: [damage(5, 15, 0), damage(5, 25, 1)] });
    BufferHandler.processBuffer(buffer, 9, 1);
    expect(role.buffers).toEqual([buffer]);
    expect([role.bloodA, role.currentAction, role.point]).toEqual([75, "", new Point(600, 300)]);
    expect(role.concurrentActions[0]).toBeInstanceOf(DannyAction);
    expect(viewCalls(5)).toEqual([["addBufferActionEffect", 1]]);
    expect(turns).toEqual([1]);
  });

  // The first step puts the buffer on, and the second reuses id 70 to take it off. HP ends at 100
  // − 30 = 70 in each case, and the single addBufferActionEffect call comes from the first step,
  // so taking a buffer off shows no effect of its own.
  it.each([
    ["a removal", BufferProcessType.REMOVE, 2],
    ["an addition with no turns left", BufferProcessType.ADD, 0],
    ["a refresh with no turns left", BufferProcessType.REFRESH, 0],
  ])("takes the buffer off for %s and still applies its damage", (_name, processType, currentTurn) => {
    const role = pawn(5);
    BufferHandler.processBuffer(step(5, BufferProcessType.ADD), 9);
    BufferHandler.processBuffer(step(5, processType, { currentTurn, damages: [damage(5, 30)] }), 9);
    expect([role.buffers, role.bloodA]).toEqual([[], 70]);
    expect(viewCalls(5)).toEqual([
      ["addBufferActionEffect", 1],
      ["removeBuffer", 1, 70],
    ]);
  });

  // No step added the buffer beforehand, so the list stays empty. Even so, 10 HP are taken and
  // both events fire, the turn event before the buffer event.
  it("refreshes the turns and applies the damage of a buffer the role does not carry", () => {
    const role = pawn(5);
    const events: string[] = [];
    role.on(RoleInfoEvent.REFRESH_BUFFER_TURN, () => events.push("turns"));
    role.on(RoleInfoEvent.REFRESH_BUFFER, () => events.push("buffers"));
    BufferHandler.processBuffer(step(5, BufferProcessType.REFRESH, { damages: [damage(5, 10)] }), 9);
    expect([role.buffers, role.bloodA, events]).toEqual([[], 90, ["turns", "buffers"]]);
  });

  // The role object and its view outlive the roster entry, which is how the test can show that
  // neither was touched. The second call covers a null battleModel, which has to be ignored
  // without throwing.
  it("gives nothing to a role that is not in the battle, nor without a battle", () => {
    const role = pawn(5);
    model.roleList.delete(5);
    BufferHandler.processBuffer(step(5, BufferProcessType.ADD, { damages: [damage(5, 10)] }), 9);
    BattleManager.Instance.battleModel = null;
    BufferHandler.processBuffer(step(5, BufferProcessType.ADD, { damages: [damage(5, 10)] }), 9);
    expect([role.buffers, role.bloodA, viewCalls(5)]).toEqual([[], 100, []]);
  });

  // The counter is static and keeps its value between tests, hence the explicit 0. Two direct
  // steps bring it to 2. Starting the skill resets it before onPrepare runs, so the step made
  // there counts as 1; without the reset the result would be 3.
  it("counts the steps it processed, from 0 again for each skill a role starts", () => {
    const role = pawn(5);
    BufferHandler.excuteCount = 0;
    BufferHandler.processBuffer(step(5, BufferProcessType.ADD), 9);
    BufferHandler.processBuffer(step(5, BufferProcessType.REMOVE), 9);
    const counted = BufferHandler.excuteCount;
    const skill = new SimpleScriptAction();
    skill.onPrepare = () => BufferHandler.processBuffer(step(5, BufferProcessType.ADD), 5);
    role.addSkill(skill);
    role.update();
    expect([counted, BufferHandler.excuteCount]).toEqual([2, 1]);
  });
});

describe("a buffer's damage entries", () => {
  // Entries are matched by damageCount, not by array position. Orders [2] with hit 2 finds an
  // entry although the array holds just one, while orders [0, 2] with hit 1 finds none although
  // position 1 is filled. One match takes 20 of 100 HP.
  it.each([
    ["the entry of the hit", [0, 1], 1, 80],
    ["an entry found by its order alone, though fewer entries came", [2], 2, 80],
    ["no entry of that order", [0, 2], 1, 100],
  ])("applies %s", (_name, orders, hit, blood) => {
    const role = pawn(5);
    const buffer = step(5, BufferProcessType.REFRESH, { damages: orders.map((order) => damage(5, 20, order)) });
    BufferHandler.addDanny(buffer, 9, hit);
    expect(role.bloodA).toBe(blood);
  });

  // The caster id decides the outcome: caster 9 on target 5 gives 40 + 20 = 60 SP, while caster 5
  // on target 5 leaves 40. In both cases HP stays at 100 and no damage action is created.
  it.each([
    ["on another hero it adds to its SP", 5, 9, 60],
    ["on the caster itself it changes nothing", 5, 5, 40],
  ])("SP: %s", (_name, target, caster, sp) => {
    const role = hero(target, 40);
    BufferHandler.addDanny(
      step(target, BufferProcessType.REFRESH, { damages: [damage(target, 20, 0, BloodType.BLOOD_TYPE_SP)] }),
      caster,
      0,
    );
    expect([role.sp, role.bloodA, role.concurrentActions]).toEqual([sp, 100, []]);
  });

  // The conversion finds the role from the entry's target and takes leftHp from leftValue.
  // Applying the entry then subtracts −20 from 50, which gives 70.
  it("plays a heal entry as a damage action that takes nothing", () => {
    const role = pawn(5);
    role.bloodA = 50;
    const entry = Object.assign(damage(5, -20), { leftValue: 70, hpMaxAdd: 0 });
    const data = BufferHandler.convertDamageDataToAttackData(entry);
    expect([data.roleInfo, data.leftHp, data.damageValue, data.fId, data.resistValue]).toEqual([role, 70, -20, 0, 0]);
    BufferHandler.addDanny(step(5, BufferProcessType.REFRESH, { damages: [entry] }), 9, 0);
    expect(role.bloodA).toBe(70);
  });
});

describe("a buffer's name", () => {
  // The sign of the template's Rate is dropped, since the text supplies its own plus: Rate −5 with
  // 3 layers gives 5 × 3 = 15, and 2 layers at level 2 give 5 × 2 × 2 = 20. Template 3 shows −1
  // although its Rate is 9.
  it.each([
    ["the key replaced by the field's size times the layers", 2, { layerCount: 3 }, "Hız +15"],
    ["times the level", 2, { layerCount: 2, level: 2 }, "Hız +20"],
    ["−1 for the kind that names it so", 3, {}, "Kalkan -1"],
    ["a name without braces unchanged", 4, {}, "Zehir"],
    ["0 for a key the template has no field for", 5, {}, "Güç 0"],
  ])("shows %s", (_name, templateId, fields, text) => {
    expect(step(5, BufferProcessType.ADD, { templateId, ...fields }).buffName).toBe(text);
  });
});
