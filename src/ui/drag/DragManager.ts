// Drags registered objects over the kit's drag and drop: a press on a drag-enabled object starts a drag,
// and at its end the object's drop answer learns what it was dropped on. Registered objects, and the extra
// drop targets, take drops; a drop on the dragged object itself reaches its answer, which decides.
import { EventBase } from "../../core/events/EventBase";
import { keepSingleton } from "../../core/Singletons";
import { Engine } from "../../platform/Engine";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { StageEvent } from "../../platform/input/StageEvent";
import { UiDragDrop } from "../../platform/ui/UiDragDrop";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { DragObject, DropAnswer } from "./DragObject";

export const DragManagerEvent = {
  /** A drag started (true) or ended (false). */
  DRAGING: "DragManager.DRAGING",
} as const;

export class DragManager extends EventBase {
  static _instance: DragManager | null = null;
  static readonly DRAGING = DragManagerEvent.DRAGING;

  static get Instance(): DragManager {
    return (DragManager._instance ??= keepSingleton(DragManager, new DragManager()));
  }

  /** Drag sources and their answers. */
  answers = new Map<DragObject, DropAnswer>();
  /** Objects that take drops without being dragged themselves. */
  dropTargets = new Set<UiObject>();
  /** The running drag, and what it was dropped on so far. */
  dragged: DragObject | null = null;
  dropTarget: UiObject | null = null;

  get isDraging(): boolean {
    return this.dragged !== null;
  }

  registerDragObject(target: DragObject, answer: DropAnswer): void {
    if (!this.answers.has(target)) {
      target.on(StageEvent.MOUSE_DOWN, this, this.onPress, [target]);
      this.listenDrops(target);
    }
    this.answers.set(target, answer);
  }

  removeDragObject(target: DragObject): void {
    if (!this.answers.delete(target)) return;
    target.off(StageEvent.MOUSE_DOWN, this, this.onPress);
    if (!this.dropTargets.has(target)) this.stopDrops(target);
    if (this.dragged === target) UiDragDrop.inst.cancel();
  }

  /** Lets an object that is not dragged take drops (an empty slot, say). */
  addDropTarget(target: UiObject): void {
    if (this.dropTargets.has(target)) return;
    this.dropTargets.add(target);
    if (!this.answers.has(target as DragObject)) this.listenDrops(target);
  }

  removeDropTarget(target: UiObject): void {
    if (!this.dropTargets.delete(target)) return;
    if (!this.answers.has(target as DragObject)) this.stopDrops(target);
  }

  listenDrops(target: UiObject): void {
    target.on(UiEvent.DROP, this, this.onDrop, [target]);
    UiDragDrop.inst.addTarget(target);
  }

  stopDrops(target: UiObject): void {
    target.off(UiEvent.DROP, this, this.onDrop);
    UiDragDrop.inst.removeTarget(target);
  }

  onPress(target: DragObject, e?: DisplayEvent): void {
    if (this.dragged || !target.getDragEnable() || !this.answers.has(target)) return;
    this.dragged = target;
    this.dropTarget = null;
    const x = e?.stageX ?? 0;
    const y = e?.stageY ?? 0;
    UiDragDrop.inst.startDrag(target, target, target.getDragPicture?.() ?? null, x, y);
    // Added after the kit's own release listener, so it runs once the kit has delivered the drop.
    Engine.stage.once(StageEvent.MOUSE_UP, this, this.onRelease);
    this.dispatchEvent(DragManager.DRAGING, true);
  }

  onDrop(target: UiObject, data: unknown): void {
    if (data === this.dragged) this.dropTarget = target;
  }

  onRelease(): void {
    const dragged = this.dragged;
    if (!dragged) return;
    const target = this.dropTarget;
    this.dragged = null;
    this.dropTarget = null;
    this.dispatchEvent(DragManager.DRAGING, false);
    this.answers.get(dragged)?.(target, dragged);
  }
}
