// A strip that scrolls by itself: once moving it draws its asset repeated and shifted by its own x plus
// an offset that grows each tick, wrapped every 1300 pixels.
import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { Engine } from "../platform/Engine";
import { Rectangle } from "../platform/display/Rectangle";
import { Sprite } from "../platform/display/Sprite";
import type { Texture } from "../platform/display/Texture";

/** The strip's wrap length in pixels. */
const WRAP = 1300;
/** The asset is turned into the strip this long after the layer first moves. */
const SETUP_DELAY_MS = 1750;

/** What a layer of a layered scene view goes back to when its members move again. */
export interface ParaData {
  moveCoefficient: number;
  moveSpeed: number;
}

export class ParallaxLayer extends Sprite {
  asset: Sprite | null;
  transparent: boolean;
  /** Grows by `moveSpeed` each tick while the layer moves. */
  offset = 0;
  shape: Sprite | null = null;
  /** The strip's horizontal shift at the last refresh. */
  translateX = 0;
  isSetup = false;
  private _x = 0;
  private _moveSpeed = 0;
  private setupStarted = false;
  private assetWidth = 0;
  private assetHeight = 0;
  private assetTexture: Texture | null = null;
  private paraData: ParaData | null = null;

  constructor(asset: Sprite, transparent = true) {
    super();
    this.asset = asset;
    this.transparent = transparent;
    this.addChild(asset);
  }

  /** The layer's own position along the strip; it shifts the drawing, not the layer. */
  override get x(): number {
    return this._x;
  }

  override set x(value: number) {
    if (value === this._x) return;
    this._x = value;
    this.refresh();
  }

  get moveSpeed(): number {
    return this._moveSpeed;
  }

  set moveSpeed(value: number) {
    this._moveSpeed = value;
    if (value === 0) {
      EnterFrameMgr.Instance.unRegisteEnterFrame(this);
      return;
    }
    EnterFrameMgr.Instance.registeEnterFrame(this);
    if (this.setupStarted) return;
    this.setupStarted = true;
    Engine.timer.once(SETUP_DELAY_MS, this, this.delaySetup);
  }

  setParaData(data: ParaData): void {
    this.paraData = data;
  }

  getParaData(): ParaData | null {
    return this.paraData;
  }

  /** Takes the asset's size and picture, then shows the strip in its place. */
  delaySetup(): void {
    const asset = this.asset;
    if (!asset || asset.destroyed) return;
    this.assetWidth = asset.width;
    this.assetHeight = asset.height;
    this.assetTexture = asset.texture;
    const shape = new Sprite();
    shape.y = asset.y;
    shape.scrollRect = new Rectangle(0, 0, this.assetWidth, this.assetHeight);
    this.shape = this.addChild(shape);
    this.isSetup = true;
    this.refresh();
    asset.removeSelf();
    this.asset = null;
  }

  enterFrame(): void {
    this.offset += this._moveSpeed;
    this.refresh();
  }

  /** The shift wraps every 1300 pixels, keeping the sign of x plus offset. */
  refresh(): void {
    this.translateX = (this._x + this.offset) % WRAP;
    const shape = this.shape;
    if (!shape) return;
    const g = shape.graphics.clear();
    const texture = this.assetTexture;
    if (!texture) {
      g.drawRect(0, 0, this.assetWidth, this.assetHeight, null);
      return;
    }
    // Copies one wrap apart, from left of the strip's start to past its end.
    const first = this.translateX > 0 ? this.translateX - WRAP : this.translateX;
    for (let left = first; left < this.assetWidth; left += WRAP)
      g.drawTexture(texture, left, 0, this.assetWidth, this.assetHeight);
  }

  dispose(): void {
    this.moveSpeed = 0;
    Engine.timer.clearAll(this);
    this.shape?.graphics.clear();
    this.shape?.destroy();
    this.shape = null;
    this.asset?.removeSelf();
    this.asset = null;
    this.assetTexture = null;
  }
}
