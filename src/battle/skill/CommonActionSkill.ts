import { Trace } from "../../core/log/Trace";
import type { ActionFrame } from "../../data/templates/records/ActionFrame";
import { FrameActionType } from "../../data/templates/records/FrameActionType";
import { ActionKind } from "../action/ActionKind";
import { SimpleScriptAction } from "../action/SimpleScriptAction";
import { ActionFrameExecuter } from "./ActionFrameExecuter";
import { BaseSkill } from "./BaseSkill";
import { MoveBackContext } from "./move/MoveBackContext";
import { MoveForwardContext } from "./move/MoveForwardContext";
import { SkillHit } from "./SkillHit";

/** The skill that plays even for a fallen fighter. */
const PLAYS_WHEN_DEAD = 103;

/**
 * A melee attack: the fighter moves up to its target, strikes frame by frame as its action template says and
 * moves back. A fighter that dies meanwhile releases the damage left at once.
 */
export class CommonActionSkill extends BaseSkill {
  /** Index of the last hit played. */
  _dannyCount = 0;
  /** Whether a hit has played yet (`_dannyCount` is 0 before and after the first). */
  _dannyPlayed = false;

  constructor() {
    super();
    this.inheritType = ActionKind.CommonActionSkill;
  }

  override startRun(): void {
    const role = this.getCurrentRole();
    // A fallen fighter's damage is released at once, once the skill's buffers are sorted.
    if (!role || (!role.isLiving && this.skillId !== PLAYS_WHEN_DEAD)) return super.startRun();
    this.addPassiveEffectAction();
    new MoveForwardContext(
      this,
      () => this.startMoveFun(),
      () => this.endMoveFun(),
    ).execute();
    this.addSkillPreEffect();
    role.addAction(this.createAttackAction());
    new MoveBackContext(
      this,
      () => this.startMoveFun(),
      () => this.endMoveFun(),
    ).execute();
  }

  addSkillPreEffect(): void {
    SkillHit.addSkillPreEffect(this);
  }

  /** At the first hit the parry buffers land (they answer the blow). */
  addParryBuffer(hitIndex: number): void {
    SkillHit.addParryBuffer(this, hitIndex, "CommonActionSkill");
  }

  createAttackAction(): SimpleScriptAction {
    const action = new SimpleScriptAction(this.liftTime, () => this.attackFinished());
    action.onPrepare = () => this.attackPrepare(action);
    action.onUpdate = () => this.attackUpdate(action);
    return action;
  }

  private attackPrepare(action: SimpleScriptAction): void {
    if (!this.getCurrentRole()?.isLiving) {
      this.actionAttackLeft(0);
      action.finish();
      return;
    }
    for (const frame of this.frames()) {
      if (frame.Frame !== 0) continue;
      ActionFrameExecuter.execute(this, frame, action);
      if (action.finished) return;
      if (!this._bufferAdded && this._addBufferFrame === 0) {
        this.updataSp();
        this.addBuffer(0);
      }
    }
    this.setArrangePriority(true);
    this.finishWithoutCompletion(action);
  }

  private attackUpdate(action: SimpleScriptAction): void {
    this.started = true;
    if (action.finished) return;
    if (!this.getCurrentRole()?.isLiving) {
      this.actionAttackLeft(this.nextRow());
      action.finish();
      return;
    }
    const counter = action.frameCount;
    for (const frame of this.frames()) {
      if (!this._bufferAdded && this._addBufferFrame === counter) this.updataSp();
      if (frame.Frame !== counter) continue;
      const hit = SkillHit.isHitFrame(frame);
      const hitIndex = frame.effectData?.count ?? 0;
      if (hit) this.addParryBuffer(hitIndex);
      ActionFrameExecuter.execute(this, frame, action);
      if (hit) {
        Trace.battle("[CommonActionSkill]createAttackAction.onUpdate", hitIndex, frame.Frame);
        this.addBuffer(hitIndex);
        this._dannyCount = hitIndex;
        this._dannyPlayed = true;
      }
      if (action.finished) return;
    }
    this.finishWithoutCompletion(action);
  }

  /** A template without a completion frame ends its attack after its last frame. */
  private finishWithoutCompletion(action: SimpleScriptAction): void {
    const template = this._actionTemplate;
    if (action.finished || !template) return;
    if (template.frames.some((frame) => frame.ActionType === FrameActionType.COMPLETE)) return;
    const last = Math.max(0, ...template.frames.map((frame) => frame.Frame));
    if (action.frameCount >= last) action.finish();
  }

  /** The first row no hit has landed. */
  private nextRow(): number {
    return this._dannyPlayed ? this._dannyCount + 1 : 0;
  }

  /** The attack is over: rows no hit frame landed are released now, else the skill completes. */
  private attackFinished(): void {
    if (this._dannyReleased) return;
    const rows = this._skillData?.data.length ?? 0;
    if (this.nextRow() < rows) this.actionAttackLeft(this.nextRow());
    else this.skillComplete();
  }

  private frames(): ActionFrame[] {
    return (this._actionTemplate?.frames ?? []).filter((frame) => SkillHit.playsFor(this, frame));
  }
}
