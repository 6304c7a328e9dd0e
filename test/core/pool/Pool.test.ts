/*
 * Checks a pool of records kept by name: a recovered record comes back as the same object, and
 * returns beyond Pool.MAX_KEPT are dropped.
 */
import { describe, expect, it } from "vitest";
import { Pool } from "../../../src/core/pool/Pool";

describe("named pools", () => {
  it("hand a record given back out again, and keep no more than MAX_KEPT however many come back", () => {
    let made = 0;
    const make = () => ({ n: ++made });
    const first = Pool.get("lines", make);
    Pool.recover("lines", first);
    expect(Pool.get("lines", make)).toBe(first);
    // The one kept record is already out again, so make() has to run.
    expect(Pool.get("lines", make)).not.toBe(first);
    for (let i = 0; i < Pool.MAX_KEPT * 3; i++) Pool.recover("lines", { n: -i });
    expect(Pool.pools.get("lines")).toHaveLength(Pool.MAX_KEPT);
    // Another name has its own records.
    expect(Pool.get("others", make)).toEqual({ n: made });
  });
});
