import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";

/** A building of the campaign map that takes pointer events. */
interface MapBuilding {
  onClickHandler?(event: DisplayEvent): boolean;
  mouseOverHandler?(event: DisplayEvent): boolean;
  mouseOutHandler?(event: DisplayEvent): boolean;
}

/**
 * The campaign map's buildings (gates, towers, nodes drawn as buildings). A click goes to the buildings from
 * the top down; the first that takes it ends it, so the walk layer sees only clicks no building wanted.
 */
export class MainBuildingLayer extends Sprite {
  /** The layer's middle band, where guild-battle and dusk-battle nodes stand. */
  centerLayerSprite = new Sprite();

  constructor() {
    super();
    this.name = "MainBuildingLayer";
    this.mouseThrough = true;
    this.addChild(this.centerLayerSprite);
  }

  onClickHandler(event: DisplayEvent): boolean {
    return this.toBuildings((b) => b.onClickHandler?.(event) ?? false);
  }

  mouseOverHandler(event: DisplayEvent): boolean {
    return this.toBuildings((b) => b.mouseOverHandler?.(event) ?? false);
  }

  mouseOutHandler(event: DisplayEvent): boolean {
    return this.toBuildings((b) => b.mouseOutHandler?.(event) ?? false);
  }

  private toBuildings(take: (building: MapBuilding) => boolean): boolean {
    const layer = this.centerLayerSprite;
    for (let i = layer.numChildren - 1; i >= 0; i--) if (take(layer.getChildAt(i) as unknown as MapBuilding)) return true;
    return false;
  }

  dispose(): void {
    this.destroy();
  }
}
