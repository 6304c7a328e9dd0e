// Shows the walk-target marker where the own army is heading, and takes it down when the walk has none.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import type { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { SpaceManager } from "./SpaceManager";
import { SpaceModel } from "./SpaceModel";

/**
 * Between `register` and `unregister` it follows the model's walk-target event and places,
 * attaches or detaches one marker, a sprite the registered target supplies itself.
 */
export class SpaceWalkTargetMediator implements Mediator {
  private target: Sprite | null = null;
  private marker: Sprite | null = null;
  private model: SpaceModel | null = null;

  register(target: unknown): void {
    this.target = target as Sprite;
    this.marker = (target as { walkTarget?: Sprite | null }).walkTarget ?? null;
    this.model = SpaceManager.Instance.model;
    this.model?.on(SpaceModel.UPDATE_WALK_TARGET, this.__updateWalkTargetHandler, this);
  }

  unregister(_target: unknown): void {
    // The model was kept at `register`, so the listener comes off the same object it was put on,
    // with the same handler and owner.
    this.model?.off(SpaceModel.UPDATE_WALK_TARGET, this.__updateWalkTargetHandler, this);
    this.model = null;
    this.marker = null;
    this.target = null;
  }

  __updateWalkTargetHandler(point: Point | null): void {
    const marker = this.marker;
    if (!marker) return;
    if (!point) {
      // The marker is only detached and its reference stays, so the next point can show it again.
      marker.removeSelf();
      return;
    }
    marker.pos(point.x, point.y);
    // Repeated updates just move a marker already under the target.
    if (marker.parent !== this.target) this.target?.addChild(marker);
  }
}
