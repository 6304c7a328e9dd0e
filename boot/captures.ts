/*
 * Hooks the runtime's error callbacks, the page's events and the console's warn and error, and
 * turns what they deliver into one-line log entries. Handlers are set on the objects passed in, so
 * errors raised before the install are not seen. The console comes last because a page without one
 * ends the install there.
 */
import type { NativeRuntime } from "../src/platform/channel/nativeHost";
import { type ClientLog, errStr, rejStr } from "./ClientLog";

const CONSOLE_CALLS = 300;
const CONSOLE_CHARS = 600;

function firstLines(text: string, count: number): string {
  return text.split("\n").slice(0, count).join(" < ");
}

/**
 * An object with a stack gives that, others their JSON; a cyclic object makes stringify throw and
 * a function yields undefined, so both end as plain text.
 */
function consoleArg(arg: unknown): string {
  if (typeof arg === "string") return arg;
  try {
    const stack = (arg as { stack?: unknown } | null)?.stack;
    if (stack) return String(stack);
    const json = JSON.stringify(arg);
    if (json !== undefined) return json;
  } catch {
    // Falls through to the plain text.
  }
  return String(arg);
}

/** Routes every failure the runtime and the page report into the log, so that none reaches the player alone. */
export function installCaptures(log: ClientLog, runtime: NativeRuntime, page: Record<string, unknown>): void {
  runtime.onUncaughtError = (message, file, line, column, stack) => {
    let text = "hata " + message + " @ " + file + ":" + line + ":" + column;
    // A missing stack may also arrive as the text "undefined", which is truthy and needs its own
    // test.
    if (stack && stack !== String(undefined)) text += " | " + firstLines(String(stack), 6);
    log.post("error", text);
  };
  runtime.onUnhandledRejection = (event) => log.post("rejection", "red " + rejStr(event));
  try {
    runtime.showAlertOnJsException?.(false);
  } catch (error) {
    log.post("error", "uyari kutusu " + errStr(error));
  }
  const rejection = (event: unknown) => log.post("rejection", "red " + rejStr(event));
  page.onunhandledrejection = rejection;
  const listen = page.addEventListener as ((type: string, f: (event: unknown) => void) => void) | undefined;
  if (typeof listen === "function") {
    listen.call(page, "unhandledrejection", rejection);
    listen.call(page, "error", (event) => {
      const e = event as { message?: unknown; error?: unknown } | null;
      let text = "olay " + String(e?.message || event);
      if (e?.error) text += " | " + firstLines(errStr(e.error), 5);
      log.post("error", text);
    });
  }
  const console = page.console as Record<string, (...args: unknown[]) => void> | undefined;
  if (!console) return;
  // Both levels share this count; past the limit, calls still reach the console's own method but
  // are no longer logged.
  let calls = 0;
  for (const level of ["warn", "error"]) {
    const own = console[level];
    console[level] = (...args: unknown[]) => {
      if (calls < CONSOLE_CALLS) {
        calls++;
        log.post("error", ("console." + level + " " + args.map(consoleArg).join(" ")).slice(0, CONSOLE_CHARS));
      }
      if (typeof own === "function") own.apply(console, args);
    };
  }
}
