import type { ActionFrame } from "../../data/templates/records/ActionFrame";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { BaseSkill } from "./BaseSkill";
import { type Shot, ShotExecuter } from "./ShotExecuter";

/** A beam shot: it hits at its `dannyFrame` (or when its effect ends) and stays until its effect ends. */
interface Beam extends Shot {
  hit: boolean;
}

/**
 * One volley of beams: a beam effect from the shooter's launch point to each target of the row, stretched to
 * the distance and turned to the angle. It starts at once.
 */
export class BundleShootFrameExecuter extends ShotExecuter {
  protected readonly traceTag = "BundleShootFrameExecuter";
  declare shots: Beam[];

  constructor(skill: BaseSkill, frame: ActionFrame, rowIndex: number, complete: () => void) {
    super(skill, frame, rowIndex, complete);
    this.start();
  }

  addBundle(target: BaseRoleInfo): void {
    const shot = this.launch(target);
    // A beam that cannot be drawn still lands its entries, or the volley would never complete.
    if (!shot) return this.applyEntries(target.livingId);
    const { effect, from, to } = shot;
    const data = this.shootData;
    if (data.arrowWidth > 0) effect.scaleX *= Math.hypot(to.x - from.x, to.y - from.y) / data.arrowWidth;
    const beam: Beam = { target, effect, hit: false };
    const hit = (): void => {
      if (beam.hit) return;
      beam.hit = true;
      this.onHit(target);
    };
    effect.callBackComplete.addListener(() => {
      hit();
      this.shots.splice(this.shots.indexOf(beam), 1);
      effect.dispose();
    });
    this.shots.push(beam);
    // Frames count from 0, and the first shows as the beam is launched.
    const hitFrame = data.dannyFrame - 1;
    if (data.dannyFrame === 0 || data.dannyFrame === effect.totalFrames) return;
    if (hitFrame <= effect.currentFrame) hit();
    else effect.addFrameScript(hitFrame, hit);
  }

  stepShots(): void {
    for (const beam of this.shots.slice()) beam.effect?.nextFrame();
  }
}
