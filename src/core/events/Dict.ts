import { createKeyedStore, type DictKey } from "./keyOrder";

/** A text-keyed dictionary; an entry may hold any value, null included, and lists in key order. */
export class Dict<V = any> {
  protected store: Record<string, V> = createKeyedStore<V>();
  protected size = 0;

  has(key: DictKey): boolean {
    return String(key) in this.store;
  }

  set(key: DictKey, value: V): void {
    const k = String(key);
    if (!(k in this.store)) this.size++;
    this.store[k] = value;
  }

  get(key: DictKey): V | undefined {
    return this.store[String(key)];
  }

  /** True when an entry was removed. */
  delete(key: DictKey): boolean {
    const k = String(key);
    if (!(k in this.store)) return false;
    delete this.store[k];
    this.size--;
    return true;
  }

  get length(): number {
    return this.size;
  }

  /** The values in key order. */
  get values(): V[] {
    return Object.values(this.store);
  }

  /** Calls `fn(value, key)` for each entry in key order. */
  forEach(fn: (value: V, key: string) => void): void {
    for (const key of Object.keys(this.store)) fn(this.store[key], key);
  }
}
