import { ErrorReporter } from "../ErrorReporter";

// Page globals that the hosting page and the live service install (window hooks and flags such as
// "__qj…", "qj…", "QJ…", "DESKEY"). They may be missing, replaced or broken at any time, so every access
// looks them up afresh and a failure is reported, never thrown at the caller.

type Globals = Record<string, unknown>;

/** The global's value at this moment, or undefined when it is missing or reading it throws. */
export function getGlobal<T = unknown>(name: string): T | undefined {
  try {
    return (globalThis as Globals)[name] as T | undefined;
  } catch (error) {
    ErrorReporter.report(error, `page global ${name}`);
    return undefined;
  }
}

export function hasGlobal(name: string): boolean {
  return getGlobal(name) !== undefined;
}

/**
 * Calls the global function with `args` and gives its result; undefined when the global is missing.
 * A global that is not a function, or that throws, is reported.
 */
export function callGlobal(name: string, ...args: unknown[]): unknown {
  const hook = getGlobal(name);
  if (hook === undefined || hook === null) return undefined;
  if (typeof hook !== "function") {
    ErrorReporter.report(
      new TypeError(`page global ${name} is a ${typeof hook}, not a function`),
      `page global ${name}`,
    );
    return undefined;
  }
  try {
    return hook.apply(globalThis, args);
  } catch (error) {
    ErrorReporter.report(error, `page global ${name}`);
    return undefined;
  }
}

/**
 * Installs `entry` as the page global `name`, for a host that calls into the client by name (the native
 * shell). The host gets the entry's result; a throw is reported instead of reaching the host.
 */
export function exposeGlobal(name: string, entry: (...args: unknown[]) => unknown): void {
  const guarded = (...args: unknown[]): unknown => {
    try {
      return entry(...args);
    } catch (error) {
      ErrorReporter.report(error, `page entry ${name}`);
      return undefined;
    }
  };
  try {
    (globalThis as Globals)[name] = guarded;
  } catch (error) {
    ErrorReporter.report(error, `page global ${name}`);
  }
}
