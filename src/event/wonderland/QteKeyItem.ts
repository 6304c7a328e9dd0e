// One key of the QTE row: its letter, the arrow turned to its direction, dim until typed right.
import { Wonderland_QteKeyItem } from "../../ui/bindings/Wonderland/Wonderland_QteKeyItem";

/** The arrow's turn of each key, in degrees; any other key points up. */
const ARROW_TURN: Readonly<Record<string, number>> = { W: 0, D: 90, S: 180, A: -90 };

export class QteKeyItem extends Wonderland_QteKeyItem {
  private _key = "";
  private _isRight = false;

  /** The arrow turns about its middle, so every direction stays in the key's box. */
  override onConstruct(): void {
    super.onConstruct();
    const arrow = this.arrow;
    const [halfW, halfH] = [arrow.width / 2, arrow.height / 2];
    arrow.displayObject.pivotX = halfW;
    arrow.displayObject.pivotY = halfH;
    arrow.setXY(arrow.x + halfW, arrow.y + halfH);
  }

  get info(): string {
    return this._key;
  }

  set info(key: string) {
    this._key = key;
    this.arrow.rotation = ARROW_TURN[key] ?? 0;
    this.txtShortKey.text = key;
    this.isRight = false;
  }

  get isRight(): boolean {
    return this._isRight;
  }

  set isRight(lit: boolean) {
    this._isRight = lit;
    this.grayed = !lit;
  }
}
