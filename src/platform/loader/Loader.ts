import { ErrorReporter } from "../ErrorReporter";
import { Handler } from "../Handler";
import { Texture } from "../display/Texture";
import { Atlas } from "./Atlas";
import { MissingArt } from "./MissingArt";
import type { LoadSource, SourceResult } from "./LoadSource";
import { ResourceType, typeOfUrl } from "./ResourceType";
import { UrlFormatter } from "./UrlFormatter";
import { keepLoadedReset } from "../loadedState";

/** One address of a list load, with its own type and priority when they differ from the call's. */
export interface LoadItem {
  url: string;
  type?: string;
  priority?: number;
}

/** A load waiting for, or reading from, the source; callers of the same address share it. */
export class LoadTask {
  url = "";
  type = "";
  priority = 1;
  group = "";
  listeners: ((content: unknown) => void)[] = [];
  progresses: Handler[] = [];
  started = false;
  /** Its read has answered; a completion put off by a patch may still be pending. */
  read = false;
  dropped = false;
  /** Reads tried again after a failure. */
  tries = 0;
  /** Which read of the task is current: an answer of an earlier one (restarted) is ignored. */
  reads = 0;
}

/** Calls a completion with the content as one argument (an array content would otherwise be spread). */
function answer(handler: Handler | null, content: unknown, context: string): void {
  handler?.runSafely(Array.isArray(content) ? [content] : content, context);
}

/**
 * The engine's resource loader. `load` takes an address or a list, answers through `complete` (with the
 * content, or null when loading failed; a list gets the list of contents) and through the returned
 * Promise, and reports `progress` fractions 0..1. Loaded content is cached by formatted address until
 * `clearRes`. Pending loads run by priority (0 first, 10 last; equal priorities in call order), at most
 * `maxLoader` at once. The source behind it is the page's network or, headless, a file table.
 */
export class Loader {
  static readonly MAX_PRIORITY = 10;
  static Instance = new Loader();

  /** Reads at once. */
  maxLoader = 5;
  /** Failed reads of an address tried again before its load counts as failed; the client's loads take none. */
  retryNum = 0;
  source: LoadSource | null = null;
  private cache = new Map<string, unknown>();
  private groups = new Map<string, Set<string>>();
  private tasks = new Map<string, LoadTask>();
  private queue: LoadTask[][] = Array.from({ length: Loader.MAX_PRIORITY + 1 }, () => []);
  private running = 0;
  /** Frame name to the atlas address its picture came in, while the atlas is loaded. */
  private frameAtlas = new Map<string, string>();

  load(
    url: string | (string | LoadItem)[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type = "",
    priority = 1,
    group = "",
  ): Promise<unknown> {
    return new Promise((resolve) => {
      const done = (content: unknown): void => {
        answer(complete, content, "load");
        resolve(content);
      };
      if (Array.isArray(url)) this.requestList(url, type, priority, group, done, progress);
      else this.request(url, type, priority, group, done, progress);
    });
  }

  /** The loaded content at the address (an atlas frame by its name), or null. */
  getRes(url: string): unknown {
    return this.cache.get(UrlFormatter.formatURL(url)) ?? null;
  }

  /** Stores content under an address as if it had been loaded. */
  cacheRes(url: string, content: unknown): void {
    this.cache.set(UrlFormatter.formatURL(url), content);
  }

  /** Drops the address from the cache and frees what it holds (an atlas with its frames and bitmaps). */
  clearRes(url: string): void {
    const key = UrlFormatter.formatURL(url);
    const content = this.cache.get(key);
    this.cache.delete(key);
    for (const members of this.groups.values()) members.delete(key);
    if (content instanceof Texture) content.destroy();
    else if (content instanceof Atlas) {
      for (const name of content.frameNames) {
        this.cache.delete(name);
        this.frameAtlas.delete(name);
      }
      content.destroy();
    }
  }

  /**
   * Clears every cached picture nothing draws (reference count 0), and every atlas none of whose pictures is
   * drawn, except those `kept` answers true for (an atlas is kept when one of its pictures is). Answers how
   * many addresses were cleared. A later load of one reads it again.
   */
  clearUnreferenced(kept: (picture: Texture) => boolean): number {
    const idle = (picture: Texture): boolean => !picture.destroyed && picture.refCount === 0 && !kept(picture);
    const unused = [...this.cache].filter(([, content]) =>
      content instanceof Texture
        ? !content.bitmap && idle(content)
        : content instanceof Atlas && content.pictures.length > 0 && content.pictures.every(idle),
    );
    for (const [url] of unused) this.clearRes(url);
    return unused.length;
  }

  /** The address of the loaded atlas whose frame the address names, or null: the file that really loads it. */
  atlasFileOf(url: string): string | null {
    return this.frameAtlas.get(url) ?? this.frameAtlas.get(UrlFormatter.formatURL(url)) ?? null;
  }

  /**
   * Reads a load in flight again from the start, its callers kept, for a read that never answers. False when
   * the address has no read in flight.
   */
  restart(url: string): boolean {
    const task = this.tasks.get(UrlFormatter.formatURL(url));
    if (!task?.started || task.read) return false;
    this.source?.abort(task.url);
    this.running--;
    this.retry(task);
    this.next();
    return true;
  }

  /**
   * Puts a task whose read failed or was given up back in the queue, first of its priority: its callers have
   * waited longest. A prototype method, so that patches can queue it elsewhere.
   */
  retry(task: LoadTask): void {
    task.started = false;
    task.read = false;
    this.queue[task.priority].unshift(task);
  }

  /** Stops a load of the address that has not finished; its callers are never answered. */
  cancelLoadByUrl(url: string): void {
    const task = this.tasks.get(UrlFormatter.formatURL(url));
    if (task) this.drop(task);
  }

  /** Stops every load not yet finished. */
  clearUnLoaded(): void {
    for (const task of [...this.tasks.values()]) this.drop(task);
  }

  setGroup(url: string, group: string): void {
    let members = this.groups.get(group);
    if (!members) this.groups.set(group, (members = new Set()));
    members.add(UrlFormatter.formatURL(url));
  }

  /** Clears every address loaded under the group. */
  clearResByGroup(group: string): void {
    for (const url of [...(this.groups.get(group) ?? [])]) this.clearRes(url);
    this.groups.delete(group);
  }

  /** Loads waiting for their turn, and reads in flight. */
  get pendingCount(): number {
    return this.tasks.size;
  }

  /** Loads not yet completed, waiting or reading, for the stalled-load diagnostics. */
  get pendingTasks(): LoadTask[] {
    return [...this.tasks.values()];
  }

  /** What the cache holds, for the memory diagnostics: entries (atlas frames included), raw bytes, atlases. */
  get cacheStats(): { entries: number; bufferBytes: number; atlases: number } {
    let bufferBytes = 0;
    let atlases = 0;
    for (const content of this.cache.values()) {
      if (content instanceof ArrayBuffer) bufferBytes += content.byteLength;
      else if (content instanceof Atlas) atlases++;
    }
    return { entries: this.cache.size, bufferBytes, atlases };
  }

  /**
   * The completion step of every load: caches the content and answers the callers. A prototype method, so
   * that patches can wrap it and hand a picture on changed (or later); a task completed once is ignored.
   */
  onLoaded(task: LoadTask, content: unknown): void {
    if (this.tasks.get(task.url) !== task) return;
    this.tasks.delete(task.url);
    if (content !== null) this.cache.set(task.url, content);
    for (const progress of task.progresses) progress.runSafely(1, `progress of ${task.url}`);
    for (const listener of task.listeners) listener(content);
  }

  /** Loads one address and calls `done` with its content (at once when it is cached). */
  private request(url: string, type: string, priority: number, group: string, done: (content: unknown) => void, progress: Handler | null): void {
    const key = UrlFormatter.formatURL(url);
    if (group) this.setGroup(key, group);
    if (this.cache.has(key)) {
      progress?.runSafely(1, `progress of ${key}`);
      done(this.cache.get(key));
      return;
    }
    let task = this.tasks.get(key);
    const level = clampPriority(priority);
    if (!task) {
      task = new LoadTask();
      task.url = key;
      task.type = type || typeOfUrl(url);
      task.group = group;
      task.priority = level;
      this.tasks.set(key, task);
      this.queue[level].push(task);
    } else if (!task.started && level < task.priority) {
      this.requeue(task, level);
    }
    task.listeners.push(done);
    if (progress) task.progresses.push(progress);
    this.next();
  }

  /** Loads every address of the list; `done` gets the list of contents once all are answered. */
  private requestList(
    items: (string | LoadItem)[],
    type: string,
    priority: number,
    group: string,
    done: (contents: unknown[]) => void,
    progress: Handler | null,
  ): void {
    const contents: unknown[] = new Array(items.length).fill(null);
    let left = items.length;
    if (left === 0) {
      done(contents);
      return;
    }
    items.forEach((item, i) => {
      const entry = typeof item === "string" ? { url: item } : item;
      this.request(entry.url, entry.type ?? type, entry.priority ?? priority, group, (content) => {
        contents[i] = content;
        left--;
        progress?.runSafely((items.length - left) / items.length, "list load progress");
        if (left === 0) done(contents);
      }, null);
    });
  }

  private next(): void {
    while (this.running < this.maxLoader) {
      const task = this.queue.find((level) => level.length > 0)?.shift();
      if (!task) return;
      this.start(task);
    }
  }

  private start(task: LoadTask): void {
    const source = this.source;
    task.started = true;
    this.running++;
    if (!source) {
      this.finish(task, { ok: false, message: "no load source installed" });
      return;
    }
    const readType = task.type === ResourceType.ATLAS ? ResourceType.JSON : task.type;
    const read = ++task.reads;
    source.read(task.url, readType, (result) => {
      if (task.reads === read) this.finish(task, result);
    }, (fraction) => {
      if (task.reads !== read) return;
      for (const progress of task.progresses) progress.runSafely(Math.min(fraction, 0.99), `progress of ${task.url}`);
    });
  }

  private finish(task: LoadTask, result: SourceResult): void {
    if (task.dropped) return;
    this.running--;
    task.read = true;
    if (!result.ok && task.tries < this.retryNum && !MissingArt.isMissing(result.message)) {
      task.tries++;
      this.retry(task);
    } else if (!result.ok) {
      this.failed(task, result.message);
    } else if (task.type === ResourceType.ATLAS) {
      this.loadAtlasPages(task, result.data);
    } else {
      this.onLoaded(task, result.data);
    }
    this.next();
    if (this.running === 0 && this.queue.every((level) => level.length === 0)) MissingArt.flush();
  }

  /** An atlas answers once its pictures are in: its frames are cached under their names. */
  private loadAtlasPages(task: LoadTask, description: unknown): void {
    let atlas: Atlas;
    try {
      atlas = Atlas.parse(task.url, description);
    } catch (error) {
      this.failed(task, error instanceof Error ? error.message : String(error));
      return;
    }
    this.requestList(atlas.pageUrls, ResourceType.IMAGE, task.priority, task.group, (textures) => {
      if (this.tasks.get(task.url) !== task) return;
      const missing = atlas.pageUrls.filter((_, i) => !(textures[i] instanceof Texture));
      if (missing.length > 0) {
        this.failed(task, `atlas pictures missing: ${missing.join(", ")}`);
        return;
      }
      let frames: [string, Texture][];
      try {
        frames = atlas.cut(textures as Texture[]);
      } catch (error) {
        this.failed(task, error instanceof Error ? error.message : String(error));
        return;
      }
      // The pages belong to the atlas now: clearing the atlas frees them.
      for (const page of atlas.pageUrls) this.cache.delete(page);
      for (const [name, frame] of frames) {
        this.cache.set(name, frame);
        this.frameAtlas.set(name, task.url);
      }
      this.onLoaded(task, atlas);
    }, null);
  }

  private failed(task: LoadTask, message: string): void {
    if (MissingArt.isMissing(message)) MissingArt.note(task.url);
    else ErrorReporter.report(new Error(`could not load ${task.url}: ${message}`), "loader");
    this.onLoaded(task, null);
  }

  private drop(task: LoadTask): void {
    task.dropped = true;
    this.tasks.delete(task.url);
    const level = this.queue[task.priority];
    const at = level.indexOf(task);
    if (at >= 0) level.splice(at, 1);
    if (task.started && !task.read && this.source) {
      this.source.abort(task.url);
      this.running--;
      this.next();
    }
  }

  private requeue(task: LoadTask, priority: number): void {
    const level = this.queue[task.priority];
    level.splice(level.indexOf(task), 1);
    task.priority = priority;
    this.queue[priority].push(task);
  }

  static {
    // A fresh loader: no cached file or failed address of an earlier session answers for this one.
    keepLoadedReset(() => {
      Loader.Instance = new Loader();
    });
  }
}

function clampPriority(priority: number): number {
  return Number.isFinite(priority) ? Math.max(0, Math.min(Loader.MAX_PRIORITY, Math.floor(priority))) : 1;
}
