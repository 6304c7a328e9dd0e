// The dark strips along the map's edges. Each covers three screens along its edge, from one screen before the
// visible part to one after it, and stands only while that edge is near the screen.
import { Sprite } from "../../platform/display/Sprite";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { StageSize } from "../../scene/StageSize";

/** An edge this close (px) outside the screen already shows its strip. */
const NEAR = 150;
/** The strip's thickness when its picture is not in the package. */
const THICKNESS = 150;
const AWAY = -8000000;

/** One strip: the package's picture, or a dark band of the same use drawn by code. */
function strip(name: string, vertical: boolean): Sprite {
  const sprite = new Sprite();
  sprite.name = name;
  sprite.mouseEnabled = false;
  const picture = UiObjectFactory.createObject("OuterCity", name);
  if (picture) sprite.addChild(picture.displayObject as Sprite);
  else sprite.graphics.drawRect(0, 0, THICKNESS, THICKNESS, "#000000");
  sprite.alpha = picture ? 1 : 0.55;
  sprite.size(vertical ? THICKNESS : 1, vertical ? 1 : THICKNESS);
  return sprite;
}

export class BorderMask extends Sprite {
  readonly vStrip = strip("BorderMaskVAsset", true);
  readonly hStrip = strip("BorderMaskHAsset", false);

  constructor(readonly mapView: Sprite) {
    super();
    this.name = "borderLayer";
    this.mouseEnabled = false;
    StageSize.addEventListener(StageEvent.RESIZE, this.onResize, this);
    this.onResize();
  }

  /** The strips stretch over three stage lengths. */
  onResize(): void {
    const w = StageSize.stageWidth;
    const h = StageSize.stageHeight;
    this.hStrip.width = 3 * w;
    this.vStrip.height = 3 * h;
    this.stretch();
    this.update(1);
  }

  /** Keeps the strips at the edges near the visible part. */
  update(offset = 0): void {
    const vx = this.mapView.x;
    const vy = this.mapView.y;
    const template = MapMoveUtil.getMapTemplate();
    const W = template.Width;
    const H = template.Height;
    const sw = StageSize.stageWidth;
    const sh = StageSize.stageHeight;
    const v = this.vStrip;
    const vw = THICKNESS;
    if (vx > -NEAR || vx < sw + NEAR - W) {
      const left = vx > -NEAR;
      v.scaleX = left ? -1 : 1;
      v.x = left ? vw + offset : W - vw + offset;
      v.y = -vy - sh;
      this.addChild(v);
    } else v.removeSelf();
    const hs = this.hStrip;
    const hh = THICKNESS;
    if (vy > -NEAR || vy < sh + NEAR - H) {
      const top = vy > -NEAR;
      hs.scaleY = top ? -1 : 1;
      hs.y = top ? hh + offset : H - hh + offset;
      hs.x = -vx - sw;
      this.addChild(hs);
    } else {
      hs.x = AWAY;
      hs.removeSelf();
    }
  }

  dispose(): void {
    StageSize.removeEventListener(StageEvent.RESIZE, this.onResize, this);
    this.vStrip.destroy();
    this.hStrip.destroy();
    this.removeSelf();
    this.destroy();
  }

  /** A drawn band is redrawn to the strip's length; a picture is stretched by the kit. */
  private stretch(): void {
    for (const [s, w, h] of [
      [this.vStrip, THICKNESS, this.vStrip.height],
      [this.hStrip, this.hStrip.width, THICKNESS],
    ] as const) {
      if (s.numChildren > 0) continue;
      s.graphics.clear().drawRect(0, 0, w, h, "#000000");
    }
  }
}
