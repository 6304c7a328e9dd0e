// Map element pictures for the stay in a map scene: kept while a scene holds a lock, dropped together
// (from this cache and the engine loader) when the last lock goes.
import { Trace } from "../../core/log/Trace";
import { Handler } from "../../platform/Handler";
import { Loader } from "../../platform/loader/Loader";
import { ResourceType } from "../../platform/loader/ResourceType";
import { ResPathHelper } from "./ResPathHelper";
import { safeResPath } from "./resPathGuard";
import { keepSingleton } from "../../core/Singletons";

export type ElementCallback = (picture: unknown) => void;

export class ElemCache {
  static _instance: ElemCache | null = null;

  sourceList = new Map<string, unknown>();
  funList = new Map<string, ElementCallback[]>();
  _lockCount = 0;
  /** Raised at each clear, so that loads begun before it are ignored. */
  private generation = 0;

  static get Instance(): ElemCache {
    return (ElemCache._instance ??= keepSingleton(ElemCache, new ElemCache()));
  }

  /**
   * Calls `callback` with the picture at `path` below the resource root (cached under the address in lower
   * case without its query), at once when it is cached; null when it cannot be loaded or the path is refused.
   */
  getElementSource(path: string, callback: ElementCallback): void {
    if (safeResPath(path, "ElemCache") === null) {
      this.call(callback, null, path);
      return;
    }
    const key = (ResPathHelper.resourcePath + path).split("?")[0].toLowerCase();
    if (this.sourceList.has(key)) {
      this.call(callback, this.sourceList.get(key), key);
      return;
    }
    let waiting = this.funList.get(key);
    if (!waiting) this.funList.set(key, (waiting = []));
    waiting.push(callback);
    const generation = this.generation;
    void Loader.Instance.load(
      key,
      new Handler(this, this.onElementLoaded, [key, generation], true),
      null,
      ResourceType.IMAGE,
    );
  }

  getElementByPath(key: string): unknown {
    return this.sourceList.get(key) ?? null;
  }

  saveElement(key: string, picture: unknown): void {
    this.sourceList.set(key, picture);
  }

  lock(): void {
    this._lockCount++;
  }

  unLock(): void {
    this._lockCount = Math.max(0, this._lockCount - 1);
    this.clear();
  }

  get isLock(): boolean {
    return this._lockCount > 0;
  }

  switchSceneBack(_key?: string): void {
    this.clear();
  }

  /** The first finished load of a key answers its waiters, last added first. */
  onElementLoaded(key: string, generation: number, picture: unknown): void {
    if (generation !== this.generation) return;
    const waiting = this.funList.get(key);
    if (!waiting) return;
    this.funList.delete(key);
    if (picture !== null) this.sourceList.set(key, picture);
    for (let i = waiting.length - 1; i >= 0; i--) this.call(waiting[i], picture, key);
  }

  /** Drops every picture unless a scene holds a lock; pending callers are answered null. */
  private clear(): void {
    if (this._lockCount > 0) return;
    this.generation++;
    for (const key of this.sourceList.keys()) Loader.Instance.clearRes(key);
    this.sourceList.clear();
    const waiting = [...this.funList];
    this.funList.clear();
    for (const [key, callbacks] of waiting) {
      Loader.Instance.cancelLoadByUrl(key);
      for (const callback of callbacks) this.call(callback, null, key);
    }
  }

  private call(callback: ElementCallback, picture: unknown, key: string): void {
    try {
      callback(picture);
    } catch (error) {
      Trace.error(`ElemCache: callback of "${key}" failed`, error);
    }
  }
}
