// Loads resources by address: texts and bytes through a fetch the host may replace; pictures, atlases,
// JSON, buffers and sounds through the engine loader, with the load priorities. Every load answers once:
// a failed, refused or cancelled one with null, so callers never wait for an answer that does not come.
import { Trace } from "../../core/log/Trace";
import { Handler } from "../../platform/Handler";
import { Loader, type LoadItem } from "../../platform/loader/Loader";
import { typeOfUrl } from "../../platform/loader/ResourceType";
import { MissingArt } from "../../platform/loader/MissingArt";
import { NoneRes } from "./NoneRes";
import { UiPackage } from "../../platform/ui/package/UiPackage";
import { LoadPriority } from "./LoadPriority";
import { ResPath } from "./ResPath";
import { LoadType, ResFetch, type ResLoader } from "./ResFetch";
import { keepSingleton } from "../../core/Singletons";

export { LoadType, httpLoader, type LoadKind, type ResContent, type ResLoader } from "./ResFetch";

/** Makes the objects of a UI package available; rejects when it cannot. */
export type PackageLoader = (name: string) => Promise<void>;

/** The UI package key of a package name; a key is kept as it is. */
function packageKey(nameOrKey: string): string {
  return nameOrKey.startsWith(ResPath.UI_PREFIX) ? nameOrKey : ResPath.getUISourcePath(nameOrKey);
}

/** The default package loader: the UI kit's, by the package's key. */
const kitPackageLoader: PackageLoader = async (name) => {
  const [pkg] = await UiPackage.loadPackages([packageKey(name)], null, null);
  if (!pkg) throw new Error(`UI package "${name}" not loaded`);
};

export type ResComplete = (content: any, param?: any) => void;
export type ResProgress = (fraction: number) => void;

/** One caller's load: answered exactly once. */
interface ResRequest {
  url: string;
  type: string;
  priority: number;
  group: string;
  complete: ResComplete | null;
  progress: ResProgress | null;
  param: unknown;
  answered: boolean;
  resolve: (content: any) => void;
}

export class ResMgr {
  static _instance: ResMgr | null = null;

  /** How UI packages are made available: by default through the UI kit. */
  packageLoader: PackageLoader | null = kitPackageLoader;
  /** How a UI package is unloaded (and a load of it under way stopped): by default through the UI kit. */
  packageRemover: ((key: string) => void) | null = (key) => UiPackage.removePackage(key);
  /** Keys of the UI packages read and not yet released through this manager. */
  fuiPackages = new Set<string>();
  /** Engine loads not yet answered, by address. */
  private pending = new Map<string, ResRequest[]>();
  /** Loads waiting while a monopolising load (9, 10) runs. */
  private held: ResRequest[] = [];
  private monopolizing = 0;
  /** Addresses loaded with a priority of `canRemoveList`. */
  private removable = new Set<string>();

  static get Instance(): ResMgr {
    return (ResMgr._instance ??= keepSingleton(ResMgr, new ResMgr()));
  }

  /** How texts and bytes are fetched: the fetcher's, shared with what reads files without this manager. */
  get loader(): ResLoader {
    return ResFetch.Instance.loader;
  }

  set loader(loader: ResLoader) {
    ResFetch.Instance.loader = loader;
  }

  /**
   * Loads `url` as `type` (by its extension when left out); `complete` gets the content, or null when the
   * load failed, was refused or cancelled, and `param` unchanged. The Promise answers the same content.
   * `a`, `b` and `c` are kept for the callers that pass them and mean nothing here.
   */
  loadRes(
    url: string,
    complete: ResComplete | null = null,
    progress: ResProgress | null = null,
    type = "",
    priority: number = LoadPriority.Priority_1,
    _a?: unknown,
    group = "",
    _b?: unknown,
    _c?: unknown,
    param?: unknown,
  ): Promise<any> {
    return new Promise((resolve) => {
      const kind = type || typeOfUrl(url);
      const request: ResRequest = {
        url,
        type: kind,
        priority,
        group,
        complete,
        progress,
        param,
        answered: false,
        resolve,
      };
      const refusal = ResFetch.Instance.refusal(url);
      if (refusal) {
        Trace.error(`ResMgr: refused to load "${url}" (${refusal})`);
        this.answer(request, null);
      } else if (kind === LoadType.TEXT || kind === LoadType.BINARY) {
        void ResFetch.Instance.fetch(url, kind, progress, this.loader).then((content) => this.answer(request, content));
      } else if (
        this.monopolizing > 0 &&
        !LoadPriority.isImidiatyLoader(priority) &&
        !LoadPriority.isMonopolizeLoader(priority)
      ) {
        this.held.push(request);
      } else {
        this.dispatch(request);
      }
    });
  }

  /** `loadRes` for an item record with its own address, type and priority. */
  loadResItem(
    item: LoadItem,
    complete: ResComplete | null = null,
    progress: ResProgress | null = null,
    type = "",
    priority?: number,
    a?: unknown,
    group = "",
    b?: unknown,
    c?: unknown,
    param?: unknown,
  ): Promise<any> {
    return this.loadRes(
      item.url,
      complete,
      progress,
      type || item.type || "",
      priority ?? item.priority ?? LoadPriority.Priority_1,
      a,
      group,
      b,
      c,
      param,
    );
  }

  /** Loads a list as one group; `complete` runs once with the contents (null for each that failed). */
  loadGroup(
    list: (string | LoadItem)[],
    complete: ResComplete | null = null,
    progress: ResProgress | null = null,
    _a?: unknown,
    _b?: unknown,
    _c?: unknown,
    groupKey = "",
  ): Promise<any[]> {
    let done = 0;
    const loads = list.map((entry) => {
      const item = typeof entry === "string" ? { url: entry } : entry;
      return this.loadResItem(item, null, null, "", undefined, undefined, groupKey).then((content) => {
        done++;
        if (progress) this.guarded(() => progress(done / list.length), `progress of group "${groupKey}"`);
        return content;
      });
    });
    return Promise.all(loads).then((contents) => {
      if (complete) this.guarded(() => complete(contents), `completion of group "${groupKey}"`);
      return contents;
    });
  }

  /** The loaded resource at the address (an atlas frame by its name), or null. */
  getRes(url: string): any {
    return Loader.Instance.getRes(url);
  }

  /** Drops a loaded resource and frees it. */
  releaseRes(url: string): void {
    this.removable.delete(url);
    Loader.Instance.clearRes(url);
  }

  /** Stops the pending loads of `url`; each of their callers is answered null. */
  cancelLoadByUrl(url: string): void {
    const waiting = this.pending.get(url);
    if (waiting) {
      Loader.Instance.cancelLoadByUrl(url);
      for (const request of [...waiting]) this.settle(request, null);
    }
    for (const request of this.held.filter((r) => r.url === url)) this.unhold(request);
  }

  /** Drops every pending load whose priority may be dropped (all but 1); called when a scene switch begins. */
  clearUnLoaded(): void {
    for (const request of this.held.filter((r) => LoadPriority.isCanClearLoader(r.priority))) this.unhold(request);
    for (const [url, waiting] of [...this.pending]) {
      if (waiting.every((r) => LoadPriority.isCanClearLoader(r.priority))) this.cancelLoadByUrl(url);
      else
        for (const request of waiting.filter((r) => LoadPriority.isCanClearLoader(r.priority)))
          this.settle(request, null);
    }
  }

  /** Releases what was loaded with a removable priority (4, 9); called when a scene switch has finished. */
  clearUnusedRes(): void {
    for (const url of [...this.removable]) this.releaseRes(url);
  }

  /** Called by the scenes (but login and battle) once they have entered. */
  onClearRes(): void {
    this.clearUnusedRes();
  }

  /** Engine loads waiting or in flight, held ones included. */
  get pendingCount(): number {
    let count = this.held.length;
    for (const waiting of this.pending.values()) count += waiting.length;
    return count;
  }

  /** Loads the UI package `name`; `complete` gets whether its objects can now be created. */
  async loadPackage(name: string, complete: ((loaded: boolean) => void) | null = null): Promise<boolean> {
    let loaded = false;
    if (!this.packageLoader) {
      Trace.error(`ResMgr: no UI package loader installed, cannot load package "${name}"`);
    } else {
      try {
        await this.packageLoader(name);
        loaded = true;
        this.fuiPackages.add(packageKey(name));
      } catch (error) {
        Trace.error(`ResMgr: UI package "${name}" failed to load`, error);
      }
    }
    complete?.(loaded);
    return loaded;
  }

  loadFairyGui(
    name: string,
    complete: ((loaded: boolean) => void) | null = null,
    _progress: ResProgress | null = null,
  ): Promise<boolean> {
    return this.loadPackage(name, complete);
  }

  /** Records packages the UI kit's loader has just read, so that they can be released later. */
  addFUIPackageByResKey(keys: string | readonly string[]): void {
    for (const key of typeof keys === "string" ? [keys] : keys) this.fuiPackages.add(key);
  }

  /** Releases a package (by name or key) that was read through this manager. */
  releaseFairyGui(name: string): void {
    if (this.fuiPackages.has(packageKey(name))) this.unloadPackage(name);
  }

  /** Stops an abandoned package load and unloads what was read of it, recorded or not. */
  cancelUnloadFairyGui(name: string): void {
    this.unloadPackage(name);
  }

  private unloadPackage(name: string): void {
    const key = packageKey(name);
    this.fuiPackages.delete(key);
    if (this.packageRemover) this.guarded(() => this.packageRemover!(key), `release of UI package "${name}"`);
  }

  /** The engine loader's completion of one request; a prototype method so that it can be wrapped. */
  onLoaded(request: ResRequest, content: unknown): void {
    if (content !== null && LoadPriority.canRemoveList.includes(request.priority)) this.removable.add(request.url);
    // A file the server does not have is not asked for again by views that check the list; a load that
    // failed otherwise (a network fault) may succeed later and is not listed.
    if (content === null && MissingArt.has(request.url)) NoneRes.add(request.url);
    this.settle(request, content);
  }

  private dispatch(request: ResRequest): void {
    let waiting = this.pending.get(request.url);
    if (!waiting) this.pending.set(request.url, (waiting = []));
    waiting.push(request);
    if (LoadPriority.isMonopolizeLoader(request.priority)) this.monopolizing++;
    const progress = request.progress ? new Handler(null, request.progress) : null;
    void Loader.Instance.load(
      request.url,
      new Handler(this, this.onLoaded, [request], true),
      progress,
      request.type,
      request.priority,
      request.group,
    );
  }

  /** Answers an engine request and lets held loads go once no monopolising load is left. */
  private settle(request: ResRequest, content: unknown): void {
    if (request.answered) return;
    const waiting = this.pending.get(request.url);
    const at = waiting?.indexOf(request) ?? -1;
    if (waiting && at >= 0) {
      waiting.splice(at, 1);
      if (waiting.length === 0) this.pending.delete(request.url);
    }
    if (LoadPriority.isMonopolizeLoader(request.priority) && --this.monopolizing === 0) {
      const held = this.held;
      this.held = [];
      for (const next of held) this.dispatch(next);
    }
    this.answer(request, content);
  }

  private unhold(request: ResRequest): void {
    this.held.splice(this.held.indexOf(request), 1);
    this.answer(request, null);
  }

  private answer(request: ResRequest, content: unknown): void {
    if (request.answered) return;
    request.answered = true;
    if (request.complete)
      this.guarded(() => request.complete!(content, request.param), `completion of "${request.url}"`);
    request.resolve(content);
  }

  private guarded(call: () => void, what: string): void {
    try {
      call();
    } catch (error) {
      Trace.error(`ResMgr: ${what} failed`, error);
    }
  }
}
