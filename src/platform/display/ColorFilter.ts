import { Filter } from "./Filter";
import { ColorMatrixFilter } from "./pixi";

/** Luminance weights of the grey matrix. */
const GREY = [0.3086, 0.6094, 0.082];
/** Luminance weights the hue rotation keeps constant. */
const LUM = [0.213, 0.715, 0.072] as const;
const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** The 3 × 3 colour part of a rotation of the hue by `degrees` around the grey axis. */
function hueRows(degrees: number): number[][] {
  const rad = (degrees * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  const [r, g, b] = LUM;
  return [
    [r + c * (1 - r) - s * r, g - c * g - s * g, b - c * b + s * (1 - b)],
    [r - c * r + s * 0.143, g + c * (1 - g) + s * 0.14, b - c * b - s * 0.283],
    [r - c * r - s * (1 - r), g - c * g + s * g, b + c * (1 - b) + s * b],
  ];
}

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

  /** The filter that changes nothing, a start for `rotateHue`. */
  static identity(): ColorFilter {
    return new ColorFilter([...IDENTITY]);
  }

  /** Turns the colours' hue by `degrees` after what the filter already does; brightness is kept. */
  rotateHue(degrees: number): this {
    if (!Number.isFinite(degrees)) throw new Error("a hue rotation needs a finite angle");
    const hue = hueRows(degrees);
    const m = this.matrix;
    const out = [...m];
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 5; col++) out[row * 5 + col] = hue[row]!.reduce((sum, h, k) => sum + h * m[k * 5 + col]!, 0);
    return this.setMatrix(out);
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
