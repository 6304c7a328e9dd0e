import { Trace } from "../../core/log/Trace";
import { ArmyMoveType } from "../../pve/map/ArmyMoveType";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { Screen } from "../../ui/Screen";
import { MapDragObject } from "../../pve/map/MapDragObject";
import { SpaceCameraMediator } from "./SpaceCameraMediator";
import { SpaceManager } from "./SpaceManager";
import { SpaceSocketOut } from "./SpaceSocketOut";
import { TileSize } from "../../scene/map/TileSize";
import { MapMouseState } from "../../pve/mapScene/MapMouseState";
import { StageSize } from "../../scene/StageSize";
import { clampToScreen } from "../../scene/map/clampToScreen";

// The clamp lives with the map engine, which the campaign map's drag uses too; kept here under its old name.
export { clampToScreen };

/** Lets the player drag the sky-city map; the tile under the screen's middle is reported to the server. */
export class SkyCityDrag {
  /** 1: the tiled background clamps its own drag; 2: this drag reports its moves on drop as well. */
  static drawWay = 2;
  /** Pixels the map must move before its view is brought up to date during a drag. */
  static drawOff = 100;

  target: Sprite | null = null;
  dragObject: MapDragObject | null = null;
  startPoint = new Point();
  endPoint = new Point();
  path: Point[] = [];

  register(target: Sprite): void {
    this.target = target;
    this.dragObject = new MapDragObject(target, target, {
      onDragStart: () => this.onDragStart(),
      onDraging: () => this.onDraging(),
      onDragDrop: () => this.onDragDrop(),
    });
    this.dragObject.SlidSpeedFactor = 2 / 3;
  }

  unregister(_target: Sprite | null = null): void {
    this.dragObject?.dispose();
    this.dragObject = null;
    this.target = null;
  }

  onDragStart(): void {
    SpaceCameraMediator.isLockCamera = true;
    MapMouseState.Instance.curState = MapMouseState.LOCK;
    if (this.target) this.startPoint.setTo(this.target.x, this.target.y);
  }

  onDraging(): void {
    const target = this.target;
    const template = SpaceManager.Instance.model?.mapTempInfo;
    if (!target || !template) return;
    target.x = clampToScreen(target.x, template.Width, target.scaleX, Screen.gameWidth);
    target.y = clampToScreen(target.y, template.Height, target.scaleY, Screen.gameHeight);
    this.moveEnd(SkyCityDrag.drawOff);
  }

  onDragDrop(): void {
    if (SpaceManager.Instance.model?.checkOutScene) SpaceCameraMediator.lockMapCamera();
    this.sendPath();
    if (SkyCityDrag.drawWay === 2) this.moveEnd(20);
  }

  /** The tile under the middle of the screen, as a one-point path. */
  sendPath(): void {
    const target = this.target;
    if (!target) return;
    const tile = new Point(
      Math.trunc(Math.abs(StageSize.stageWidth / 2 - target.x) / TileSize.WIDTH),
      Math.trunc(Math.abs(StageSize.stageHeight / 2 - target.y) / TileSize.HEIGHT),
    );
    this.path = [tile];
    Trace.log("天空之城屏幕拖动", tile.x, tile.y);
    SpaceSocketOut.move(this.path, ArmyMoveType.Type2);
  }

  private moveEnd(distance: number): void {
    const target = this.target;
    if (!target) return;
    this.endPoint.setTo(target.x, target.y);
    if (Math.hypot(this.endPoint.x - this.startPoint.x, this.endPoint.y - this.startPoint.y) <= distance) return;
    this.startPoint.setTo(this.endPoint.x, this.endPoint.y);
    target.event(CampaignEvent.MOVE_SCENET_END, target);
  }
}
