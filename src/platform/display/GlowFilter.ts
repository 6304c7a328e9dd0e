/*
 * Draws a glow through pixi's glow filter, which holds the colour and strength; blur is taken only
 * at construction.
 */
import { Filter } from "./Filter";
import type { Color } from "./Graphics";
import { PixiGlowFilter } from "./pixi";

/** A soft outer glow in one colour; `strength` may be tweened. */
export class GlowFilter extends Filter {
  declare view: PixiGlowFilter;

  constructor(color: Color = "#ffff00", blur = 8, strength = 2) {
    // The distance is a whole number of at least 1: a blur of 0.3 rounds to 0, then becomes 1.
    super(new PixiGlowFilter({ color, distance: Math.max(1, Math.round(blur)), outerStrength: strength, quality: 0.2 }));
  }

  get color(): Color {
    return this.view.color as Color;
  }

  set color(value: Color) {
    this.view.color = value;
  }

  get strength(): number {
    return this.view.outerStrength;
  }

  set strength(value: number) {
    this.view.outerStrength = value;
  }
}
