import { FrameSubData } from "./FrameSubData";

/** The effect of a frame; for hit frames `count` is the hit's index within the skill. */
export class FrameEffectData extends FrameSubData {
  /** The effect's resource name. */
  effectRes = "";
  count = 0;

  protected override readFields(): void {
    this.effectRes = this.text("effectRes");
    this.count = this.num("count");
  }

  override getRes(): string[] {
    return this.effectRes ? [this.effectRes, ...this.res] : super.getRes();
  }
}
