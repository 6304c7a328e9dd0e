// One call registers a display object's five mouse handlers and one call drops them again. Only events
// raised for the registered object itself reach its handlers, not those its children raise.

import type { EventDispatcher } from "../../platform/EventDispatcher";
import { EventBase } from "../events/EventBase";
import { FuncHandler } from "../FuncHandler";
import { keepSingleton } from "../Singletons";

/** The engine's mouse event names that the registry listens to. */
export const MouseEventType = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_WHEEL: "mousewheel",
  MOUSE_OVER: "mouseover",
  MOUSE_OUT: "mouseout",
} as const;

/** A mouse handler: called on the target with the target and the registration's arguments. */
export type MouseHandler = (target: EventDispatcher, args: unknown) => void;

/** A target's registration: its arguments and one callback record per kind. */
export class MouseRegistration {
  target: EventDispatcher;
  args: unknown;
  MouseDown: FuncHandler;
  MouseUp: FuncHandler;
  MouseWheel: FuncHandler;
  MouseOver: FuncHandler;
  MouseOut: FuncHandler;

  constructor(target: EventDispatcher, args: unknown, handlers: (MouseHandler | null | undefined)[]) {
    this.target = target;
    this.args = args;
    this.MouseDown = new FuncHandler(target, handlers[0] ?? null);
    this.MouseUp = new FuncHandler(target, handlers[1] ?? null);
    this.MouseWheel = new FuncHandler(target, handlers[2] ?? null);
    this.MouseOver = new FuncHandler(target, handlers[3] ?? null);
    this.MouseOut = new FuncHandler(target, handlers[4] ?? null);
  }

  dispose(): void {
    this.MouseDown.dispose();
    this.MouseUp.dispose();
    this.MouseWheel.dispose();
    this.MouseOver.dispose();
    this.MouseOut.dispose();
  }
}

type Kind = "MouseDown" | "MouseUp" | "MouseWheel" | "MouseOver" | "MouseOut";

export class MouseEventRegistry extends EventBase {
  private static _instance: MouseEventRegistry | null = null;

  maps: Map<EventDispatcher, MouseRegistration> = new Map();

  static get Instance(): MouseEventRegistry {
    return (MouseEventRegistry._instance ??= keepSingleton(MouseEventRegistry, new MouseEventRegistry()));
  }

  preSetup(_config?: unknown): void {
    this.maps = new Map();
  }

  setup(_config?: unknown): void {}

  /** Registers the target's handlers once; a later registration of the same target changes nothing. */
  register(
    target: EventDispatcher,
    args: unknown,
    onDown?: MouseHandler | null,
    onUp?: MouseHandler | null,
    onWheel?: MouseHandler | null,
    onOver?: MouseHandler | null,
    onOut?: MouseHandler | null,
  ): void {
    if (this.maps.has(target)) return;
    this.maps.set(target, new MouseRegistration(target, args, [onDown, onUp, onWheel, onOver, onOut]));
    target.on(MouseEventType.MOUSE_DOWN, this, this.onMouseDown);
    target.on(MouseEventType.MOUSE_UP, this, this.onMouseUp);
    target.on(MouseEventType.MOUSE_WHEEL, this, this.onMouseWheel);
    target.on(MouseEventType.MOUSE_OVER, this, this.onMouseOver);
    target.on(MouseEventType.MOUSE_OUT, this, this.onMouseOut);
  }

  remove(target: EventDispatcher): void {
    const registration = this.maps.get(target);
    if (!registration) return;
    registration.dispose();
    target.off(MouseEventType.MOUSE_DOWN, this, this.onMouseDown);
    target.off(MouseEventType.MOUSE_UP, this, this.onMouseUp);
    target.off(MouseEventType.MOUSE_WHEEL, this, this.onMouseWheel);
    target.off(MouseEventType.MOUSE_OVER, this, this.onMouseOver);
    target.off(MouseEventType.MOUSE_OUT, this, this.onMouseOut);
    this.maps.delete(target);
  }

  onMouseDown(event: unknown): void {
    this.deliver(event, "MouseDown");
  }

  onMouseUp(event: unknown): void {
    this.deliver(event, "MouseUp");
  }

  onMouseWheel(event: unknown): void {
    this.deliver(event, "MouseWheel");
  }

  onMouseOver(event: unknown): void {
    this.deliver(event, "MouseOver");
  }

  onMouseOut(event: unknown): void {
    this.deliver(event, "MouseOut");
  }

  /** Calls the handler of `kind` when the event was raised for a registered object. */
  private deliver(event: unknown, kind: Kind): void {
    const raisedFor = (event as { target?: unknown } | null)?.target;
    const registration = this.maps.get(raisedFor as EventDispatcher);
    if (registration) registration[kind].Invoke(registration.target, registration.args);
  }
}
