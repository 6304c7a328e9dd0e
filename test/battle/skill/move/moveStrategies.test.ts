/*
 * Covers how a fighter gets to its target and back during a skill: running, jumping, blinking and
 * hiding. A move context reads the skill's move frame and queues a matching action on the
 * attacker; the tests then tick the battle and compare positions, visibility and callback counts.
 * Blinks and hidings are also driven directly, without a context, to count their updates. All of
 * it works on the shared battle manager and a view made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { ActionTemplateResolver } from "../../../../src/data/templates/records/ActionTemplateResolver";
import { FrameActionType } from "../../../../src/data/templates/records/FrameActionType";
import { Point } from "../../../../src/platform/display/Point";
import { BattleActionLabel } from "../../../../src/battle/BattleActionLabel";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleUtils } from "../../../../src/battle/BattleUtils";
import { FaceType } from "../../../../src/battle/FaceType";
import type { BaseAction } from "../../../../src/battle/BaseAction";
import { ActionKind } from "../../../../src/battle/action/ActionKind";
import { DamageData } from "../../../../src/battle/action/DamageData";
import { SkillData } from "../../../../src/battle/action/SkillData";
import type { BaseRoleInfo } from "../../../../src/battle/record/BaseRoleInfo";
import { RoleKind } from "../../../../src/battle/RoleKind";
import { BaseSkill } from "../../../../src/battle/skill/BaseSkill";
import { DisplacementAction } from "../../../../src/battle/skill/move/DisplacementAction";
import { DisplacementData } from "../../../../src/battle/skill/move/DisplacementData";
import { HideData } from "../../../../src/battle/skill/move/HideData";
import { HideRoleAction } from "../../../../src/battle/skill/move/HideRoleAction";
import { MoveBackContext } from "../../../../src/battle/skill/move/MoveBackContext";
import { MoveForwardContext } from "../../../../src/battle/skill/move/MoveForwardContext";
import { BattleView } from "../../../../src/battle/view/BattleView";
import { useManualEngine } from "../../../support/engine";
import { fighter, giveFigure, startBattle } from "../../action/fighters";

type Row = Record<string, unknown>;

let view: BattleView;

// The order matters: the view is built from the model that startBattle returns, and the event bus
// is cleared first so that listeners from an earlier test do not hear this battle.
beforeEach(() => {
  useManualEngine();
  Bus._instance = null;
  const model = startBattle();
  view = new BattleView(model);
});

// Several tests replace the formation lookup with a fixed point; restoring it keeps that point out
// of tests that need the real formation.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A melee skill of fighter 1 with one action frame, hitting the fighters of `rows` (living ids per row). */
function skillOf(frame: Row, rows: number[][] = [[2]], liftTime = 0): BaseSkill {
  const resolver = new ActionTemplateResolver();
  resolver.resolveImp({ ActionId: 1, Frame: 0, Sex: 2, ...frame });
  const data = new SkillData();
  data.fId = 1;
  data.liftTime = liftTime;
  data.data = rows.map((row) =>
    row.map((id) => {
      const entry = new DamageData();
      entry.roleId = id;
      return entry;
    }),
  );
  const skill = new BaseSkill();
  skill.setData(data);
  skill.setTemplate(resolver.template);
  return skill;
}

/** Fighter 1 (the attacker) and fighter 2 (its target) on opposite sides. */
function duel(attackerFace: number = FaceType.LEFT_TEAM, at = new Point(100, 300)): [BaseRoleInfo, BaseRoleInfo] {
  const attacker = fighter(1, RoleKind.Pawn, at, attackerFace);
  attacker.face = attackerFace;
  attacker.pos = 1;
  const target = fighter(2, RoleKind.Pawn, new Point(), attackerFace === FaceType.LEFT_TEAM ? 2 : 1);
  target.face = attackerFace === FaceType.LEFT_TEAM ? FaceType.RIGHT_TEAM : FaceType.LEFT_TEAM;
  target.pos = 4;
  return [attacker, target];
}

/** Battle ticks of the fighter until its queue and side actions are done (at most `max`); its x after each. */
function play(record: BaseRoleInfo, max = 60): number[] {
  const xs: number[] = [];
  for (let i = 0; i < max && !(record.actionManager.isOver && record.concurrentActions.length === 0); i++) {
    BattleManager.Instance.battleNextFrame();
    record.update();
    xs.push(record.point.x);
  }
  return xs;
}

const forward = (kind: number, values: string): Row => ({ ActionType: kind, MoveForward: values });

describe("the way to the target", () => {
  // The distance is kept on the attacker's own side of the target: 800 - 100 = 700 for the left
  // team and 800 + 100 = 900 for the right team.
  it.each([
    { team: FaceType.LEFT_TEAM, stop: 700 },
    { team: FaceType.RIGHT_TEAM, stop: 900 },
  ])("a fighter of team $team with distance 100 stops at x $stop before a target at (800, 300)", ({ team, stop }) => {
    // A new point is made for every call, so code that changes the returned point cannot shift the
    // next lookup.
    vi.spyOn(BattleUtils, "rolePointByPos").mockImplementation(() => new Point(800, 300));
    const [attacker] = duel(team);
    let starts = 0;
    const skill = skillOf(forward(FrameActionType.MOVE_FORWARD, "speed=40;distance=100"));
    new MoveForwardContext(skill, () => starts++, null).execute();
    // Checked before any tick: the start callback has already run when execute returns, not when
    // the fighter first moves.
    expect(starts).toBe(1);
    play(attacker);
    expect([attacker.point.x, attacker.point.y, attacker.currentAction]).toEqual([stop, 300, BattleActionLabel.STAND]);
  });

  it("move data with target 5 sends the fighter to position 5 of the target's side", () => {
    const [attacker, target] = duel();
    new MoveForwardContext(skillOf(forward(FrameActionType.MOVE_FORWARD, "speed=25;target=5"))).execute();
    play(attacker);
    const five = BattleUtils.rolePointByPos(5, target.face);
    expect([attacker.point.x, attacker.point.y]).toEqual([five.x, five.y]);
    // Makes sure that positions 4 and 5 really differ; otherwise the check above would pass even
    // if the target setting were ignored.
    expect(five).not.toEqual(BattleUtils.rolePointByPos(target.pos, target.face));
  });

  // Without a first entry there is no target to run to, so nothing is queued, and the start
  // callback is not called either.
  it.each([
    { case: "no damage rows", rows: [] },
    { case: "an empty first row", rows: [[]] },
  ])("a skill with $case makes no run", ({ rows }) => {
    const [attacker] = duel();
    let starts = 0;
    new MoveForwardContext(skillOf(forward(FrameActionType.MOVE_FORWARD, "speed=20"), rows), () => starts++).execute();
    expect([attacker.actionManager.size, starts]).toEqual([0, 0]);
  });

  it("a jump of 300 px with a walk of 7 frames moves 43 px a frame and lands on the 7th", () => {
    vi.spyOn(BattleUtils, "rolePointByPos").mockImplementation(() => new Point(400, 300));
    const [attacker] = duel(FaceType.LEFT_TEAM, new Point(100, 300));
    giveFigure(attacker, { stand: 3, walk: 7 });
    new MoveForwardContext(skillOf(forward(FrameActionType.JUMP_FORWARD, "speed=5"))).execute();
    expect((attacker.actionManager.getActions()[0] as BaseAction).inheritType).toBe(ActionKind.JumpMoveAction);
    // The step is 300 / 7 rounded to 43. Six steps cover 258 and reach 358; the seventh would
    // overshoot to 401 and is held at 400. The walk length sets the pace here, not the speed of 5
    // in the move data.
    expect(play(attacker)).toEqual([143, 186, 229, 272, 315, 358, 400]);
  });

  it.each([
    { kind: FrameActionType.MOVE_FORWARD, queued: ActionKind.MovePointAction },
    { kind: FrameActionType.JUMP_FORWARD, queued: ActionKind.JumpMoveAction },
    { kind: FrameActionType.DISPLACEMENT_FORWARD, queued: ActionKind.SimpleScriptAction },
    { kind: FrameActionType.EFFECT, queued: undefined },
  ])("a move-forward frame of kind $kind queues $queued", ({ kind, queued }) => {
    const [attacker] = duel();
    // All kinds get the same two texts, so the frame's type alone decides which action is queued.
    // An effect frame is no move and queues nothing.
    const frame = { ...forward(kind, "speed=20"), DisplacementForward: "persistentFrames=2" };
    new MoveForwardContext(skillOf(frame)).execute();
    expect((attacker.actionManager.getActions()[0] as BaseAction | undefined)?.inheritType).toBe(queued);
  });
});

describe("the way back", () => {
  const back = (kind: number, extra: Row = {}): Row => ({ ActionType: kind, MoveBack: "speed=50", ...extra });

  it("runs home once the skill's frame + 5 has come, then calls its end callback", () => {
    const [attacker] = duel(FaceType.LEFT_TEAM, new Point(700, 300));
    let ends = 0;
    new MoveBackContext(skillOf(back(FrameActionType.MOVE_BACK), [[2]], 10), null, () => ends++).execute();
    const home = BattleUtils.rolePointByPos(attacker.pos, attacker.face);
    // The skill lifts at frame 10, so the gate opens at 15. At 13 an update must leave the fighter
    // at 700; the ticks in play then carry the clock past the gate.
    BattleManager.Instance.synchronization = 13;
    attacker.update();
    expect(attacker.point.x).toBe(700);
    play(attacker);
    expect([attacker.point.x, attacker.point.y, ends]).toEqual([home.x, home.y, 1]);
  });

  it("a way back that starts while the fighter stands ready ends at once where it is", () => {
    const [attacker] = duel(FaceType.LEFT_TEAM, new Point(700, 300));
    // A fighter already in the ready pose is not moved, but the end callback still comes once, so
    // whatever waits for the way back can go on.
    attacker.action(BattleActionLabel.READY);
    let ends = 0;
    new MoveBackContext(skillOf(back(FrameActionType.MOVE_BACK)), null, () => ends++).execute();
    play(attacker);
    expect([attacker.point.x, ends]).toEqual([700, 1]);
  });

  it("a move-back frame of none of the three ways leaves the fighter where it struck", () => {
    const [attacker] = duel(FaceType.LEFT_TEAM, new Point(700, 300));
    const context = new MoveBackContext(skillOf(back(FrameActionType.EFFECT)));
    context.execute();
    // No strategy is chosen for such a frame, and executing the context without one is harmless.
    expect([context.strategy, attacker.actionManager.size, attacker.point.x]).toEqual([null, 0, 700]);
  });

  it("a blink back waits for the frame gate, reappears at home and then calls back", () => {
    const [attacker] = duel(FaceType.LEFT_TEAM, new Point(700, 300));
    let ends = 0;
    const skill = skillOf(back(FrameActionType.DISPLACEMENT_BACK, { DisplacementBack: "persistentFrames=3" }));
    new MoveBackContext(skill, null, () => ends++).execute();
    const xs = play(attacker);
    const home = BattleUtils.rolePointByPos(attacker.pos, attacker.face);
    // Hidden on ticks 5, 6 and 7 (the gate at frame 5, three frames), back home on the 7th.
    const backOnTick = xs.indexOf(home.x) + 1;
    expect([backOnTick, attacker.point.y, ends, attacker.view?.visible]).toEqual([7, home.y, 1, true]);
  });
});

describe("blinks and hiding", () => {
  it("a blink of 6 frames hides the fighter for 6 updates, then shows it before its target, facing it", () => {
    const [attacker, target] = duel();
    // Turned away from the target on purpose, so that ending up facing right proves the blink set
    // the direction.
    attacker.direction = "left";
    const data = DisplacementData.from(null);
    Object.assign(data, { persistentFrames: 6, isForward: true, offsetX: 50, offsetY: 10 });
    // The blink is updated by hand rather than through the fighter's queue, so each loop round is
    // exactly one of its frames.
    const blink = new DisplacementAction(attacker, data, skillOf(forward(FrameActionType.DISPLACEMENT_FORWARD, "")));
    const hidden: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      blink.update();
      hidden.push(attacker.view!.visible === false);
    }
    const spot = BattleUtils.rolePointByPos(target.pos, FaceType.RIGHT_TEAM);
    // Visibility is read after each update, and the sixth one already brings the fighter back, so
    // the last reading is false.
    expect(hidden).toEqual([true, true, true, true, true, false]);
    // For a left-team attacker the x offset points back towards its own side, hence spot.x - 50,
    // while the y offset is added as it is.
    expect([blink.finished, attacker.point.x, attacker.point.y, attacker.direction]).toEqual([
      true,
      spot.x - 50,
      spot.y + 10,
      "right",
    ]);
    // No effect names were set in the data, so neither vanishing nor returning may leave anything
    // on the layer.
    expect(view.effectLayer.numChildren).toBe(0);
  });

  it("a blink to a formation position and with effects plays them where it vanished and where it came back", () => {
    const [attacker] = duel(FaceType.RIGHT_TEAM);
    const skill = skillOf({
      ...forward(FrameActionType.DISPLACEMENT_FORWARD, "speed=1"),
      DisplacementForward:
        "persistentFrames=1;isForward=1;target=3;offsetY=-5;disappearEffect=smoke;appearEffect=flash",
    });
    new MoveForwardContext(skill).execute();
    play(attacker);
    // The attacker is on the right team here, so position 3 is looked up on the left team's side,
    // although the target itself stands at 4.
    const spot = BattleUtils.rolePointByPos(3, FaceType.LEFT_TEAM);
    expect([attacker.point.x, attacker.point.y]).toEqual([spot.x, spot.y - 5]);
    const layer = view.effectLayer;
    const effects = Array.from({ length: layer.numChildren }, (_, i) => [
      layer.getChildAt(i)!.x,
      layer.getChildAt(i)!.y,
    ]);
    // The smoke stays at the point where the fighter vanished, and the flash is placed at the
    // arrival point with the offset of -5 already applied.
    expect(effects).toEqual([
      [100, 300],
      [spot.x, spot.y - 5],
    ]);
  });

  it("hiding keeps the fighter in place and shows it again after its frames", () => {
    const [attacker] = duel();
    const data = Object.assign(new HideData(), { persistentFrame: 3, appearEffect: "flash" });
    const hide = new HideRoleAction(attacker, data);
    // Creating the action is enough to hide the fighter and to enter it among the side actions; no
    // update is needed first.
    expect([attacker.view!.visible, attacker.concurrentActions.includes(hide)]).toEqual([false, true]);
    hide.update();
    hide.update();
    expect(attacker.view!.visible).toBe(false);
    // The third update uses up the three frames and brings the fighter back. Only an appear effect
    // was named, so the layer holds a single child.
    hide.update();
    expect([hide.finished, attacker.view!.visible, attacker.point.x, view.effectLayer.numChildren]).toEqual([
      true,
      true,
      100,
      1,
    ]);
  });

  // With no fighter to show again there is nothing to wait for, so the action must count as
  // finished from its creation and not hold up its owner.
  it.each([
    { case: "a blink", make: () => new DisplacementAction(null, new DisplacementData(), null) },
    { case: "a hiding", make: () => new HideRoleAction(null, null) },
  ])("$case without a fighter is finished at once", ({ make }) => {
    expect(make().finished).toBe(true);
  });
});
