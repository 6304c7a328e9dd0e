import { Texture } from "../display/Texture";
import { PixiRectangle, PixiTexture, PixiTextureSource } from "../display/pixi";

/** Bitmap pixels of a whole, live texture; 0 for a region or a destroyed one. */
export function picturePixels(picture: Texture): number {
  return picture.bitmap || picture.destroyed ? 0 : picture.bitmapWidth * picture.bitmapHeight;
}

/**
 * The picture over a bitmap of half its width and height (rounded up, or down with `roundDown`), with the
 * picture's logical size and address, so layouts and atlas frames read it as before at a quarter of the
 * memory. In the page the picture is drawn smoothed onto a surface; headless the new bitmap stays blank.
 */
export function halvePicture(picture: Texture, roundDown = false): Texture {
  const w = picture.bitmapWidth;
  const h = picture.bitmapHeight;
  const halfW = Math.max(1, roundDown ? Math.floor(w / 2) : Math.ceil(w / 2));
  const halfH = Math.max(1, roundDown ? Math.floor(h / 2) : Math.ceil(h / 2));
  const drawn = drawHalf(picture.view.source.resource, halfW, halfH);
  const source = drawn ? PixiTextureSource.from(drawn as never) : new PixiTextureSource({ width: halfW, height: halfH });
  source.autoGenerateMipmaps = false;
  source.style.addressMode = "clamp-to-edge";
  // One resolution for both sides: the smaller ratio, so the source covers the whole logical frame and an
  // atlas frame at the far edge of an odd-sized picture still fits.
  source.resolution = Math.min(halfW / picture.width, halfH / picture.height);
  const half = new Texture(new PixiTexture({ source, orig: new PixiRectangle(0, 0, picture.width, picture.height) }));
  half.url = picture.url;
  return half;
}

/** Frees a whole picture that a halved copy replaced: its decoded bitmap and its texture. */
export function releasePicture(picture: Texture): void {
  const resource = picture.view.source.resource as { close?: () => void } | null;
  picture.destroy();
  if (resource && typeof resource.close === "function") resource.close();
}

function drawHalf(resource: unknown, width: number, height: number): ImageBitmap | null {
  if (typeof OffscreenCanvas === "undefined" || !resource || typeof resource !== "object") return null;
  const surface = new OffscreenCanvas(width, height);
  const context = surface.getContext("2d");
  if (!context) throw new Error("no 2d drawing surface");
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  context.drawImage(resource as CanvasImageSource, 0, 0, width, height);
  const bitmap = surface.transferToImageBitmap();
  // The surface's own pixels are not needed once the bitmap holds them.
  surface.width = 1;
  surface.height = 1;
  return bitmap;
}
