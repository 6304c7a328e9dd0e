// Hands a pointer event that the guide's hole caught to the object under the hole, as if it had been hit.
import type { DisplayEvent } from "../../../platform/input/DisplayEvent";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Sprite } from "../../../platform/display/Sprite";
import { UiObject } from "../../../platform/ui/UiObject";

/** A map object that takes pointer events through its own handler; it carries the `IBaseMouseEvent` marker. */
interface MapMouseObject extends Sprite {
  IBaseMouseEvent: unknown;
  mouseClickHandler?(event: DisplayEvent): unknown;
}

function isMapMouseObject(target: object): target is MapMouseObject {
  return target instanceof Sprite && "IBaseMouseEvent" in target;
}

/**
 * Forwards `event` to `target`, first match wins: a map object gets its click handler and then its own
 * listeners; a kit object its display object's listeners; a display object that listens to the type gets
 * the event; any other display object passes it to each of its children in index order.
 */
export function dispatchAllChildEvent(target: object | null, event: DisplayEvent): void {
  if (!target) return;
  if (isMapMouseObject(target)) {
    event.currentTarget = target;
    if (event.type === StageEvent.CLICK) target.mouseClickHandler?.(event);
    if (target.hasListener(event.type)) target.event(event.type, event);
    return;
  }
  if (target instanceof UiObject) {
    const view = target.displayObject;
    if (!view || view.destroyed) return;
    event.currentTarget = view;
    if (view.hasListener(event.type)) view.event(event.type, event);
    return;
  }
  if (!(target instanceof Sprite) || target.destroyed) return;
  if (target.hasListener(event.type)) {
    event.currentTarget = target;
    target.event(event.type, event);
    return;
  }
  // A listener may take children away; the count is the one before the first.
  const count = target.numChildren;
  for (let i = 0; i < count; i++) dispatchAllChildEvent(target.getChildAt(i), event);
}
