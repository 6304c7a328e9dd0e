import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";
import type { StepRow } from "./StepRows";

/** The layer view a router hands its messages to: operations by name. */
export type LayerHandler = object;

/**
 * One router's registered layer. A message without a layer is logged and dropped; a disposed layer
 * unsets itself, so no message reaches a layer that is gone.
 */
export class LayerRouter {
  name: string;
  handlerView: LayerHandler | null = null;

  constructor(name: string) {
    this.name = name;
    // Routers are made once each, as static members of their layers.
    keepLoadedState(this);
  }

  setHandlerView(view: LayerHandler | null, tag = ""): void {
    // Each map view hands its layer on every visit: a note of the routine, not a fault. The view by name: a
    // display object written out whole would copy its entire tree into the log.
    Trace.info(`[${this.name}]设置handlerView`, (view as { name?: string } | null)?.name || view?.constructor.name, tag);
    this.handlerView = view;
  }

  /** Unsets the layer when it is still the registered one. */
  clearHandlerView(view: LayerHandler): void {
    if (this.handlerView === view) this.handlerView = null;
  }

  /**
   * `send` for the messages every walking figure sends on every step (an id and one value): no argument list
   * is built for them, so a crowd of thousands walks without a list per figure and step to collect.
   */
  sendStep(operation: string, id: string, value: number): void {
    const view = this.handlerView as Record<string, unknown> | null;
    const handler = view?.[operation];
    if (typeof handler === "function") handler.call(view, id, value);
    else this.send(operation, [id, value]);
  }

  /**
   * Both coordinates of a step in one call where the layer takes them together, with the row the figure
   * holds; the layer's answer is the row to hold next. A layer without the call gets one step each.
   */
  sendPos(
    operation: string,
    xOperation: string,
    yOperation: string,
    id: string,
    x: number,
    y: number,
    held: StepRow | null,
  ): StepRow | null {
    const view = this.handlerView as Record<string, unknown> | null;
    const handler = view?.[operation];
    if (typeof handler === "function") return (handler.call(view, id, x, y, held) as StepRow | undefined) ?? null;
    this.sendStep(xOperation, id, x);
    this.sendStep(yOperation, id, y);
    return null;
  }

  send(operation: string, args: unknown[]): void {
    const view = this.handlerView as Record<string, unknown> | null;
    if (!view) {
      Trace.warn(`[${this.name}]未设置handlerView！`, operation);
      return;
    }
    const handler = view[operation];
    if (typeof handler === "function") handler.apply(view, args);
    else Trace.error(`[${this.name}] the layer has no ${operation}`);
  }
}
