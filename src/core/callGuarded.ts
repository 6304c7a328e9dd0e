import { ErrorReporter } from "../platform/ErrorReporter";

/**
 * Calls `fn` on `thisArg`; a failure goes to the error reporter under `context` instead of the caller.
 * For the clock services, where one faulty callback must not stop the others of a tick.
 */
export function callGuarded(context: string, fn: Function, thisArg: unknown, ...args: unknown[]): boolean {
  try {
    fn.apply(thisArg, args);
    return true;
  } catch (error) {
    ErrorReporter.report(error, context);
    return false;
  }
}
