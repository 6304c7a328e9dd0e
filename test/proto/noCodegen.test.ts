/*
 * Shows that loading the message registry and coding its types never calls Function or eval. Both
 * globals become throwing spies before a fresh import, then each listed type makes a round trip
 * from seeded random data.
 */
import { expect, it, vi } from "vitest";
import { randomMessage, seededRandom } from "./support/randomMessage";

// Loading the registry afresh compiles the whole generated codec module: slow on a busy machine.
it("loads the registry and codes every type without generating code at run time", { timeout: 120_000 }, async () => {
  // A cached registry would skip module loading, and code generated there would escape the spies.
  vi.resetModules();
  const forbid = (): never => {
    throw new Error("code generated at run time");
  };
  const functionSpy = vi.spyOn(globalThis, "Function").mockImplementation(forbid as never);
  const evalSpy = vi.spyOn(globalThis, "eval").mockImplementation(forbid);
  try {
    const { MessageRegistry } = await import("../../src/proto/MessageRegistry");
    const registry = MessageRegistry.Instance;
    const source = { random: seededRandom(7), registry };
    for (const type of registry.all()) type.decode(type.encode(randomMessage(source, type)).finish());
    // A caller that caught the thrown error would hide its call without these two checks.
    expect(functionSpy).not.toHaveBeenCalled();
    expect(evalSpy).not.toHaveBeenCalled();
  } finally {
    functionSpy.mockRestore();
    evalSpy.mockRestore();
  }
});
