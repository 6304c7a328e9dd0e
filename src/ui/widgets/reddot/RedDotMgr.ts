// The red-dot tree: features set the counts of leaves, every ancestor holds the sum of its children, and
// views subscribe to the nodes they draw. Nodes under a bound feature change only while it is open.
import { Trace } from "../../../core/log/Trace";
import { Engine } from "../../../platform/Engine";
import { StageEvent } from "../../../platform/input/StageEvent";
import { KeyStroke } from "../keyboard/KeyStroke";
import { RedDotKey } from "./RedDotKey";
import { RedDotNode, type RedDotCallback } from "./RedDotNode";
import { RedDotRegistry } from "./RedDotRegistry";
import { keepSingleton } from "../../../core/Singletons";

/** Answers whether the feature with this id is open. */
export type FuncOpenCheck = (funcId: number) => boolean;

export class RedDotMgr {
  static _instance: RedDotMgr | null = null;
  /** The T and U keys light and clear the head icon's frame dot, for trying dots out; development build only. */
  static debugKeys: boolean = __DEBUG__;

  _redDotRegisterMap = new Map<string, RedDotNode>();
  contextBindMap = new Map<unknown, Set<RedDotNode>>();
  checkFuncOpenCallback: FuncOpenCheck | null = null;
  checkFuncOpenContext: unknown = null;

  static get Instance(): RedDotMgr {
    return (RedDotMgr._instance ??= keepSingleton(RedDotMgr, new RedDotMgr()));
  }

  preSetup(): void {
    if (RedDotMgr.debugKeys) {
      // A second start-up on the same stage keeps one listener.
      Engine.stage.off(StageEvent.KEY_DOWN, this, this.onKeyDown);
      Engine.stage.on(StageEvent.KEY_DOWN, this, this.onKeyDown);
    }
    RedDotRegistry.Instance.onRegister();
  }

  setup(): void {}

  setFuncOpenCheckCallback(callback: FuncOpenCheck | null, context: unknown = null): void {
    this.checkFuncOpenCallback = callback;
    this.checkFuncOpenContext = context;
  }

  /** Makes or takes the node of `key`, binds it to `funcId` (null clears it) and hangs it under `parentKey` when that exists. */
  register(key: string, parentKey: string | null = null, funcId: number | null = null): RedDotNode {
    const node = this._redDotRegisterMap.get(key) ?? new RedDotNode(key);
    node.boundFuncId = funcId;
    const parent = parentKey === null ? undefined : this._redDotRegisterMap.get(parentKey);
    if (parent) {
      node.parent = parent;
      parent.addChild(node);
    }
    this._redDotRegisterMap.set(key, node);
    return node;
  }

  unRegister(key: string): void {
    const node = this._redDotRegisterMap.get(key);
    if (!node) return;
    node.parent?.removeChild(node);
    node.onRemove();
    this._redDotRegisterMap.delete(key);
  }

  getRedDotNode(key: string): RedDotNode | null {
    return this._redDotRegisterMap.get(key) ?? null;
  }

  /** The root key of the node's tree: null for a root, `None` for an unregistered key. */
  getBaseParentKey(key: string): string | null {
    const node = this._redDotRegisterMap.get(key);
    return node ? node.getBaseParentKey() : RedDotKey.None;
  }

  /**
   * Sets the count of `key`, then the sum of the children on every ancestor. The sums are pushed up on every
   * update, changed or not, so a count set on a parent directly gives way to its children's sum; only the
   * notifications depend on a change.
   */
  update(key: string, count: number): void {
    const node = this._redDotRegisterMap.get(key);
    if (!node) return;
    const funcId = node.getEffectiveFuncId();
    if (funcId !== null && !this.isFuncOpen(funcId)) {
      Trace.error(key + " bind systemid is not open,system id is: " + funcId);
      return;
    }
    for (let n: RedDotNode | null = node, c = count; n;) {
      n.count = c;
      const parent: RedDotNode | null = n.parent;
      if (parent) c = sumOfChildren(parent);
      n = parent;
    }
  }

  /** Whether `key`'s node may change now: it exists and the feature it is bound to, if any, is open. */
  isUpdatable(key: string): boolean {
    const funcId = this._redDotRegisterMap.get(key)?.getEffectiveFuncId();
    return funcId !== undefined && (funcId === null || this.isFuncOpen(funcId));
  }

  getCount(key: string): number {
    return this._redDotRegisterMap.get(key)?.count ?? 0;
  }

  hasRedDot(key: string): boolean {
    return this.getCount(key) > 0;
  }

  /** An unregistered key is warned of and answered once with 0, so the view draws no dot. */
  subscribe(key: string, callBack: RedDotCallback, context: unknown, ...args: unknown[]): void {
    const node = this._redDotRegisterMap.get(key);
    if (!node) {
      Trace.warn("红点未注册：" + key);
      callBack.call(context, key, 0, ...args);
      return;
    }
    node.subscribe(callBack, context, ...args);
    let nodes = this.contextBindMap.get(context);
    if (!nodes) this.contextBindMap.set(context, (nodes = new Set()));
    nodes.add(node);
  }

  unsubscribe(key: string, callBack: RedDotCallback, context: unknown): void {
    const node = this._redDotRegisterMap.get(key);
    if (!node) return;
    node.unsubscribe(callBack, context);
    if (node.hasContextSubscriptions(context)) return;
    const nodes = this.contextBindMap.get(context);
    nodes?.delete(node);
    if (nodes?.size === 0) this.contextBindMap.delete(context);
  }

  /** Windows call this when they hide. */
  unsubscribeAllByContext(context: unknown): void {
    const nodes = this.contextBindMap.get(context);
    if (!nodes) return;
    for (const node of nodes) node.unsubscribeAllByContext(context);
    this.contextBindMap.delete(context);
  }

  private isFuncOpen(funcId: number): boolean {
    const check = this.checkFuncOpenCallback;
    return !!check && check.call(this.checkFuncOpenContext, funcId) === true;
  }

  private onKeyDown(event: { keyCode?: number } | null): void {
    const code = event?.keyCode;
    if (code === KeyStroke.VK_T.getCode()) this.update(RedDotKey.HeadIconMain_Frame, 1);
    else if (code === KeyStroke.VK_U.getCode()) this.update(RedDotKey.HeadIconMain_Frame, 0);
  }
}

function sumOfChildren(node: RedDotNode): number {
  let sum = 0;
  for (const child of node.children) sum += child.count;
  return sum;
}
