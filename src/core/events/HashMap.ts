import { createKeyedStore, type DictKey } from "./keyOrder";

/** A text-keyed map with a count of its keys; a key may hold null. Lists in key order. */
export class HashMap<V = any> {
  /** The store itself, key to value. */
  value!: Record<string, V | null>;
  count!: number;

  constructor() {
    this.init();
  }

  init(): void {
    this.value = createKeyedStore<V | null>();
    this.count = 0;
  }

  set(key: DictKey, value: V | null): void {
    const k = String(key);
    if (!(k in this.value)) this.count++;
    this.value[k] = value;
  }

  put(key: DictKey, value: V | null): void {
    this.set(key, value);
  }

  get(key: DictKey): V | null | undefined {
    return this.value[String(key)];
  }

  /** True when the key holds a value other than null or undefined. */
  has(key: DictKey): boolean {
    const v = this.value[String(key)];
    return v !== null && v !== undefined;
  }

  /** Removes the key and gives the value it held; undefined when it was not stored. */
  delete(key: DictKey): V | null | undefined {
    const k = String(key);
    if (!(k in this.value)) return undefined;
    const held = this.value[k];
    delete this.value[k];
    this.count--;
    return held;
  }

  remove(key: DictKey): V | null | undefined {
    return this.delete(key);
  }

  size(): number {
    return this.count;
  }

  clear(): void {
    for (const key of Object.keys(this.value)) this.delete(key);
  }

  keySet(): string[] {
    return Object.keys(this.value);
  }

  getArray(): (V | null)[] {
    return Object.values(this.value);
  }

  /** Calls `fn(key, value)`, key first, for each key in key order. */
  forEach(fn: (key: string, value: V | null) => void): void {
    for (const key of Object.keys(this.value)) fn(key, this.value[key]);
  }

  /** Copies the entries of a map whose `forEach` gives the value first (a `Dict`, for example). */
  add(other: { forEach(fn: (value: V, key: string) => void): void }): void {
    other.forEach((value, key) => this.set(key, value));
  }

  /** Calls `release()` on every stored value that has one. */
  release(): void {
    for (const value of Object.values(this.value)) {
      (value as { release?: () => void } | null)?.release?.();
    }
  }
}
