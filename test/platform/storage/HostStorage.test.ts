/*
 * Checks that the storage wrapper turns a backend's exceptions into plain answers: false for a
 * write, null for a read, with the error reported. useManualEngine collects the reported errors,
 * and a backend that can be told to refuse provokes them. Callers thus see failure in the returned
 * value and not as a throw.
 */
import { describe, expect, it } from "vitest";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { useManualEngine } from "../../support/engine";

/** A page storage that refuses as a browser does when it is full or disabled. */
class RefusingStorage extends MemoryStorage {
  /**
   * "write" leaves reads working, as with a full storage; "all" blocks reads too.
   */
  refuse: "write" | "all" | null = null;

  override getItem(key: string): string | null {
    if (this.refuse === "all") throw new DOMException("The operation is insecure.", "SecurityError");
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    // Throws before the super call, so the earlier value stays in place.
    if (this.refuse) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.setItem(key, value);
  }
}

describe("HostStorage", () => {
  it("keeps texts by key in memory on a headless host", () => {
    const { errors } = useManualEngine();
    const storage = HostStorage.install(new MemoryStorage());
    expect(HostStorage.Instance).toBe(storage);
    expect(storage.getItem("settings")).toBeNull();
    expect(storage.setItem("settings", '{"data":{}}')).toBe(true);
    // An empty text is a stored value and must read back as such, not as the null of an unset key.
    expect(storage.setItem("qjSpeed", "")).toBe(true);
    expect(storage.setItem("settings", '{"data":{"a7":1}}')).toBe(true);
    expect(storage.getItem("settings")).toBe('{"data":{"a7":1}}');
    expect(storage.getItem("qjSpeed")).toBe("");
    // Rewriting settings keeps its place ahead of qjSpeed.
    expect(storage.keys()).toEqual(["settings", "qjSpeed"]);
    expect(storage.removeItem("settings")).toBe(true);
    expect(storage.keys()).toEqual(["qjSpeed"]);
    expect(errors).toEqual([]);
  });

  it("reports a refused write and answers false, keeping the earlier value", () => {
    const { errors } = useManualEngine();
    const backend = new RefusingStorage();
    const storage = new HostStorage(backend);
    // Stored while the backend still accepts, so there is an old value to keep.
    storage.setItem("settings", "old");
    backend.refuse = "write";
    expect(storage.setItem("settings", "x".repeat(1000))).toBe(false);
    expect(storage.getItem("settings")).toBe("old");
    expect(errors).toHaveLength(1);
    expect((errors[0] as DOMException).name).toBe("QuotaExceededError");
  });

  it("answers null for a storage that cannot be read at all", () => {
    const { errors } = useManualEngine();
    const backend = new RefusingStorage();
    backend.refuse = "all";
    expect(new HostStorage(backend).getItem("settings")).toBeNull();
    expect((errors[0] as DOMException).name).toBe("SecurityError");
  });
});
