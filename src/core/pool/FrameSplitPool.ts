import { EngineTime } from "../../platform/EngineTime";
import { ErrorReporter } from "../../platform/ErrorReporter";
import { Trace } from "../log/Trace";
import { runCallback, type Callback } from "../time/callback";
import { deepClone } from "./deepClone";
import { keepSingleton } from "../Singletons";

/** An object pool of the UI kit: objects of one URL given back and taken again. */
export interface UiObjectPool {
  readonly count: number;
  getObject(url: string): unknown;
  returnObject(object: unknown): void;
}

/** What the pool needs of the UI kit; the UI layer installs it in `FrameSplitPool.kit`. */
export interface UiObjectKit {
  /** The URL in the kit's normal form, or null when it names nothing. */
  normalizeURL(url: string): string | null;
  createObject(url: string): unknown;
  createPool(): UiObjectPool;
}

/** The sign-in calendar's day button: six weeks of seven days. */
const DAY_BUTTON_URL = "ui://Welfare/SignInDayBtn";
const DAY_COUNT = 42;

/** Does nothing: stands in for the dispose and destroy of objects that must outlive their lists. */
function keep(): void {}

/** Spreads the creation of the sign-in calendar's day buttons over frames, at most `timeLimit` ms of work per frame. */
export class FrameSplitPool {
  static kit: UiObjectKit | null = null;
  static _instance: FrameSplitPool | null = null;

  static get instance(): FrameSplitPool {
    return (FrameSplitPool._instance ??= keepSingleton(FrameSplitPool, new FrameSplitPool()));
  }

  pool: UiObjectPool | null = null;
  url = "";
  /** Milliseconds of creation work per frame. */
  timeLimit = 4;
  callback: Callback | null = null;
  /** Objects that no list or window can destroy (see `initItemList`). */
  list: unknown[] = [];
  private total = 0;
  private index = 0;

  /** Makes the day buttons into a new pool over the next frames, then calls `callback` with the pool. */
  split(callback: Callback): void {
    this.initSplit();
    const kit = this.requireKit();
    const url = kit && this.normalise(kit, DAY_BUTTON_URL);
    if (!kit || !url) return;
    this.total = DAY_COUNT;
    this.index = 0;
    this.pool = kit.createPool();
    this.url = url;
    this.callback = callback;
    EngineTime.timer.frameLoop(1, this, this.onFrame);
  }

  getPool(): UiObjectPool | null {
    return this.pool;
  }

  /** Makes sure a filled pool of day buttons exists, making them all at once when needed. */
  init(): void {
    if (!this.pool || this.pool.count === 0) this.initPool(DAY_BUTTON_URL, DAY_COUNT);
  }

  /** Makes `count` objects of `url` at once into a new pool. */
  initPool(url: string, count: number): void {
    const kit = this.requireKit();
    const normal = kit && this.normalise(kit, url);
    if (!kit || !normal) return;
    const pool = kit.createPool();
    for (let i = 0; i < count; i++) this.createInto(kit, pool, normal);
    this.pool = pool;
  }

  /** Replaces `list` by `count` new objects of `url` whose dispose and display-object destroy do nothing. */
  initItemList(url: string, count: number): void {
    const kit = this.requireKit();
    const normal = kit && this.normalise(kit, url);
    if (!kit || !normal) return;
    const list: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const object = this.create(kit, normal) as { dispose?: unknown; displayObject?: { destroy?: unknown } } | null;
      if (!object) continue;
      object.dispose = keep;
      if (object.displayObject) object.displayObject.destroy = keep;
      list.push(object);
    }
    this.list = list;
  }

  /** A new pool holding the objects of `list`. */
  getPoolFromList(): UiObjectPool | null {
    const kit = this.requireKit();
    if (!kit) return null;
    const pool = kit.createPool();
    for (const object of this.list) pool.returnObject(object);
    return pool;
  }

  clonePool<T>(pool: T): T {
    return deepClone(pool);
  }

  /** Stops a split under way; the objects it made stay in its pool. */
  initSplit(): void {
    EngineTime.timer.clear(this, this.onFrame);
    this.total = 0;
    this.index = 0;
  }

  private onFrame(): void {
    const kit = FrameSplitPool.kit;
    const pool = this.pool;
    if (this.total <= 0 || !kit || !pool) return this.initSplit();
    const start = EngineTime.now();
    // The check comes before each creation, so every frame makes at least one object.
    for (; this.index < this.total; this.index++) {
      if (EngineTime.now() - start > this.timeLimit) return;
      this.createInto(kit, pool, this.url);
    }
    const callback = this.callback;
    this.callback = null;
    // The split ends before the callback, so that a callback may start the next one.
    this.initSplit();
    if (callback) runCallback(callback, null, [pool]);
  }

  private createInto(kit: UiObjectKit, pool: UiObjectPool, url: string): void {
    const object = this.create(kit, url);
    if (object) pool.returnObject(object);
  }

  /** One object; a failure is reported and gives null, so one bad object does not stall the rest. */
  private create(kit: UiObjectKit, url: string): unknown {
    try {
      return kit.createObject(url);
    } catch (error) {
      ErrorReporter.report(error, `FrameSplitPool: creating ${url}`);
      return null;
    }
  }

  private requireKit(): UiObjectKit | null {
    if (!FrameSplitPool.kit) Trace.error("FrameSplitPool: no UI kit installed, nothing made");
    return FrameSplitPool.kit;
  }

  private normalise(kit: UiObjectKit, url: string): string | null {
    const normal = kit.normalizeURL(url);
    if (!normal) Trace.warn("FrameSplitPool: URL names no object:", url);
    return normal;
  }
}
