import type { UiObject } from "./UiObject";
import { UiPackage } from "./package/UiPackage";
import { keepLoadedReset } from "../loadedState";

/** Builds an object by address; the factory's, set at start-up so the pool needs no import of it. */
export type BuildByAddress = (address: string) => UiObject | null;

/**
 * Spare kit objects by the id form of their address. `getObject` hands out a spare one (the oldest)
 * or builds a new one; `returnObject` takes one back, off its parent. `shared` is the kit's pool that
 * the whole client uses; lists keep pools of their own.
 */
export class UiObjectPool {
  static shared = new UiObjectPool();
  static build: BuildByAddress = () => null;
  private spares = new Map<string, UiObject[]>();

  static {
    // The spares were built from packages and bindings of the session that made them: a new session starts empty.
    keepLoadedReset(() => UiObjectPool.shared.clear());
  }

  get count(): number {
    let n = 0;
    for (const list of this.spares.values()) n += list.length;
    return n;
  }

  countOf(address: string): number {
    return this.spares.get(UiPackage.normalizeURL(address))?.length ?? 0;
  }

  getObject(address: string): UiObject | null {
    const key = UiPackage.normalizeURL(address);
    const list = this.spares.get(key);
    while (list && list.length > 0) {
      const obj = list.shift()!;
      if (!obj.isDisposed) return obj;
    }
    return UiObjectPool.build(key);
  }

  /** Takes an object back for later; one that was not built from a package item is disposed instead. */
  returnObject(obj: UiObject): void {
    if (obj.isDisposed) return;
    const key = obj.packageItem?.url;
    if (!key) {
      obj.dispose();
      return;
    }
    obj.removeFromParent();
    const list = this.spares.get(key) ?? [];
    if (!list.includes(obj)) list.push(obj);
    this.spares.set(key, list);
  }

  /** Disposes every spare object. */
  clear(): void {
    for (const list of this.spares.values()) for (const obj of list) obj.dispose();
    this.spares.clear();
  }
}
