// The one door to pixi.js: the environment it needs goes in first, then its classes under names that
// keep them apart from ours. Only the platform layer imports this file.
import "./pixiEnv";

export {
  Container as PixiContainer,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  Text as PixiText,
  Texture as PixiTexture,
  TextureSource as PixiTextureSource,
  Rectangle as PixiRectangle,
  Matrix as PixiMatrix,
  Point as PixiPoint,
  DOMAdapter,
  CanvasTextMetrics,
  TextStyle as PixiTextStyle,
  Filter as PixiFilter,
  ColorMatrixFilter,
  type Adapter as PixiAdapter,
  type BLEND_MODES,
} from "pixi.js";
