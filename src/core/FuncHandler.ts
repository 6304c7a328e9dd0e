/** A callback record: a function and the caller it runs on; the function may be empty. */
export class FuncHandler {
  caller: unknown;
  func: Function | null;

  constructor(caller: unknown, func: Function | null = null) {
    this.caller = caller;
    this.func = func;
  }

  /** Calls the function on its caller with `args`; nothing when it is empty. */
  Invoke(...args: unknown[]): unknown {
    return this.func ? this.func.apply(this.caller, args) : undefined;
  }

  dispose(): void {
    this.caller = null;
    this.func = null;
  }
}
