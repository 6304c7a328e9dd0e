/*
 * Turns the action type of the skill's move-back frame, looked up by the role's sex, into one
 * strategy. The choice is made once, at construction, and queues nothing; the move is queued only
 * when `execute` passes the call on.
 */
import { Trace } from "../../../core/log/Trace";
import { FrameActionType } from "../../../data/templates/records/FrameActionType";
import type { BaseSkill } from "../BaseSkill";
import { DisplacementMBStrategy } from "./DisplacementMBStrategy";
import { JumpMBStrategy } from "./JumpMBStrategy";
import type { MoveCallback, MoveStrategyBase } from "./MoveStrategyBase";
import { RunMBStrategy } from "./RunMBStrategy";

/** Picks a melee fighter's way back home from the skill's move-back frame: a run, a jump or a blink. */
export class MoveBackContext {
  strategy: MoveStrategyBase | null = null;

  constructor(skill: BaseSkill, startFun: MoveCallback = null, endFun: MoveCallback = null) {
    const frame = skill.getActionTemplate()?.getMoveBackData(skill.getRoleSex()) ?? null;
    // A missing template or frame gives -1; a type without a case leaves `strategy` null.
    switch (frame?.ActionType ?? -1) {
      case FrameActionType.MOVE_BACK:
        Trace.battle("[MoveBackContext] 向后移动");
        this.strategy = new RunMBStrategy(skill, startFun, endFun);
        break;
      case FrameActionType.JUMP_BACK:
        Trace.battle("[MoveBackContext] 向后跳");
        this.strategy = new JumpMBStrategy(skill, startFun, endFun);
        break;
      case FrameActionType.DISPLACEMENT_BACK:
        Trace.battle("[MoveBackContext] 向后瞬移");
        this.strategy = new DisplacementMBStrategy(skill, startFun, endFun);
        break;
    }
  }

  execute(): void {
    // Whichever way was picked, its step is due MOVE_BACK_DELAY frames after the skill: a
    // `liftTime` of 100 gives 105. Without a strategy neither callback runs.
    this.strategy?.execute();
  }
}
