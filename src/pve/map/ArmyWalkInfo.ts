import { ArmyInfoEvent } from "../../hero/model/ArmyEvent";
import type { Sprite } from "../../platform/display/Sprite";
import { WalkInfo } from "../../scene/figure/WalkInfo";

/** The walk info of an army's figure: its walk, the castle path it follows and the path marks drawn for it. */
export class ArmyWalkInfo extends WalkInfo {
  /** Index into `castlesPath`. */
  castleIndex = 0;
  /** Castle path points, each as "x,y". */
  castlesPath: string[] = [];
  private _road: Sprite[] = [];

  constructor(speed = 5, isLiving = true, moveOverState = 0) {
    super();
    this.speed = speed;
    this.isLiving = isLiving;
    this.moveOverState = moveOverState;
  }

  /** The drawn path marks; a new list destroys every mark of the old one first. */
  get road(): Sprite[] {
    return this._road;
  }

  set road(value: Sprite[]) {
    if (value === this._road) return;
    this.clearRoad(this._road);
    this._road = value ?? [];
  }

  /** Restarts the castle path with points given as "x_y" and announces it; `flag` goes with the event. */
  setCastlesPath(points: string[] | null | undefined, flag = false): void {
    this.castleIndex = 0;
    this.castlesPath = (points ?? []).map((point) => String(point).replace("_", ","));
    this.dispatchEvent(ArmyInfoEvent.UPDATE_CASTLE, flag);
  }

  /** The base copy, then the other's path marks and castle path (which restarts at its first point). */
  override sysInfo(other: WalkInfo): void {
    super.sysInfo(other);
    if (!(other instanceof ArmyWalkInfo)) return;
    this.road = other.road;
    this.setCastlesPath(other.castlesPath);
  }

  clearRoad(road: Sprite[] | null | undefined): void {
    for (const sprite of road ?? []) sprite.destroy();
  }
}
