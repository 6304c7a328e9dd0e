import { Engine } from "../Engine";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../Stage";
import type { DisplayEvent } from "../input/DisplayEvent";
import { StageEvent } from "../input/StageEvent";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";

/**
 * Drag and drop between kit objects: `startDrag` makes a picture follow the pointer; releasing it over
 * a registered drop target sends DROP (with the dragged data) on that target. DRAG_END goes to the
 * source either way.
 */
export class UiDragDrop {
  private static _inst: UiDragDrop | null = null;

  /** The drag and drop of the engine's current stage; an engine started again starts with no drop targets. */
  static get inst(): UiDragDrop {
    const current = UiDragDrop._inst;
    if (current && current.stage === Engine.stage) return current;
    current?.cancel();
    return (UiDragDrop._inst = new UiDragDrop());
  }

  /** The stage this drag and drop was made for, where its picture and pointer listeners go. */
  readonly stage: Stage = Engine.stage;

  /** The picture that follows the pointer while dragging. */
  dragAgent: Sprite | null = null;
  private source: UiObject | null = null;
  private data: unknown = null;
  private targets = new Set<UiObject>();

  get dragging(): boolean {
    return this.source !== null;
  }

  addTarget(target: UiObject): void {
    this.targets.add(target);
  }

  removeTarget(target: UiObject): void {
    this.targets.delete(target);
  }

  /** Starts dragging `source` with `data`; `picture` (a sprite of the caller's) follows the pointer. */
  startDrag(source: UiObject, data: unknown, picture: Sprite | null, stageX: number, stageY: number): void {
    this.cancel();
    this.source = source;
    this.data = data;
    this.dragAgent = picture ?? new Sprite();
    this.dragAgent.mouseEnabled = false;
    this.stage.addChild(this.dragAgent);
    this.dragAgent.pos(stageX, stageY);
    this.stage.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    this.stage.on(StageEvent.MOUSE_UP, this, this.onUp);
    source.event(UiEvent.DRAG_START, data);
  }

  cancel(): void {
    const source = this.source;
    if (!source) return;
    this.stage.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    this.stage.off(StageEvent.MOUSE_UP, this, this.onUp);
    this.dragAgent?.destroy();
    this.dragAgent = null;
    this.source = null;
    this.data = null;
    if (!source.isDisposed) source.event(UiEvent.DRAG_END);
  }

  private onMove(e: DisplayEvent | undefined): void {
    if (e) this.dragAgent?.pos(e.stageX, e.stageY);
  }

  private onUp(e: DisplayEvent | undefined): void {
    const data = this.data;
    let target: UiObject | null = null;
    if (e) {
      for (const t of this.targets) {
        if (t.isDisposed) this.targets.delete(t);
        else if (t !== this.source && t.internalVisible && t.displayObject.hitTestPoint(e.stageX, e.stageY)) target = t;
      }
    }
    this.cancel();
    target?.event(UiEvent.DROP, data);
  }
}
