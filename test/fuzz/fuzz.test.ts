import { describe, expect, it } from "vitest";
import { fuzzTarget } from "./runFuzz";
import { FUZZ_TARGETS } from "./targets";

// A short seeded slice of `npm run fuzz` (docs/fuzz.md): the same inputs on every run, a few hundred per reader.
describe("fuzz slice", () => {
  it.each(FUZZ_TARGETS.map((target) => [target.name, target] as const))(
    "%s takes seeded random and mutated input without a fault",
    (_name, target) => {
      const report = fuzzTarget(target, { seed: 20261228, count: 400, timeMs: 1500 });
      expect(report.tried).toBeGreaterThan(0);
      expect(report.faults).toEqual([]);
    },
  );
});
