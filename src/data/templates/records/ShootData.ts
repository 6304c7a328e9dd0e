import { FrameSubData } from "./FrameSubData";

/** A projectile or beam: where it starts, its image and where its hit lands. */
export class ShootData extends FrameSubData {
  /** Offset of the launch point from the shooter. */
  startX = 0;
  startY = 0;
  arrowRes = "";
  arrowWidth = 0;
  /** The image frame at which the hit lands (0: when the image completes). */
  dannyFrame = 0;
  dannyRes = "";
  rippleRes = "";

  protected override readFields(): void {
    this.startX = this.num("startX");
    this.startY = this.num("startY");
    this.arrowRes = this.text("arrowRes");
    this.arrowWidth = this.num("arrowWidth");
    this.dannyFrame = this.num("dannyFrame");
    this.dannyRes = this.text("dannyRes");
    this.rippleRes = this.text("rippleRes");
  }

  override getRes(): string[] {
    return [this.arrowRes, this.dannyRes, this.rippleRes, ...this.res].filter((name) => name !== "");
  }
}
