/*
 * Chooses at construction how a fighter reaches its target, from the action type of the
 * move-forward frame for the role's sex. Nothing moves until `execute` lets the chosen strategy
 * queue its step, due at the skill's own `liftTime`.
 */
import { Trace } from "../../../core/log/Trace";
import { FrameActionType } from "../../../data/templates/records/FrameActionType";
import type { BaseSkill } from "../BaseSkill";
import { DisplacementMFStrategy } from "./DisplacementMFStrategy";
import { JumpMFStrategy } from "./JumpMFStrategy";
import type { MoveCallback, MoveStrategyBase } from "./MoveStrategyBase";
import { RunMFStrategy } from "./RunMFStrategy";

/** Picks a melee fighter's way to its target from the skill's move-forward frame: a run, a jump or a blink. */
export class MoveForwardContext {
  strategy: MoveStrategyBase | null = null;

  constructor(skill: BaseSkill, startFun: MoveCallback = null, endFun: MoveCallback = null) {
    const frame = skill.getActionTemplate()?.getMoveForwardData(skill.getRoleSex()) ?? null;
    switch (frame?.ActionType ?? -1) {
      case FrameActionType.MOVE_FORWARD:
        Trace.battle("[MoveBackContext] 向前移动");
        this.strategy = new RunMFStrategy(skill, startFun, endFun);
        break;
      case FrameActionType.JUMP_FORWARD:
        Trace.battle("[MoveBackContext] 向前跳");
        this.strategy = new JumpMFStrategy(skill, startFun, endFun);
        break;
      // The blink calls `startFun` directly from `execute`, before its step is queued; run and
      // jump hand it to their move action instead.
      case FrameActionType.DISPLACEMENT_FORWARD:
        Trace.battle("[MoveBackContext] 向前瞬移");
        this.strategy = new DisplacementMFStrategy(skill, startFun, endFun);
        break;
    }
  }

  execute(): void {
    // Run and jump queue nothing without a fighter in the first damage entry; a forward blink
    // needs one only when its `target` is 0.
    this.strategy?.execute();
  }
}
