// The button wraps one view owns, released together when the view goes.
import type { UiObject } from "../../platform/ui/UiObject";
import { BtnWrap } from "./BtnWrap";

export class BtnWrapGroup {
  private wraps: BtnWrap[] = [];

  constructor(private readonly owner: unknown) {}

  /** Wraps `view` so a press calls `handler` on the owner; a missing view gives null. */
  add(view: UiObject | null | undefined, handler: () => void): BtnWrap | null {
    if (!view) return null;
    const wrap = new BtnWrap(view);
    wrap.callBack = handler;
    wrap.thisObj = this.owner;
    this.wraps.push(wrap);
    return wrap;
  }

  dispose(): void {
    for (const wrap of this.wraps) wrap.removeEvent();
    this.wraps = [];
  }
}
