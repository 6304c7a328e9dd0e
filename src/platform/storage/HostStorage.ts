import { ErrorReporter } from "../ErrorReporter";
import { MemoryStorage } from "./MemoryStorage";
import type { StorageBackend } from "./StorageBackend";

/**
 * The host's local storage of key-value texts: the page's localStorage where there is one, memory otherwise.
 * A storage that refuses (quota reached, storage disabled) is reported and answered with failure; nothing
 * here throws at feature code. There is deliberately no way to clear it: keys beginning "qj" belong to
 * the live service.
 */
export class HostStorage {
  private static instance: HostStorage | null = null;

  constructor(private backend: StorageBackend) {}

  static get Instance(): HostStorage {
    return (HostStorage.instance ??= new HostStorage(pageStorage() ?? new MemoryStorage()));
  }

  /** Puts the process-wide storage on `backend` (headless hosts, tests). */
  static install(backend: StorageBackend): HostStorage {
    return (HostStorage.instance = new HostStorage(backend));
  }

  /** The stored text, or null when the key is absent or the storage cannot be read. */
  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (error) {
      ErrorReporter.report(error, `storage read "${key}"`);
      return null;
    }
  }

  /** Stores the text; false when the storage refused it (the earlier value then stays). */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (error) {
      ErrorReporter.report(error, `storage write "${key}" (${value.length} chars)`);
      return false;
    }
  }

  /** Removes the key; false when the storage refused. */
  removeItem(key: string): boolean {
    try {
      this.backend.removeItem(key);
      return true;
    } catch (error) {
      ErrorReporter.report(error, `storage remove "${key}"`);
      return false;
    }
  }

  /** Every stored key, in the storage's order; empty when the storage cannot be read. */
  keys(): string[] {
    try {
      const keys: string[] = [];
      for (let i = 0; i < this.backend.length; i++) {
        const key = this.backend.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (error) {
      ErrorReporter.report(error, "storage keys");
      return [];
    }
  }
}

/** The page's localStorage, or null where there is none or reading the property throws (storage disabled). */
function pageStorage(): StorageBackend | null {
  try {
    return (globalThis as { localStorage?: StorageBackend }).localStorage ?? null;
  } catch (error) {
    ErrorReporter.report(error, "storage unavailable, keeping settings in memory");
    return null;
  }
}
