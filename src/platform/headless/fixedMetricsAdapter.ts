import type { Adapter as PixiAdapter } from "pixi.js";

/** Advance of a character in font sizes: wide scripts (CJK, kana, Hangul, full-width forms) take 1, the rest 0.5. */
export function advanceOf(char: string): number {
  return (char.codePointAt(0) ?? 0) >= 0x2e80 ? 1 : 0.5;
}

/** The pixel size in a canvas font string ("bold 20px Arial"), 16 when there is none. */
function fontSizeOf(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 16;
}

/**
 * A 2D context that only measures, with fixed advances, so that text layout (wrap, auto size)
 * comes out the same on every machine: a line is one font size high, ascent 0.8 and descent 0.2 of it.
 */
class FixedMetricsContext {
  font = "16px sans-serif";
  letterSpacing = "0px";
  textBaseline = "alphabetic";

  measureText(text: string): TextMetrics {
    const size = fontSizeOf(this.font);
    let width = 0;
    for (const char of text) width += advanceOf(char) * size;
    return {
      width,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: size * 0.8,
      actualBoundingBoxDescent: size * 0.2,
      fontBoundingBoxAscent: size * 0.8,
      fontBoundingBoxDescent: size * 0.2,
    } as TextMetrics;
  }

  // Headless drawing is never shown; these keep pixi's canvas text path from failing if it runs.
  fillText(): void {}
  strokeText(): void {}
  clearRect(): void {}
  fillRect(): void {}
  save(): void {}
  restore(): void {}
  setTransform(): void {}
  resetTransform(): void {}
  scale(): void {}
  translate(): void {}
}

class FixedMetricsCanvas {
  width = 1;
  height = 1;
  style = {};
  private context = new FixedMetricsContext();

  getContext(kind: string): FixedMetricsContext | null {
    return kind === "2d" ? this.context : null;
  }
}

/** pixi's environment for headless runs: canvases that measure text with fixed advances, no WebGL. */
export const fixedMetricsAdapter: PixiAdapter = {
  createCanvas: (width?: number, height?: number) => {
    const canvas = new FixedMetricsCanvas();
    canvas.width = width ?? 1;
    canvas.height = height ?? 1;
    return canvas as unknown as HTMLCanvasElement;
  },
  createImage: () => ({}) as HTMLImageElement,
  getCanvasRenderingContext2D: () => FixedMetricsContext as unknown as { prototype: CanvasRenderingContext2D },
  getWebGLRenderingContext: () => class {} as unknown as typeof WebGLRenderingContext,
  getNavigator: () => ({ userAgent: "node", gpu: null }),
  getBaseUrl: () => "http://localhost/",
  getFontFaceSet: () => null,
  fetch: () => Promise.reject(new Error("headless: no network, use the loader's file source")),
  parseXML: () => {
    throw new Error("headless: no XML parser for pixi");
  },
};
