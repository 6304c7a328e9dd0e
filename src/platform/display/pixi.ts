// The one door to pixi.js: the environment it needs goes in first, then its classes under names that
// keep them apart from ours. Only the platform layer imports this file.
import "./pixiEnv";
import { DOMAdapter } from "pixi.js";
import { fixedMetricsAdapter } from "../headless/fixedMetricsAdapter";

// Without a page (Node, tests) pixi measures text and makes canvases through the fixed-metrics adapter.
if (typeof document === "undefined") DOMAdapter.set(fixedMetricsAdapter);

export {
  Container as PixiContainer,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text as PixiText,
  BitmapText as PixiBitmapText,
  BitmapFont as PixiBitmapFont,
  Cache as PixiCache,
  bitmapFontTextParser,
  bitmapFontXMLStringParser,
  Texture as PixiTexture,
  RenderTexture as PixiRenderTexture,
  TextureSource as PixiTextureSource,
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
  type Renderer as PixiRenderer,
  type Adapter as PixiAdapter,
  type BLEND_MODES,
} from "pixi.js";
export { GlowFilter as PixiGlowFilter } from "pixi-filters/glow";
