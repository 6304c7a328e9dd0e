// One node of the red-dot tree: a count that views subscribe to, and the children whose counts it sums.

/** A subscriber's callback: the node's key and count, then the extra arguments it subscribed with. */
export type RedDotCallback = (key: string, count: number, ...args: unknown[]) => void;

export interface RedDotSubscription {
  callBack: RedDotCallback;
  context: unknown;
  args: unknown[];
}

export class RedDotNode {
  key: string;
  /** The feature this node is bound to; its count changes only while that feature is open. */
  boundFuncId: number | null = null;
  _count = 0;
  parent: RedDotNode | null = null;
  children: RedDotNode[] = [];
  subscriptions: RedDotSubscription[] = [];

  constructor(key: string) {
    this.key = key;
  }

  get count(): number {
    return this._count;
  }

  /** Subscribers hear only of a change. */
  set count(value: number) {
    if (value === this._count) return;
    this._count = value;
    this.notify();
  }

  onRegister(): void {
    this._count = 0;
    this.children = [];
    this.subscriptions = [];
    this.parent = null;
  }

  onRemove(): void {
    this._count = 0;
    this.children = [];
    this.parent = null;
  }

  /** Its own bound feature, else the nearest ancestor's. */
  getEffectiveFuncId(): number | null {
    if (this.boundFuncId !== null) return this.boundFuncId;
    return this.parent ? this.parent.getEffectiveFuncId() : null;
  }

  /** The topmost ancestor's key; null for a root. */
  getBaseParentKey(): string | null {
    if (!this.parent) return null;
    let node: RedDotNode = this.parent;
    while (node.parent) node = node.parent;
    return node.key;
  }

  addChild(node: RedDotNode): void {
    if (!this.children.includes(node)) this.children.push(node);
  }

  removeChild(node: RedDotNode): void {
    const at = this.children.indexOf(node);
    if (at >= 0) this.children.splice(at, 1);
  }

  /** Records (callback, context) once and tells it the current count at once. */
  subscribe(callBack: RedDotCallback | null, context: unknown, ...args: unknown[]): void {
    if (!callBack || !context) return;
    if (this.indexOf(callBack, context) >= 0) return;
    this.subscriptions.push({ callBack, context, args });
    callBack.call(context, this.key, this._count, ...args);
  }

  unsubscribe(callBack: RedDotCallback, context: unknown): void {
    const at = this.indexOf(callBack, context);
    if (at >= 0) this.subscriptions.splice(at, 1);
  }

  unsubscribeAllByContext(context: unknown): void {
    this.subscriptions = this.subscriptions.filter((s) => s.context !== context);
  }

  hasContextSubscriptions(context: unknown): boolean {
    return this.subscriptions.some((s) => s.context === context);
  }

  /** Calls every subscriber in order; a subscriber that unsubscribes meanwhile does not disturb the walk. */
  notify(): void {
    const list = this.subscriptions.slice();
    for (const s of list) s.callBack.call(s.context, this.key, this._count, ...s.args);
  }

  private indexOf(callBack: RedDotCallback, context: unknown): number {
    return this.subscriptions.findIndex((s) => s.callBack === callBack && s.context === context);
  }
}
