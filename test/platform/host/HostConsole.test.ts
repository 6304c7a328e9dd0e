/*
 * Replaces the global console with one that has no `info` and whose `warn` throws, then checks
 * that an info line lands in `log` with its arguments unchanged and that the failed warning
 * neither throws nor leaves a line.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostConsole } from "../../../src/platform/host/HostConsole";

describe("HostConsole", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("writes to the console of the moment, falls back to log, and survives a broken console", () => {
    const lines: unknown[][] = [];
    vi.stubGlobal("console", {
      log: (...args: unknown[]) => lines.push(["log", ...args]),
      warn: () => {
        throw new Error("broken");
      },
    });
    HostConsole.info("请求成功...", { a: 1 });
    expect(() => HostConsole.warn("lost")).not.toThrow();
    expect(lines).toEqual([["log", "请求成功...", { a: 1 }]]);
  });
});
