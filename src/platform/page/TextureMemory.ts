import { ErrorReporter } from "../ErrorReporter";
import { ResourceTable } from "../loader/ResourceTable";
import { markPage } from "./pageMark";

/** What the page's textures hold at one moment. */
export interface TextureMemoryFigures {
  /** Texture sources the renderer has uploaded to the graphics card (atlases, text, render targets). */
  gpuTextures: number;
  /** Their bytes on the card, 4 a pixel. */
  gpuBytes: number;
  /** Bitmaps the engine holds in its resource table. */
  bitmaps: number;
  bitmapBytes: number;
  /** Each of those bitmaps as "address WxH" (a made one, a capture or a blank, as "(made) WxH"), to tell what stays. */
  bitmapNames: string[];
}

/** The part of a renderer the figures read: a WebGL or WebGPU renderer's texture system. */
interface UploadingRenderer {
  // Pixi leaves an empty slot where a texture was unloaded.
  texture?: { managedTextures?: readonly ({ pixelWidth: number; pixelHeight: number; destroyed?: boolean } | null)[] };
}

/**
 * The page's texture memory, for the hosting page and its benches: asked by the window event `EVENT`, it
 * answers at once in the page mark `data-texture-memory` (JSON of `TextureMemoryFigures`). Nothing is counted
 * until it is asked.
 */
export class TextureMemory {
  static readonly EVENT = "texturememory";
  static readonly MARK = "textureMemory";

  /** The figures now; a renderer with no texture uploads (the canvas one) counts none on the card. */
  static read(renderer: unknown): TextureMemoryFigures {
    let gpuTextures = 0;
    let gpuBytes = 0;
    for (const source of (renderer as UploadingRenderer).texture?.managedTextures ?? []) {
      if (!source || source.destroyed) continue;
      gpuTextures++;
      gpuBytes += source.pixelWidth * source.pixelHeight * 4;
    }
    const live = ResourceTable.all().filter((resource) => !resource.destroyed && resource.className === "Texture");
    return {
      gpuTextures,
      gpuBytes,
      bitmaps: live.length,
      bitmapBytes: live.reduce((sum, resource) => sum + resource.gpuMemory, 0),
      bitmapNames: live.map((resource) => `${resource.url || "(made)"} ${resource.width}x${resource.height}`),
    };
  }

  /** Answers the page's asks for the figures of `renderer`; a failed count leaves the mark empty and is reported. */
  static install(renderer: unknown): void {
    window.addEventListener(TextureMemory.EVENT, () => {
      try {
        markPage(TextureMemory.MARK, JSON.stringify(TextureMemory.read(renderer)));
      } catch (error) {
        markPage(TextureMemory.MARK, "");
        ErrorReporter.report(error, "texture memory");
      }
    });
  }
}
