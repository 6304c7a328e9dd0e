import { ArmyMoveType } from "../map/ArmyMoveType";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { Screen } from "../../ui/Screen";
import { MapDragObject } from "../map/MapDragObject";
import { TileSize } from "../../scene/map/TileSize";
import { MapMouseState } from "../mapScene/MapMouseState";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { clampToScreen } from "../../scene/map/clampToScreen";
import { StageSize } from "../../scene/StageSize";
import { MapCameraMediator } from "./MapCameraMediator";

/**
 * Lets the player drag the campaign map. The view stays over the map; every step of more than the step
 * distance tells the map's other mediators that the visible area moved; on release the server learns the
 * tile at the screen's centre.
 */
export class MapDragMediator implements Mediator {
  /** Pixels the view must move before a drag step is announced. */
  static STEP_DISTANCE = 120;
  /** The campaign whose map announces its drag steps after a few pixels already, and its step distance. */
  static FINE_STEP_CAMPAIGN = 7501;
  static FINE_STEP_DISTANCE = 10;
  /** How much of the pointer's speed the released map keeps. */
  static SLIDE_SPEED = 2 / 3;

  target: Sprite | null = null;
  dragObject: MapDragObject | null = null;
  startPoint = new Point();
  endPoint = new Point();
  /** The one-tile walk sent on the last release. */
  path: Point[] = [];
  /** Where the view stood when the press began, and the camera lock and pointer state before it. */
  pressPoint = new Point();
  private lockBefore = false;
  private mouseBefore = MapMouseState.NORMAL;

  register(owner: unknown): void {
    const target = (this.target = owner as Sprite);
    this.dragObject = new MapDragObject(target, target, {
      onDragStart: () => this.onDragStart(),
      onDraging: () => this.onDraging(),
      onDragDrop: () => this.onDragDrop(),
    });
    this.dragObject.SlidSpeedFactor = MapDragMediator.SLIDE_SPEED;
  }

  unregister(_owner: unknown): void {
    this.dragObject?.dispose();
    this.dragObject = null;
    this.target = null;
  }

  get model(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  onDragStart(): void {
    this.lockBefore = MapCameraMediator.isLockCamera;
    this.mouseBefore = MapMouseState.Instance.curState;
    MapCameraMediator.isLockCamera = true;
    MapMouseState.Instance.curState = MapMouseState.LOCK;
    if (!this.target) return;
    this.startPoint.setTo(this.target.x, this.target.y);
    this.pressPoint.setTo(this.target.x, this.target.y);
  }

  onDraging(): void {
    const target = this.target;
    const model = this.model;
    if (!target || !model) return;
    const map = model.mapTempInfo;
    target.x = clampToScreen(target.x, map?.Width ?? 0, target.scaleX, Screen.gameWidth);
    target.y = clampToScreen(target.y, map?.Height ?? 0, target.scaleY, Screen.gameHeight);
    this.endPoint.setTo(target.x, target.y);
    const step = map?.CampaignId === MapDragMediator.FINE_STEP_CAMPAIGN ? MapDragMediator.FINE_STEP_DISTANCE : MapDragMediator.STEP_DISTANCE;
    if (Math.hypot(this.endPoint.x - this.startPoint.x, this.endPoint.y - this.startPoint.y) <= step) return;
    this.startPoint.setTo(this.endPoint.x, this.endPoint.y);
    target.event(CampaignEvent.MOVE_SCENET_END, target);
    this.redraw();
  }

  /** The sliced background is drawn a margin beyond the screen; a step or a release draws what came into view. */
  private redraw(): void {
    (this.target as (Sprite & { redrawBackground?(): void }) | null)?.redrawBackground?.();
  }

  /**
   * The camera stays where the player left it; the centre tile is reported.
   * A press released without moving the view was a click: the camera and the pointer are as they were.
   */
  onDragDrop(): void {
    const target = this.target;
    const model = this.model;
    if (!target) return;
    if (target.x === this.pressPoint.x && target.y === this.pressPoint.y) {
      MapCameraMediator.isLockCamera = this.lockBefore;
      const mouse = MapMouseState.Instance;
      if (mouse.curState === MapMouseState.LOCK) mouse.curState = this.mouseBefore;
      return;
    }
    if (model?.checkOutScene()) MapCameraMediator.lockMapCamera();
    const tile = new Point(
      Math.trunc(Math.abs(StageSize.stageWidth / 2 - target.x) / TileSize.WIDTH),
      Math.trunc(Math.abs(StageSize.stageHeight / 2 - target.y) / TileSize.HEIGHT),
    );
    this.path = [tile];
    this.redraw();
    // The pointer works on the map again; the camera stays where the player left it until the next walk.
    const mouse = MapMouseState.Instance;
    if (mouse.curState === MapMouseState.LOCK) mouse.curState = this.mouseBefore;
    const self = model?.selfMemberData;
    if (self) CampaignMapSocketOutManager.sendCampaignArmyMove(self.id, this.path, self.mapId, ArmyMoveType.Type2);
  }
}
