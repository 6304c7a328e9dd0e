// Notices deferred to the end of the frame, so that listeners see a whole packet applied. The engine's own
// deferral keeps the latest arguments of a repeated pair; here the first call of a frame wins.
import { EngineTime } from "../../platform/EngineTime";
import type { EngineTimer } from "../../platform/EngineTimer";

interface PendingCall {
  timer: EngineTimer;
  target: object;
  method: Function;
  args: unknown[];
}

const pending = new WeakMap<object, Map<Function, PendingCall>>();

function runPending(this: PendingCall): void {
  pending.get(this.target)?.delete(this.method);
  this.method.apply(this.target, this.args);
}

/** Calls `method` on `target` at the end of this frame; a second call for the same pair before then is dropped. */
export function callAtFrameEnd(target: object, method: Function, args: unknown[] = []): void {
  const timer = EngineTime.timer;
  let calls = pending.get(target);
  const known = calls?.get(method);
  // A call left by a stopped engine (a new clock) never runs; it does not block the next one.
  if (known && known.timer === timer) return;
  if (!calls) pending.set(target, (calls = new Map()));
  const call: PendingCall = { timer, target, method, args };
  calls.set(method, call);
  timer.callLater(call, runPending);
}
