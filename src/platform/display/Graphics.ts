import { PixiGraphics } from "./pixi";
import type { Texture } from "./Texture";

/** A colour as the engine writes it ("#rrggbb", "rgba(...)", a CSS name) or as a number 0xrrggbb. */
export type Color = string | number;

/**
 * Vector drawing of a display object, below its children. Each draw call adds to what is drawn;
 * `clear` removes it all. A null fill or line colour leaves that part out.
 */
export class Graphics {
  view = new PixiGraphics();
  /** The textures drawn since the last `clear`, in drawing order (hit tests read a single one's pixels). */
  drawnTextures: Texture[] = [];

  clear(): this {
    this.view.clear();
    this.drawnTextures.length = 0;
    return this;
  }

  drawRect(x: number, y: number, width: number, height: number, fill: Color | null, line: Color | null = null, lineWidth = 1): this {
    return this.paint(this.view.rect(x, y, width, height), fill, line, lineWidth);
  }

  drawRoundRect(x: number, y: number, width: number, height: number, radius: number, fill: Color | null, line: Color | null = null, lineWidth = 1): this {
    return this.paint(this.view.roundRect(x, y, width, height, radius), fill, line, lineWidth);
  }

  drawCircle(x: number, y: number, radius: number, fill: Color | null, line: Color | null = null, lineWidth = 1): this {
    return this.paint(this.view.circle(x, y, radius), fill, line, lineWidth);
  }

  /** A closed polygon through `points` (x0, y0, x1, y1, ...) placed at (x, y). */
  drawPoly(x: number, y: number, points: number[], fill: Color | null, line: Color | null = null, lineWidth = 1): this {
    return this.paint(this.view.poly(points.map((v, i) => v + (i % 2 === 0 ? x : y)), true), fill, line, lineWidth);
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, color: Color, lineWidth = 1): this {
    this.view.moveTo(fromX, fromY).lineTo(toX, toY).stroke({ color, width: lineWidth });
    return this;
  }

  /** Draws `texture` stretched to `width` by `height` (its own size when left out). */
  drawTexture(texture: Texture, x = 0, y = 0, width = texture.width, height = texture.height): this {
    if (texture.destroyed) return this;
    this.view.texture(texture.view, 0xffffff, x, y, width, height);
    this.drawnTextures.push(texture);
    return this;
  }

  /** Draws `texture` at its own size turned by `radians` about its top-left corner, that corner placed at (x, y). */
  drawTextureRotated(texture: Texture, x: number, y: number, radians: number): this {
    if (texture.destroyed) return this;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    this.view.save().setTransform(cos, sin, -sin, cos, x, y);
    this.view.texture(texture.view, 0xffffff, 0, 0, texture.width, texture.height);
    this.view.restore();
    this.drawnTextures.push(texture);
    return this;
  }

  /** Whether the point (in the owner's coordinates) lies on what is drawn. */
  contains(x: number, y: number): boolean {
    return this.view.containsPoint({ x, y });
  }

  destroy(): void {
    this.view.destroy();
  }

  private paint(path: PixiGraphics, fill: Color | null, line: Color | null, lineWidth: number): this {
    if (fill !== null) path.fill({ color: fill });
    if (line !== null) path.stroke({ color: line, width: lineWidth });
    return this;
  }
}
