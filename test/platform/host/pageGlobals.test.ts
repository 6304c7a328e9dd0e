/*
 * Reads and calls functions and values that a host page may or may not have put on `globalThis`.
 * Failures are expected to go to the engine's error list, which `useManualEngine` hands to each
 * test, and not to the caller. A missing global is no failure and leaves that list empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callGlobal, getGlobal, hasGlobal } from "../../../src/platform/host/pageGlobals";
import { useManualEngine } from "../../support/engine";

const globals = globalThis as Record<string, unknown>;

describe("page globals", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The getter case defines its property directly, which `unstubAllGlobals` knows nothing of, so
    // it is deleted by hand. The property is made configurable for this: in a module, deleting one
    // that is not would throw.
    delete globals.__qjBroken;
  });

  it("reads a global anew at each call", () => {
    const { errors } = useManualEngine();
    expect([getGlobal("__qjTr"), hasGlobal("__qjTr")]).toEqual([undefined, false]);
    vi.stubGlobal("__qjTr", { "public.confirm": "Tamam" });
    expect(getGlobal<Record<string, string>>("__qjTr")?.["public.confirm"]).toBe("Tamam");
    // The key now exists on `globalThis` with the value undefined, so `hasGlobal` has to judge the
    // value and not the presence of the key.
    vi.stubGlobal("__qjTr", undefined);
    expect(hasGlobal("__qjTr")).toBe(false);
    expect(errors).toEqual([]);
  });

  it("calls a hook with its arguments, and quietly skips a missing one", () => {
    const { errors } = useManualEngine();
    expect(callGlobal("__qjRkPush", 1)).toBeUndefined();
    const hook = vi.fn((code: number, body: string) => `${code}:${body}`);
    vi.stubGlobal("__qjRkPush", hook);
    expect(callGlobal("__qjRkPush", 9880, "{}")).toBe("9880:{}");
    expect(hook).toHaveBeenCalledWith(9880, "{}");
    expect(errors).toEqual([]);
  });

  it.each([
    [
      "a throwing hook",
      () =>
        vi.stubGlobal("__qjBroken", () => {
          throw new Error("hook failed");
        }),
      "hook failed",
    ],
    ["a hook that is no function", () => vi.stubGlobal("__qjBroken", 42), "not a function"],
    [
      "a throwing getter",
      () =>
        Object.defineProperty(globals, "__qjBroken", {
          configurable: true,
          get: () => {
            throw new Error("getter failed");
          },
        }),
      "getter failed",
    ],
  ])("reports %s and answers undefined", (_case, install, message) => {
    const { errors } = useManualEngine();
    install();
    // In the getter case the error comes from reading the global, before there is anything to
    // call, so the lookup must be guarded as well as the call.
    expect(callGlobal("__qjBroken")).toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain(message);
  });
});
