// A wild land on the building layer: a marker at its tile, following its record. The field art, labels,
// fight count-down and tip come with the full node views.
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { Sprite } from "../../platform/display/Sprite";
import type { WildLandInfo } from "./WildLandInfo";

const HALF = 24;
const COLOR = "#d4a017";

export class PhysicsFieldView extends Sprite {
  readonly nodeInfo: WildLandInfo;

  constructor(land: WildLandInfo) {
    super();
    this.nodeInfo = land;
    this.mouseEnabled = true;
    this.graphics.drawPoly(0, 0, [0, -2 * HALF, HALF, -HALF, 0, 0, -HALF, -HALF], COLOR, "#000000", 2);
    land.nodeView = this;
    land.on(OuterCityEvent.UPDATA_MAP_PHYSICS, this.updateView, this);
    this.updateView();
  }

  updateView(): void {
    this.pos(this.nodeInfo.x, this.nodeInfo.y);
  }

  /** A field's tip opens on release; the click goes on to the ground. */
  mouseClickHandler(_event?: unknown): boolean {
    return false;
  }

  dispose(): void {
    this.nodeInfo.off(OuterCityEvent.UPDATA_MAP_PHYSICS, this.updateView, this);
    if (this.nodeInfo.nodeView === this) this.nodeInfo.nodeView = null;
    this.destroy();
  }
}
