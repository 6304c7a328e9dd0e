import type { ActionFrame } from "../../data/templates/records/ActionFrame";
import { FrameActionType } from "../../data/templates/records/FrameActionType";
import { ActionKind } from "../action/ActionKind";
import { SimpleScriptAction } from "../action/SimpleScriptAction";
import { ActionFrameExecuter } from "./ActionFrameExecuter";
import { BaseSkill } from "./BaseSkill";
import { BundleShootFrameExecuter } from "./BundleShootFrameExecuter";
import { ShootFrameExecuter } from "./ShootFrameExecuter";
import { SkillHit } from "./SkillHit";

/** Frames after its shot frame at which a copy volley flies. */
export const COPY_FRAME_DELAY = 8;

/**
 * A ranged attack from where the fighter stands: each shot frame fires a volley of arrows or beams on the
 * next damage row; when the template has fewer shots than the skill has rows, each shot frame fires once more
 * 8 frames later. The attack ends when all its volleys have completed.
 */
export class ShootActionSkill extends BaseSkill {
  /** Volleys completed. */
  _shootCount = 0;
  /** The next damage row to shoot. */
  _damageIndex = 0;
  /** The extra volleys: the shot frames again, 8 frames later. */
  _copyFrameData: ActionFrame[] = [];
  /** Volleys this use fires: its shot frames and their copies. */
  _volleyCount = 0;

  constructor() {
    super();
    this.inheritType = ActionKind.ShootActionSkill;
  }

  override startRun(): void {
    const role = this.getCurrentRole();
    // A fallen fighter's damage is released at once, once the skill's buffers are sorted.
    if (!role?.isLiving) return super.startRun();
    this.createCopyFrames();
    this.addPassiveEffectAction();
    this.addSkillPreEffect();
    role.addAction(this.createShootAction());
  }

  addSkillPreEffect(): void {
    SkillHit.addSkillPreEffect(this);
  }

  addParryBuffer(hitIndex: number): void {
    SkillHit.addParryBuffer(this, hitIndex, "ShootActionSkill");
  }

  /** Copies of the shot frames, 8 frames later, when the template shoots fewer volleys than the skill has rows. */
  createCopyFrames(): void {
    const shots = this.frames().filter((frame) => frame.shootData !== null);
    const shootTime = this._actionTemplate?.shootTime ?? 0;
    const rows = this._skillData?.data.length ?? 0;
    this._copyFrameData = [];
    if (shootTime > 0 && shootTime < rows) {
      for (const frame of shots) {
        const copy = frame.clone();
        copy.Frame += COPY_FRAME_DELAY;
        copy.Frame2 += COPY_FRAME_DELAY;
        this._copyFrameData.push(copy);
      }
    }
    this._volleyCount = shots.length + this._copyFrameData.length;
  }

  createShootAction(): SimpleScriptAction {
    const action = new SimpleScriptAction(this.liftTime, () => this.shootFinished());
    action.onPrepare = () => this.shootPrepare(action);
    action.onUpdate = () => this.shootUpdate(action);
    return action;
  }

  /** Called once per completed volley. */
  volleyComplete(action: SimpleScriptAction): void {
    if (action.finished) return;
    this.addParryBuffer(this._shootCount);
    this.addBuffer(this._shootCount);
    this._shootCount++;
    if (this._shootCount === 1) this.updataSp();
    if (this._shootCount >= this._volleyCount) action.finish();
  }

  private shootPrepare(action: SimpleScriptAction): void {
    if (!this.getCurrentRole()?.isLiving) {
      this.actionAttackLeft(0);
      action.finish();
      return;
    }
    this.playFrames(action, 0, this.frames());
    this.setArrangePriority(true);
    if (this._volleyCount === 0 && !action.finished) action.finish();
  }

  private shootUpdate(action: SimpleScriptAction): void {
    this.started = true;
    if (action.finished) return;
    if (!this.getCurrentRole()?.isLiving) {
      this.actionAttackLeft(this._damageIndex);
      action.finish();
      return;
    }
    this.playFrames(action, action.frameCount, this.frames());
    this.playFrames(action, action.frameCount, this._copyFrameData);
  }

  /** The frames at a counter: a shot frame fires a volley on the next row, any other goes to the frame executer. */
  private playFrames(action: SimpleScriptAction, counter: number, frames: ActionFrame[]): void {
    for (const frame of frames) {
      if (action.finished) return;
      if (frame.Frame !== counter) continue;
      if (frame.shootData) this.shoot(action, frame);
      else ActionFrameExecuter.execute(this, frame, action);
    }
  }

  private shoot(action: SimpleScriptAction, frame: ActionFrame): void {
    const row = this._damageIndex++;
    const complete = (): void => this.volleyComplete(action);
    if (frame.ActionType === FrameActionType.SHOOT2) new BundleShootFrameExecuter(this, frame, row, complete);
    else new ShootFrameExecuter(this, frame, row, complete);
  }

  /** The attack is over: rows no volley has shot are released now, else the skill completes. */
  private shootFinished(): void {
    if (this._dannyReleased) return;
    const rows = this._skillData?.data.length ?? 0;
    if (this._damageIndex < rows) this.actionAttackLeft(this._damageIndex);
    else this.skillComplete();
  }

  private frames(): ActionFrame[] {
    return (this._actionTemplate?.frames ?? []).filter((frame) => SkillHit.playsFor(this, frame));
  }
}
