// What the hall window calls on the view of the selected tab. Every member is optional: a view that has
// nothing to do on a step leaves it out. Before onShow and onUpdate, FunnyMgr's selectedId names the
// selected activity; a view reads it with getShowData and keeps its previous activity when there is none.
export interface FunnyView {
  /** The view became the current one. */
  onShow?(): void;
  /** The current view's tab was selected again. */
  onUpdate?(): void;
  /** Another view replaces this one; listeners and timers it started in onShow stop here (or in dispose). */
  onHide?(): void;
}
