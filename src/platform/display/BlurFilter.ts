/*
 * Softens a display object through pixi's blur filter, which itself holds the strength read and
 * set here.
 */
import { Filter } from "./Filter";
import { PixiBlurFilter } from "./pixi";

export class BlurFilter extends Filter {
  declare view: PixiBlurFilter;

  constructor(strength = 4) {
    super(new PixiBlurFilter({ strength }));
  }

  get strength(): number {
    return this.view.strength;
  }

  set strength(value: number) {
    this.view.strength = value;
  }
}
