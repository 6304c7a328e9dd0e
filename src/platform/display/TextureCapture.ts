import type { Sprite } from "./Sprite";
import { Texture } from "./Texture";

/** Draws a display object into a new texture; the page installs its renderer's. */
export type CaptureBackend = (source: Sprite, width: number, height: number, offsetX: number, offsetY: number) => Texture;

/**
 * Renders a display object once into a texture of its own, so a composed picture (a merged map background)
 * costs one draw afterwards. Headless there is no renderer: the answer is a blank texture of the same size,
 * so layout and memory accounting behave the same.
 */
export class TextureCapture {
  static backend: CaptureBackend | null = null;

  /** `source` drawn with its own point (x, y) at (x + offsetX, y + offsetY) into a `width` by `height` texture. */
  static capture(source: Sprite, width: number, height: number, offsetX = 0, offsetY = 0): Texture {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const backend = TextureCapture.backend;
    return backend ? backend(source, w, h, offsetX, offsetY) : Texture.blank(w, h);
  }
}
