import type { Sprite } from "../../platform/display/Sprite";
import type { UiObject } from "../../platform/ui/UiObject";
import type { DragKind } from "./DragType";

/** What `DragManager` asks of an object it drags: its kind, whether it may be dragged now, and its data. */
export interface DragObject extends UiObject {
  getDragType(): DragKind | null;
  setDragType(type: DragKind | null): void;
  getDragEnable(): boolean;
  getDragData(): unknown;
  setDragData(data: unknown): void;
  /** The picture that follows the pointer while the object is dragged (made afresh; the drag disposes it). */
  getDragPicture?(): Sprite | null;
}

/** Told at the end of a drag: the object dropped on (none when the pointer left every target) and the dragged one. */
export type DropAnswer = (target: UiObject | null, dragged: DragObject) => void;
