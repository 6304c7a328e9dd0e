// The QTE row: ten random direction keys laid out left to right, judged one letter at a time. It hears the
// stage's key downs itself, so the arrows and the letters count wherever the player types while it runs.
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { Wonderland_QteKeyItem } from "../../ui/bindings/Wonderland/Wonderland_QteKeyItem";
import { QteKeyItem } from "./QteKeyItem";

export const QTE_KEYS = "ASDW";

/** The arrow keys stand for the letters of their directions. */
const ARROW_LETTERS: Readonly<Record<number, string>> = { 37: "A", 38: "W", 39: "D", 40: "S" };

/** The letter a key down gives: an arrow's letter, else its code's character (which matches no key for most). */
export function qteLetterOf(keyCode: number): string {
  return ARROW_LETTERS[keyCode] ?? String.fromCharCode(keyCode);
}

export class QteSprite extends Sprite {
  readonly keys: QteKeyItem[] = [];
  readonly keyBox = new Sprite();
  isStop = false;
  /** Told after each judged letter (the page's checks follow the row). */
  onJudged: (() => void) | null = null;

  constructor(
    count = 10,
    private readonly onSuccess: (() => void) | null = null,
  ) {
    super();
    this.addChild(this.keyBox);
    for (let i = 0; i < count; i++) {
      const item = Wonderland_QteKeyItem.createInstance();
      if (!(item instanceof QteKeyItem)) continue;
      item.info = QTE_KEYS.charAt(Math.floor(QTE_KEYS.length * Math.random()));
      item.x = i * item.width;
      this.keyBox.addChild(item.displayObject);
      this.keys.push(item);
    }
    Engine.stage.on(StageEvent.KEY_DOWN, this, this.onKeyDown);
  }

  private onKeyDown(event: { keyCode?: number } | undefined): void {
    this.onKeyString(qteLetterOf(event?.keyCode ?? 0));
  }

  /** A wrong letter dims the whole row: the player starts over from the first key while the time runs on. */
  onKeyString(letter: string): void {
    if (this.isStop) return;
    const at = this.keys.findIndex((key) => !key.isRight);
    const key = this.keys[at];
    if (!key) return;
    key.isRight = letter === key.info;
    if (!key.isRight) this.reset(false);
    else if (at === this.keys.length - 1) this.onSuccess?.();
    this.onJudged?.();
  }

  reset(lit = false): void {
    for (const key of this.keys) key.isRight = lit;
  }

  dispose(): void {
    Engine.stage.off(StageEvent.KEY_DOWN, this, this.onKeyDown);
    for (const key of this.keys) key.dispose();
    this.keys.length = 0;
  }
}
