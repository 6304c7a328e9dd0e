import type { StorageBackend } from "./StorageBackend";

/** Key-value texts held in memory, for hosts without a page and for tests; gone when the process ends. */
export class MemoryStorage implements StorageBackend {
  private items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
