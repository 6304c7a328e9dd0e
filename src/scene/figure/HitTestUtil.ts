import { Engine } from "../../platform/Engine";
import { PixelReader } from "../../platform/display/PixelReader";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { Texture } from "../../platform/display/Texture";

/** Reads one pixel of a texture as [r, g, b, a] (0 to 255), or null when it has no pixel data. */
export type PixelRead = (texture: Texture, x: number, y: number) => ArrayLike<number> | null;

/** Alpha below this over black counts as empty: soft shadow edges are not part of a figure. */
const EMPTY_ALPHA = 10;

/** Pixel and area hit tests on sprites and textures. */
export class HitTestUtil {
  /** Replaces the platform's pixel reads when set (tests put fixed pixels here). */
  static pixelReader: PixelRead | null = null;

  /** Whether a stage point lies in the sprite's bounds standing on (and rising above) its position. */
  static isInArea(sprite: Sprite | null, point: Point): boolean {
    if (!sprite) return false;
    const anchor = sprite.parent
      ? sprite.parent.localToGlobal(new Point(sprite.x, sprite.y))
      : new Point(sprite.x, sprite.y);
    const bounds = sprite.getBounds();
    return (
      point.x >= anchor.x &&
      point.x <= anchor.x + bounds.width &&
      point.y >= anchor.y - bounds.height &&
      point.y <= anchor.y
    );
  }

  /** Whether the pixel under a local point counts as part of the sprite; a sprite without a drawn picture always hits. */
  static hitTest(sprite: Sprite | null, point: Point): boolean {
    if (!sprite) return true;
    const texture = sprite.texture ?? sprite.drawnTexture;
    if (!texture || texture.destroyed) return true;
    try {
      const pixel = HitTestUtil.readPixel(texture, point.x, point.y);
      if (!pixel) return false;
      return !(pixel[0] === 0 && pixel[1] === 0 && pixel[2] === 0 && pixel[3] < EMPTY_ALPHA);
    } catch {
      return true;
    }
  }

  /** The alpha (0 to 255) under the point: a sprite's mouse position or a texture's (0, 0) by default. */
  static hitTestAlpha(target: Sprite | Texture | null, point: Point | null = null): number {
    if (!target) return 0;
    let texture: Texture | null;
    if (target instanceof Texture) {
      texture = target;
      point ??= new Point(0, 0);
    } else {
      texture = target.texture ?? target.drawnTexture;
      point ??= target.globalToLocal(new Point(Engine.stage.mouseX, Engine.stage.mouseY));
    }
    if (!texture || texture.destroyed) return 0;
    if (!(point.x >= 0 && point.y >= 0 && point.x < texture.width && point.y < texture.height)) return 0;
    try {
      const alpha = HitTestUtil.readPixel(texture, point.x, point.y)?.[3];
      return alpha ? alpha : 0;
    } catch {
      return 0;
    }
  }

  private static readPixel(texture: Texture, x: number, y: number): ArrayLike<number> | null {
    const reader = HitTestUtil.pixelReader ?? PixelReader.read;
    return reader(texture, Math.floor(x), Math.floor(y));
  }
}
