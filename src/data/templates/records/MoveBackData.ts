/*
 * Reads one step's speed and dust settings and reports the resources it needs.
 */
import { FrameSubData } from "./FrameSubData";

/** The move back to the own position. */
export class MoveBackData extends FrameSubData {
  speed = 0;
  dustRes = "";
  dustGap = 0;

  protected override readFields(): void {
    this.speed = this.num("speed");
    this.dustRes = this.text("dustRes");
    this.dustGap = this.num("dustGap");
  }

  /**
   * A set `dustRes` goes first in a new array, so `res` itself stays unchanged.
   */
  override getRes(): string[] {
    return this.dustRes ? [this.dustRes, ...this.res] : super.getRes();
  }
}
