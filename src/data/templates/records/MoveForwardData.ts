import { FrameSubData } from "./FrameSubData";

/** A move to the target: `target` 0 for the target fighter's own position, else a formation position. */
export class MoveForwardData extends FrameSubData {
  target = 0;
  /** Pixels short of the point. */
  distance = 0;
  /** Pixels per tick. */
  speed = 0;
  dustRes = "";
  dustGap = 0;

  protected override readFields(): void {
    this.target = this.num("target");
    this.distance = this.num("distance");
    this.speed = this.num("speed");
    this.dustRes = this.text("dustRes");
    this.dustGap = this.num("dustGap");
  }

  override getRes(): string[] {
    return this.dustRes ? [this.dustRes, ...this.res] : super.getRes();
  }
}
