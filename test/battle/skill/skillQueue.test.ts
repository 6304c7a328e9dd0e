/*
 * Exercises how battle skills wait, start and are skipped, driving the real managers on a manual
 * clock. A skill is built from a data record and then either goes into the battle-wide queue, goes
 * into one fighter's own queue, or is started directly with prepare. The battle-wide queue hands
 * due skills to their casters, and a fighter's queue starts them when it is updated. Setting the
 * manager's synchronization places the battle clock, which decides what is due. The manager,
 * model, skill system and tick are rebuilt before each test, so helpers must be called inside a
 * test.
 */
import { beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { Engine } from "../../../src/platform/Engine";
import { ActionKind } from "../../../src/battle/action/ActionKind";
import { DamageData } from "../../../src/battle/action/DamageData";
import { SkillData } from "../../../src/battle/action/SkillData";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { BattleFrameSync } from "../../../src/battle/skill/BattleFrameSync";
import { installBattleSkill } from "../../../src/battle/skill/installBattleSkill";
import { SkillDataHandler } from "../../../src/battle/skill/SkillDataHandler";
import { SkillSystem } from "../../../src/battle/skill/SkillSystem";
import { TICK, useFreshCore } from "../../core/support/freshCore";
import { captureTrace } from "../../core/support/captureTrace";

/** A skill the player chooses (not a default attack). */
const CHOSEN = 500;
/** A default attack. */
const DEFAULT = 501;
/**
 * Read at module load because the it.each tables below use these values while the tests are being
 * collected, before any beforeEach has run.
 */
const { NORMAL, SKIP } = BattleFrameSync;

let manager: BattleManager;
let model: BattleModel;
let system: SkillSystem;
let tick: () => void;

// The order matters: the old singletons are dropped before BattleManager.Instance is read, so the
// new manager does not inherit a previous battle. The model is attached before initSkillSystem,
// and the system can be fetched only after that call.
beforeEach(() => {
  const { clock } = useFreshCore(0, EnterFrameMgr);
  tick = () => clock.step(TICK);
  BattleManager._instance = null;
  Bus._instance = null;
  installBattleSkill();
  manager = BattleManager.Instance;
  model = new BattleModel();
  manager.battleModel = model;
  manager.initSkillSystem();
  system = manager.getSkillSystem() as SkillSystem;
  const rows = new Map([
    [String(CHOSEN), new SkillTempInfo({ TemplateId: CHOSEN, UseWay: 1 })],
    [String(DEFAULT), new SkillTempInfo({ TemplateId: DEFAULT, UseWay: 3 })],
  ]);
  // The two templates differ only in id and UseWay, 1 for the chosen skill and 3 for the default
  // attack, and that difference decides which of the own hero's skills survive lagging. Other ids
  // used below, such as 1, 2, 3 and 5, have no template in this table.
  Templates.Instance.configMapDic.set(TplType.t_s_skilltemplate, rows);
  // The template table belongs to a singleton that outlives the test, so the entry is removed
  // again. Tests that dispose the battle themselves get a second disposeBattle here, so that call
  // has to tolerate repetition.
  onTestFinished(() => {
    Templates.Instance.configMapDic.delete(TplType.t_s_skilltemplate);
    manager.disposeBattle();
  });
});

function role(livingId: number, side = 2): HeroRole {
  const made = new HeroRole();
  made.livingId = livingId;
  made.side = side;
  // Without this flag a skill would be skipped at its start, as the test with an unloaded fighter
  // shows.
  made.isLoadComplete = true;
  model.addRole(made);
  return made;
}

/** A skill of the caster at a frame; each row lists the living ids it hits. */
function skill(fId: number, liftTime: number, skillId = CHOSEN, rows: number[][] = [[9]]): BaseSkill {
  const data = new SkillData();
  data.fId = fId;
  data.liftTime = liftTime;
  data.skillId = skillId;
  // An entry names only whom it hits; the other damage fields keep their defaults. A target id
  // need not belong to a fighter in the battle: the default row aims at 9 even where no role 9 was
  // added.
  data.data = rows.map((row) =>
    row.map((roleId) => {
      const entry = new DamageData();
      entry.roleId = roleId;
      return entry;
    }),
  );
  // The skill is returned without being queued. The caller chooses its place: queued for the
  // battle-wide queue, addAction for one fighter's queue, or prepare to start it at once.
  return new SkillDataHandler(data).getSkill();
}

function queued(made: BaseSkill): BaseSkill {
  system.addSkill(made);
  return made;
}

/** Stands in for the melee kind: it runs until it is told to end. */
class Melee extends BaseSkill {
  constructor() {
    super();
    this.inheritType = ActionKind.CommonActionSkill;
  }

  /**
   * Marks the start and does nothing more, so the skill stays current in its queue until a test
   * calls skillComplete. A plain BaseSkill finishes within its own start, which would leave no
   * running state to observe.
   */
  override startRun(): void {
    this.started = true;
  }
}

/** Puts a running skill of the kind on the role, through its own skill queue. */
function perform(target: BaseRoleInfo, kind: string): BaseSkill {
  const running = new Melee();
  running.inheritType = kind;
  const data = new SkillData();
  data.fId = target.livingId;
  running.setData(data);
  target.getSkillQueue().addAction(running);
  target.getSkillQueue().update();
  // Guards the setup: if the skill were not current on the target, the holding tests would pass or
  // fail for the wrong reason.
  expect(target.getSkillQueue().current).toBe(running);
  return running;
}

describe("frame synchronisation", () => {
  // From 20 frames behind the clock to 5 ahead, the clock moves by a fifth of the gap: 80 gives
  // 100 - 20/5 = 96, and 103 gives 100 + 3/5 = 100.6. Outside that range it jumps straight to the
  // server frame. Only a jump forward marks the waiting skills; the jump back to 79 leaves them
  // normal.
  it.each([
    [80, 96, false],
    [79, 79, false],
    [105, 101, false],
    [106, 106, true],
    [103, 100.6, false],
    [100, 100, false],
    [130, 130, true],
  ])("clock 100, server frame %d: the clock becomes %d (waiting skills marked: %s)", (server, clock, marked) => {
    role(1);
    const waiting = queued(skill(1, 200));
    manager.synchronization = 100;
    const sent: number[] = [];
    manager.on(BattleEvent.SYNCHRONIZATION, (frame: number) => sent.push(frame));

    // The skill that arrives with the frame is answered NORMAL in every row, even when the skills
    // already waiting are marked to be skipped.
    expect(BattleFrameSync.processSynchronization(server, skill(1, 300))).toBe(NORMAL);

    expect(manager.BattleFrameCount).toBe(clock);
    expect(sent).toEqual([clock]);
    expect(waiting.getSkillData()!.processStrategy).toBe(marked ? SKIP : NORMAL);
  });

  it("leaves the clock alone for a server frame that is not a number", () => {
    const lines = captureTrace();
    manager.synchronization = 100;
    expect(BattleFrameSync.processSynchronization(Number.NaN, null)).toBe(NORMAL);
    expect(manager.BattleFrameCount).toBe(100);
    expect(lines.some((line) => line.includes("not a server frame"))).toBe(true);
  });

  it("while lagging, skips every waiting skill except system skills and the own hero's chosen ones", () => {
    const own = role(1, 1);
    model.selfHero = own;
    const other = role(2);
    role(9);
    // Skills waiting in the fighters' own queues, then in the battle-wide queue.
    const ownChosen = skill(1, 0, CHOSEN);
    const ownDefault = skill(1, 0, DEFAULT);
    const otherChosen = skill(2, 0, CHOSEN);
    own.getSkillQueue().addAction(ownChosen);
    own.getSkillQueue().addAction(ownDefault);
    other.getSkillQueue().addAction(otherChosen);
    const system3 = queued(skill(2, 500, 3));
    const system1 = queued(skill(1, 500, 1));
    const unknownCaster = queued(skill(77, 500, CHOSEN));
    const ownQueuedDefault = queued(skill(1, 500, DEFAULT));

    // Server frame 106 against clock 100 is one frame past the limit of 5, the smallest whole gap
    // that counts as lagging.
    manager.synchronization = 100;
    BattleFrameSync.processSynchronization(106, null);

    const strategy = (s: BaseSkill) => s.getSkillData()!.processStrategy;
    expect([ownChosen, ownDefault, otherChosen].map(strategy)).toEqual([NORMAL, SKIP, SKIP]);
    // Ids 3 and 1 stay normal whoever casts them. Caster 77 was never added to the model, so its
    // skill is skipped like that of any other fighter, and the own hero's default attack is
    // skipped in this queue too.
    expect([system3, system1, unknownCaster, ownQueuedDefault].map(strategy)).toEqual([NORMAL, NORMAL, SKIP, SKIP]);
  });

  it.each([
    [SKIP, 5, false],
    [SKIP, 3, true],
    [NORMAL, 5, true],
  ])("a skill of strategy %d and id %d is played when it starts: %s", (strategy, skillId, played) => {
    const lines = captureTrace();
    role(1);
    const made = skill(1, 0, skillId);
    made.setProcessStrategy(strategy);
    made.prepare();
    // Both outcomes finish inside prepare, so the finished flag cannot tell them apart; the trace
    // line for a skipped skill does.
    expect(made.finished).toBe(true);
    expect(lines.some((line) => line.includes("跳过技能"))).toBe(!played);
  });

  it("skips in a hidden page, for an unloaded fighter, and skills 1 and 2 of a rejoined battle", () => {
    const lines = captureTrace();
    const fighter = role(1);
    // The count is cumulative over the test, so each expected number is one higher than the last.
    const skipped = () => lines.filter((line) => line.includes("跳过技能")).length;
    Engine.stage.isVisibility = false;
    skill(1, 0).prepare();
    Engine.stage.isVisibility = true;
    expect(skipped()).toBe(1);
    fighter.isLoadComplete = false;
    skill(1, 0).prepare();
    fighter.isLoadComplete = true;
    expect(skipped()).toBe(2);
    BattleManager.loginToBattleFlag = true;
    // The flag is static and would otherwise leak into later tests.
    onTestFinished(() => void (BattleManager.loginToBattleFlag = false));
    skill(1, 0, 2).prepare();
    skill(1, 0, 3).prepare();
    // Only skill 2 adds to the count; skill 3 is still played in a rejoined battle.
    expect(skipped()).toBe(3);
  });
});

describe("skill queue", () => {
  it("hands the head skill to its fighter once due, one per tick, and a head not yet due holds back the rest", () => {
    const fighter = role(1);
    const late = queued(skill(1, 5));
    const ready = queued(skill(1, 0));
    const alsoReady = queued(skill(1, 0));
    // Copies the list at each call. The fighter's own queue is not updated in this test, so handed
    // skills pile up there and show their order.
    const handed = () => [...fighter.getSkillQueue().getActions()];

    manager.synchronization = 4;
    tick();
    // The two skills due at frame 0 are already due at clock 4, but the head is due at 5 and
    // blocks them.
    expect(handed()).toEqual([]);
    manager.synchronization = 5;
    tick();
    expect(handed()).toEqual([late]);
    tick();
    expect(handed()).toEqual([late, ready]);
    tick();
    expect(handed()).toEqual([late, ready, alsoReady]);
    expect(system.getSkillQueue().getActions()).toEqual([]);
  });

  it("skips a skill whose fighter is not in the battle and never hands it on", () => {
    const lines = captureTrace();
    const lost = queued(skill(42, 0));
    tick();
    expect(lost.finished).toBe(true);
    expect(system.getSkillQueue().getActions()).toEqual([]);
    expect(lines.some((line) => line.includes("找不到技能使用者"))).toBe(true);
  });

  it("stops ticking and drops its skills unplayed when the battle is disposed", () => {
    const fighter = role(1);
    const waiting = queued(skill(1, 0));
    const queue = system.getSkillQueue();
    expect(queue.running).toBe(true);
    manager.disposeBattle();
    expect(queue.running).toBe(false);
    expect(EnterFrameMgr.Instance.isRegistered(queue)).toBe(false);
    expect(queue.getActions()).toEqual([]);
    tick();
    expect(fighter.getSkillQueue().getActions()).toEqual([]);
    expect(waiting.started).toBe(false);
  });

  it("answers the skill's kill flag", () => {
    const made = skill(1, 0);
    expect(system.getSkillQueue().isKillableSkill(made)).toBe(false);
    made.getSkillData()!.willKillSomeBody = true;
    expect(system.getSkillQueue().isKillableSkill(made)).toBe(true);
  });

  it("drops a skill handed on without a skill system, with a warning", () => {
    const lines = captureTrace();
    manager.disposeBattle();
    const data = new SkillData();
    new SkillDataHandler(data).handler();
    expect(lines.some((line) => line.includes("no skill system"))).toBe(true);
  });
});

describe("holding a fighter back from a target in a melee attack", () => {
  it.each([
    ["a single target in a melee attack", [[9]], ActionKind.CommonActionSkill, true],
    ["a single target in a ranged attack", [[9]], ActionKind.ShootActionSkill, false],
    ["two targets in the first row", [[9, 8]], ActionKind.CommonActionSkill, false],
    ["no damage rows", [], ActionKind.CommonActionSkill, false],
  ])("%s: holds %s", (_case, rows, kind, held) => {
    // When the head is not held, the single update starts and finishes it, which empties the
    // queue. When held, it stays in the queue unfinished and readyFlag is set.
    const attacker = role(1);
    const target = role(9, 1);
    role(8, 1);
    perform(target, kind);
    const head = skill(1, 0, CHOSEN, rows);
    attacker.getSkillQueue().addAction(head);

    attacker.getSkillQueue().update();

    expect(attacker.getSkillQueue().getActions()).toEqual(held ? [head] : []);
    expect(head.finished).toBe(!held);
    expect(attacker.readyFlag).toBe(held);
  });

  it("holds two fighters aiming at the same target, postponing both by two frames per check and the queued one by one", () => {
    const first = role(1);
    const second = role(2);
    const target = role(9, 1);
    const melee = perform(target, ActionKind.CommonActionSkill);
    const a = skill(1, 0);
    const b = skill(2, 0);
    first.getSkillQueue().addAction(a);
    second.getSkillQueue().addAction(b);
    const inQueue = queued(skill(1, 50));
    const other = queued(skill(1, 50, CHOSEN, [[2]]));
    manager.synchronization = 0;

    first.getSkillQueue().update();
    // The first fighter's check moves both held skills from 0 to 2 and the queued skill aimed at 9
    // from 50 to 51. The other queued skill aims at 2, so it stays at 50.
    expect([a.liftTime, b.liftTime, inQueue.liftTime, other.liftTime]).toEqual([2, 2, 51, 50]);
    // Not due again until the clock reaches it; then the second check postpones both once more.
    second.getSkillQueue().update();
    expect([a.liftTime, b.liftTime]).toEqual([2, 2]);
    manager.synchronization = 2;
    second.getSkillQueue().update();
    expect([a.liftTime, b.liftTime, inQueue.liftTime]).toEqual([4, 4, 52]);
    expect(other.liftTime).toBe(50);

    // Once the melee skill ends, the held fighters start at their next due check.
    melee.skillComplete();
    target.getSkillQueue().update();
    // Frame 4 is where the second check postponed both skills, so both are due now.
    manager.synchronization = 4;
    first.getSkillQueue().update();
    second.getSkillQueue().update();
    expect(a.finished && b.finished).toBe(true);
    expect(first.readyFlag || second.readyFlag).toBe(false);
  });
});

describe("a skill starting on its fighter", () => {
  it("redraws the fighter's buffer turns, played or skipped", () => {
    const fighter = role(1);
    let redraws = 0;
    fighter.on(RoleInfoEvent.REFRESH_BUFFER_TURN, () => redraws++);
    skill(1, 0).prepare();
    const skipped = skill(1, 0);
    skipped.setProcessStrategy(SKIP);
    skipped.prepare();
    expect(redraws).toBe(2);
  });

  it("a morph skill marks its hero while it runs and changes the form when it completes", () => {
    const hero = role(1);
    const forms: boolean[] = [];
    hero.on(RoleInfoEvent.MORPH, (petState: boolean) => forms.push(petState));
    // Melee is used because it does not complete by itself, which keeps the state between start
    // and completion visible.
    const morph = new Melee();
    const data = new SkillData();
    data.fId = 1;
    data.skillId = SkillData.PET_MORPH_SKILL;
    morph.setData(data);
    morph.prepare();
    expect([hero.useSkill700001, hero.isPetState]).toEqual([true, false]);
    morph.skillComplete();
    expect([hero.useSkill700001, hero.isPetState, forms]).toEqual([false, true, [true]]);

    // Back from the pet form, also when the un-morph is skipped: the server has decided it.
    hero.updateAwaken(0);
    expect(hero.isWaitingChangeBody).toBe(true);
    const unmorph = skill(1, 0, SkillData.PET_UNMORPH_SKILL);
    unmorph.setProcessStrategy(SKIP);
    unmorph.prepare();
    // The skipped un-morph still changes the form and clears the waiting flag within prepare, and
    // the listener receives false as its second call.
    expect([hero.useSkill700002, hero.isPetState, hero.isWaitingChangeBody, forms]).toEqual([
      false,
      false,
      false,
      [true, false],
    ]);
  });
});
