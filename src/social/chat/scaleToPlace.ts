import type { UiObject } from "../../platform/ui/UiObject";

/**
 * Draws a nested object at the size of its place by scaling it: an object keeps its parts at its own size
 * whatever place it is given, so a head larger than its place would reach over its neighbours.
 */
export function scaleToPlace(obj: UiObject): void {
  const def = obj.packageItem?.def;
  if (def?.kind !== "component" || def.width <= 0 || def.height <= 0) return;
  const [width, height] = [obj.width, obj.height];
  obj.setSize(def.width, def.height);
  obj.setScale(width / def.width, height / def.height);
}
