// A label with an outline, a glow and a colour chosen by quality (item, pet and star qualities, names).
import { GlowFilter } from "../../platform/display/GlowFilter";
import type { Filter } from "../../platform/display/Filter";
import { Text } from "../../platform/display/Text";

/** The kinds of quality colour lists in `StrokeText.Colors`. */
export const ColorType = {
  ItemQuality: "ItemQuality",
  PetQuality: "PetQuality",
  StarQuality: "StarQuality",
  AvatarName: "AvatarName",
  Normal: "Normal",
};

export class StrokeText extends Text {
  /** Per kind, the colours by quality − 1 (quality 1 is the first). */
  static Colors: Record<string, string[]> = {
    [ColorType.ItemQuality]: ["#ffffff", "#5ee05e", "#3aa4ff", "#c45cff", "#ffa733", "#ff4a4a", "#ffd700"],
    [ColorType.PetQuality]: ["#ffffff", "#5ee05e", "#3aa4ff", "#c45cff", "#ffa733", "#ff4a4a"],
    [ColorType.StarQuality]: ["#ffffff", "#5ee05e", "#3aa4ff", "#c45cff", "#ffa733", "#ff4a4a"],
    // Styles 4 to 6 name map objects: another guild's hold, a place's own name.
    [ColorType.AvatarName]: ["#ffffff", "#ffec8b", "#ff9b3d", "#8fd3ff", "#ff5a5a", "#fff3c4"],
    [ColorType.Normal]: ["#ffffff", "#ffecc6", "#cccccc"],
  };
  /** Outline colours; entry 0 is the default outline. */
  static baseStrokeColor: string[] = ["#2b1a0e", "#000000", "#3a2410"];

  /** Whatever the owner keeps with the label. */
  data: unknown = null;

  constructor(
    width: number,
    height: number,
    font = "",
    size = 18,
    color = "#ffffff",
    align = "center",
    valign = "middle",
    pivotX = 0.5,
    pivotY = 0,
    outline = true,
  ) {
    super("");
    this.size(width, height);
    if (font) this.font = font;
    this.fontSize = size;
    this.color = color;
    this.align = align;
    this.valign = valign;
    this.pivot(width * pivotX, height * pivotY);
    if (outline) this.setStroke();
  }

  setStroke(index = 0, width = 2): void {
    this.strokeColor = StrokeText.baseStrokeColor[index] ?? StrokeText.baseStrokeColor[0]!;
    this.stroke = width;
  }

  /** The label's filters become exactly this one. */
  setGlowFilter(filter: Filter = new GlowFilter("#000000", 3.5)): void {
    this.filters = [filter];
  }

  /** The colour of `quality` in the kind's list; a quality the list lacks leaves the colour as it is. */
  setFrame(quality: number, kind = ColorType.Normal): void {
    const colour = StrokeText.Colors[kind]?.[quality - 1];
    if (colour) this.color = colour;
  }

  dispose(): void {
    this.destroy(true);
  }
}
