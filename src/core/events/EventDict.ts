import { Trace } from "../log/Trace";
import { Dict } from "./Dict";
import { DictEvent, type DictChange } from "./DictEvent";
import { EventBase, type EventHandler, type EventName } from "./EventBase";
import { createKeyedStore, type DictKey } from "./keyOrder";

/** A key/value pair taken out by `slice` and `splice`. */
export interface DictPair<V> {
  key: string;
  value: V;
}

/**
 * A dictionary that also keeps its values in the order they were added, and tells its listeners
 * (`DictEvent`) before and after every addition, change, removal and clearing.
 */
export class EventDict<V = any> extends Dict<V> {
  private dispatcher = new EventBase();
  private list: V[] = [];

  /** Entry keys in key order. */
  get keys(): string[] {
    return Object.keys(this.store);
  }

  /** Stores `value` under `key`; a null or undefined value removes the entry instead. */
  add(key: DictKey, value: V | null | undefined): void {
    if (value === null || value === undefined) this.del(key);
    else this.setValue(key, value);
  }

  update(key: DictKey, value: V | null | undefined): void {
    this.add(key, value);
  }

  override set(key: DictKey, value: V): void {
    this.setValue(key, value);
  }

  setValue(key: DictKey, value: V): void {
    const k = String(key);
    if (k.startsWith("__")) {
      Trace.warn("EventDict: key refused, keys may not begin with two underscores:", k);
      return;
    }
    if (k in this.store) {
      const old = this.store[k];
      this.notify(DictEvent.PREUPDATE, [value, old, k]);
      const at = this.list.indexOf(old);
      if (at >= 0) this.list[at] = value;
      this.store[k] = value;
      this.notify(DictEvent.UPDATE, [value, old, k]);
    } else {
      this.notify(DictEvent.PREADD, [value, undefined, k]);
      this.list.push(value);
      this.store[k] = value;
      this.size++;
      this.notify(DictEvent.ADD, [value, undefined, k]);
    }
  }

  del(key: DictKey): void {
    const k = String(key);
    if (!(k in this.store)) return;
    const old = this.store[k];
    this.notify(DictEvent.PREDELETE, [undefined, old, k]);
    this.removeFromList(old);
    delete this.store[k];
    this.size--;
    this.notify(DictEvent.DELETE, [undefined, old, k]);
  }

  delValue(key: DictKey): void {
    this.del(key);
  }

  override delete(key: DictKey): boolean {
    const had = this.has(key);
    this.del(key);
    return had;
  }

  clear(): void {
    this.dispatcher.dispatchEvent(DictEvent.PRECLEAR);
    this.store = createKeyedStore<V>();
    this.size = 0;
    this.list.length = 0;
    this.dispatcher.dispatchEvent(DictEvent.CLEAR);
  }

  /** Clears, then adds each member of `object` in key order (members holding null or undefined are skipped). */
  setDictionary(object: Record<string, V | null | undefined>): void {
    this.clear();
    for (const key of Object.keys(object)) this.add(key, object[key]);
  }

  /** Takes out the entries at those positions of `keys`, without events. */
  slice(start = 0, end?: number): DictPair<V>[] {
    return this.take(this.keys.slice(start, end));
  }

  /** Takes out `count` entries from position `start` of `keys` (to the end when no count is given), without events. */
  splice(start: number, count?: number): DictPair<V>[] {
    const keys = this.keys;
    return this.take(count === undefined ? keys.splice(start) : keys.splice(start, count));
  }

  /** The value list itself, in the order the values were added. */
  getList(): V[] {
    return this.list;
  }

  setList(list: V[]): void {
    this.list = list;
  }

  /** A new dictionary holding a copy of `dict`'s value list and no entries. */
  static Copy<T>(dict: EventDict<T>): EventDict<T> {
    const copy = new EventDict<T>();
    copy.list = dict.getList().slice();
    return copy;
  }

  addEventListener(type: EventName, handler: EventHandler, owner?: unknown): void {
    this.dispatcher.addEventListener(type, handler, owner);
  }

  removeEventListener(type: EventName, handler: EventHandler, owner?: unknown): void {
    this.dispatcher.removeEventListener(type, handler, owner);
  }

  dispatchEvent(type: EventName): void {
    this.dispatcher.dispatchEvent(type);
  }

  private notify(type: string, change: DictChange<V>): void {
    this.dispatcher.dispatchEvent(type, change);
  }

  private removeFromList(value: V): void {
    const at = this.list.indexOf(value);
    if (at >= 0) this.list.splice(at, 1);
  }

  private take(keys: string[]): DictPair<V>[] {
    return keys.map((key) => {
      const value = this.store[key];
      this.removeFromList(value);
      delete this.store[key];
      this.size--;
      return { key, value };
    });
  }
}
