import type { DisplayView } from "./DisplayView";
import type { Sprite } from "./Sprite";

/**
 * The front-most object under the point (x, y) of `node`'s own coordinates, or null.
 * Children are tried front to back before the object itself; hidden, inactive, destroyed and
 * mouse-disabled objects are skipped with their children; a scroll rectangle clips its children;
 * `mouseThrough` lets the object's own area through; `hitTestPrior` keeps a point outside the object's own
 * area from its children. Alpha does not matter: a transparent full-screen cover still takes the hit. Walks
 * without allocating, except to measure objects sized to their content.
 */
export function hitTest(node: Sprite, x: number, y: number): Sprite | null {
  if (node.clipsPoint(x, y)) return null;
  if (node.hitTestPrior && !node.mouseThrough && !node.hitSelf(x, y)) return null;
  const views = node.view.children;
  const first = views.length - node.numChildren;
  for (let i = views.length - 1; i >= first; i--) {
    const view = views[i] as DisplayView;
    const child = view.owner;
    if (!view.visible || !view.renderable || !child.mouseEnabled || child.destroyed) continue;
    view.updateLocalTransform();
    const m = view.localTransform;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) continue;
    const dx = x - m.tx;
    const dy = y - m.ty;
    const hit = hitTest(child, (m.d * dx - m.c * dy) / det, (m.a * dy - m.b * dx) / det);
    if (hit) return hit;
  }
  return !node.mouseThrough && node.hitSelf(x, y) ? node : null;
}
