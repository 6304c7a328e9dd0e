// The element shine's sky: six elements and the five lines between them, a line lit once the player has
// passed the element at its left.
import type { UiGraph } from "../../platform/ui/UiGraph";
import { Funny_ElementShineSkyCom } from "../../ui/bindings/Funny/Funny_ElementShineSkyCom";
import { ElementShineIcon } from "./ElementShineIcon";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";

export class ElementShineSkyCom extends Funny_ElementShineSkyCom {
  info: StarMoonActivityInfo | null = null;

  get icons(): ElementShineIcon[] {
    return [this.icon0, this.icon1, this.icon2, this.icon3, this.icon4, this.icon5].filter((icon) => icon instanceof ElementShineIcon);
  }

  get lines(): UiGraph[] {
    return [this.line0, this.line1, this.line2, this.line3, this.line4];
  }

  updateInfo(info: StarMoonActivityInfo | null | undefined): void {
    if (!info) return;
    this.info = info;
    const current = info.playerInfo?.starId ?? 0;
    this.icons.forEach((icon, i) => icon.updateInfo(i + 1, current, info.type));
    this.lines.forEach((line, i) => {
      line.grayed = !(i + 1 < current);
    });
  }
}
