import { ErrorReporter } from "../ErrorReporter";
import { getGlobal } from "../host/pageGlobals";

// Calls into objects that a host injects (shell bridges, SDK globals). The object is looked up afresh at each
// call, since a host may install or replace it late; a missing method or a throwing one never reaches the caller.

/** The outcome of one host call. */
export type HostAnswer = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Calls `method` of `target` with `args`; a missing target or method, or an exception, is a failed answer. */
export function invokeMethod(target: unknown, method: string, args: readonly unknown[], label = method): HostAnswer {
  if (target === null || (typeof target !== "object" && typeof target !== "function")) {
    return { ok: false, error: new Error(`${label}: the host object is missing`) };
  }
  let fn: unknown;
  try {
    fn = (target as Record<string, unknown>)[method];
  } catch (error) {
    return { ok: false, error };
  }
  if (typeof fn !== "function") return { ok: false, error: new Error(`${label}: the host offers no ${method}`) };
  try {
    return { ok: true, value: (fn as (...a: unknown[]) => unknown).apply(target, [...args]) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Calls `method` of the page global `name`; see `invokeMethod`. */
export function invokeGlobal(name: string, method: string, args: readonly unknown[]): HostAnswer {
  return invokeMethod(getGlobal(name), method, args, `${name}.${method}`);
}

/** Calls `method` of the page global `name` and gives its answer; a failure is reported and gives undefined. */
export function callGlobalMethod(name: string, method: string, ...args: unknown[]): unknown {
  const answer = invokeGlobal(name, method, args);
  if (answer.ok) return answer.value;
  ErrorReporter.report(answer.error, `host ${name}.${method}`);
  return undefined;
}

/** Makes a value available to the page as the global `name`. */
export function setPageGlobal(name: string, value: unknown): void {
  try {
    (globalThis as Record<string, unknown>)[name] = value;
  } catch (error) {
    ErrorReporter.report(error, `set page global ${name}`);
  }
}
