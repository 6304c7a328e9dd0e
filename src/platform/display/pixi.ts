// The one door to pixi.js: the environment it needs goes in first, then its classes under names that
// keep them apart from ours. Only the platform layer imports this file.
import "./pixiEnv";
import { CanvasTextMetrics, DOMAdapter } from "pixi.js";
import { nativeRuntime } from "../channel/nativeHost";
import { fixedMetricsAdapter } from "../headless/fixedMetricsAdapter";
import { withPlainTextFastPath } from "./graphemes";

// Without a page (Node, tests), or in a runtime that draws nothing, pixi measures text and makes canvases
// through the fixed-metrics adapter.
if (typeof document === "undefined" || nativeRuntime()?.headlessStage === true) DOMAdapter.set(fixedMetricsAdapter);
// Measuring splits each line into graphemes even without letter spacing; plain text skips the segmenter.
CanvasTextMetrics.graphemeSegmenter = withPlainTextFastPath(CanvasTextMetrics.graphemeSegmenter);

export {
  Container as PixiContainer,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text as PixiText,
  BitmapText as PixiBitmapText,
  BitmapFont as PixiBitmapFont,
  BitmapFontManager as PixiBitmapFontManager,
  Cache as PixiCache,
  bitmapFontTextParser,
  bitmapFontXMLStringParser,
  Texture as PixiTexture,
  RenderTexture as PixiRenderTexture,
  TextureSource as PixiTextureSource,
  BufferImageSource as PixiBufferImageSource,
  AlphaMask as PixiAlphaMask,
  Rectangle as PixiRectangle,
  Matrix as PixiMatrix,
  Point as PixiPoint,
  DOMAdapter,
  CanvasTextMetrics,
  TextStyle as PixiTextStyle,
  Filter as PixiFilter,
  ColorMatrixFilter,
  BlurFilter as PixiBlurFilter,
  GlProgram,
  GpuProgram,
  autoDetectRenderer,
  Ticker as PixiTicker,
  extensions as pixiExtensions,
  GlLimitsSystem,
  type Renderer as PixiRenderer,
  type Adapter as PixiAdapter,
  type BLEND_MODES,
} from "pixi.js";
export { GlowFilter as PixiGlowFilter } from "pixi-filters/glow";
