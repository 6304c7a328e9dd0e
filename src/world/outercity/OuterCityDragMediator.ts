// Dragging the outer-city map: the view follows the pointer inside the map's bounds, announces the drag's start
// and end on itself, and locks the camera when the drop leaves the own army off the screen.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import { Tween } from "../../platform/tween/Tween";
import { MapDragObject } from "../../pve/map/MapDragObject";
import { MapMoveUtil } from "../../pve/map/MapMoveUtil";
import { Geometry } from "./Geometry";
import { OuterCityCamera } from "./OuterCityCamera";
import { OuterCityManager } from "./OuterCityManager";

/** The map view as the drag moves it. */
export interface DraggedMap extends Sprite {
  isMove: boolean;
  moveEnd(): void;
  onDraging(): void;
}

/** The drag is announced after this long, or once the map moved this far (px), whichever comes first. */
const START_DELAY_MS = 300;
const START_DISTANCE = 20;

export class OuterCityDragMediator implements Mediator {
  target: DraggedMap | null = null;
  startPoint = new Point();
  /** Whether the start timer runs. */
  startTimer = false;
  dispatched = false;
  dragObject: MapDragObject | null = null;

  register(target: unknown): void {
    const map = (this.target = target as DraggedMap);
    this.dragObject = new MapDragObject(map, map, {
      onDragStart: () => this.dragStartCallBack(),
      onDraging: () => this.dragingCallBack(),
      onDragDrop: () => this.dropCallBack(),
      // The released map slides on inside its bounds and drops again where the slide ends.
      onTweening: () => this.dragingCallBack(),
      onTweenEnd: () => this.dropCallBack(),
    });
  }

  unregister(_target: unknown): void {
    this.clearTimer();
    this.dragObject?.dispose();
    this.dragObject = null;
    this.target = null;
  }

  dragStartCallBack(): void {
    const map = this.target;
    if (!map) return;
    OuterCityCamera.Instance.isLockCamera = true;
    this.dispatched = false;
    this.clearTimer();
    this.startTimer = true;
    Engine.timer.once(START_DELAY_MS, this, this.dispatchStart);
    this.startPoint = new Point(map.x, map.y);
  }

  dragingCallBack(): void {
    const map = this.target;
    if (!map) return;
    const at = MapMoveUtil.mapMoveCheck(new Point(map.x, map.y));
    map.x = at.x;
    map.y = at.y;
    if (!this.dispatched && Geometry.distance(at, this.startPoint) > START_DISTANCE)
      this.dispatchStart();
    map.onDraging();
  }

  dropCallBack(): void {
    const map = this.target;
    if (!map) return;
    this.clearTimer();
    map.moveEnd();
    map.event(OuterCityEvent.DRAG_SCENE_END, map);
    if (OuterCityManager.Instance.model?.checkOutScene(map)) OuterCityCamera.Instance.lockMapCamera();
  }

  dispatchStart(): void {
    const map = this.target;
    if (!map) return;
    Tween.clearAll(map);
    map.isMove = false;
    this.dispatched = true;
    this.clearTimer();
    map.event(OuterCityEvent.DRAG_SCENE_START, map);
  }

  private clearTimer(): void {
    if (!this.startTimer) return;
    this.startTimer = false;
    Engine.timer.clear(this, this.dispatchStart);
  }
}
