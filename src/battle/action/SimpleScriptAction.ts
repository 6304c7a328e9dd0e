import { ActionKind } from "./ActionKind";
import { GameBaseAction } from "./GameBaseAction";

/** A step of a script action; it is handed the action, so that it can finish it. */
export type ScriptStep = (action: SimpleScriptAction) => void;

/**
 * An action made of callbacks: `onPrepare` when it starts, `onUpdate` every tick after `frameCount` went up.
 * Its creator finishes it, or it finishes itself once `frameCount` reaches a positive auto-finish count.
 */
export class SimpleScriptAction extends GameBaseAction {
  /** Ticks updated; the first update sees 1. */
  frameCount = 0;
  onPrepare: ScriptStep | null = null;
  onUpdate: ScriptStep | null = null;
  finishFun: (() => void) | null;
  /** Ticks after which the action ends itself; −1 (or any count up to 0): never. */
  autoFinishFrame: number;

  constructor(liftTime = 0, finishFun: (() => void) | null = null, autoFinishFrame = -1) {
    super();
    this.inheritType = ActionKind.SimpleScriptAction;
    this.liftTime = liftTime;
    this.finishFun = finishFun;
    this.autoFinishFrame = autoFinishFrame;
  }

  override prepare(): void {
    this.onPrepare?.(this);
  }

  override update(): void {
    this.frameCount++;
    this.onUpdate?.(this);
    if (this.autoFinishFrame > 0 && this.frameCount >= this.autoFinishFrame) this.finish();
  }

  /** Ends the action; the finish callback runs once, however often this is called. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    const finishFun = this.finishFun;
    this.finishFun = null;
    finishFun?.();
  }

  override dispose(): void {
    this.onPrepare = null;
    this.onUpdate = null;
    this.finishFun = null;
    super.dispose();
  }
}
