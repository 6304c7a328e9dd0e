// The own sky-city figure's ground: each time its walk ends, the model judges whether it stands on an obstacle
// (a flying mount may stop there) and the figure hides or restores its aura and shadow.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import type { EventBase } from "../../core/events/EventBase";
import { AvatarBaseViewEvent } from "../../scene/figure/AvatarBaseView";
import { SpaceManager } from "./SpaceManager";

/** The figure whose ground is judged. */
interface LandFigure {
  eventDispatcher: EventBase;
  changeLandEffect(): void;
}

export class SpaceLandMediator implements Mediator {
  private figure: LandFigure | null = null;

  register(target: unknown): void {
    this.figure = target as LandFigure;
    this.figure.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.onWalkOver, this);
  }

  unregister(_target: unknown): void {
    this.figure?.eventDispatcher.off(AvatarBaseViewEvent.WALK_OVER, this.onWalkOver, this);
    this.figure = null;
  }

  private onWalkOver(): void {
    SpaceManager.Instance.model?.refreshOnObstacle();
    this.figure?.changeLandEffect();
  }
}
