/*
 * Checks the log channels: line format, filtering while closed, the limit on kept lines and a
 * failing sink. `Trace` is static, so its switch and kept lines are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Trace } from "../../../src/core/log/Trace";
import { captureTrace } from "../support/captureTrace";

describe("Trace", () => {
  afterEach(() => {
    Trace.open = true;
    Trace.LogWndStr.length = 0;
  });

  it("writes the values of one call as one line on its channel and keeps it", () => {
    const lines = captureTrace();
    const record: Record<string, unknown> = { id: 7, big: 2n };
    // A record that holds itself, and a bigint above, would both make a plain `JSON.stringify`
    // throw.
    record.self = record;
    Trace.socket("body", 12, record, null);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^\d\d:\d\d:\d\d\.\d{3} \[socket\] body 12 \{"id":7,"big":"2","self":"\[circular\]"\} null$/,
    );
    expect(Trace.LogWndStr).toEqual(lines);
  });

  it("keeps only the warn and error channels while closed", () => {
    const lines = captureTrace();
    Trace.open = false;
    Trace.log("hidden");
    Trace.battle("hidden");
    Trace.warn("shown");
    Trace.error(new Error("failed"));
    // The channel is the second word of a line, after the time.
    expect(lines.map((l) => l.split(" ")[1])).toEqual(["[warn]", "[error]"]);
    expect(lines[1]).toContain("Error: failed");
  });

  it("keeps the last lines up to its limit and never throws from a broken sink", () => {
    captureTrace();
    const limit = Trace.keptLines;
    Trace.keptLines = 3;
    try {
      for (let i = 0; i < 5; i++) Trace.info(`line ${i}`);
      expect(Trace.LogWndStr.map((l) => l.slice(l.indexOf("] ") + 2))).toEqual(["line 2", "line 3", "line 4"]);
      Trace.sink = () => {
        throw new Error("sink down");
      };
      // Logging must not bring down its caller when the output fails.
      expect(() => Trace.error("still fine")).not.toThrow();
    } finally {
      Trace.keptLines = limit;
    }
  });
});
