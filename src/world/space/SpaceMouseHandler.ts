// Tells clicks from drags on the sky-city map and hands a click to the building, NPC and walk layers in turn.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { MapDragObject } from "../../pve/map/MapDragObject";
import { NodeNameSprite } from "../../pve/mapScene/nodes/NodeNameSprite";
import { StageSize } from "../../scene/StageSize";
import { SpaceManager } from "./SpaceManager";

/** A layer of the map that may take a click. */
interface ClickLayer {
  /**
   * True means the layer took the click, and the layers after it are not asked.
   */
  onClickHandler(event: DisplayEvent): boolean;
}

/** Whether the pointer event came from a node's name label. */
function onNameLabel(target: Sprite | null): boolean {
  // The target may be a child inside the label, so the parents are climbed until a label or the
  // top of the tree is met.
  for (let at = target; at; at = at.parent) if (at instanceof NodeNameSprite) return true;
  return false;
}

export class SpaceMouseHandler implements Mediator {
  downPoint = new Point();
  private target: Sprite | null = null;

  register(target: unknown): void {
    const view = (this.target = target as Sprite);
    view.on(StageEvent.MOUSE_DOWN, this, this.onMouseDown);
    view.on(StageEvent.CLICK, this, this.onClick);
  }

  unregister(_target: unknown): void {
    // The same caller and method as in register, so that exactly those listeners come off; without
    // a registered view nothing happens.
    this.target?.off(StageEvent.MOUSE_DOWN, this, this.onMouseDown);
    this.target?.off(StageEvent.CLICK, this, this.onClick);
    this.target = null;
  }

  onMouseDown(event: DisplayEvent): void {
    Trace.log("💥当前点击的对象mouseDown: ", event.target?.name ?? "");
    if (onNameLabel(event.target)) return;
    // Kept in stage pixels, as onClick measures the release, so a map that moves in between does
    // not distort the distance.
    this.downPoint = new Point(StageSize.stage.mouseX, StageSize.stage.mouseY);
  }

  onClick(event: DisplayEvent): void {
    Trace.log("💥当前点击的对象: ", event.target?.name ?? "");
    if (onNameLabel(event.target)) return;
    const up = new Point(StageSize.stage.mouseX, StageSize.stage.mouseY);
    // Sent before the distance test, so listeners also hear of a click that ends a drag, but not
    // of one on a name label.
    Bus.Instance.dispatchEvent(MapViewEvent.MAP_CLICK);
    // Straight-line distance: 3 px across and 4 px down count as 5. Reaching the threshold exactly
    // is already a drag.
    if (Math.hypot(up.x - this.downPoint.x, up.y - this.downPoint.y) >= MapDragObject.SlidThreshold) return;
    const view = SpaceManager.Instance.mapView as {
      buildingLayer?: ClickLayer | null;
      npcLayer?: ClickLayer | null;
      walkLayer?: ClickLayer | null;
    } | null;
    const building = view?.buildingLayer;
    // The order matters: nodes come before the ground, so a click that visits a node does not also
    // reach the walk layer. A missing building layer ends the click too.
    if (!building || building.onClickHandler(event)) return;
    const npc = view.npcLayer;
    if (!npc || npc.onClickHandler(event)) return;
    view.walkLayer?.onClickHandler(event);
  }
}
