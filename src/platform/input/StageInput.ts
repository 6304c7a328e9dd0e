import { hitTest } from "../display/hitTest";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../Stage";
import { DisplayEvent } from "./DisplayEvent";
import { StageEvent } from "./StageEvent";

/** Modifier keys and the page's own event, when a backend has them. */
export interface InputDetail {
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  nativeEvent?: unknown;
}

/**
 * Turns pointer and key input in stage coordinates into engine events. The target of a pointer event is
 * the front-most object hit (the stage when nothing else is); the event bubbles from it to the stage.
 * A press and release make a CLICK on the deepest object under both; a second click on the same target
 * within `doubleClickTime` also makes a DOUBLE_CLICK. Key events go to the stage, with the keys held.
 */
export class StageInput {
  /** Milliseconds within which a second click counts as a double click. */
  static doubleClickTime = 350;

  stage: Stage;
  /** The engine's clock, read for double-click timing. */
  clock: { now(): number } = { now: () => 0 };
  private downTarget: Sprite | null = null;
  private overTarget: Sprite | null = null;
  private lastClickTarget: Sprite | null = null;
  private lastClickTime = 0;
  private keys = new Set<number>();

  constructor(stage: Stage) {
    this.stage = stage;
  }

  /** The object that a pointer event at the stage point (x, y) goes to. */
  targetAt(x: number, y: number): Sprite {
    return hitTest(this.stage, x, y) ?? this.stage;
  }

  pointerDown(x: number, y: number, touchId = 0, detail?: InputDetail): void {
    const target = this.pointerAt(x, y, touchId, detail);
    this.downTarget = target;
    // A press anywhere but on the field with the keyboard takes the keyboard away from it.
    const focus = this.stage.focus as (Sprite & { focus?: boolean }) | null;
    if (focus && !focus.contains(target) && "focus" in focus) focus.focus = false;
    this.bubble(StageEvent.MOUSE_DOWN, target, x, y, touchId, detail);
  }

  pointerUp(x: number, y: number, touchId = 0, detail?: InputDetail): void {
    const target = this.pointerAt(x, y, touchId, detail);
    this.bubble(StageEvent.MOUSE_UP, target, x, y, touchId, detail);
    const down = this.downTarget;
    this.downTarget = null;
    const clicked = down && !down.destroyed ? commonAncestor(down, target) : null;
    if (!clicked) return;
    this.bubble(StageEvent.CLICK, clicked, x, y, touchId, detail);
    const now = this.clock.now();
    if (clicked === this.lastClickTarget && now - this.lastClickTime <= StageInput.doubleClickTime) {
      this.lastClickTarget = null;
      this.bubble(StageEvent.DOUBLE_CLICK, clicked, x, y, touchId, detail);
    } else {
      this.lastClickTarget = clicked;
      this.lastClickTime = now;
    }
  }

  pointerMove(x: number, y: number, touchId = 0, detail?: InputDetail): void {
    const target = this.pointerAt(x, y, touchId, detail);
    this.bubble(StageEvent.MOUSE_MOVE, target, x, y, touchId, detail);
  }

  /** A wheel turn of `delta` steps at (x, y). */
  wheel(x: number, y: number, delta: number, detail?: InputDetail): void {
    const target = this.pointerAt(x, y, 0, detail);
    this.bubble(StageEvent.MOUSE_WHEEL, target, x, y, 0, detail, delta);
  }

  /** The pointer left the page: the object under it gets its MOUSE_OUT, a pending press is dropped. */
  pointerLeave(): void {
    const over = this.overTarget;
    this.overTarget = null;
    this.downTarget = null;
    if (over && !over.destroyed) this.bubble(StageEvent.MOUSE_OUT, over, this.stage.mouseX, this.stage.mouseY, 0);
  }

  keyDown(keyCode: number, key = "", detail?: InputDetail): void {
    this.keys.add(keyCode);
    this.keyEvent(StageEvent.KEY_DOWN, keyCode, key, detail);
  }

  keyUp(keyCode: number, key = "", detail?: InputDetail): void {
    this.keys.delete(keyCode);
    this.keyEvent(StageEvent.KEY_UP, keyCode, key, detail);
  }

  isKeyDown(keyCode: number): boolean {
    return this.keys.has(keyCode);
  }

  /** The page lost focus: keys held so far will send no key up, so they count as released. */
  releaseKeys(): void {
    this.keys.clear();
  }

  /** Records the pointer, finds its target and raises MOUSE_OUT/MOUSE_OVER when the target changed. */
  private pointerAt(x: number, y: number, touchId: number, detail?: InputDetail): Sprite {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    const target = this.targetAt(x, y);
    const over = this.overTarget;
    if (target !== over) {
      this.overTarget = target;
      if (over && !over.destroyed) this.bubble(StageEvent.MOUSE_OUT, over, x, y, touchId, detail);
      this.bubble(StageEvent.MOUSE_OVER, target, x, y, touchId, detail);
    }
    return target;
  }

  private bubble(type: string, target: Sprite, x: number, y: number, touchId: number, detail?: InputDetail, delta = 0): void {
    const event = new DisplayEvent(type);
    event.target = target;
    event.stageX = x;
    event.stageY = y;
    event.touchId = touchId;
    event.delta = delta;
    copyDetail(event, detail);
    for (let node: Sprite | null = target; node && !event.isPropagationStopped; node = node.parent) {
      event.currentTarget = node;
      if (node.hasListener(type)) node.event(type, event);
    }
  }

  private keyEvent(type: string, keyCode: number, key: string, detail?: InputDetail): void {
    const event = new DisplayEvent(type);
    event.target = this.stage;
    event.currentTarget = this.stage;
    event.keyCode = keyCode;
    event.key = key;
    copyDetail(event, detail);
    this.stage.event(type, event);
  }
}

function copyDetail(event: DisplayEvent, detail?: InputDetail): void {
  if (!detail) return;
  event.ctrlKey = detail.ctrlKey ?? false;
  event.shiftKey = detail.shiftKey ?? false;
  event.altKey = detail.altKey ?? false;
  event.nativeEvent = detail.nativeEvent ?? null;
}

/** The deepest object that holds both `a` and `b`, or null when they are in different trees. */
function commonAncestor(a: Sprite, b: Sprite): Sprite | null {
  for (let node: Sprite | null = b; node; node = node.parent) if (node.contains(a)) return node;
  return null;
}
