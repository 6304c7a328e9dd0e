import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import { Home_BulletScreenItem } from "../../../ui/bindings/Home/Home_BulletScreenItem";
import { BulletScreenItemPool } from "./BulletScreenItemPool";

/** One bullet: a line that flies from where it is put to just past the left edge, then goes back to the pool. */
export class BulletScreenItem extends Home_BulletScreenItem {
  text = "";
  lane = 0;

  /** Where the bullet's text ends; a lane takes a new bullet once this has left the right edge far enough. */
  get rectRight(): number {
    return this.x + this.contentGroup.width;
  }

  /** Shows `text` and starts the flight, which lasts `duration` ms whatever the text's length. */
  setInfo(text: string, lane: number, duration: number): void {
    this.text = text;
    this.lane = lane;
    this.contentText.autoSize = "both";
    this.contentText.text = text;
    this.contentGroup.ensureBoundsCorrect();
    Tween.clearAll(this);
    Tween.to(this, { x: -this.contentGroup.width }, duration, null, Handler.create(this, this.onFlown));
  }

  onFlown(): void {
    this.removeFromParent();
    BulletScreenItemPool.addItem(this);
  }

  clear(): void {
    Tween.clearAll(this);
  }
}
