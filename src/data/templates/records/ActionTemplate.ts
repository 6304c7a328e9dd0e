import { ActionFrame } from "./ActionFrame";
import { FrameActionType } from "./FrameActionType";
import { PresentType } from "./PresentType";

/** The sex that takes every frame in `getRes`. */
const ALL_SEXES = 3;

/**
 * A skill's animation as data: the frames of its attack action, assembled from the rows of `t_s_action` that
 * share its `ActionId`, one frame per row in row order.
 */
export class ActionTemplate {
  ActionId = 0;
  frames: ActionFrame[] = [];
  /** Shot frames that count for the fighter (sexes 1 and 2). */
  shootTime = 0;
  /** Hit frames for sex 0 and both sexes (a diagnostic count). */
  dannyCountForTest = 0;
  /** The cached present type; −1 while not worked out. */
  _presentType: number = PresentType.NONE;

  /** Ranged when some frame shoots, else melee; a template without frames has none and is asked again. */
  get presentType(): number {
    if (this._presentType !== PresentType.NONE) return this._presentType;
    const shoots = this.frames.some(
      (frame) => frame.ActionType === FrameActionType.SHOOT || frame.ActionType === FrameActionType.SHOOT2,
    );
    if (shoots) this._presentType = PresentType.SHOOT_ACTION;
    else if (this.frames.length > 0) this._presentType = PresentType.COMMON_ACTION;
    return this._presentType;
  }

  /** The first move-forward frame of the sex, falling back to the frames of both sexes. */
  getMoveForwardData(sex: number): ActionFrame | null {
    return this.findFrame(sex, (frame) => frame.moveForwardData !== null);
  }

  getMoveBackData(sex: number): ActionFrame | null {
    return this.findFrame(sex, (frame) => frame.moveBackData !== null);
  }

  /** Numbers the hits per sex and counts the shots; run once when the table has loaded. */
  refreshMembers(): void {
    let sex0 = 0;
    let sex1 = 0;
    for (const frame of this.frames) {
      if (frame.ActionType === FrameActionType.ADD_DANNY) {
        const effect = frame.effectData;
        if (frame.Sex === 1) {
          if (effect) effect.count = sex1;
          sex1++;
        } else {
          if (effect) effect.count = sex0;
          sex0++;
          if (frame.Sex === ActionFrame.BOTH_SEXES) sex1++;
        }
      } else if (
        (frame.ActionType === FrameActionType.SHOOT || frame.ActionType === FrameActionType.SHOOT2) &&
        frame.Sex !== 0
      ) {
        this.shootTime++;
      }
    }
    this.dannyCountForTest = sex0;
  }

  /** Resources of the frames of the sex and of both sexes, in frame order; sex 3 takes every frame. */
  getRes(sex: number): string[] {
    return this.frames
      .filter((frame) => sex === ALL_SEXES || frame.Sex === ActionFrame.BOTH_SEXES || frame.Sex === sex)
      .flatMap((frame) => frame.getRes());
  }

  /** The `Frame` of the first completion frame, 0 without one. */
  getCompleteFrameIndex(): number {
    return this.frames.find((frame) => frame.ActionType === FrameActionType.COMPLETE)?.Frame ?? 0;
  }

  getSoundRes(): string[] {
    return this.frames.flatMap((frame) => frame.getSoundRes());
  }

  private findFrame(sex: number, has: (frame: ActionFrame) => boolean): ActionFrame | null {
    const found = this.frames.find((frame) => frame.Sex === sex && has(frame));
    if (found) return found;
    if (sex === ActionFrame.BOTH_SEXES) return null;
    return this.frames.find((frame) => frame.Sex === ActionFrame.BOTH_SEXES && has(frame)) ?? null;
  }
}
