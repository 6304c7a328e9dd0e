/*
 * Checks the order in which queued actions run, how a role's queues hold each other up, and the
 * small records and signals that actions carry. Most queue tests share one pattern: logged actions
 * write their prepare, update and dispose into a common array, the test sets the battle frame by
 * hand, updates a queue or a role, and compares the array. An action's lift time is held against
 * that frame, so the frame must be set before the update it is meant for.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { SceneLockEvent } from "../../../src/core/events/SceneLockEvent";
import { ActionQueueEvent } from "../../../src/core/queue/ActionQueueEvent";
import { BattleManager, type BattleSkillSystem } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { ActionKind } from "../../../src/battle/action/ActionKind";
import { BattleActionQueue } from "../../../src/battle/action/BattleActionQueue";
import { CallbackSignal } from "../../../src/battle/action/CallbackSignal";
import { DamageData } from "../../../src/battle/action/DamageData";
import { GameBaseAction } from "../../../src/battle/action/GameBaseAction";
import { SkillData } from "../../../src/battle/action/SkillData";
import { HeroRole } from "../../../src/battle/record/HeroRole";

/** An action that writes what happens to it into a shared log. */
class LoggedAction extends GameBaseAction {
  constructor(
    readonly log: string[],
    readonly name: string,
    liftTime = 0,
    readonly finishIn: "prepare" | "update" | "never" = "update",
  ) {
    // The base constructor comes first, and the lift time is then written over whatever it left
    // there.
    super();
    this.liftTime = liftTime;
  }

  override prepare(): void {
    // The base prepare is not called, so the log and finishIn alone decide what happens. An action
    // that is to finish in "never" stays current until something outside ends it.
    this.log.push(`${this.name}.prepare`);
    if (this.finishIn === "prepare") this.finished = true;
  }

  override update(): void {
    this.log.push(`${this.name}.update`);
    if (this.finishIn === "update") this.finished = true;
  }

  override dispose(): void {
    // Logged before the base's disposal, which still has to run to do its own clean-up.
    this.log.push(`${this.name}.dispose`);
    super.dispose();
  }
}

function setFrame(frame: number): void {
  BattleManager.Instance.synchronization = frame;
}

beforeEach(() => {
  Bus._instance = null;
  // Cleared before the lines below, which write the model and the frame through Instance; in the
  // other order they would go to the manager being thrown away.
  BattleManager._instance = null;
  BattleManager.Instance.battleModel = new BattleModel();
  // The counter lives on the class, and a later test expects its first record to have index 0.
  SkillData.resetIndexId();
  setFrame(0);
});

describe("the battle action queue", () => {
  it("holds everything behind a first action that is not due, even actions due themselves", () => {
    const log: string[] = [];
    const queue = new BattleActionQueue();
    queue.addAction(new LoggedAction(log, "late", 10));
    queue.addAction(new LoggedAction(log, "now", 0));
    setFrame(9);
    queue.update();
    // The second action has been due since frame 0, but only the head of the queue is looked at.
    // With nothing run yet, nextLiftTime is the head's 10; once nothing waits it is -1.
    expect([log, queue.nextLiftTime, queue.isOver]).toEqual([[], 10, false]);
    setFrame(10);
    queue.update();
    queue.update();
    expect(log).toEqual(["late.prepare", "late.update", "late.dispose", "now.prepare", "now.update", "now.dispose"]);
    expect([queue.nextLiftTime, queue.isOver]).toEqual([-1, true]);
  });

  it("prepares and updates in one tick; an action done in prepare is disposed without an update", () => {
    const log: string[] = [];
    const queue = new BattleActionQueue();
    let completes = 0;
    queue.on(ActionQueueEvent.ACTION_ALL_COMPLETE, () => completes++);
    queue.addAction(new LoggedAction(log, "quick", 0, "prepare"));
    queue.update();
    // Everything happens in a single update: the completion event does not need another tick to
    // find the queue empty.
    expect([log, completes]).toEqual([["quick.prepare", "quick.dispose"], 1]);
  });

  it("is not over while the current action runs with nothing waiting; one finished from outside goes next tick", () => {
    const log: string[] = [];
    const queue = new BattleActionQueue();
    const long = new LoggedAction(log, "long", 0, "never");
    queue.addAction(long);
    queue.update();
    // size counts only waiting actions, so it is 0 while one runs. Ask isOver to learn whether the
    // queue is really done.
    expect([queue.size, queue.isOver, queue.current]).toEqual([0, false, long]);
    // Ends the action between two ticks. The queue notices on its next update and disposes it
    // without updating it again, as the log shows.
    long.cancel();
    queue.update();
    expect([log, queue.isOver]).toEqual([["long.prepare", "long.update", "long.dispose"], true]);
  });

  it("takes no scene lock and tells the finish signal when disposed", () => {
    const locks: unknown[] = [];
    Bus.Instance.on(SceneLockEvent.LOCK_SCENE, (flag: unknown) => locks.push(flag));
    const action = new GameBaseAction();
    const ended: unknown[] = [];
    action.callBackFinish.addListener((signal) => ended.push(signal.target));
    const queue = new BattleActionQueue();
    queue.addAction(action);
    queue.update();
    // The signal is not expected at once but after the update that disposes the action, and it
    // carries the action as its target.
    action.cancel();
    queue.update();
    expect([locks, ended, action.inheritType]).toEqual([[], [action], ActionKind.GameBaseAction]);
  });
});

describe("a role's queues", () => {
  it("a due skill waits while its role waits, keeping readyFlag set; a skill not yet due leaves the flag alone", () => {
    const role = new HeroRole();
    const log: string[] = [];
    role.getSkillQueue().addAction(new LoggedAction(log, "skill", 5, "never"));
    role.waitBool = true;
    // One frame before the skill is due: waiting alone does not raise readyFlag, a due skill must
    // be held back as well.
    setFrame(4);
    role.update();
    expect(role.readyFlag).toBe(false);
    setFrame(5);
    role.update();
    // A second held update, to show that the flag stays up and the skill is not prepared in the
    // meantime.
    role.update();
    expect([role.readyFlag, log]).toEqual([true, []]);
    role.waitBool = false;
    role.update();
    expect([role.readyFlag, log]).toEqual([false, ["skill.prepare", "skill.update"]]);
  });

  it("the skill system's hold puts the due skill off until it lets go", () => {
    const role = new HeroRole();
    const log: string[] = [];
    let hold = true;
    const system: BattleSkillSystem = {
      getSkillQueue: () => ({ getActions: () => [] }),
      dispose: () => {},
      // Answers for this role only and reads hold at each call, so changing the variable below
      // releases the skill without a new system.
      isNeedWait: (asked) => asked === role && hold,
    };
    BattleManager.Instance.skillSystem = system;
    role.getSkillQueue().addAction(new LoggedAction(log, "skill"));
    role.update();
    // waitBool was never set, so the skill system's answer is enough by itself to hold the skill
    // and raise the flag.
    expect([role.readyFlag, log]).toEqual([true, []]);
    hold = false;
    role.update();
    expect([role.readyFlag, log]).toEqual([false, ["skill.prepare", "skill.update", "skill.dispose"]]);
  });

  it("updates the action queue, the skill queue and the concurrent actions in that order, dropping finished ones", () => {
    const role = new HeroRole();
    const log: string[] = [];
    role.addAction(new LoggedAction(log, "act"));
    role.getSkillQueue().addAction(new LoggedAction(log, "skill"));
    const side = new LoggedAction(log, "side");
    role.addConcurrentAction(side);
    role.update();
    // The log has no prepare for the concurrent action: neither adding nor updating it calls that.
    // It also finishes in its update but is not disposed yet, unlike the queued ones.
    expect(log).toEqual([
      "act.prepare",
      "act.update",
      "act.dispose",
      "skill.prepare",
      "skill.update",
      "skill.dispose",
      "side.update",
    ]);
    // The finished concurrent action is dropped at this next update, disposed on its way out.
    role.update();
    expect([log.at(-1), role.concurrentActions]).toEqual(["side.dispose", []]);
  });
});

describe("callback signals", () => {
  it("walks a copy: a listener added meanwhile hears the next dispatch, a single-shot one hears one", () => {
    const signal = new CallbackSignal();
    const heard: string[] = [];
    // Kept in a variable because the listener below adds it on both dispatches. Being the same
    // function it is held once, which leaves 2 listeners at the end: this one and the one that
    // adds it.
    const late = () => heard.push("late");
    signal.addSingleListener(() => heard.push("once"));
    signal.addListener((s) => {
      heard.push(`data ${String(s.data)}`);
      signal.addListener(late);
    });
    signal.dispatch(1);
    signal.dispatch(2);
    // The first dispatch gives "once" and "data 1", the second "data 2" and "late": the listener
    // added during the first was not in the copy being walked.
    expect(heard).toEqual(["once", "data 1", "data 2", "late"]);
    expect([signal.target, signal.listenerLength]).toEqual([signal, 2]);
  });
});

describe("skill and damage records", () => {
  it("counts executions, sums hurt by role, reads the attack time", () => {
    const [a, b] = [new SkillData(), new SkillData()];
    a.recordHurtData(3, 10);
    a.recordHurtData(3, 5);
    a.attackTime = "2026-03-04 05:06:07";
    // The indexes run on in order of creation. The hurt of role 3 adds up to 10 + 5 = 15, and a
    // role without an entry reads 0 rather than undefined.
    expect([a.indexId, b.indexId, a.getHurtValue(3), a.getHurtValue(4)]).toEqual([0, 1, 15, 0]);
    // The text is read as local time. The Date constructor counts months from 0, so the 2 here is
    // the 03 of the text.
    expect(a.attackMillis).toBe(new Date(2026, 2, 4, 5, 6, 7).getTime());
    // Text that is no date gives 0, not NaN, so comparisons with the result still work.
    a.attackTime = "soon";
    expect(a.attackMillis).toBe(0);
  });

  it("finds the target when it joins after the entry was made; a clone copies only its hit values", () => {
    const entry = new DamageData();
    entry.roleId = 12;
    expect(entry.roleInfo).toBeNull();
    const target = new HeroRole();
    target.livingId = 12;
    // The entry is not touched in between, so it must look its target up by id when read and must
    // not settle on the earlier null.
    BattleManager.Instance.battleModel!.addRole(target);
    expect(entry.roleInfo).toBe(target);
    Object.assign(entry, { damageValue: 30, extraData: 1, fId: 4, parry: true, hp2: 2 });
    const copy = entry.clone();
    // The clone takes damageValue, extraData, roleId and hp2, while fId and parry come out as 0
    // and false although the entry had 4 and true. Whoever needs those two on a copy must set them
    // again.
    expect([copy.damageValue, copy.extraData, copy.roleId, copy.hp2, copy.fId, copy.parry]).toEqual([
      30,
      1,
      12,
      2,
      0,
      false,
    ]);
  });
});
