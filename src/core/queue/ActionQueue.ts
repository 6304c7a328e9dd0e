import { ErrorReporter } from "../../platform/ErrorReporter";
import { describeObject } from "../describeObject";
import { EventBase } from "../events/EventBase";
import { Trace } from "../log/Trace";
import { ActionQueueEvent } from "./ActionQueueEvent";
import type { QueueAction } from "./QueueAction";

/**
 * Scene actions run one at a time, in order. Held actions may refuse a newcomer (`filter`) or give way to
 * it (`replace`). The queue owns its actions: every action that ends is disposed. An action that fails
 * while it runs is reported and ended, so that the queue goes on.
 */
export class ActionQueue extends EventBase {
  private waiting: QueueAction[] = [];
  private runningAction: QueueAction | null = null;

  /** Waiting actions; the running one is not counted. */
  get size(): number {
    return this.waiting.length;
  }

  /** The running action, or null. */
  get current(): QueueAction | null {
    return this.runningAction;
  }

  getActions(): QueueAction[] {
    return this.waiting;
  }

  addAction(action: QueueAction, toFront = false): void {
    if (action === this.runningAction || this.waiting.includes(action)) {
      Trace.warn("ActionQueue: action already queued, not added again:", describeObject(action));
      return;
    }
    let placed = false;
    const running = this.runningAction;
    if (running) {
      if (running.filter(action)) return this.refuse(action, false);
      if (running.replace(action)) {
        this.runningAction = null;
        this.end(running);
      }
    }
    for (let i = 0; i < this.waiting.length; i++) {
      const held = this.waiting[i];
      if (held === action) continue;
      if (held.filter(action)) return this.refuse(action, placed);
      if (!held.replace(action)) continue;
      this.end(held);
      if (placed) this.waiting.splice(i--, 1);
      else {
        this.waiting[i] = action;
        placed = true;
      }
    }
    if (!placed) {
      if (toFront) this.waiting.unshift(action);
      else this.waiting.push(action);
    }
    if (Trace.isOn("log")) Trace.log("⌛动作队列: ", this.describe());
  }

  /** One runner tick: starts the next action when none runs, updates the running one, ends it once finished. */
  update(): void {
    if (!this.runningAction && this.waiting.length > 0) {
      const next = this.waiting.shift()!;
      this.runningAction = next;
      if (Trace.isOn("log")) Trace.log("⚡执行动作: ", describeObject(next));
      if (!this.attempt(next, next.prepare)) return this.finishRunning();
    }
    const action = this.runningAction;
    if (!action) return;
    if (action.finished) return this.finishRunning();
    if (!this.attempt(action, action.update)) return this.finishRunning();
    if (this.runningAction?.finished) this.finishRunning();
  }

  /** Cancels every waiting action of that type, then the running one; none is taken out. */
  cancelActionByType(type: string): void {
    for (const action of this.waiting.slice()) {
      if (action.type === type) action.cancel();
    }
    if (this.runningAction?.type === type) this.runningAction.cancel();
  }

  /** Empties the waiting list without cancelling or disposing. */
  cleanActions(): void {
    this.waiting.length = 0;
  }

  /** Disposes every waiting action and forgets them and the running one (which is not disposed). */
  dispose(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.runningAction = null;
    for (const action of waiting) this.disposeSafely(action);
  }

  getMessage(): string {
    return "";
  }

  /** The newcomer is turned away: out of the list if it took a place, cancelled and disposed. */
  private refuse(action: QueueAction, placed: boolean): void {
    if (placed) this.waiting.splice(this.waiting.indexOf(action), 1);
    this.end(action);
  }

  private end(action: QueueAction): void {
    action.cancel();
    action.dispose();
  }

  private finishRunning(): void {
    const action = this.runningAction;
    this.runningAction = null;
    if (action) this.disposeSafely(action);
    if (this.waiting.length === 0) this.dispatchEvent(ActionQueueEvent.ACTION_ALL_COMPLETE);
  }

  /** Runs one of the action's steps; false when it failed (the failure is reported). */
  private attempt(action: QueueAction, step: () => void): boolean {
    try {
      step.call(action);
      return true;
    } catch (error) {
      ErrorReporter.report(error, `queued action ${describeObject(action)}`);
      return false;
    }
  }

  private disposeSafely(action: QueueAction): void {
    this.attempt(action, action.dispose);
  }

  private describe(): string {
    const names = this.waiting.map(describeObject);
    return `${this.runningAction ? describeObject(this.runningAction) : "-"} | ${names.join(", ")}`;
  }
}
