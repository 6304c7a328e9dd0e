import type { ActionFrame } from "../../data/templates/records/ActionFrame";
import type { Point } from "../../platform/display/Point";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import type { BaseSkill } from "./BaseSkill";
import { type Shot, ShotExecuter } from "./ShotExecuter";

/** Pixels an arrow flies per battle tick. */
const ARROW_SPEED = 40;

/** An arrow in flight: where it is and the ticks it still flies. */
interface Arrow extends Shot {
  to: Point;
  ticksLeft: number;
}

/**
 * One volley of arrows: an arrow effect flies from the shooter's launch point straight to each target of the
 * row at a fixed speed and hits on arrival. It starts at once.
 */
export class ShootFrameExecuter extends ShotExecuter {
  protected readonly traceTag = "ShootFrameExecuter";
  declare shots: Arrow[];

  constructor(skill: BaseSkill, frame: ActionFrame, rowIndex: number, complete: () => void) {
    super(skill, frame, rowIndex, complete);
    this.start();
  }

  addBundle(target: BaseRoleInfo): void {
    const shot = this.launch(target);
    // An arrow that cannot be drawn lands its entries at once.
    if (!shot) return this.applyEntries(target.livingId);
    const { effect, from, to } = shot;
    const ticks = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / ARROW_SPEED));
    this.shots.push({ target, effect, to, ticksLeft: ticks });
  }

  /** Each arrow moves an equal part of the way left; on its last tick it lands on the target and hits. */
  stepShots(): void {
    for (const arrow of this.shots.slice()) {
      const effect = arrow.effect;
      if (effect) {
        effect.x += (arrow.to.x - effect.x) / arrow.ticksLeft;
        effect.y += (arrow.to.y - effect.y) / arrow.ticksLeft;
      }
      arrow.ticksLeft--;
      if (arrow.ticksLeft > 0) continue;
      this.shots.splice(this.shots.indexOf(arrow), 1);
      effect?.dispose();
      this.onHit(arrow.target);
    }
  }
}
