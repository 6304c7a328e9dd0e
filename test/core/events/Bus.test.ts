/*
 * Checks that the shared bus hands each of its dispatch names to the same listeners with the
 * values unchanged, and that listeners added under one method name can be removed under the other.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";

describe("Bus", () => {
  it("is one process-wide dispatcher whose three dispatch names are one operation", () => {
    const bus = Bus.Instance;
    expect(Bus.Instance).toBe(bus);
    const seen: unknown[][] = [];
    const owner = {};
    const handler = (...values: unknown[]): void => void seen.push(values);
    bus.on("LOCK_TEAM_FOLLOW_TARGET", handler, owner);
    bus.sendNotification("LOCK_TEAM_FOLLOW_TARGET", 0);
    bus.dispatchEvent("LOCK_TEAM_FOLLOW_TARGET", 640, 360, true);
    bus.sendEvent("LOCK_TEAM_FOLLOW_TARGET");
    expect(seen).toEqual([[0], [640, 360, true], []]);

    // The bus outlives this test, so both listeners are taken off again. The pairs are crossed on
    // purpose: `on` with `removeEventListener`, then `addEventListener` with `off`.
    bus.removeEventListener("LOCK_TEAM_FOLLOW_TARGET", handler, owner);
    bus.addEventListener("other", handler, owner);
    bus.off("other", handler, owner);
    expect([bus.hasEventListener("LOCK_TEAM_FOLLOW_TARGET"), bus.hasEventListener("other")]).toEqual([false, false]);
  });
});
