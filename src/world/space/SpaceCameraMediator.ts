// The sky city's camera: each tick the map view keeps the own figure in the middle of the screen, within the
// map's edges; while locked (a drag, a look elsewhere) it stays where it is.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import type { Sprite } from "../../platform/display/Sprite";
import { clampToScreen } from "../../scene/map/clampToScreen";
import { StageSize } from "../../scene/StageSize";
import { SpaceManager } from "./SpaceManager";

export class SpaceCameraMediator implements Mediator {
  static isLockCamera = false;

  private view: Sprite | null = null;

  static lockMapCamera(): void {
    SpaceCameraMediator.isLockCamera = true;
  }

  static unlockMapCamera(): void {
    SpaceCameraMediator.isLockCamera = false;
  }

  register(target: unknown): void {
    this.view = target as Sprite;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.enterFrame();
  }

  unregister(_target: unknown): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.view = null;
  }

  enterFrame(): void {
    const view = this.view;
    const model = SpaceManager.Instance.model;
    const figure = model?.selfArmy?.armyView as Sprite | null | undefined;
    if (SpaceCameraMediator.isLockCamera || !view || !model || !figure) return;
    const template = model.mapTempInfo;
    view.x = clampToScreen(StageSize.stageWidth / 2 - figure.x, template?.Width ?? 0, view.scaleX, StageSize.stageWidth);
    view.y = clampToScreen(StageSize.stageHeight / 2 - figure.y, template?.Height ?? 0, view.scaleY, StageSize.stageHeight);
  }
}
