// The dispatcher that managers, models and views extend. Listeners are (handler, owner) pairs kept per
// event name in registration order. A list that changes while a dispatch walks it is replaced by a copy,
// so a dispatch itself never copies or allocates and always finishes over the list it started with.

/** A listener's handler; it is called on its owner with the dispatch's values. */
export type EventHandler = (...args: any[]) => unknown;

/** An event name; a number (a protocol code) stands for its decimal text. */
export type EventName = string | number;

/** One registration. */
export interface EventListenerRecord {
  type: string;
  listener: EventHandler;
  thisObject: unknown;
  /** The dispatcher that holds the record. */
  target: EventBase;
}

export class EventBase {
  /** Event name to its listeners in registration order; a name whose list was emptied has no entry. */
  eventsMap: Map<string, EventListenerRecord[]> = new Map();
  /** Dispatches of this object under way (nested ones count each). */
  notifyLevel = 0;
  /** The lists that the running dispatches walk, innermost last; only these must be copied on change. */
  private walking: (EventListenerRecord[] | null)[] = [];

  /** Registers (handler, owner) under `type`; the same pair twice under one name counts once. */
  addEventListener(type: EventName, handler: EventHandler, owner?: unknown): void {
    const key = String(type);
    let list = this.eventsMap.get(key);
    if (!list) {
      list = [];
      this.eventsMap.set(key, list);
    } else {
      if (indexOfPair(list, handler, owner) >= 0) return;
      list = this.writable(key, list);
    }
    list.push({ type: key, listener: handler, thisObject: owner ?? null, target: this });
  }

  on(type: EventName, handler: EventHandler, owner?: unknown): void {
    this.addEventListener(type, handler, owner);
  }

  /** Removes the first record of (handler, owner) under `type`. */
  removeEventListener(type: EventName, handler: EventHandler, owner?: unknown): void {
    const key = String(type);
    const found = this.eventsMap.get(key);
    if (!found) return;
    const at = indexOfPair(found, handler, owner);
    if (at < 0) return;
    const list = this.writable(key, found);
    list.splice(at, 1);
    if (list.length === 0) this.eventsMap.delete(key);
  }

  off(type: EventName, handler: EventHandler, owner?: unknown): void {
    this.removeEventListener(type, handler, owner);
  }

  /**
   * Calls every listener of `type` with `args`. A failing handler ends this dispatch and its error goes
   * to the caller; the dispatcher stays usable.
   */
  dispatchEvent(type: EventName, ...args: unknown[]): void {
    const list = this.eventsMap.get(String(type));
    if (!list) return;
    const n = list.length;
    if (n === 0) return;
    const level = this.beginWalk(list);
    try {
      switch (args.length) {
        case 0:
          for (let i = 0; i < n; i++) list[i].listener.call(list[i].thisObject);
          break;
        case 1:
          for (let i = 0; i < n; i++) list[i].listener.call(list[i].thisObject, args[0]);
          break;
        case 2:
          for (let i = 0; i < n; i++) list[i].listener.call(list[i].thisObject, args[0], args[1]);
          break;
        default:
          for (let i = 0; i < n; i++) list[i].listener.apply(list[i].thisObject, args);
      }
    } finally {
      this.endWalk(level);
    }
  }

  emit(type: EventName, ...args: unknown[]): void {
    this.dispatchEvent(type, ...args);
  }

  sendEvent(type: EventName, ...args: unknown[]): void {
    this.dispatchEvent(type, ...args);
  }

  hasEventListener(type: EventName): boolean {
    return (this.eventsMap.get(String(type))?.length ?? 0) > 0;
  }

  /** Answers as `hasEventListener(type)`; handler and owner are not looked at. */
  has(type: EventName, _handler?: EventHandler, _owner?: unknown): boolean {
    return this.hasEventListener(type);
  }

  offAll(): void {
    this.eventsMap.clear();
  }

  offByName(type: EventName): void {
    this.eventsMap.delete(String(type));
  }

  /** Marks `list` as walked by a dispatch, so that changes meanwhile go to a copy; gives the level for `endWalk`. */
  protected beginWalk(list: EventListenerRecord[]): number {
    const level = this.notifyLevel++;
    this.walking[level] = list;
    return level;
  }

  protected endWalk(level: number): void {
    this.walking[level] = null;
    this.notifyLevel = level;
  }

  /** The list of `type` ready for a change: a copy in its place when a running dispatch walks it. */
  private writable(type: string, list: EventListenerRecord[]): EventListenerRecord[] {
    if (this.notifyLevel === 0) return list;
    for (let i = 0; i < this.notifyLevel; i++) {
      if (this.walking[i] === list) {
        const copy = list.slice();
        this.eventsMap.set(type, copy);
        return copy;
      }
    }
    return list;
  }
}

/** No owner is one owner, whether given as null or left out. */
function indexOfPair(list: EventListenerRecord[], handler: EventHandler, owner: unknown): number {
  owner ??= null;
  for (let i = 0; i < list.length; i++) {
    if (list[i].listener === handler && list[i].thisObject === owner) return i;
  }
  return -1;
}
