// The farm map's background: a sprite of a fixed size that carries the land layer, set in from the left
// edge so that the plots clear the map's border.
import { Sprite } from "../../platform/display/Sprite";
import { FarmLandLayer } from "./FarmLandLayer";

export class FarmMapBg extends Sprite {
  static BG_WIDTH = 1800;
  static BG_HEIGHT = 1000;
  /** Whether a farm map's land layer is standing. */
  static IS_FARMLAND_INIT = false;
  MapBgWidthFix = 150;
  _landLayer: FarmLandLayer;

  constructor() {
    super();
    this.size(FarmMapBg.BG_WIDTH, FarmMapBg.BG_HEIGHT);
    this._landLayer = new FarmLandLayer();
    this._landLayer.x = this.MapBgWidthFix;
    this.addChild(this._landLayer);
    FarmMapBg.IS_FARMLAND_INIT = true;
  }

  get landLayer(): FarmLandLayer {
    return this._landLayer;
  }

  getRealWidth(): number {
    return FarmMapBg.BG_WIDTH * this.scaleX;
  }

  getRealHeight(): number {
    return FarmMapBg.BG_HEIGHT * this.scaleY;
  }

  dispose(): void {
    FarmMapBg.IS_FARMLAND_INIT = false;
    this._landLayer.destroy();
    this.destroy();
  }
}
