import { PixelReader } from "../display/PixelReader";
import { PixiMatrix, PixiRenderTexture, type PixiRenderer } from "../display/pixi";
import { Texture } from "../display/Texture";
import { TextureCapture } from "../display/TextureCapture";
import { Engine } from "../Engine";
import { installStageShooter } from "../channel/viewSnapshot";
import { markScreenClips } from "./screenClips";

let probe: OffscreenCanvasRenderingContext2D | null = null;

/** One bitmap pixel through a 1-by-1 canvas: nothing is cached, so reading never holds a copy of an atlas. */
function readThroughCanvas(bitmap: Texture, x: number, y: number, renderer: PixiRenderer): ArrayLike<number> | null {
  const source = bitmap.view.source;
  const resource = source.resource as CanvasImageSource | undefined;
  const drawable =
    (typeof ImageBitmap !== "undefined" && resource instanceof ImageBitmap) ||
    (typeof HTMLImageElement !== "undefined" && resource instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== "undefined" && resource instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && resource instanceof OffscreenCanvas);
  if (!drawable) {
    // A render target has no page picture: ask the renderer for its pixels.
    const { pixels, width } = renderer.extract.pixels({ target: bitmap.view });
    const at = (y * width + x) * 4;
    return at + 3 < pixels.length ? [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]] : null;
  }
  probe ??= new OffscreenCanvas(1, 1).getContext("2d", { willReadFrequently: true });
  if (!probe) return null;
  probe.clearRect(0, 0, 1, 1);
  probe.drawImage(resource!, x, y, 1, 1, 0, 0, 1, 1);
  return probe.getImageData(0, 0, 1, 1).data;
}

/** Installs the page's pixel reads and captures on the renderer. */
export function installPageCapture(renderer: PixiRenderer): void {
  PixelReader.bitmapReader = (bitmap, x, y) => readThroughCanvas(bitmap, x, y, renderer);
  TextureCapture.backend = (sprite, width, height, offsetX, offsetY) => {
    const target = PixiRenderTexture.create({ width, height });
    renderer.render({ container: sprite.view, target, clear: true, transform: new PixiMatrix().translate(offsetX, offsetY) });
    return new Texture(target);
  };
  installStageShooter((maxWidth, quality) => shootStage(renderer, maxWidth, quality));
}

/**
 * The stage drawn afresh into its own target, so the picture never depends on the page canvas keeping its
 * last frame; scaled down to `maxWidth` and encoded as a JPEG (a drawn canvas carries no file metadata).
 */
function shootStage(renderer: PixiRenderer, maxWidth: number, quality: number): string | null {
  const screen = renderer.screen;
  if (!(screen.width > 0 && screen.height > 0)) return null;
  // The picture frames the window at the stage's own scale: a layer's clip skipped for a window larger than the
  // stage would let in what lies beyond the stage. The next frame decides afresh.
  markScreenClips(Engine.stage, false);
  const drawn = renderer.extract.canvas({ target: Engine.stage.view, frame: screen, clearColor: "#000000" }) as HTMLCanvasElement;
  const factor = Math.min(1, maxWidth / screen.width);
  const out = document.createElement("canvas");
  out.width = Math.round(screen.width * factor);
  out.height = Math.round(screen.height * factor);
  const context = out.getContext("2d");
  if (!context) return null;
  context.drawImage(drawn, 0, 0, out.width, out.height);
  return out.toDataURL("image/jpeg", quality);
}
