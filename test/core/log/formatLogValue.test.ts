/*
 * Checks how nested values are written as log text, above all that "[circular]" marks a value
 * found inside itself and not one that merely appears twice.
 */
import { describe, expect, it } from "vitest";
import { formatLogValue } from "../../../src/core/log/formatLogValue";

describe("formatLogValue", () => {
  it("writes a value seen twice side by side in full and marks only real cycles", () => {
    const shared = { n: 1 };
    expect(formatLogValue({ a: shared, b: shared, list: [shared, shared] })).toBe(
      '{"a":{"n":1},"b":{"n":1},"list":[{"n":1},{"n":1}]}',
    );
    const loop: Record<string, unknown> = { name: "x" };
    // `back` leads to an object still being written, so it is marked. `again` and `shared` are the
    // same finished object and are written in full twice.
    loop.inner = { back: loop, again: shared, shared };
    expect(formatLogValue(loop)).toBe('{"name":"x","inner":{"back":"[circular]","again":{"n":1},"shared":{"n":1}}}');
  });

  it("follows maps and sets, marking a map that holds itself", () => {
    const map = new Map<string, unknown>([["k", new Set([1, 2])]]);
    map.set("self", map);
    expect(formatLogValue(map)).toBe('{"k":[1,2],"self":"[circular]"}');
  });
});
