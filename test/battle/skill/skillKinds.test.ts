/*
 * Plays whole skills of the ranged and melee kinds frame by frame and checks at which frame each
 * damage row lands and when the skill ends. A test registers an action template made of frames,
 * ties a skill template to it and hands skill data to the shared test world, which then steps the
 * battle and records hits as pairs of battle frame and row. Most expectations are written in
 * action frames, one less than the battle frame, hence the subtraction in the checks. The last
 * tests cover the ripple list and a replaced completion method on the base class.
 */
import { describe, expect, it, onTestFinished } from "vitest";
// The battle's message reader first: the role views stand in an import loop through the login's session
// reading, which must be entered at the reader for the view classes to be defined in order.
import "../../../src/battle/socketGameReader";
import { registerClientClasses } from "../../../src/clientClasses";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { FrameActionType } from "../../../src/data/templates/records/FrameActionType";
import { MoveBackData } from "../../../src/data/templates/records/MoveBackData";
import { MoveForwardData } from "../../../src/data/templates/records/MoveForwardData";
import { Point } from "../../../src/platform/display/Point";
import { BattleUtils } from "../../../src/battle/BattleUtils";
import { BattleView } from "../../../src/battle/view/BattleView";
import { SkillEffect } from "../../../src/battle/view/SkillEffect";
import type { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { CommonActionSkill } from "../../../src/battle/skill/CommonActionSkill";
import { ShootActionSkill } from "../../../src/battle/skill/ShootActionSkill";
import { ShootRippleCache } from "../../../src/battle/skill/ShootRippleCache";
import { SkillActionId } from "../../../src/battle/skill/SkillActionId";
import {
  actionTemplate,
  frame,
  hitFrame,
  kindsWorld,
  shotFrame,
  skillData,
  skillTemplate,
  useSkill,
} from "./skillKindsWorld";

/**
 * The skill template is what links these two ids: the skill data names only the skill, and its
 * action is found through the template.
 */
const SHOOT_SKILL = 700;
const SHOOT_ACTION = 7000;

// A shot frame can release a second row 8 frames after its first. Two rows land at 10 and 20, four
// at 10, 18, 20 and 28. With three rows the skill still runs to 28, and rows beyond the fourth
// land together with the last shot.
describe("ranged attack volleys", () => {
  it.each([
    // rows, rows landing as [frame, row], the frame the skill ends
    [
      4,
      [
        [10, 0],
        [18, 1],
        [20, 2],
        [28, 3],
      ],
      28,
    ],
    [
      3,
      [
        [10, 0],
        [18, 1],
        [20, 2],
      ],
      28,
    ],
    [
      2,
      [
        [10, 0],
        [20, 1],
      ],
      20,
    ],
    [
      5,
      [
        [10, 0],
        [18, 1],
        [20, 2],
        [28, 3],
        [28, 4],
      ],
      28,
    ],
    [
      6,
      [
        [10, 0],
        [18, 1],
        [20, 2],
        [28, 3],
        [28, 4],
        [28, 5],
      ],
      28,
    ],
  ])("two shot frames at 10 and 20 with %i rows", (rows, landed, endFrame) => {
    const world = kindsWorld();
    actionTemplate(SHOOT_ACTION, [shotFrame(FrameActionType.SHOOT, 10), shotFrame(FrameActionType.SHOOT, 20)]);
    skillTemplate(SHOOT_SKILL, SHOOT_ACTION);
    const skill = useSkill(world, skillData(SHOOT_SKILL, rows));
    expect(skill).toBeInstanceOf(ShootActionSkill);
    // The skill starts at battle frame 1 and its shoot action the tick after: action frame n is battle frame n + 1.
    world.runTo(endFrame);
    // Checked one step before the expected end, so a skill that finishes too early fails here and
    // one that finishes too late fails after the step.
    expect(skill.finished).toBe(false);
    world.step();
    expect(world.hits.map(([at, row]) => [at - 1, row])).toEqual(landed);
    expect(skill.finished).toBe(true);
    // A finished skill must also leave the fighter's skill queue, or it would block the skills
    // behind it.
    expect(world.fighter.getSkillQueue().current).toBeNull();
  });
});

describe("beams", () => {
  // The beam's hit depends on its drawn effect, so the cases vary the hit frame and whether a map
  // exists to draw on.
  const BEAM_SKILL = 710;
  const BEAM_ACTION = 7100;

  it.each([
    // dannyFrame, drawn on a map, the action frame of the hit
    ["at its hit frame less one", 5, true, 1 + 4],
    ["as it shows its first frame for hit frame 1", 1, true, 1],
    [
      "when its effect ends when the hit frame is its last",
      SkillEffect.DEFAULT_FRAMES,
      true,
      1 + SkillEffect.DEFAULT_FRAMES,
    ],
    ["when its effect ends for hit frame 0", 0, true, 1 + SkillEffect.DEFAULT_FRAMES],
    ["at once when it cannot be drawn", 5, false, 1],
  ])("a beam hits %s", (_case, dannyFrame, drawn, hitAt) => {
    const world = kindsWorld();
    // Creating the view is enough to attach a map to the model. Without it the beam has no effect
    // to wait for and hits as it is fired.
    if (drawn) new BattleView(world.model);
    // The beam is fired at action frame 1, so hit frame 5 lands at 1 + 4. Hit frame 0 and the
    // effect's last frame do not follow that rule: both land when the effect ends, one frame later
    // than the rule would give for the last frame.
    actionTemplate(BEAM_ACTION, [
      shotFrame(FrameActionType.SHOOT2, 1, { dannyFrame: String(dannyFrame), arrowWidth: "100" }),
    ]);
    skillTemplate(BEAM_SKILL, BEAM_ACTION);
    const skill = useSkill(world, skillData(BEAM_SKILL, 1));
    world.runTo(hitAt);
    // No hit may be recorded up to the frame before, which makes the single step below the exact
    // moment of the hit.
    expect(world.hits).toEqual([]);
    world.step();
    expect(world.hits.map(([at, row]) => [at - 1, row])).toEqual([[hitAt, 0]]);
    expect(skill.finished).toBe(true);
  });

  it("stretches the beam to the target, 80 px above its point, and turns it to the angle", () => {
    const world = kindsWorld();
    const map = new BattleView(world.model);
    // The points are chosen for round numbers. Less 80 px, the targets become (400, 300) and (100,
    // 600), each 300 px from the fighter, one straight to the right and one straight down. With an
    // arrow width of 150 both beams are scaled by 2, at 0 and 90 degrees.
    world.fighter.point.setTo(100, 300);
    world.targets[0].point.setTo(400, 380);
    world.targets[1].point.setTo(100, 680);
    actionTemplate(BEAM_ACTION, [
      shotFrame(FrameActionType.SHOOT2, 1, { startX: "0", startY: "0", arrowWidth: "150" }),
    ]);
    skillTemplate(BEAM_SKILL, BEAM_ACTION);
    useSkill(world, skillData(BEAM_SKILL, 1));
    // Battle frame 2 is action frame 1, when the beams are fired, so they are still on the layer.
    world.runTo(2);
    const layer = map.effectContainer;
    const beams = Array.from({ length: layer.numChildren }, (_, i) => layer.getChildAt(i)).filter(
      (child) => child instanceof SkillEffect,
    );
    // The rotation is rounded because it comes from floating-point trigonometry.
    expect(beams.map((beam) => [beam.x, beam.y, beam.scaleX, Math.round(beam.rotation)])).toEqual([
      [100, 300, 2, 0],
      [100, 300, 2, 90],
    ]);
  });
});

describe("arrows", () => {
  it("an arrow flies 40 px a tick to 80 px above its target and hits on arrival", () => {
    const world = kindsWorld();
    new BattleView(world.model);
    // The arrow aims at (200, 100) from (0, 180). That is about 215 px, or 5.4 ticks of 40 px, so
    // it arrives on the sixth tick: fired at battle frame 2, it hits at 8.
    world.fighter.point.setTo(0, 180);
    // Both targets stand on the same point, so their arrows arrive in the same tick and the row is
    // recorded once.
    for (const target of world.targets) target.point.setTo(200, 180);
    actionTemplate(7300, [shotFrame(FrameActionType.SHOOT, 1, { arrowRes: "arrow" })]);
    skillTemplate(730, 7300);
    const skill = useSkill(world, skillData(730, 1));
    // Fired at action frame 1 (battle frame 2); 200 px by 80 px up take 6 ticks.
    world.runTo(7);
    expect(world.hits).toEqual([]);
    world.step();
    expect(world.hits).toEqual([[8, 0]]);
    expect(skill.finished).toBe(true);
  });
});

describe("ripple cache", () => {
  it("lists the ripples of the ranged skills' shot frames once each, in the order met", () => {
    // Called only for its set-up of the templates, as no skill is run here.
    kindsWorld();
    actionTemplate(7400, [
      shotFrame(FrameActionType.SHOOT2, 1, { rippleRes: "r1" }),
      shotFrame(FrameActionType.SHOOT2, 5, { rippleRes: "r2" }),
    ]);
    actionTemplate(7401, [
      shotFrame(FrameActionType.SHOOT, 1, { rippleRes: "r2" }),
      shotFrame(FrameActionType.SHOOT, 3),
    ]);
    actionTemplate(7402, [hitFrame(1)]);
    skillTemplate(740, 7400);
    skillTemplate(741, 7401);
    skillTemplate(742, 7402);
    // The cache is static and may still hold ripples from earlier use, so it is emptied before the
    // first check.
    ShootRippleCache.clear();
    expect(ShootRippleCache.create(null)).toEqual([]);
    // Skill 741 comes first and gives r2, and its second frame names no ripple. 742 has only a hit
    // frame. 740 then adds r1, while its r2 is already listed. The ids 0, -1 and 999 have no
    // template and are passed over.
    expect(ShootRippleCache.create([0, -1, 741, 742, 740, 999])).toEqual(["r2", "r1"]);
    ShootRippleCache.clear();
    expect(ShootRippleCache.rippleIds).toEqual([]);
  });
});

describe("melee attacks", () => {
  const MELEE_ACTION = 7200;
  // The same four hit frames and the completion at 25 serve every case of the table, so the cases
  // differ only in the skill, the number of rows and the moment the fighter falls.
  const hits = [hitFrame(5), hitFrame(10), hitFrame(15), hitFrame(20)];
  const complete = frame(FrameActionType.COMPLETE, 25);

  it.each([
    // case, skill id, rows, the action frame the fighter falls at (0: fallen before), hits as [frame, row], end
    [
      "plays each hit at its frame",
      720,
      4,
      null,
      [
        [5, 0],
        [10, 1],
        [15, 2],
        [20, 3],
      ],
      25,
    ],
    [
      "releases the rows after hit 1 at once when the fighter falls",
      720,
      4,
      11,
      [
        [5, 0],
        [10, 1],
        [11, 2],
        [11, 3],
      ],
      11,
    ],
    [
      "releases every row when the skill starts for a fallen fighter",
      720,
      2,
      0,
      [
        [0, 0],
        [0, 1],
      ],
      0,
    ],
    [
      "plays skill 103 for a fallen fighter, whose attack releases every row as it starts",
      103,
      2,
      0,
      [
        [1, 0],
        [1, 1],
      ],
      1,
    ],
    [
      "releases the rows no hit frame lands when the attack completes",
      720,
      6,
      null,
      [
        [5, 0],
        [10, 1],
        [15, 2],
        [20, 3],
        [25, 4],
        [25, 5],
      ],
      25,
    ],
  ])("%s", (_case, skillId, rows, fallsAt, landed, endAt) => {
    const world = kindsWorld();
    actionTemplate(MELEE_ACTION, [...hits, complete]);
    skillTemplate(skillId, MELEE_ACTION);
    // The fall has to come before the skill is handed over, because an ordinary skill checks it as
    // it starts and releases its rows at action frame 0. Skill 103 starts anyway, and its attack
    // releases them one tick later.
    if (fallsAt === 0) world.fighter.isLiving = false;
    const skill = useSkill(world, skillData(skillId, rows));
    expect(skill).toBeInstanceOf(CommonActionSkill);
    // The skill starts at battle frame 1 and its attack the tick after: action frame n is battle frame n + 1.
    while (!skill.finished && world.manager.BattleFrameCount < 40) {
      // The fighter falls just before the step that leads to action frame fallsAt. With 11, the
      // rows at 5 and 10 have landed and the remaining two come out together at 11.
      if (fallsAt && world.manager.BattleFrameCount === fallsAt) world.fighter.isLiving = false;
      world.step();
    }
    expect(world.hits.map(([at, row]) => [at - 1, row])).toEqual(landed);
    expect(world.manager.BattleFrameCount - 1).toBe(endAt);
  });

  it("runs up to the target before its hits and back home after them", () => {
    const world = kindsWorld();
    const home = BattleUtils.rolePointByPos(world.fighter.pos, world.fighter.face);
    // The fighter is first put on its home point, so that the run back can be checked against
    // exact coordinates.
    world.fighter.point = new Point(home.x, home.y);
    const forward = frame(FrameActionType.MOVE_FORWARD, 0, {
      moveForwardData: new MoveForwardData().fill({ target: "0", distance: "60", speed: "20" }),
    });
    const back = frame(FrameActionType.MOVE_BACK, 0, { moveBackData: new MoveBackData().fill({ speed: "25" }) });
    // The run back stands after the completion frame, so the skill may be finished while the
    // fighter is still on its way.
    actionTemplate(MELEE_ACTION, [forward, hitFrame(5), complete, back]);
    skillTemplate(720, MELEE_ACTION);
    const skill = useSkill(world, skillData(720, 1));
    const moved: number[] = [];
    // Waits for both the action queue and the skill, because stopping at the skill's completion
    // could miss the run back.
    while (!world.fighter.actionManager.isOver || !skill.finished) {
      world.step();
      if (world.fighter.moving) moved.push(world.manager.BattleFrameCount);
      // Turns an endless run into a failed check.
      expect(world.manager.BattleFrameCount).toBeLessThan(200);
    }
    // The hit and the recorded moves are both in battle frames, so they can be compared without
    // the shift of one.
    const [hitAt] = world.hits[0];
    expect(moved.some((at) => at < hitAt)).toBe(true);
    expect(moved.some((at) => at > hitAt)).toBe(true);
    expect([world.fighter.point.x, world.fighter.point.y]).toEqual([home.x, home.y]);
  });
});

describe("a script's wrapper of the skill completion", () => {
  it.each([
    ["a melee attack", 750, 7500, [hitFrame(2), frame(FrameActionType.COMPLETE, 4)]],
    ["a ranged attack", 751, 7501, [shotFrame(FrameActionType.SHOOT2, 1, { dannyFrame: "2" })]],
    ["the victory pose", 752, SkillActionId.SUCCESS, null],
    ["the server's empty order", -1, 0, null],
  ])("runs after %s completes", (_case, skillId, actionId, frames) => {
    const world = kindsWorld();
    if (frames) actionTemplate(actionId, frames);
    // The empty order, with id -1, gets no skill template, and the victory pose has a skill
    // template but no action frames. Completion must reach the wrapper in these cases too.
    if (skillId > 0) skillTemplate(skillId, actionId);
    // The service's scripts find the class by its registered name and wrap the prototype's method.
    registerClientClasses();
    const proto = (ClassRegistry.getClass("BaseSkill") as unknown as { prototype: BaseSkill }).prototype;
    const original = proto.skillComplete;
    onTestFinished(() => {
      // The prototype is shared by every skill, so a wrapper left in place would go on recording
      // in later tests.
      proto.skillComplete = original;
    });
    const seen: [number, boolean][] = [];
    // A plain function is needed, since an arrow function would not receive the skill as its this.
    // The original runs first, so the finished flag is read after completion.
    proto.skillComplete = function (this: BaseSkill) {
      original.call(this);
      seen.push([this.skillId, this.finished]);
    };
    const skill = useSkill(world, skillData(skillId, 1));
    world.runTo(30);
    expect(skill.finished).toBe(true);
    // One entry means that completion went through the replaced method exactly once. A subclass
    // that bypassed it would leave the list empty.
    expect(seen).toEqual([[skillId, true]]);
  });
});
