/*
 * Checks which kind of skill is made for a given skill and action id, and how the simpler kinds
 * behave once they run. The factory tests file templates by hand, create or use a skill and step a
 * small battle world. The prepare-over tests start from a server message instead and read the
 * battle-wide queue that the handler fills. Templates have to be filed before a skill is created,
 * since the kind is chosen from them at that moment.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { FrameActionType } from "../../../src/data/templates/records/FrameActionType";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { PrepareOverMsg } from "../../../src/proto/generated/battle";
import { SkillData } from "../../../src/battle/action/SkillData";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BufferEffectiveType } from "../../../src/battle/record/BufferEffectiveType";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { CommonActionSkill } from "../../../src/battle/skill/CommonActionSkill";
import { EmptyActionSkill } from "../../../src/battle/skill/EmptyActionSkill";
import { FailedSkill } from "../../../src/battle/skill/FailedSkill";
import { PrepareOverHandler } from "../../../src/battle/skill/PrepareOverHandler";
import { ShootActionSkill } from "../../../src/battle/skill/ShootActionSkill";
import { SkillActionId } from "../../../src/battle/skill/SkillActionId";
import { SkillFactory } from "../../../src/battle/skill/SkillFactory";
import type { SkillSystem } from "../../../src/battle/skill/SkillSystem";
import { SpecialSkill } from "../../../src/battle/skill/SpecialSkill";
import { SuccessSkill } from "../../../src/battle/skill/SuccessSkill";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { CLOSING_SKILLS } from "../../../tools/sample-data/battleSkillData";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { packetOf } from "../../login/support/packets";
import { useConfigFiles } from "../../support/configFixture";
import {
  actionTemplate,
  hitFrame,
  kindsWorld,
  SHOOTER,
  shotFrame,
  skillData,
  skillTemplate,
  TARGETS,
  useSkill,
} from "./skillKindsWorld";

const MELEE = 8001;
const SHOOT = 8002;
const EMPTY = 8003;

describe("skill factory", () => {
  // The order of the checks shows in the last rows. The special skill's id and skill id -1 each
  // get their own kind although their template points to the melee action, so the skill id wins
  // over the frames. Victory and defeat are told by the action id. Whatever yields no frames to
  // play, be it a missing skill template, a missing action template or an empty one, falls back to
  // the base kind.
  it.each([
    ["a skill without a template", 900, null, BaseSkill],
    ["a template without an action template", 901, 8999, BaseSkill],
    ["an action template without frames", 902, EMPTY, BaseSkill],
    ["a melee action template", 903, MELEE, CommonActionSkill],
    ["an action template with a beam among melee frames", 904, SHOOT, ShootActionSkill],
    ["the victory action", 905, SkillActionId.SUCCESS, SuccessSkill],
    ["the defeat action", 906, SkillActionId.FAILED, FailedSkill],
    ["the special skill's template", SkillActionId.SPECIAL_SKILL, MELEE, SpecialSkill],
    ["the server's order id 0", -1, MELEE, EmptyActionSkill],
  ])("makes for %s its kind", (_case, skillId, actionId, kind) => {
    kindsWorld();
    actionTemplate(MELEE, [hitFrame(5)]);
    actionTemplate(SHOOT, [hitFrame(5), shotFrame(FrameActionType.SHOOT2, 8)]);
    actionTemplate(EMPTY, []);
    // Null files no skill template at all, whereas id 8999 files one that points to an action this
    // test never creates.
    if (actionId !== null) skillTemplate(skillId, actionId);
    const data = skillData(skillId, 1);
    const skill = SkillFactory.createSkillByData(data);
    // Comparing constructors is stricter than instanceof: a subclass would not pass where
    // BaseSkill is expected.
    expect(skill.constructor).toBe(kind);
    expect(skill.getSkillData()).toBe(data);
    if (kind === CommonActionSkill || kind === ShootActionSkill) {
      expect(skill.actionId).toBe(actionId);
      expect(skill.getActionTemplate()).toBe(SkillFactory.getActionTemplate(actionId!));
    }
  });

  it("plays a skill whose action template has no frames by releasing its damage and buffers at once", () => {
    const world = kindsWorld();
    actionTemplate(EMPTY, []);
    skillTemplate(910, EMPTY);
    const data = skillData(910, 2);
    const hitBuffer = buffer(TARGETS[1], BufferEffectiveType.ATTACKWAY_DANNY);
    data.buffers = [hitBuffer];
    const skill = useSkill(world, data);
    // One step must be enough: both hits, the buffer and the end of the skill are checked straight
    // after it, so nothing may wait for a frame that the template does not have.
    world.step();
    expect(world.hits).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(world.targets[1].buffers).toContain(hitBuffer);
    expect(skill.finished).toBe(true);
  });

  it("applies every buffer of the server's order id 0 when it starts, whatever its way", () => {
    const world = kindsWorld();
    const data = skillData(-1, 0);
    // The two buffers have different ways, and each must reach its own target in the same step, so
    // the way plays no part for this kind of skill.
    const buffers = [
      buffer(TARGETS[0], BufferEffectiveType.ATTACKWAY_DANNY),
      buffer(TARGETS[1], BufferEffectiveType.ATTACKWAY_PARRY),
    ];
    data.buffers = buffers;
    const skill = useSkill(world, data);
    world.step();
    expect(skill).toBeInstanceOf(EmptyActionSkill);
    expect(skill.finished).toBe(true);
    expect(world.targets.map((target) => target.buffers)).toEqual([[buffers[0]], [buffers[1]]]);
  });
});

describe("closing poses", () => {
  // The last column is the pet's pose: it shares the defeat pose but merely stands when its hero
  // wins.
  it.each([
    ["defeat", SkillActionId.FAILED, BattleActionLabel.FAILED, BattleActionLabel.FAILED],
    ["victory", SkillActionId.SUCCESS, BattleActionLabel.VICTORY, BattleActionLabel.STAND],
  ])(
    "the %s pose ends the skill at once and holds the fighter's queue for 20 frames",
    (_case, actionId, pose, petPose) => {
      const world = kindsWorld();
      skillTemplate(3, actionId);
      const hero = world.fighter;
      // Starting in the pet state makes the difference visible: defeat takes the hero out of it,
      // victory leaves it as it was.
      hero.isPetState = true;
      const pet = new HeroRole();
      hero.petRoleInfo = pet as unknown as HeroRole["petRoleInfo"];
      const data = skillData(3, 0);
      data.sp = 40;
      const skill = useSkill(world, data);
      world.step();
      expect(skill.finished).toBe(true);
      // The skill is over after the first step, but the pose is queued on the fighter and is only
      // seen after a second one.
      world.step();
      expect([hero.currentAction, pet.currentAction]).toEqual([pose, petPose]);
      expect(hero.sp).toBe(40);
      expect(hero.isPetState).toBe(actionId !== SkillActionId.FAILED);
      // The pose starts at battle frame 2, the tick after the skill, and ends itself at its 20th frame.
      world.runTo(20);
      // Counting frame 2 as the first, the 20th frame is 21. At frame 20 the queue is still held,
      // and one more step frees it.
      expect(hero.actionManager.isOver).toBe(false);
      world.step();
      expect(hero.actionManager.isOver).toBe(true);
    },
  );
});

describe("prepare-over skills", () => {
  function heroOf(world: ReturnType<typeof kindsWorld>, livingId: number, side: number, living = true): HeroRole {
    const hero = new HeroRole();
    hero.livingId = livingId;
    hero.side = side;
    hero.userId = 900 + livingId;
    hero.isLiving = living;
    // Spirit points are set to the living id, so a queued skill with 33 points for hero 33 must
    // have taken them from the hero and not from the message.
    hero.updateSp(livingId, false);
    world.model.addRole(hero);
    return hero;
  }

  // Each entry's skill id travels in the calcType field. Frame 77 is common to the whole message
  // and comes back as the lift time of every queued skill.
  function prepareOver(entries: [livingId: number, skillId: number, sp: number][]): void {
    const msg = PrepareOverMsg.create({
      frame: 77,
      prepareOverLivings: entries.map(([livingId, calcType, sp]) => ({ livingId, calcType, sp })),
    });
    PrepareOverHandler.handle(packetOf(ProtocolCode.U_B_PREPARE_OVER, msg));
  }

  function queued(world: ReturnType<typeof kindsWorld>): [number, number, number, number][] {
    const system = world.manager.getSkillSystem() as SkillSystem;
    return system
      .getSkillQueue()
      .getActions()
      .map((skill) => {
        const data = (skill as BaseSkill).getSkillData() as SkillData;
        return [data.fId, data.skillId, data.liftTime, data.sp];
      });
  }

  // Skill id 3 is the victory entry. The entries' own skills come first, with the points from the
  // message; then the winner's side is filled up with heroes not yet named, with their own points.
  // In the first case 31 and 32 are not repeated, and SHOOTER and the fallen 33 follow. Unknown
  // fighter 99 still gets its skill, but the side is taken from 41, which adds 42.
  it.each([
    [
      "every hero of the winning side plays the victory pose, fallen ones included",
      [
        [31, 3, 5],
        [32, 3, 6],
      ],
      [
        [31, 3, 77, 5],
        [32, 3, 77, 6],
        [SHOOTER, 3, 77, 0],
        [33, 3, 77, 33],
      ],
    ],
    [
      "a first victor the battle does not know leaves the side to the next one",
      [
        [99, 3, 1],
        [41, 3, 7],
      ],
      [
        [99, 3, 77, 1],
        [41, 3, 77, 7],
        [42, 3, 77, 42],
      ],
    ],
    [
      "without a victory entry only the entries' own skills are made",
      [
        [31, 4, 5],
        [41, 1, 7],
      ],
      [
        [31, 4, 77, 5],
        [41, 1, 77, 7],
      ],
    ],
  ])("%s", (_case, entries, expected) => {
    const world = kindsWorld();
    heroOf(world, 31, 1);
    heroOf(world, 32, 1);
    heroOf(world, 33, 1, false);
    heroOf(world, 41, 2);
    heroOf(world, 42, 2);
    prepareOver(entries as [number, number, number][]);
    expect(queued(world)).toEqual(expected);
  });

  it("the sample's closing skills play the victory and defeat poses", async () => {
    const world = kindsWorld();
    const { files } = useConfigFiles();
    for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
    // The sample's tables must be loaded before the message is handled, because the expected kinds
    // depend on the skill and action templates.
    await loadConfiguration();
    const loser = heroOf(world, 41, 2);
    prepareOver([
      [SHOOTER, CLOSING_SKILLS.victory, 5],
      [41, CLOSING_SKILLS.defeat, 7],
    ]);
    const system = world.manager.getSkillSystem() as SkillSystem;
    expect(
      system
        .getSkillQueue()
        .getActions()
        .map((skill) => skill.constructor),
    ).toEqual([SuccessSkill, FailedSkill]);
    // The loser was added by this test, so it is marked as loaded and updated by hand in the loop
    // below.
    loser.isLoadComplete = true;
    // The battle-wide queue hands each skill to its fighter at the message's frame.
    while (world.manager.BattleFrameCount < 80) {
      world.step();
      system.getSkillQueue().enterFrame();
      loser.update();
    }
    expect([world.fighter.currentAction, loser.currentAction]).toEqual([
      BattleActionLabel.VICTORY,
      BattleActionLabel.FAILED,
    ]);
  });

  it("drops a message that comes before the battle", () => {
    const world = kindsWorld();
    // Only the model is removed; the manager and its skill system stay, so the queue can still be
    // read and must be empty.
    world.manager.battleModel = null;
    prepareOver([[SHOOTER, 3, 5]]);
    expect(queued(world)).toEqual([]);
  });
});

/**
 * Declared below the suites that use it, which works because the tests run only after the whole
 * module has been evaluated.
 */
const BUFFER_TEMPLATE = 5001;

/** An added buffer on a target, one turn long, without damage; its template is filed. */
function buffer(target: number, way: number): BufferInfo {
  const configs = Templates.Instance.configMapDic;
  const table = configs.get(TplType.t_s_skillbuffertemplate) ?? new Map();
  // Every buffer made here shares one template id, so a second call in the same test replaces the
  // filed template. Each buffer still keeps its own way in effectiveType.
  table.set(String(BUFFER_TEMPLATE), new BaseTemplate({ TemplateId: BUFFER_TEMPLATE, AddWay: way }));
  configs.set(TplType.t_s_skillbuffertemplate, table);
  // Has to be registered while a test is running, so this helper cannot be called from a describe
  // body. It drops the whole buffer table, and a second registration in the same test finds
  // nothing left to delete.
  onTestFinished(() => {
    configs.delete(TplType.t_s_skillbuffertemplate);
  });
  const made = new BufferInfo();
  made.templateId = BUFFER_TEMPLATE;
  made.target = target;
  made.bufferUser = SHOOTER;
  made.currentTurn = 1;
  made.effectiveType = way;
  return made;
}
