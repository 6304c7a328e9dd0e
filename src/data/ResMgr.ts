// Loads resources by path, over HTTP unless the host installs another loader. A load that fails is logged
// and completes with null, so callers never wait for an answer that does not come.
import { Trace } from "../core/log/Trace";
import { HttpClient } from "../platform/net/HttpClient";

export const LoadType = { TEXT: "text", BINARY: "binary" } as const;
export type LoadKind = (typeof LoadType)[keyof typeof LoadType];

/** A resource's content: a text for the text type, bytes for the binary type. */
export type ResContent = string | Uint8Array;

/** Fetches one resource; rejects when it cannot. Progress is a fraction from 0 to 1. */
export type ResLoader = (path: string, type: LoadKind, progress?: (fraction: number) => void) => Promise<ResContent>;

/** Makes the objects of a UI package available; rejects when it cannot. */
export type PackageLoader = (name: string) => Promise<void>;

export type ResComplete = (content: ResContent | null) => void;

/** The default loader: a GET of the path. */
export const httpLoader: ResLoader = async (path, type, progress) => {
  const result = await HttpClient.request({
    url: path,
    responseType: type === LoadType.BINARY ? "arraybuffer" : "text",
    onProgress: progress ? (loaded, total) => progress(total > 0 ? loaded / total : 0) : undefined,
  });
  if (!result.ok) throw new Error(`${result.reason}: ${result.message}`);
  return result.data instanceof ArrayBuffer ? new Uint8Array(result.data) : result.data;
};

export class ResMgr {
  static _instance: ResMgr | null = null;

  /** How resources are fetched. */
  loader: ResLoader = httpLoader;
  /** How UI packages are made available; null until the UI kit installs one. */
  packageLoader: PackageLoader | null = null;

  static get Instance(): ResMgr {
    return (ResMgr._instance ??= new ResMgr());
  }

  /** Loads `path`; calls `complete` with its content, or with null when the load failed. */
  async loadRes(
    path: string,
    complete: ResComplete | null,
    progress: ((fraction: number) => void) | null = null,
    type: LoadKind = LoadType.TEXT,
  ): Promise<ResContent | null> {
    const content = await this.fetch(path, type, progress);
    if (complete) {
      try {
        complete(content);
      } catch (error) {
        Trace.error(`ResMgr: completion of "${path}" failed`, error);
      }
    }
    return content;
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
      } catch (error) {
        Trace.error(`ResMgr: UI package "${name}" failed to load`, error);
      }
    }
    complete?.(loaded);
    return loaded;
  }

  private async fetch(
    path: string,
    type: LoadKind,
    progress: ((fraction: number) => void) | null,
  ): Promise<ResContent | null> {
    try {
      const content = await this.loader(path, type, progress ?? undefined);
      if (type === LoadType.TEXT && typeof content !== "string") return new TextDecoder().decode(content);
      if (type === LoadType.BINARY && typeof content === "string") return new TextEncoder().encode(content);
      return content;
    } catch (error) {
      Trace.error(`ResMgr: load of "${path}" (${type}) failed`, error);
      return null;
    }
  }
}
