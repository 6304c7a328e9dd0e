// The pointer on the outer-city map: a click that did not drag goes to the node under it, else to the ground,
// which walks the own army there and ends a chase; over and out light the node under the pointer.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { BagHelper } from "../../hero/bag/BagHelper";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { StageSize } from "../../scene/StageSize";
import { DragManager } from "../../ui/drag/DragManager";
import type { OuterCityBuildingLayer } from "./OuterCityBuildingLayer";
import type { OuterCityWalkLayer } from "./OuterCityWalkLayer";

/** The map view as the pointer handling reads it. */
export interface PointedMap extends Sprite {
  mainBuidingLayer: OuterCityBuildingLayer | null;
  worldWalkLayer: OuterCityWalkLayer | null;
}

/** A release this close (stage px) to its press is a click. */
const CLICK_DISTANCE = 3;

export class OuterCityMouseHandler implements Mediator {
  pressPoint = new Point();
  releasePoint = new Point();
  private map: PointedMap | null = null;

  register(target: unknown): void {
    const map = (this.map = target as PointedMap);
    map.on(StageEvent.MOUSE_DOWN, this, this.onPress);
    map.on(StageEvent.CLICK, this, this.onClick);
    map.on(StageEvent.MOUSE_OVER, this, this.onOver);
    map.on(StageEvent.MOUSE_OUT, this, this.onOut);
  }

  unregister(_target: unknown): void {
    const map = this.map;
    if (!map) return;
    map.off(StageEvent.MOUSE_DOWN, this, this.onPress);
    map.off(StageEvent.CLICK, this, this.onClick);
    map.off(StageEvent.MOUSE_OVER, this, this.onOver);
    map.off(StageEvent.MOUSE_OUT, this, this.onOut);
    this.map = null;
  }

  /** Selling goods or dragging an item keeps the map's pointer handling quiet. */
  private get silenced(): boolean {
    return BagHelper.isSelling || DragManager.Instance.isDraging;
  }

  onPress(event: DisplayEvent): void {
    Trace.log("💥当前点击的对象: ", event.target?.name ?? "");
    if (this.silenced) return;
    this.pressPoint = new Point(StageSize.stage.mouseX, StageSize.stage.mouseY);
  }

  onClick(event: DisplayEvent): void {
    if (this.silenced) return;
    const bus = Bus.Instance;
    bus.dispatchEvent(OuterCityEvent.OUTERCITY_CLICK);
    this.releasePoint = new Point(StageSize.stage.mouseX, StageSize.stage.mouseY);
    const moved = Math.hypot(this.releasePoint.x - this.pressPoint.x, this.releasePoint.y - this.pressPoint.y);
    const map = this.map;
    if (!map || moved >= CLICK_DISTANCE) return;
    if (map.mainBuidingLayer?.mouseClickHandler(event)) return;
    map.worldWalkLayer?.mouseClickHandler(event);
    bus.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT);
    bus.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_VEHICLE_FIGHT);
  }

  onOver(event: DisplayEvent): void {
    event.stopPropagation();
    if (!this.silenced) this.map?.mainBuidingLayer?.mouseOverHandler(event);
  }

  onOut(event: DisplayEvent): void {
    event.stopPropagation();
    if (!this.silenced) this.map?.mainBuidingLayer?.mouseOutHandler(event);
  }
}
