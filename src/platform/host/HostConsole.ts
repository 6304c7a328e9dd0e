/**
 * The host's console, where the logger writes. It is looked up at each call, so that a console
 * that the host or the live service replaces later is the one written to.
 */
export class HostConsole {
  static log(...args: unknown[]): void {
    HostConsole.write("log", args);
  }

  static info(...args: unknown[]): void {
    HostConsole.write("info", args);
  }

  static warn(...args: unknown[]): void {
    HostConsole.write("warn", args);
  }

  static error(...args: unknown[]): void {
    HostConsole.write("error", args);
  }

  static debug(...args: unknown[]): void {
    HostConsole.write("debug", args);
  }

  static write(level: "log" | "info" | "warn" | "error" | "debug", args: unknown[]): void {
    const host = (globalThis as { console?: Partial<Console> }).console;
    const method = host?.[level] ?? host?.log;
    if (typeof method !== "function") return;
    try {
      method.apply(host, args);
    } catch {
      // A broken console cannot be reported anywhere else; logging must never break the caller.
    }
  }
}
