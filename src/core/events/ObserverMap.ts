import type { EventHandler } from "./EventBase";

interface ObserverRecord {
  context: unknown;
  fun: EventHandler;
}

/** A static registry of observers by name; an observer is called with the name and the data. */
export class ObserverMap {
  static observerMap: Map<string, ObserverRecord[]> = new Map();

  /** Adds the observer unless the same function is already registered under `name`, whatever its context. */
  static addObserver(name: string, context: unknown, fun: EventHandler): void {
    const list = ObserverMap.observerMap.get(name);
    if (!list || list.length === 0) {
      ObserverMap.observerMap.set(name, [{ context, fun }]);
      return;
    }
    if (list.some((r) => r.fun === fun)) return;
    list.push({ context, fun });
  }

  static removeObserver(name: string, context: unknown, fun: EventHandler): void {
    const list = ObserverMap.observerMap.get(name);
    if (!list) return;
    const at = list.findIndex((r) => r.context === context && r.fun === fun);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) ObserverMap.observerMap.delete(name);
  }

  static notifyObserver(name: string, data: unknown = null): void {
    const list = ObserverMap.observerMap.get(name);
    if (!list) return;
    for (const record of list.slice()) record.fun.call(record.context, name, data);
  }
}
