import { onTestFinished } from "vitest";

/** One call a host object received. */
export interface HostCall {
  method: string;
  args: unknown[];
}

type Answer = (...args: any[]) => unknown;

/** Members a fake must not invent: awaiting or printing a host object looks for these. */
const NOT_METHODS = new Set(["then", "toJSON", "constructor", "valueOf", "toString"]);

/**
 * A stand-in for any object a host injects (shell bridge, SDK global, platform API, platform ad).
 * Every method exists, records its call and answers what the test set (`answer`, `answerWith`) or throws
 * (`fail`). `onX(handler)` keeps the handler for `emit("X", …)`; `offX(handler)` removes it.
 */
export class FakeHost {
  calls: HostCall[] = [];
  props: Record<string, unknown> = {};
  private answers = new Map<string, Answer>();
  private failures = new Map<string, unknown>();
  private handlers = new Map<string, ((...args: any[]) => unknown)[]>();
  readonly api: any;

  constructor(props: Record<string, unknown> = {}) {
    this.props = props;
    this.api = new Proxy(
      {},
      {
        get: (_target, key) => {
          if (typeof key !== "string" || NOT_METHODS.has(key)) return undefined;
          if (key in this.props) return this.props[key];
          return (...args: unknown[]) => this.receive(key, args);
        },
        set: (_target, key, value) => {
          this.props[String(key)] = value;
          return true;
        },
        has: (_target, key) => typeof key === "string" && !NOT_METHODS.has(key),
      },
    );
  }

  /** The method answers `value`. */
  answer(method: string, value: unknown): this {
    return this.answerWith(method, () => value);
  }

  /** The method answers what `fn` gives for its arguments. */
  answerWith(method: string, fn: Answer): this {
    this.answers.set(method, fn);
    return this;
  }

  /** The method throws `error`. */
  fail(method: string, error: unknown = new Error(`${method} failed`)): this {
    this.failures.set(method, error);
    return this;
  }

  /** The argument lists of each call of `method`. */
  callsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Names of the methods called, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** Runs the handlers registered with `on<event>`. */
  emit(event: string, ...args: unknown[]): unknown[] {
    return (this.handlers.get(event) ?? []).slice().map((handler) => handler(...args));
  }

  hasHandler(event: string): boolean {
    return (this.handlers.get(event)?.length ?? 0) > 0;
  }

  /** Installs the fake as the page global `name` for the current test. */
  install(name: string): this {
    installGlobal(name, this.api);
    return this;
  }

  private receive(method: string, args: unknown[]): unknown {
    this.calls.push({ method, args });
    const event = /^(on|off)([A-Z]\w*)$/.exec(method);
    if (event && typeof args[0] === "function" && !this.answers.has(method)) {
      const list = this.handlers.get(event[2]) ?? [];
      if (event[1] === "on") list.push(args[0] as () => unknown);
      else if (list.indexOf(args[0] as () => unknown) >= 0) list.splice(list.indexOf(args[0] as () => unknown), 1);
      this.handlers.set(event[2], list);
      return undefined;
    }
    if (this.failures.has(method)) throw this.failures.get(method);
    return this.answers.get(method)?.(...args);
  }
}

/** Sets a page global for the current test; the previous value comes back when the test ends. */
export function installGlobal(name: string, value: unknown): void {
  const global = globalThis as Record<string, unknown>;
  const had = Object.prototype.hasOwnProperty.call(global, name);
  const before = global[name];
  global[name] = value;
  onTestFinished(() => {
    if (had) global[name] = before;
    else delete global[name];
  });
}
