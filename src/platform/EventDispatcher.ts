import { ErrorReporter } from "./ErrorReporter";

/** One registration of an engine-style listener. */
interface EngineListener {
  caller: unknown;
  method: Function | null;
  args: unknown[] | null;
  once: boolean;
}

/**
 * The engine's dispatcher, used by display objects, the stage and transports:
 * listeners are (caller, method) pairs with optional leading arguments; an array payload is spread.
 * Lists are copied on write while they are being dispatched, and a listener removed during a
 * dispatch is not called afterwards. A failing listener is reported and the others still run.
 */
export class EventDispatcher {
  private listeners: Map<string, EngineListener[]> | null = null;
  private dispatching: Map<string, number> | null = null;

  on(type: string, caller: unknown, listener: Function, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, false);
  }

  once(type: string, caller: unknown, listener: Function, args: unknown[] | null = null): this {
    return this.add(type, caller, listener, args, true);
  }

  /** Removes the (caller, listener) pair; with `onceOnly`, only a once registration. */
  off(type: string, caller: unknown, listener: Function, onceOnly = false): this {
    const list = this.listeners?.get(type);
    if (!list) return this;
    const at = list.findIndex((l) => l.caller === caller && l.method === listener && (!onceOnly || l.once));
    if (at >= 0) this.removeAt(type, list, at);
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    if (!this.listeners) return this;
    const types = type === undefined ? [...this.listeners.keys()] : [type];
    for (const t of types) {
      for (const l of this.listeners.get(t) ?? []) l.method = null;
      this.listeners.delete(t);
    }
    return this;
  }

  /** Removes every listener registered with `caller`, under any type. */
  offAllCaller(caller: unknown): this {
    if (!this.listeners) return this;
    for (const [type, list] of [...this.listeners]) {
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].caller === caller) this.removeAt(type, this.listeners.get(type)!, i);
      }
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Raises `type` with `data`; answers whether anybody listened. */
  event(type: string, data?: unknown): boolean {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return false;
    const dispatching = (this.dispatching ??= new Map());
    dispatching.set(type, (dispatching.get(type) ?? 0) + 1);
    try {
      for (let i = 0; i < list.length; i++) {
        const l = list[i];
        const method = l.method;
        if (!method) continue;
        if (l.once) this.off(type, l.caller, method, true);
        try {
          if (data === undefined) method.apply(l.caller, l.args ?? []);
          else if (!l.args && !Array.isArray(data)) method.call(l.caller, data);
          else method.apply(l.caller, l.args ? l.args.concat(data) : (data as unknown[]));
        } catch (error) {
          ErrorReporter.report(error, `event ${type}`);
        }
      }
    } finally {
      const depth = dispatching.get(type)! - 1;
      if (depth === 0) dispatching.delete(type);
      else dispatching.set(type, depth);
    }
    return true;
  }

  private add(type: string, caller: unknown, method: Function, args: unknown[] | null, once: boolean): this {
    const listeners = (this.listeners ??= new Map());
    const list = this.writable(type, listeners.get(type) ?? []);
    list.push({ caller, method, args, once });
    listeners.set(type, list);
    return this;
  }

  private removeAt(type: string, list: EngineListener[], at: number): void {
    list[at].method = null;
    const copy = this.writable(type, list);
    copy.splice(at, 1);
    if (copy.length === 0) this.listeners!.delete(type);
    else this.listeners!.set(type, copy);
  }

  /** The list itself, or a copy while a dispatch of that type walks the original. */
  private writable(type: string, list: EngineListener[]): EngineListener[] {
    return this.dispatching?.has(type) ? list.slice() : list;
  }
}
