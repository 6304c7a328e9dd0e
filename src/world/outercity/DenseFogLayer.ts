// The dense fog over the outer-city map: the holes that armies see through and whether the fog of the whole
// map is lifted. The fog cells drawn over the unseen squares come with the fog of war.
import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";

export class DenseFogLayer extends Sprite {
  /** One hole per user id, at the pixel point it was cut at last. */
  readonly holes = new Map<number, Point>();
  /** True while the fog of the whole map is lifted. */
  lifted = false;

  constructor(
    readonly mapWidth: number,
    readonly mapHeight: number,
    readonly mapView: Sprite,
  ) {
    super();
    this.name = "denseFogLayer";
    this.mouseEnabled = false;
  }

  /** Cuts (or moves) the user's hole at a pixel position. */
  addArmyHole(userId: number, x: number, y: number): void {
    this.holes.set(userId, new Point(x, y));
  }

  lift(): void {
    this.lifted = true;
    this.visible = false;
  }

  cover(): void {
    this.lifted = false;
    this.visible = true;
  }

  dispose(): void {
    this.holes.clear();
    this.destroy();
  }
}
