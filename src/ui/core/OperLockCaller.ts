// The one window whose operations a view inside it may lock, e.g. while a draw's animation plays: the view
// knows only this caller, not the window that holds it.
import { keepSingleton } from "../../core/Singletons";

export type OperLockHandler = (lock: boolean) => void;

export class OperLockCaller {
  static _instance: OperLockCaller | null = null;

  static get Instance(): OperLockCaller {
    return (OperLockCaller._instance ??= keepSingleton(OperLockCaller, new OperLockCaller()));
  }

  target: object | null = null;
  handler: OperLockHandler | null = null;

  /** The window that is told from now on; it replaces any earlier one. */
  regist(target: object, handler: OperLockHandler): void {
    this.target = target;
    this.handler = handler;
  }

  /** Drops the registered window; given a target, only when it is that window, so a later one stays. */
  unRegist(target?: object): void {
    if (target !== undefined && target !== this.target) return;
    this.target = null;
    this.handler = null;
  }

  /** True locks the registered window's operations, false releases them; nothing without a window. */
  doCall(lock: boolean): void {
    this.handler?.call(this.target, lock);
  }
}
