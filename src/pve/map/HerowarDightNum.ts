import { Sprite } from "../../platform/display/Sprite";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";

/** A number drawn with the digit pictures of the Base package (`prefix` + digit), side by side. */
export class HerowarDightNum extends Sprite {
  prefix = "";
  /** The text shown; only its digits are drawn. */
  value = "";
  private digits: UiObject[] = [];

  init(prefix: string): void {
    this.prefix = prefix;
  }

  updateHp(value: string | number): void {
    this.value = String(value);
    this.clearDigits();
    let x = 0;
    for (const digit of this.value.replace(/\D/g, "")) {
      const picture = UiObjectFactory.createObject("Base", this.prefix + digit);
      if (!picture) continue;
      picture.setXY(x, 0);
      this.digits.push(picture);
      this.addChild(picture.displayObject);
      x += picture.width;
    }
  }

  private clearDigits(): void {
    for (const picture of this.digits) picture.dispose();
    this.digits = [];
  }

  dispose(): void {
    this.clearDigits();
    this.destroy(true);
  }
}
