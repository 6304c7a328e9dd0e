import { Filter } from "./Filter";
import { ColorMatrixFilter } from "./pixi";

/** Luminance weights of the grey matrix. */
const GREY = [0.3086, 0.6094, 0.082];

/**
 * A colour transform: a 4 × 5 matrix (rows r, g, b, a; columns r, g, b, a, offset with offsets in 0..255
 * as the engine writes them) applied to every pixel.
 */
export class ColorFilter extends Filter {
  declare view: ColorMatrixFilter;

  constructor(matrix: number[] | null = null) {
    super(new ColorMatrixFilter());
    if (matrix) this.setMatrix(matrix);
  }

  /** The grey filter of greyed-out icons and locked items. */
  static grey(): ColorFilter {
    const [r, g, b] = GREY;
    return new ColorFilter([r, g, b, 0, 0, r, g, b, 0, 0, r, g, b, 0, 0, 0, 0, 0, 1, 0]);
  }

  get matrix(): number[] {
    return this.view.matrix.map((v, i) => (i % 5 === 4 ? v * 255 : v));
  }

  setMatrix(matrix: number[]): this {
    if (matrix.length !== 20 || !matrix.every(Number.isFinite)) throw new Error("a colour matrix has 20 numbers");
    this.view.matrix = matrix.map((v, i) => (i % 5 === 4 ? v / 255 : v)) as ColorMatrixFilter["matrix"];
    return this;
  }
}
