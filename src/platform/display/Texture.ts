import { ResourceTable } from "../loader/ResourceTable";
import { PixiBufferImageSource, PixiRectangle, PixiTexture, PixiTextureSource } from "./pixi";

/** Where a texture's pixels come from in the page: anything the renderer can upload. */
export type TextureBitmap = CanvasImageSource | ImageBitmap;

/**
 * A picture to draw: a whole bitmap or a region of one (an atlas frame). Logical size (`width`, `height`,
 * which layout uses) may differ from the bitmap's (`bitmapWidth`, `bitmapHeight`) when a picture is
 * shipped at another resolution or trimmed; `offsetX`/`offsetY` place a trimmed region in its logical frame.
 * Regions share their bitmap; `gpuMemory` is the bitmap's. A texture counts its users (`refCount`), so the
 * resource table can tell what is still in use. Whole bitmaps are listed in the resource table while they live.
 */
export class Texture {
  private static nextId = 1;

  /** The resource table's id. */
  id = Texture.nextId++;
  /** The address it was loaded from, or "" for a made one. */
  url = "";
  refCount = 0;
  destroyed = false;
  /** The pixi texture drawn. */
  view: PixiTexture;
  /** The whole-bitmap texture a region was cut from, or null for a whole bitmap. */
  bitmap: Texture | null = null;

  constructor(view: PixiTexture, bitmap: Texture | null = null) {
    this.view = view;
    this.bitmap = bitmap;
    if (!bitmap) ResourceTable.add(this);
  }

  /** A blank bitmap of the given logical size; `resolution` bitmap pixels per logical pixel. */
  static blank(width: number, height: number, url = "", resolution = 1): Texture {
    const source = new PixiTextureSource({ width, height, resolution });
    const texture = new Texture(new PixiTexture({ source }));
    texture.url = url;
    return texture;
  }

  /**
   * A picture of one colour (0xrrggbb, opaque), `width` by `height` logical pixels, over a bitmap `cell` times
   * smaller on each side: a plain fill needs no detail, and one the size of a map then costs kilobytes.
   */
  static filled(width: number, height: number, colour: number, cell = 1): Texture {
    const w = Math.max(1, Math.ceil(width / cell));
    const h = Math.max(1, Math.ceil(height / cell));
    const pixels = new Uint8Array(w * h * 4);
    for (let i = 0; i < pixels.length; i += 4) {
      pixels[i] = (colour >> 16) & 0xff;
      pixels[i + 1] = (colour >> 8) & 0xff;
      pixels[i + 2] = colour & 0xff;
      pixels[i + 3] = 0xff;
    }
    const source = new PixiBufferImageSource({ resource: pixels, width: w, height: h, format: "rgba8unorm" });
    // The logical frame is the picture's size; drawn, the small bitmap stretches over it.
    return new Texture(new PixiTexture({ source, orig: new PixiRectangle(0, 0, width, height) }));
  }

  /** A texture over a page picture (image, canvas, bitmap), drawn at its natural size over `resolution`. */
  static fromBitmap(bitmap: TextureBitmap, url = "", resolution = 1): Texture {
    const source = PixiTextureSource.from(bitmap as never);
    source.resolution = resolution;
    const texture = new Texture(new PixiTexture({ source }));
    texture.url = url;
    return texture;
  }

  /**
   * A region of `base` (in its logical pixels): the frame `x, y, width, height`, placed at
   * (`offsetX`, `offsetY`) inside a logical frame of `sourceWidth` by `sourceHeight` (the untrimmed size).
   */
  static create(
    base: Texture,
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    sourceWidth = width + offsetX,
    sourceHeight = height + offsetY,
  ): Texture {
    const root = base.bitmap ?? base;
    const frame = base.view.frame;
    const region = new PixiTexture({
      source: root.view.source,
      frame: new PixiRectangle(frame.x + x, frame.y + y, width, height),
      orig: new PixiRectangle(0, 0, sourceWidth, sourceHeight),
      trim: offsetX || offsetY || sourceWidth !== width || sourceHeight !== height
        ? new PixiRectangle(offsetX, offsetY, width, height)
        : undefined,
    });
    const texture = new Texture(region, root);
    texture.url = root.url;
    return texture;
  }

  /** Logical width, untrimmed. */
  get width(): number {
    return this.view.width;
  }

  get height(): number {
    return this.view.height;
  }

  get offsetX(): number {
    return this.view.trim?.x ?? 0;
  }

  get offsetY(): number {
    return this.view.trim?.y ?? 0;
  }

  /** The bitmap's width in pixels. */
  get bitmapWidth(): number {
    return this.view.source.pixelWidth;
  }

  get bitmapHeight(): number {
    return this.view.source.pixelHeight;
  }

  /** Bytes the bitmap takes on the graphics card (4 per pixel); shared by its regions. */
  get gpuMemory(): number {
    return this.destroyed ? 0 : this.bitmapWidth * this.bitmapHeight * 4;
  }

  /** The resource table's kind of entry. */
  get className(): string {
    return "Texture";
  }

  /** The resource table's name of `refCount`. */
  get referenceCount(): number {
    return this.refCount;
  }

  addReference(): void {
    this.refCount++;
    if (this.bitmap) this.bitmap.addReference();
  }

  removeReference(): void {
    if (this.refCount > 0) this.refCount--;
    if (this.bitmap) this.bitmap.removeReference();
  }

  /** Frees the bitmap (of a whole texture) or only the region; drawing a destroyed texture draws nothing. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (!this.bitmap) ResourceTable.remove(this);
    this.view.destroy(this.bitmap === null);
  }
}
