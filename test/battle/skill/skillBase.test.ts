/*
 * Runs BaseSkill from prepare to completion against a real battle model, with a small set of skill
 * and buffer templates in place of the game's data. Before each test the singletons are rebuilt
 * and the notification bus is wrapped, so a test can read back which notices went out. The helpers
 * put heroes on the field and build skills and buffers. The tests then call one stage of a skill
 * and look at the damage actions queued on the targets, the buffers, the notices and the model's
 * fields. Two kinds of time are kept apart: role updates advance the action queues, while the fake
 * clock advances tints and lead-ins.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { BufferTemplate } from "../../../src/data/templates/records/BufferTemplate";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { Engine } from "../../../src/platform/Engine";
import { BufferHandler } from "../../../src/battle/action/BufferHandler";
import { DamageData } from "../../../src/battle/action/DamageData";
import { SkillData } from "../../../src/battle/action/SkillData";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../src/battle/BattleType";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { BufferProcessType } from "../../../src/battle/BufferProcessType";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { BufferDamageInfo } from "../../../src/battle/record/BufferDamageInfo";
import { BufferEffectiveType } from "../../../src/battle/record/BufferEffectiveType";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { FaceType } from "../../../src/battle/FaceType";
import { SkillEffect } from "../../../src/battle/view/SkillEffect";
import { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { BattleFrameSync } from "../../../src/battle/skill/BattleFrameSync";
import { installBattleSkill } from "../../../src/battle/skill/installBattleSkill";
import { BattleUIView } from "../../../src/battle/ui/BattleUIView";
import { watchViewCalls } from "../view/viewCalls";
import { BattleView } from "../../../src/battle/view/BattleView";
import { useFreshCore } from "../../core/support/freshCore";
import { captureTrace } from "../../core/support/captureTrace";

/** A skill the player chooses, a default attack, a strong skill (priority 3), the skill it follows up. */
const CHOSEN = 500;
const DEFAULT = 501;
const STRONG = 502;
const FOLLOW_UP = 503;
/** Buffer templates: added at the start, added at the hits, the kind that keeps its own way. */
const AT_START = 1;
const AT_HITS = 2;
/**
 * These three ways decide when an added buffer takes effect: when the skill starts, with the
 * damage of a hit, or, for parry, not through addBuffer at all.
 */
const { ACTION, DANNY, PARRY } = {
  ACTION: BufferEffectiveType.ATTACKWAY_ACTION,
  DANNY: BufferEffectiveType.ATTACKWAY_DANNY,
  PARRY: BufferEffectiveType.ATTACKWAY_PARRY,
};

/**
 * These four are shared by the helpers and the tests and are reassigned before each test, so
 * nothing may keep a reference to them from one test to the next.
 */
let manager: BattleManager;
let model: BattleModel;
let clock: { step(ms: number): void };
let notices: [string, ...unknown[]][];

// The order matters here: the old singletons are dropped first, so that BattleManager.Instance and
// Bus.Instance build new ones, and the model is attached only once the manager is set up.
beforeEach(() => {
  ({ clock } = useFreshCore(0, EnterFrameMgr));
  BattleManager._instance = null;
  Bus._instance = null;
  BattleManager.loginToBattleFlag = false;
  installBattleSkill();
  manager = BattleManager.Instance;
  manager.setup();
  model = new BattleModel();
  manager.battleModel = model;
  // UseWay 3 marks a default attack and 1 a chosen skill. FOLLOW_UP points at CHOSEN through
  // Parameter3, which is how finishing CHOSEN can reset a ready FOLLOW_UP. Keys are strings,
  // although the tests ask for templates by number.
  const skills = new Map([
    [String(CHOSEN), new SkillTempInfo({ TemplateId: CHOSEN, UseWay: 1 })],
    [String(DEFAULT), new SkillTempInfo({ TemplateId: DEFAULT, UseWay: 3 })],
    [String(STRONG), new SkillTempInfo({ TemplateId: STRONG, UseWay: 1, Priority: 3 })],
    [String(FOLLOW_UP), new SkillTempInfo({ TemplateId: FOLLOW_UP, UseWay: 1, Parameter3: CHOSEN })],
  ]);
  // Random separates a buffer that is sure to land (100) from one that may fail (50). Templates 33
  // and 34 differ only in AddWay, so that the special case for type 33 with way 4 can be seen from
  // both sides.
  const buffers = new Map([
    [String(AT_START), new BufferTemplate({ TemplateId: AT_START, AddWay: ACTION, Random: 100 })],
    [String(AT_HITS), new BufferTemplate({ TemplateId: AT_HITS, AddWay: DANNY, Random: 50 })],
    [String(33), new BufferTemplate({ TemplateId: 33, AttackType: 33, AttackWay: 4, AddWay: 2 })],
    [String(34), new BufferTemplate({ TemplateId: 34, AttackType: 33, AttackWay: 4, AddWay: 1 })],
  ]);
  Templates.Instance.configMapDic.set(TplType.t_s_skilltemplate, skills);
  Templates.Instance.configMapDic.set(TplType.t_s_skillbuffertemplate, buffers);
  notices = [];
  // The real method is bound before the spy replaces it. Taken afterwards, it would be the spy
  // itself and each notice would call itself without end.
  const send = Bus.Instance.sendNotification.bind(Bus.Instance);
  // Each notice is recorded and then passed on, so the listeners still react as they do in a
  // battle. It is recorded first, so a notice sent from inside a listener comes later in the list.
  vi.spyOn(Bus.Instance, "sendNotification").mockImplementation((name, ...values) => {
    notices.push([String(name), ...values]);
    send(name, ...values);
  });
  // The template maps, the rejoin flag and the stage's visibility live outside the manager and
  // would leak into the next test. They are put back here even when the test fails.
  onTestFinished(() => {
    Templates.Instance.configMapDic.delete(TplType.t_s_skilltemplate);
    Templates.Instance.configMapDic.delete(TplType.t_s_skillbuffertemplate);
    BattleManager.loginToBattleFlag = false;
    Engine.stage.isVisibility = true;
    vi.restoreAllMocks();
    manager.disposeBattle();
  });
});

/**
 * Adds a loaded hero to the current model, on side 1 unless told otherwise.
 */
function hero(livingId: number, side = 1): HeroRole {
  const made = new HeroRole();
  made.livingId = livingId;
  // Not the player's user, so that the model takes none of them as the own hero by itself.
  made.userId = 1000 + livingId;
  made.side = side;
  // A skill of a fighter that is still loading is skipped, so the default has to be loaded for the
  // tests that expect a skill to play.
  made.isLoadComplete = true;
  made.bloodA = made.totalBloodA = 1000;
  model.addRole(made);
  return made;
}

/** The own hero (1) against two enemies (8, 9). */
function field(): { self: HeroRole; enemies: HeroRole[] } {
  // The own hero must be set by hand, since the user ids given by hero() keep the model from
  // choosing one.
  const self = hero(1);
  model.selfHero = self;
  return { self, enemies: [hero(8, 2), hero(9, 2)] };
}

/** A plain skill of the caster; each row lists the living ids it hits. */
function skill(fId: number, skillId = CHOSEN, rows: number[][] = [[9]], buffers: BufferInfo[] = []): BaseSkill {
  // Every damage entry gets the same numbers, 10 damage and 5 resist, so a resist total tells how
  // many entries were counted: 5 for one, 10 for two. The data is filled completely before setData
  // hands it to the skill.
  const data = new SkillData();
  data.fId = fId;
  data.skillId = skillId;
  data.data = rows.map((row) =>
    row.map((roleId) => {
      const entry = new DamageData();
      entry.roleId = roleId;
      entry.damageValue = 10;
      entry.resitPercent = 5;
      return entry;
    }),
  );
  data.buffers = buffers;
  const made = new BaseSkill();
  made.setData(data);
  return made;
}

/**
 * Builds a buffer cast by fighter 1. The id joins template and target, so template 2 on fighter 9
 * becomes 209 and the same template on two fighters gives two different buffers. With hits set to
 * 2 it carries two damage entries, counted 0 and 1.
 */
function buffer(templateId: number, target = 9, processType: number = BufferProcessType.ADD, hits = 0): BufferInfo {
  const made = new BufferInfo();
  made.id = templateId * 100 + target;
  made.templateId = templateId;
  made.target = target;
  made.bufferUser = 1;
  made.currentTurn = 2;
  made.processType = processType;
  for (let hit = 0; hit < hits; hit++) {
    const damage = new BufferDamageInfo();
    damage.damageCount = hit;
    damage.target = target;
    made.damages.push(damage);
  }
  return made;
}

/**
 * Returns the argument lists of the notices with this name, in sending order. A notice sent once
 * with one value therefore reads [[value]], and one that was not sent reads [].
 */
function sent(name: string): unknown[][] {
  return notices.filter(([notice]) => notice === name).map(([, ...values]) => values);
}

/** Damage actions running on a role, by the entries they play. */
function hits(role: BaseRoleInfo): DamageData[] {
  // Reads the data field of the role's concurrent actions through a cast. Comparing these entries
  // with the rows of the skill data shows exactly which hits were released, not just how many.
  return role.concurrentActions.map((action) => (action as unknown as { data: DamageData }).data);
}

describe("play or skip", () => {
  // The rows change one condition at a time from the normal case. System skill 3 plays despite the
  // skip mark, and in a rejoined battle only ids 1 and 2 of those listed are skipped.
  it.each([
    ["a normal skill", 5, BattleFrameSync.NORMAL, false, true, true, true],
    ["a skill marked to skip", 5, BattleFrameSync.SKIP, false, true, true, false],
    ["system skill 3 marked to skip", 3, BattleFrameSync.SKIP, false, true, true, true],
    ["skill 1 in a rejoined battle", 1, BattleFrameSync.NORMAL, true, true, true, false],
    ["skill 2 in a rejoined battle", 2, BattleFrameSync.NORMAL, true, true, true, false],
    ["skill 3 in a rejoined battle", 3, BattleFrameSync.NORMAL, true, true, true, true],
    ["skill 4 in a rejoined battle", 4, BattleFrameSync.NORMAL, true, true, true, true],
    ["a skill while the app is hidden", 5, BattleFrameSync.NORMAL, false, false, true, false],
    ["a skill of a fighter still loading", 5, BattleFrameSync.NORMAL, false, true, false, false],
  ])(
    "%s: id %d, strategy %d, rejoined %s, visible %s, loaded %s → plays %s",
    (_name, id, strategy, rejoined, visible, loaded, plays) => {
      // The conditions are set before prepare, because that call decides whether the skill plays.
      const { self } = field();
      self.isLoadComplete = loaded;
      BattleManager.loginToBattleFlag = rejoined;
      Engine.stage.isVisibility = visible;
      const made = skill(1, id);
      made.setProcessStrategy(strategy);
      const turns = vi.fn();
      self.on(RoleInfoEvent.REFRESH_BUFFER_TURN, turns);

      made.prepare();

      // Only a played skill of the own hero resets the skill bars' action time.
      expect(sent(BattleNoticeEvent.RESET_ACTION_TIME)).toEqual(plays ? [[{ livingId: 1 }]] : []);
      // Played or skipped, the skill must end finished, with its damage released and one refresh
      // of the buffer turns. A skill left unfinished would fail here in either branch.
      expect(made.finished).toBe(true);
      expect(made._dannyReleased).toBe(true);
      expect(turns).toHaveBeenCalledTimes(1);
    },
  );

  // Skipping leaves out the show but not the outcome. Fighter 9 stands in both rows and takes two
  // hits, while fighter 8 stands in the second row only and takes one.
  it("a skipped skill still applies its damage, its buffers and its SP, and the buffer turns refresh", () => {
    const { self, enemies } = field();
    const made = skill(1, CHOSEN, [[9], [8, 9]], [buffer(AT_HITS, 9, BufferProcessType.ADD, 1)]);
    made.getSkillData()!.sp = 40;
    made.setProcessStrategy(BattleFrameSync.SKIP);

    made.prepare();

    expect(hits(enemies[1])).toHaveLength(2);
    expect(hits(enemies[0])).toHaveLength(1);
    expect(enemies[1].buffers.map((held) => held.templateId)).toEqual([AT_HITS]);
    expect(self.sp).toBe(40);
  });

  // The base class has no action frames to spread the rows over, so three rows land within prepare
  // itself: two on fighter 9 and one on fighter 8.
  it("a plain skill that plays releases every row at once and completes in its start", () => {
    const { enemies } = field();
    const made = skill(1, CHOSEN, [[9], [9], [8]]);
    made.prepare();
    expect(hits(enemies[1])).toHaveLength(2);
    expect(hits(enemies[0])).toHaveLength(1);
    expect(made.finished).toBe(true);
  });
});

describe("buffers of a skill", () => {
  // The columns are the template id, the buffer's own AttackType and attackWay, and the way
  // expected after processing.
  it.each([
    ["takes its template's way", AT_HITS, 0, 0, DANNY],
    ["type 33, way 4 and AddWay 2 keeps its own way", 33, 33, 4, 7],
    ["type 33, way 4 and AddWay 1 takes 1", 34, 33, 4, 1],
    ["a buffer without a template keeps its own way", 99, 0, 0, 7],
  ])("an added buffer %s", (_name, templateId, attackType, attackWay, way) => {
    field();
    const step = buffer(templateId);
    step.AttackType = attackType;
    step.attackWay = attackWay;
    // The starting way 7 is a marker: if it is still there afterwards, the buffer kept its own
    // way.
    step.effectiveType = 7;
    skill(1, CHOSEN, [[9]], [step]).bufferProcess();
    expect(step.effectiveType).toBe(way);
  });

  // The removal uses AT_START, whose template way is ACTION. Had it taken that way it would be
  // applied at once, so finding it among the kept buffers proves that removals ignore the
  // template.
  it("a removal keeps its way; start buffers apply at once, hit buffers are kept for the hits", () => {
    field();
    const start = buffer(AT_START, 9, BufferProcessType.ADD, 2);
    const atHits = buffer(AT_HITS, 8);
    const removal = buffer(AT_START, 8, BufferProcessType.REMOVE);
    removal.effectiveType = DANNY;
    const process = vi.spyOn(BufferHandler, "processBuffer");
    const made = skill(1, CHOSEN, [[9]], [start, atHits, removal]);

    made.bufferProcess();

    expect(removal.effectiveType).toBe(DANNY);
    // A start buffer steps once per damage entry, with the entry's order as the hit index.
    expect(process.mock.calls.map(([step, caster, hit]) => [step, caster, hit])).toEqual([
      [start, 1, 0],
      [start, 1, 1],
    ]);
    // The kept buffers stay in the order in which they were given.
    expect(made.getSkillData()!.skillBuffers).toEqual([atHits, removal]);
  });

  // Hit buffers wait for a hit, so with no hit to come they must land now or be lost. The three
  // rows are the ways this can happen: no damage rows, an explicit request, and damage that is
  // already out.
  it.each([
    ["without damage rows", [] as number[][], false, false],
    ["when asked to apply at once", [[9]], true, false],
    ["whose damage was already released", [[9]], false, true],
  ])("a skill %s applies its hit buffers at once", (_name, rows, atOnce, released) => {
    field();
    const atHits = buffer(AT_HITS, 8);
    const made = skill(1, CHOSEN, rows, [atHits]);
    made._dannyReleased = released;
    const process = vi.spyOn(BufferHandler, "processBuffer");
    made.bufferProcess(atOnce);
    // The buffer has no damage entries of its own, yet it is still processed once, with hit index
    // 0. Nothing may stay in the kept list, or a later hit would apply it again.
    expect(process.mock.calls.map(([step, , hit]) => [step, hit])).toEqual([[atHits, 0]]);
    expect(made.getSkillData()!.skillBuffers).toEqual([]);
  });

  // Both reasons for applying at once are given here, no damage rows and the explicit flag, so it
  // is the skill id alone that stops the processing.
  it("skills 3 and 4 process no buffers", () => {
    field();
    const process = vi.spyOn(BufferHandler, "processBuffer");
    for (const id of [3, 4]) skill(1, id, [], [buffer(AT_START)]).bufferProcess(true);
    expect(process).not.toHaveBeenCalled();
  });

  it("the kept hit buffers land at a hit, parry buffers excepted", () => {
    field();
    const atHits = buffer(AT_HITS, 8);
    const parry = buffer(AT_HITS, 9);
    const made = skill(1);
    // The list is filled directly instead of through bufferProcess, which would give both buffers
    // their template's way and wipe out the parry mark.
    made.getSkillData()!.skillBuffers = [atHits, parry];
    parry.effectiveType = PARRY;
    const process = vi.spyOn(BufferHandler, "processBuffer");
    made.addBuffer(2);
    expect(process.mock.calls.map(([step, caster, hit]) => [step, caster, hit])).toEqual([[atHits, 1, 2]]);
  });

  // The columns are AttackType, caster, target, template and the expected answer. The caster is
  // fighter 1 in every row, so target 1 means self-cast and target 9 does not. The template
  // supplies the chance: AT_HITS has Random 50 and AT_START has 100.
  it.each([
    ["a self-cast flashing buffer that may fail", 28, 1, 1, AT_HITS, true],
    ["one that always lands", 29, 1, 1, AT_START, false],
    ["one cast on another fighter", 28, 1, 9, AT_HITS, false],
    ["another kind", 27, 1, 1, AT_HITS, false],
  ])("the passive flash is wanted for %s", (_name, attackType, user, target, templateId, wanted) => {
    field();
    const step = buffer(templateId, target);
    step.AttackType = attackType;
    step.bufferUser = user;
    expect(skill(1, CHOSEN, [[9]], [step]).checkNeedPlayAddBufferEffect()).toBe(wanted);
  });
});

describe("release at once", () => {
  // Rows count from 0, so starting at 2 leaves out the first two rows, which hit only fighter 9.
  // Row 2 lists 8 before 9, hence entry [2][1] for fighter 9 and entries [2][0] and [3][0] for
  // fighter 8.
  it("from row 2 of four: damage of rows 2 and 3, their hit buffers, the resist totals, the SP and completion", () => {
    const { self, enemies } = field();
    const made = skill(1, CHOSEN, [[9], [9], [8, 9], [8]]);
    made.getSkillData()!.sp = 25;
    // The spy lets the real addBuffer run and only records the row numbers passed to it.
    const kept = vi.spyOn(made, "addBuffer");
    const resist: unknown[][] = [];
    const resistModel = manager.resistModel!;

    made.actionAttackLeft(2);
    // Row 2 holds two entries and would total 10. Reading 5 shows that the total starts again for
    // each row instead of adding up over the release.
    resist.push([resistModel.resistTotal, resistModel.currentResistSide, resistModel.attackOver]);

    expect(hits(enemies[1])).toEqual([made.getSkillData()!.data[2][1]]);
    expect(hits(enemies[0])).toEqual([made.getSkillData()!.data[2][0], made.getSkillData()!.data[3][0]]);
    expect(kept.mock.calls).toEqual([[2], [3]]);
    // The last row's total: one entry of 5 on an enemy of the own side's opponents.
    expect(resist).toEqual([[5, 2, true]]);
    expect(self.sp).toBe(25);
    expect(made.finished).toBe(true);
  });

  // The guard is the released flag, not the row number, so neither the same start row nor a later
  // one gets through. The spy is set after the first release and therefore counts only the
  // repeats.
  it("a second release after the damage was released does nothing", () => {
    const { enemies } = field();
    const made = skill(1, CHOSEN, [[9], [9]]);
    made.actionAttackLeft(0);
    const kept = vi.spyOn(made, "addBuffer");
    made.actionAttackLeft(0);
    made.actionAttackLeft(1);
    expect(hits(enemies[1])).toHaveLength(2);
    expect(kept).not.toHaveBeenCalled();
  });

  it("missing rows are passed over and the fighter's own entries count as the own side", () => {
    field();
    const made = skill(1, CHOSEN, [[1]]);
    // The hole is made after the skill was built, as the helper can only produce full rows. The
    // release has to step over it and still complete.
    (made.getSkillData()!.data as unknown[])[1] = undefined;
    made.actionAttackLeft(0);
    // The only entry hits fighter 1 itself, so the resist side is its own side 1, not the side 2
    // seen when enemies are hit.
    expect(manager.resistModel!.currentResistSide).toBe(1);
    expect(made.finished).toBe(true);
  });
});

describe("completion", () => {
  it("the own hero's default skill re-enables the bar from its second use on, without a cool-down", () => {
    field();
    // A new skill is built for each use, so the count that tells the first use from later ones has
    // to live on the model. Three uses give a count of 3 and two enabling notices, from the second
    // and the third.
    for (let use = 0; use < 3; use++) skill(1, DEFAULT).skillComplete();
    expect(model.defaultSkillCount).toBe(3);
    expect(sent(BattleNoticeEvent.SKILL_ENABLE)).toEqual([[true], [true]]);
    expect(sent(BattleNoticeEvent.SKILL_CD)).toEqual([]);
  });

  // The columns are the ready skill, the skill that completes and the ready skill left afterwards,
  // where -1 means none. FOLLOW_UP is reset by CHOSEN because its Parameter3 names CHOSEN, while
  // STRONG has no such link and stays ready.
  it.each([
    ["the skill itself", CHOSEN, CHOSEN, -1],
    ["the skill that the ready skill follows up", FOLLOW_UP, CHOSEN, -1],
    ["another skill", STRONG, CHOSEN, STRONG],
  ])(
    "the own hero's chosen skill re-enables the bar and starts its cool-down; the ready skill resets for %s",
    (_name, ready, done, left) => {
      field();
      model.currentReadySkillId = ready;
      skill(1, done).skillComplete();
      expect(model.currentReadySkillId).toBe(left);
      expect(sent(BattleNoticeEvent.SKILL_ENABLE)).toEqual([[true]]);
      expect(sent(BattleNoticeEvent.SKILL_CD)).toEqual([[{ livingId: 1, skillId: done, coolDown: 0 }]]);
    },
  );

  // Four skills complete in turn and only the last one sends a cool-down: the guard hero's chosen
  // skill does, its default attack does not.
  it("system skills 1 and 2 and other fighters' skills leave the bar alone; the guard hero's skill starts its cool-down", () => {
    const { enemies } = field();
    const guard = hero(2);
    model.guardHero = guard;
    // The ready skill is given the same id as the first skill to complete. It would be reset if
    // system skills were handled like chosen ones.
    model.currentReadySkillId = 1;
    skill(1, 1).skillComplete();
    skill(9, CHOSEN).skillComplete();
    skill(2, DEFAULT).skillComplete();
    skill(2, CHOSEN).skillComplete();
    expect(model.currentReadySkillId).toBe(1);
    expect(sent(BattleNoticeEvent.SKILL_ENABLE)).toEqual([]);
    expect(sent(BattleNoticeEvent.SKILL_CD)).toEqual([[{ livingId: 2, skillId: CHOSEN, coolDown: 0 }]]);
    expect(enemies[1].waitBool).toBe(false);
  });

  it("in an all-pet battle the own side's skills drop their special order and re-enable the bars", () => {
    model.battleType = BattleType.PET_PK;
    field();
    // The completed skill has an entry in the special orders and a prop is marked as in use, so
    // the checks below prove that both are cleared rather than empty from the start.
    model.skillUserInfoDic = new Map([[CHOSEN, { livingId: 1, skillId: CHOSEN, isProp: true }]]);
    model.hasPropIngUsed = true;
    const chosen = skill(1, CHOSEN);
    chosen.skillComplete();
    skill(1, DEFAULT).skillComplete();
    skill(1, DEFAULT).skillComplete();
    expect(model.skillUserInfoDic.size).toBe(0);
    expect(model.hasPropIngUsed).toBe(false);
    expect(model.needUpdatePetLivingId).toBe(1);
    // The chosen skill sends the special notice and the normal one. The first default attack sends
    // only the special notice, and the second sends both, since the normal bar follows a default
    // attack from its second use on. Cool-downs are filtered out and counted separately.
    expect(notices.filter(([name]) => name !== BattleNoticeEvent.SKILL_CD).map(([name]) => name)).toEqual([
      BattleNoticeEvent.SPECIAL_SKILL_ENABLE,
      BattleNoticeEvent.SKILL_ENABLE,
      BattleNoticeEvent.SPECIAL_SKILL_ENABLE,
      BattleNoticeEvent.SPECIAL_SKILL_ENABLE,
      BattleNoticeEvent.SKILL_ENABLE,
    ]);
    expect(sent(BattleNoticeEvent.SKILL_CD)).toHaveLength(1);
  });

  it.each([
    [SkillData.PET_MORPH_SKILL, true],
    [SkillData.PET_UNMORPH_SKILL, false],
  ])("skill %d leaves the hero's pet form %s", (id, petState) => {
    const { self } = field();
    // The hero starts in the opposite form, so the check cannot pass unless completion changes it.
    self.isPetState = !petState;
    skill(1, id).skillComplete();
    expect(self.isPetState).toBe(petState);
  });

  // Two skills hold fighter 9 and only the first holds fighter 8. When the first completes, 8 is
  // free but 9 still waits for the second, so a hold must be counted per skill and not cleared by
  // whichever ends first.
  it("the skill holds its targets back until it completes, and releases its run-time cool-down", () => {
    const { enemies } = field();
    const template = TemplatesSkill(CHOSEN);
    // Both skills use template CHOSEN, so one spy on that record sees the two releases.
    const cooldowns = vi.spyOn(template, "removeSkillBeforeRunCdTime");
    const first = skill(1, CHOSEN, [[8, 9]]);
    const second = skill(1, CHOSEN, [[9]]);
    first.setAimRoleWait();
    second.setAimRoleWait();
    first.skillComplete();
    expect([enemies[0].waitBool, enemies[1].waitBool]).toEqual([false, true]);
    second.skillComplete();
    expect(enemies[1].waitBool).toBe(false);
    expect(cooldowns).toHaveBeenCalledTimes(2);
  });
});

/**
 * Returns the record that setup put in the map, so a spy on it is met by the skill code as well.
 */
function TemplatesSkill(id: number): SkillTempInfo {
  return Templates.Instance.getTemplateByID(TplType.t_s_skilltemplate, id) as SkillTempInfo;
}

describe("before the run", () => {
  it("the own hero's skill names itself unless it is a default or system skill", () => {
    field();
    // The three ids are a chosen skill, a default attack and a system skill. They all reset the
    // action time, but only the first shows its name.
    for (const id of [CHOSEN, DEFAULT, 3]) skill(1, id).beforeRun();
    expect(sent(BattleNoticeEvent.SHOW_SKILL_NAME)).toEqual([[CHOSEN]]);
    expect(sent(BattleNoticeEvent.RESET_ACTION_TIME)).toHaveLength(3);
  });

  it("the un-morph skill disables the bar; another fighter's skill clears its marks on its view", () => {
    field();
    const watched = watchViewCalls(["removeCollectionEffect", "removeSkillFlag"]);
    // The map view is built after field(), and fighter 9's view is looked up in it below.
    const view = new BattleView(model);
    skill(1, SkillData.PET_UNMORPH_SKILL).beforeRun();
    skill(9, CHOSEN).beforeRun();
    expect(sent(BattleNoticeEvent.SKILL_ENABLE)).toEqual([[false]]);
    expect(sent(BattleNoticeEvent.SHOW_SKILL_NAME)).toEqual([]);
    // The match ignores order and repeats: it only asks that both clean-up calls reached the view
    // of fighter 9.
    expect(watched.all(view.rolesDict.get(9)).map(([name]) => name)).toEqual(
      expect.arrayContaining(["removeCollectionEffect", "removeSkillFlag"]),
    );
  });
});

describe("lead-ins", () => {
  /** Runs the own hero's queues for one tick. */
  function tick(role: BaseRoleInfo): void {
    role.update();
  }

  // The white tint fades in over 0.7 s; the long lead-in also shakes the map by 1 px.
  it.each([
    ["short", "addProfoundEffect" as const, 100, 0.1, 0],
    ["long", "addProfoundEffect2" as const, 1000, 0.4, 1],
  ])("the %s lead-in (%s) holds the fighter's queue for %d ms of the wall clock", (_name, lead, ms, peak, shake) => {
    // The view and the screen view must exist before the lead-in starts, because the tint and
    // shake show on the one and the hidden top bar on the other.
    const { self } = field();
    const view = new BattleView(model);
    const screenView = new BattleUIView();
    manager.battleUIView = screenView;
    skill(1, STRONG)[lead]();

    tick(self);
    expect(self.currentAction).toBe(BattleActionLabel.READY);
    expect(view.x).toBe(shake);
    expect(screenView.topViewVisible).toBe(false);
    // Stops one millisecond short of the end, so that the next tick can prove the lead-in still
    // holds the queue.
    clock.step(ms - 1);
    expect(view.backgroundTint.color).toBe(0xffffff);
    // The fade is linear up to the peak. After 99 ms the short lead-in is at 0.1 * 99 / 700, about
    // 0.014, while after 999 ms the long one has passed 700 ms and stays at 0.4.
    expect(view.backgroundTint.alpha).toBeCloseTo(peak * Math.min(1, (ms - 1) / 700));
    tick(self);
    expect(self.actionManager.isOver).toBe(false);
    // The last millisecond alone does not finish the action. It takes the tick after it to notice
    // that the time is up and bring the top bar back.
    clock.step(1);
    tick(self);
    expect(self.actionManager.isOver).toBe(true);
    expect(screenView.topViewVisible).toBe(true);
  });

  // CHOSEN has no priority in its template and queues nothing. For STRONG no BattleView is built,
  // so two ticks end the lead-in without the clock moving at all.
  it("only priority 3 gets the short lead-in; without a view on the map the lead-in ends at once", () => {
    const { self } = field();
    skill(1, CHOSEN).addProfoundEffect();
    expect(self.actionManager.size).toBe(0);
    skill(1, STRONG).addProfoundEffect();
    expect(self.actionManager.size).toBe(1);
    tick(self);
    tick(self);
    expect(self.actionManager.isOver).toBe(true);
  });

  it("a fighter missing from the battle gets no lead-in, with a warning", () => {
    field();
    // Collects the trace lines, and the check below looks for the fixed part of the warning.
    // Fighter 7 was never added to the model, so each kind of lead-in has to give one line.
    const lines = captureTrace();
    skill(7, STRONG).addProfoundEffect();
    skill(7, STRONG).addProfoundEffect2();
    expect(lines.filter((line) => line.includes("播发奥义效果失败"))).toHaveLength(2);
  });

  it("the passive flash plays for 8 ticks on the own hero's chosen skill, with the map's tint", () => {
    const { self } = field();
    const view = new BattleView(model);
    // The default attack is tried first, while the queue is still empty, so a size of 0 shows that
    // it added nothing.
    skill(1, DEFAULT).addPassiveEffectAction();
    expect(self.actionManager.size).toBe(0);
    skill(1, CHOSEN).addPassiveEffectAction();
    // Stops after 7 of the 8 ticks, when the effect hangs on the fighter's view and the action is
    // still current. The eighth tick below ends it.
    for (let frame = 0; frame < 7; frame++) tick(self);
    expect(view.rolesDict.get(1)!.skillEffects).toHaveLength(1);
    // Half way into the 500 ms dip to black.
    clock.step(250);
    expect(view.backgroundTint.color).toBe(0);
    expect(view.backgroundTint.alpha).toBeCloseTo(0.1);
    expect(self.actionManager.current).not.toBeNull();
    tick(self);
    expect(self.actionManager.isOver).toBe(true);
  });
});

describe("awakened soldiers", () => {
  it("a skill's awakened soldier joins the battle hidden, its effect shows where it stands, and it shows at its 12th tick", () => {
    field();
    const map = new BattleView(model);
    const soldier = new PawnRoleInfo();
    soldier.livingId = 30;
    soldier.side = 2;
    soldier.face = FaceType.RIGHT_TEAM;
    soldier.point.setTo(600, 320);
    // The soldier waits in the model's awakened list and is also named in the skill's data.
    // Preparing the skill must move it to the battle's roles, leaving the waiting list empty.
    model.awakenRoles.push(soldier);
    const made = skill(1, CHOSEN);
    made.getSkillData()!.awakens = [soldier];

    made.prepare();

    expect(model.getRoleById(30)).toBe(soldier);
    expect(model.awakenRoles).toEqual([]);
    const view = map.rolesDict.get(30)!;
    // The view exists at once but is neither visible nor active. A soldier of the right team looks
    // to the left.
    expect([view.visible, view.active, soldier.direction]).toEqual([false, false, "left"]);
    const layer = map.effectContainer;
    // Looks through the effect layer afresh on every call, because the effect is added only while
    // the soldier's queue runs.
    const effects = () =>
      Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)).filter(
        (child) => child instanceof SkillEffect,
      );
    // Eleven updates, one short of the tick at which the soldier appears. By then its effect is on
    // the map at the soldier's own point, 600 by 320.
    for (let tick = 1; tick < 12; tick++) soldier.update();
    expect(effects().map((effect) => [effect.x, effect.y])).toEqual([[600, 320]]);
    expect(view.visible).toBe(false);
    soldier.update();
    expect([view.visible, view.active, soldier.actionManager.isOver]).toEqual([true, true, true]);
  });
});
