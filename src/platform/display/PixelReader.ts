import type { Texture } from "./Texture";

/** RGBA bytes of a whole bitmap, row by row, `width` by `height` bitmap pixels. */
export interface PixelData {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

/** Reads one bitmap pixel of a whole-bitmap texture as [r, g, b, a], or null when it cannot be read. */
export type BitmapPixelReader = (bitmap: Texture, x: number, y: number) => ArrayLike<number> | null;

const OPAQUE = Object.freeze([255, 255, 255, 255]);
const EMPTY = Object.freeze([0, 0, 0, 0]);

/**
 * Pixel reads for hit tests. Pixels given in code (generated pictures, test fixtures) are read from memory;
 * any other bitmap through `bitmapReader`, which the page installs (a canvas read). Without one (headless)
 * a bitmap counts as opaque over its whole frame, so a hit test on it behaves as a rectangle test and the
 * answers do not depend on a renderer.
 */
export class PixelReader {
  static bitmapReader: BitmapPixelReader | null = null;
  private static given = new WeakMap<Texture, PixelData>();

  /** Gives the pixels of a whole bitmap (its bitmap size); regions cut from it read them too. */
  static setPixels(bitmap: Texture, pixels: PixelData): void {
    if (pixels.data.length < pixels.width * pixels.height * 4) throw new Error("PixelReader: pixel data shorter than its size");
    PixelReader.given.set(bitmap.bitmap ?? bitmap, pixels);
  }

  /**
   * [r, g, b, a] at the logical point (x, y) of the texture's untrimmed frame: transparent where trimming cut
   * the picture away, null outside the frame or when the bitmap cannot be read.
   */
  static read(texture: Texture, x: number, y: number): ArrayLike<number> | null {
    if (texture.destroyed || !(x >= 0 && y >= 0 && x < texture.width && y < texture.height)) return null;
    const tx = x - texture.offsetX;
    const ty = y - texture.offsetY;
    const frame = texture.view.frame;
    if (tx < 0 || ty < 0 || tx >= frame.width || ty >= frame.height) return EMPTY;
    const bitmap = texture.bitmap ?? texture;
    const resolution = bitmap.view.source.resolution || 1;
    const px = Math.floor((frame.x + tx) * resolution);
    const py = Math.floor((frame.y + ty) * resolution);
    const given = PixelReader.given.get(bitmap);
    if (given) {
      if (px >= given.width || py >= given.height) return null;
      const at = (py * given.width + px) * 4;
      return [given.data[at], given.data[at + 1], given.data[at + 2], given.data[at + 3]];
    }
    const reader = PixelReader.bitmapReader;
    return reader ? reader(bitmap, px, py) : OPAQUE;
  }
}
