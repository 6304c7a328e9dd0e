import { ErrorReporter } from "./ErrorReporter";

/**
 * A deferred call: a method, the object it runs on and fixed leading arguments.
 * A `once` handler forgets its target after running. Handlers from `create` are pooled; give them back with `recover`.
 */
export class Handler {
  private static pool: Handler[] = [];

  caller: unknown = null;
  method: Function | null = null;
  args: unknown[] | null = null;
  once = false;
  private pooled = false;

  constructor(caller: unknown = null, method: Function | null = null, args: unknown[] | null = null, once = false) {
    this.setTo(caller, method, args, once);
  }

  /** A handler from the pool (once by default, as callbacks usually are). */
  static create(caller: unknown, method: Function | null, args: unknown[] | null = null, once = true): Handler {
    const handler = Handler.pool.pop() ?? new Handler();
    handler.pooled = false;
    return handler.setTo(caller, method, args, once);
  }

  setTo(caller: unknown, method: Function | null, args: unknown[] | null, once: boolean): Handler {
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** Calls the method with the fixed arguments. */
  run(): unknown {
    const method = this.method;
    if (!method) return undefined;
    const result = method.apply(this.caller, this.args ?? []);
    if (this.once) this.clear();
    return result;
  }

  /**
   * Calls the method with the fixed arguments followed by `data`; an array `data` is spread,
   * as engine callbacks expect, and `undefined` adds nothing.
   */
  runWith(data: unknown): unknown {
    const method = this.method;
    if (!method) return undefined;
    let result: unknown;
    if (data === undefined) result = method.apply(this.caller, this.args ?? []);
    else if (!this.args && !Array.isArray(data)) result = method.call(this.caller, data);
    else if (this.args) result = method.apply(this.caller, this.args.concat(data));
    else result = method.apply(this.caller, data as unknown[]);
    if (this.once) this.clear();
    return result;
  }

  /** Like `runWith`, but a failure goes to the error reporter instead of the caller. */
  runSafely(data: unknown, context: string): void {
    try {
      this.runWith(data);
    } catch (error) {
      ErrorReporter.report(error, context);
    }
  }

  clear(): Handler {
    this.caller = null;
    this.method = null;
    this.args = null;
    return this;
  }

  /** Clears the handler and gives it back to the pool; recovering twice is harmless. */
  recover(): void {
    if (this.pooled) return;
    this.clear();
    this.pooled = true;
    Handler.pool.push(this);
  }
}
