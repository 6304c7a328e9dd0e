import { Handler } from "../../platform/Handler";

/** A callback given to the clock services: a function, or an engine `Handler`. */
export type Callback = Function | Handler;

/** Runs a callback on `target` (a `Handler` brings its own) with `args`. */
export function runCallback(callback: Callback, target: unknown, args: unknown[]): void {
  if (callback instanceof Handler) callback.runWith(args.length ? args : undefined);
  else callback.apply(target, args);
}
