// The dark strips along the map's edges, which follow the map view as it moves. The strips' art comes with
// the map border; until then the container stands over the map and follows it.
import { Sprite } from "../../platform/display/Sprite";

export class BorderMask extends Sprite {
  constructor(readonly mapView: Sprite) {
    super();
    this.name = "borderLayer";
    this.mouseEnabled = false;
  }

  /** Keeps the strips at the edges near the visible part. */
  update(_offset = 0): void {}

  dispose(): void {
    this.destroy();
  }
}
