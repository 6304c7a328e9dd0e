/*
 * Checks how a fighter walks to a point and how a scripted action counts its updates. A move is
 * made with the fighter's living id and queues itself, so the tests only update the fighter and
 * read its position. The battle clock stands still unless a test sets it, which is why moves due
 * on frame 0 start with the first update. The script actions run without a queue, prepared and
 * updated by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Point } from "../../../src/platform/display/Point";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BattleEvent } from "../../../src/battle/BattleEvent";
import { BattleManager } from "../../../src/battle/BattleManager";
import { MovePointAction } from "../../../src/battle/action/MovePointAction";
import { SimpleScriptAction } from "../../../src/battle/action/SimpleScriptAction";
import type { HeroRole } from "../../../src/battle/record/HeroRole";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { RoleKind } from "../../../src/battle/RoleKind";
import { fighter, startBattle } from "./fighters";

beforeEach(() => {
  Bus._instance = null;
  startBattle();
});

/** Ticks the fighter until its queue is empty (at most `max`), giving its x after each tick. */
function walk(record: ReturnType<typeof fighter>, max = 20): number[] {
  const xs: number[] = [];
  // Stops as soon as the queue is over, so the list has one entry for each update the move needed.
  // The cap keeps a move that never lands from looping forever.
  for (let i = 0; i < max && !record.actionManager.isOver; i++) {
    record.update();
    xs.push(record.point.x);
  }
  return xs;
}

describe("the move to a point", () => {
  it("walks speed pixels a tick and lands on the point: 50 px at 20 are 20, 20, then 10", () => {
    const walker = fighter(1, RoleKind.Pawn, new Point(0, 100));
    const labels: string[] = [];
    walker.on(RoleInfoEvent.ACTION, (label: string) => labels.push(label));
    let ends = 0;
    new MovePointAction(1, new Point(50, 100), 20, 0, false, false, true, false, () => ends++);
    // The first step is made by hand to catch the fighter under way, so walk returns only the
    // other two: 40, then 50, as the last 10 pixels are less than a full step.
    walker.update();
    expect([walker.point.x, walker.moving]).toEqual([20, true]);
    expect(walk(walker)).toEqual([40, 50]);
    expect([walker.point.y, walker.moving, ends, walker.currentAction]).toEqual([
      100,
      false,
      1,
      BattleActionLabel.STAND,
    ]);
    expect(labels[0]).toBe(BattleActionLabel.WALK);
  });

  it("moves straight towards a point off the axis, by speed pixels a tick", () => {
    const walker = fighter(1, RoleKind.Pawn, new Point(0, 0));
    new MovePointAction(1, new Point(30, 40), 20);
    walker.update();
    // The way is 50 long, so a step of 20 covers 20/50 of each axis: 30 becomes 12 and 40 becomes
    // 16.
    expect([walker.point.x, walker.point.y]).toEqual([12, 16]);
    walk(walker);
    expect([walker.point.x, walker.point.y]).toEqual([30, 40]);
  });

  it.each([
    { case: "a move back", forward: false, moves: false },
    { case: "a move forward", forward: true, moves: true },
  ])("$case of a fighter standing ready: moves $moves, and its end callback runs", ({ forward, moves }) => {
    const walker = fighter(1, RoleKind.Pawn, new Point(0, 0));
    // The pose matters here: a fighter standing ready refuses a move back but still makes a move
    // forward. The end callback runs in both cases, so whatever waits for the move goes on.
    walker.action(BattleActionLabel.READY);
    let ends = 0;
    new MovePointAction(
      1,
      new Point(100, 0),
      50,
      0,
      false,
      false,
      true,
      false,
      () => ends++,
      null,
      true,
      "",
      100,
      forward,
    );
    walk(walker);
    expect([walker.point.x, ends]).toEqual([moves ? 100 : 0, 1]);
  });

  it("calls its start callback when made, while the move itself waits for its frame", () => {
    const walker = fighter(1, RoleKind.Pawn, new Point(0, 0));
    let starts = 0;
    new MovePointAction(1, new Point(40, 0), 20, 10, false, false, true, false, null, () => starts++);
    // Counted before any update, so the call comes from making the move. It is still 1 after the
    // move has begun, so the real start does not call again.
    expect(starts).toBe(1);
    walker.update();
    expect(walker.point.x).toBe(0);
    // The move is due on frame 10. The update on frame 0 left x at 0, and this one takes the first
    // step of 20.
    BattleManager.Instance.synchronization = 10;
    walker.update();
    expect([walker.point.x, starts]).toEqual([20, 1]);
  });

  it("stops where it is when the fighter dies on the way, still calling back", () => {
    const walker = fighter(1, RoleKind.Pawn, new Point(0, 0));
    let ends = 0;
    new MovePointAction(1, new Point(100, 0), 20, 0, false, false, true, false, () => ends++);
    walker.update();
    // Set directly, without a death action, so the move itself has to notice it. It ends at x 20,
    // clears the moving flag and leaves the queue.
    walker.isLiving = false;
    walker.update();
    expect([walker.point.x, walker.moving, ends, walker.actionManager.isOver]).toEqual([20, false, 1, true]);
  });

  it("takes its walk up again when something made the fighter stand, and tells when the own hero moves", () => {
    const hero = fighter(1, RoleKind.Hero, new Point(0, 0));
    BattleManager.Instance.battleModel!.selfHero = hero as HeroRole;
    let started = 0;
    Bus.Instance.on(BattleEvent.SELF_MOVE_START, () => started++);
    new MovePointAction(1, new Point(100, 0), 20);
    hero.update();
    // Breaks the walking pose in mid-move. The next update restores it without announcing a second
    // start, so the count stays 1.
    hero.action(BattleActionLabel.STAND);
    hero.update();
    expect([hero.currentAction, started]).toEqual([BattleActionLabel.WALK, 1]);
  });

  it("without a speed lands at once rather than never", () => {
    const walker = fighter(1, RoleKind.Pawn, new Point(0, 0));
    // With steps of 0 the distance would never shrink and the queue behind would be blocked.
    new MovePointAction(1, new Point(100, 0), 0);
    expect(walk(walker)).toEqual([100]);
  });
});

describe("the script action", () => {
  it.each([
    { autoFinish: 50, updates: 60, ends: 50 },
    { autoFinish: -1, updates: 60, ends: null },
  ])("with auto-finish $autoFinish ends on update $ends", ({ autoFinish, updates, ends }) => {
    const seen: number[] = [];
    let finishes = 0;
    const action = new SimpleScriptAction(0, () => finishes++, autoFinish);
    // The count is raised before the callback runs, so the first value seen is 1, and an
    // auto-finish of 50 ends on the 50th update. With -1 the loop runs through its 60 updates and
    // the action stays open.
    action.onUpdate = (self) => seen.push(self.frameCount);
    action.prepare();
    let endedAt: number | null = null;
    for (let i = 0; i < updates && !action.finished; i++) {
      action.update();
      if (action.finished) endedAt = action.frameCount;
    }
    expect([seen[0], endedAt, finishes]).toEqual([1, ends, ends === null ? 0 : 1]);
  });

  it("calls its finish callback once, and disposing drops its callbacks and tells the listeners", () => {
    let prepares = 0;
    let finishes = 0;
    let told = 0;
    const action = new SimpleScriptAction(0, () => finishes++);
    action.onPrepare = () => prepares++;
    action.callBackFinish.addListener(() => told++);
    action.prepare();
    action.finish();
    // The second call must do nothing, or the finish callback would be counted twice.
    action.finish();
    action.dispose();
    expect([prepares, finishes, told, action.onPrepare, action.onUpdate, action.finishFun]).toEqual([
      1,
      1,
      1,
      null,
      null,
      null,
    ]);
  });
});
