// Avatar and effect atlases with reference counts: a use (`getRes`) counts, loading does not; the last
// release frees the resource and the frame animations built from it.
import { Trace } from "../../core/log/Trace";
import { callGlobal, getGlobal } from "../../platform/host/pageGlobals";
import type { LoadItem } from "../../platform/loader/Loader";
import { Atlas, type AtlasOffset } from "../../platform/loader/Atlas";
import { ResourceType } from "../../platform/loader/ResourceType";
import { AnimationManager } from "./AnimationManager";
import { ResInfo } from "./ResInfo";
import { ResMgr, type ResComplete, type ResProgress } from "./ResMgr";

/** An atlas description as the cache hands it out: a copy of its own, sharing nothing with the loaded atlas. */
export interface AtlasDescription {
  url: string;
  frames: Atlas["frames"];
  meta: Atlas["meta"];
  offset: AtlasOffset | null;
  /** A figure part's layout, when the atlas carries one. */
  extra?: Atlas["extra"];
}

function copyAtlas(atlas: Atlas): AtlasDescription {
  const { url, frames, meta, offset, extra } = atlas;
  return structuredClone(extra ? { url, frames, meta, offset, extra } : { url, frames, meta, offset });
}

export class ResRefCache {
  static resCache = new Map<string, ResInfo>();
  static atlasCache = new Map<string, AtlasDescription>();

  static loadRes(url: string, complete: ResComplete | null = null, progress: ResProgress | null = null, type = "", priority?: number, a?: unknown, group = "", b?: unknown, c?: unknown, param?: unknown): Promise<any> {
    const cached = type === ResourceType.ATLAS ? ResRefCache.atlasCache.get(url) : undefined;
    if (cached) return Promise.resolve(ResRefCache.answerCached(url, cached, complete, progress, param));
    return new Promise((resolve) => {
      void ResMgr.Instance.loadRes(url, (content) => resolve(ResRefCache.onLoaded(url, type, group, content, complete, param)), progress, type, priority, a, "", b, c, param);
    });
  }

  static loadResItem(item: LoadItem, complete: ResComplete | null = null, progress: ResProgress | null = null, type = "", priority?: number, a?: unknown, group = "", b?: unknown, c?: unknown, param?: unknown): Promise<any> {
    const kind = type || item.type || "";
    const cached = kind === ResourceType.ATLAS ? ResRefCache.atlasCache.get(item.url) : undefined;
    if (cached) return Promise.resolve(ResRefCache.answerCached(item.url, cached, complete, progress, param));
    return new Promise((resolve) => {
      void ResMgr.Instance.loadResItem(item, (content) => resolve(ResRefCache.onLoaded(item.url, kind, group, content, complete, param)), progress, kind, priority, a, "", b, c, param);
    });
  }

  /** The resource at `url`, counting one use; null when the cache has no entry. */
  static getRes(url: string): any {
    const info = ResRefCache.resCache.get(url);
    if (!info) return null;
    info.refCount++;
    callGlobal("__qjRetHit", url);
    return ResRefCache.atlasCache.get(url) ?? ResMgr.Instance.getRes(url);
  }

  /** Records a frame animation built from `url`, so that it is cleared with the entry. */
  static setAniCacheName(url: string, name: string): boolean {
    const info = ResRefCache.resCache.get(url);
    if (!info || !name) return false;
    if (!info.aniCacheName.includes(name)) info.aniCacheName.push(name);
    return true;
  }

  /** Gives one use back; true when the entry is gone (or was never there). */
  static clearRes(url: string): boolean {
    const info = ResRefCache.resCache.get(url);
    if (!info) {
      Trace.warn(`ResRefCache: release of "${url}", which the cache does not hold`);
      return true;
    }
    info.refCount = Math.max(0, info.refCount - 1);
    if (info.refCount > 0 || callGlobal("__qjRetain", url, info) === true) return false;
    for (const name of info.aniCacheName) AnimationManager.Instance.clearAnimationByName(name);
    ResInfo.recover(info);
    ResRefCache.resCache.delete(url);
    ResRefCache.atlasCache.delete(url);
    ResMgr.Instance.cancelLoadByUrl(url);
    ResMgr.Instance.releaseRes(url);
    return true;
  }

  /** Releases every entry of the group, whatever its count. */
  static clearResByGroup(group: string): void {
    for (const [url, info] of [...ResRefCache.resCache]) {
      if (info.group !== group) continue;
      info.refCount = 0;
      ResRefCache.clearRes(url);
    }
  }

  /** Releases every entry; the service layer may keep some (`__qjKeepRet` with `__qjRet`). */
  static clearCache(): void {
    callGlobal("__qjAvCC");
    for (const [url, info] of [...ResRefCache.resCache]) {
      info.refCount = 0;
      ResRefCache.clearRes(url);
    }
    const keep = getGlobal<Record<string, unknown>>("__qjRet");
    if (getGlobal("__qjKeepRet") && keep && typeof keep === "object") {
      for (const url of [...ResRefCache.resCache.keys()]) if (!(url in keep)) ResRefCache.resCache.delete(url);
    } else {
      ResRefCache.resCache.clear();
    }
  }

  private static answerCached(url: string, cached: AtlasDescription, complete: ResComplete | null, progress: ResProgress | null, param: unknown): AtlasDescription {
    ResRefCache.guarded(() => complete?.(cached, param), `completion of "${url}"`);
    ResRefCache.guarded(() => progress?.(1), `progress of "${url}"`);
    return cached;
  }

  /** A failed load makes no entry: there is nothing to count or release. */
  private static onLoaded(url: string, type: string, group: string, content: unknown, complete: ResComplete | null, param: unknown): unknown {
    if (content !== null) {
      let info = ResRefCache.resCache.get(url);
      if (!info) ResRefCache.resCache.set(url, (info = ResInfo.create()));
      info.url = url;
      info.type = type;
      if (group) info.group = group;
      if (content instanceof Atlas) ResRefCache.atlasCache.set(url, copyAtlas(content));
    }
    const answer = content instanceof Atlas ? ResRefCache.atlasCache.get(url)! : content;
    ResRefCache.guarded(() => complete?.(answer, param), `completion of "${url}"`);
    return answer;
  }

  private static guarded(call: () => void, what: string): void {
    try {
      call();
    } catch (error) {
      Trace.error(`ResRefCache: ${what} failed`, error);
    }
  }
}
