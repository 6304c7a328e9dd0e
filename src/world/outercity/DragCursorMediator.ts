// The drag cursor shows while the outer-city map is dragged.
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import type { Sprite } from "../../platform/display/Sprite";
import { CursorManager } from "../../scene/CursorManager";

export class DragCursorMediator implements Mediator {
  private target: Sprite | null = null;

  /**
   * The cast checks nothing, so the target must be a Sprite; serve one map at a time, because
   * unregister detaches only from the sprite stored last.
   */
  register(target: unknown): void {
    const map = (this.target = target as Sprite);
    map.on(OuterCityEvent.DRAG_SCENE_START, this, this.onStart);
    map.on(OuterCityEvent.DRAG_SCENE_END, this, this.onEnd);
  }

  unregister(_target: unknown): void {
    // Detaches from the stored sprite, not from the argument; without a prior register it is null
    // and nothing happens.
    this.target?.off(OuterCityEvent.DRAG_SCENE_START, this, this.onStart);
    this.target?.off(OuterCityEvent.DRAG_SCENE_END, this, this.onEnd);
    this.target = null;
  }

  onStart(): void {
    CursorManager.Instance.showCursorByType(CursorManager.DRAG_CURSOR);
  }

  onEnd(): void {
    const cursor = CursorManager.Instance;
    // A cursor that something else set during the drag stays as it is.
    if (cursor.currentState === CursorManager.DRAG_CURSOR) cursor.resetCursor();
  }
}
