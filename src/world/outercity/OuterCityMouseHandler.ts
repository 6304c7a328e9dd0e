// The pointer on the outer-city map: a click that did not drag goes to the node under it, else to the ground,
// which walks the own army there and ends a chase; over and out light the node under the pointer, and the cursor
// tells what lies under it.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { BagHelper } from "../../hero/bag/BagHelper";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { CursorManager } from "../../scene/CursorManager";
import { StageSize } from "../../scene/StageSize";
import { DragManager } from "../../ui/drag/DragManager";
import { EnemyCastleNodeView } from "./EnemyCastleNodeView";
import { Geometry } from "./Geometry";
import type { OuterCityBuildingLayer } from "./OuterCityBuildingLayer";
import { OuterCityManager } from "./OuterCityManager";
import type { OuterCityNpcLayer } from "./OuterCityNpcLayer";
import type { OuterCityWalkLayer } from "./OuterCityWalkLayer";

/** The map view as the pointer handling reads it. */
export interface PointedMap extends Sprite {
  mainBuidingLayer: OuterCityBuildingLayer | null;
  npcLayer: OuterCityNpcLayer | null;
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
    map.on(StageEvent.MOUSE_MOVE, this, this.onMove);
  }

  get mapView(): unknown {
    return OuterCityManager.Instance.mapView;
  }

  unregister(_target: unknown): void {
    const map = this.map;
    if (!map) return;
    map.off(StageEvent.MOUSE_DOWN, this, this.onPress);
    map.off(StageEvent.CLICK, this, this.onClick);
    map.off(StageEvent.MOUSE_OVER, this, this.onOver);
    map.off(StageEvent.MOUSE_OUT, this, this.onOut);
    map.off(StageEvent.MOUSE_MOVE, this, this.onMove);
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
    const moved = Geometry.distance(this.releasePoint, this.pressPoint);
    const map = this.map;
    if (map && moved < CLICK_DISTANCE && !map.mainBuidingLayer?.mouseClickHandler(event)) {
      map.worldWalkLayer?.mouseClickHandler(event);
      bus.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT);
      bus.dispatchEvent(OuterCityEvent.OUTERCITY_UNLOCK_VEHICLE_FIGHT);
      bus.dispatchEvent(GameNotify.CLICK_MAP, event.target);
    }
    const cursor = CursorManager.Instance;
    if (cursor.currentState === CursorManager.PVP_ATTACT_CURSOR) cursor.resetCursor();
  }

  /** The cursor follows what the pointer is over: an NPC or a building to attack, or the plain ground. */
  onMove(event: DisplayEvent): void {
    const cursor = CursorManager.Instance;
    const map = this.map;
    if (!map || this.silenced || cursor.currentState === CursorManager.PVP_ATTACT_CURSOR) return;
    if (map.npcLayer?.mouseMoveHandler(event)) {
      cursor.showCursorByType(CursorManager.ATTACK_CURSOR);
      return;
    }
    const buildings = map.mainBuidingLayer;
    const walk = map.worldWalkLayer;
    let at = event.target as Sprite | null;
    while (at && at.parent && at.parent !== buildings && at.parent !== walk) at = at.parent;
    if (at && buildings && at.parent === buildings) {
      if (at instanceof EnemyCastleNodeView) this.resetCursor();
      else if (cursor.currentState !== CursorManager.SELL_CIRSOR) cursor.showCursorByType(CursorManager.ATTACK_CURSOR);
      return;
    }
    // The walk layer's figures keep the cursor they have.
    if (at && walk && at.parent === walk) return;
    this.resetCursor();
  }

  resetCursor(): void {
    const cursor = CursorManager.Instance;
    const state = cursor.currentState;
    if (state !== CursorManager.DRAG_CURSOR && state !== CursorManager.SELL_CIRSOR) cursor.resetCursor();
  }

  onOver(event: DisplayEvent): void {
    event.stopPropagation();
    if (!this.silenced) this.map?.mainBuidingLayer?.mouseOverHandler(event);
  }

  onOut(event: DisplayEvent): void {
    event.stopPropagation();
    if (this.silenced) return;
    this.map?.mainBuidingLayer?.mouseOutHandler(event);
    if (CursorManager.Instance.currentState !== CursorManager.PVP_ATTACT_CURSOR) this.resetCursor();
  }
}
