// Fetches texts and bytes by address, apart from the engine loader and the UI kit, so that what only reads
// files (the configuration tables) does not load the display. The resource manager's `loader` is this one's.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { HttpClient } from "../../platform/net/HttpClient";
import { unsafePathReason } from "./resPathGuard";

export const LoadType = { TEXT: "text", BINARY: "binary" } as const;
export type LoadKind = (typeof LoadType)[keyof typeof LoadType];

/** A resource's content: a text for the text type, bytes for the binary type. */
export type ResContent = string | Uint8Array;

/** Fetches one resource; rejects when it cannot. Progress is a fraction from 0 to 1. */
export type ResLoader = (path: string, type: LoadKind, progress?: (fraction: number) => void) => Promise<ResContent>;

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

export class ResFetch {
  static _instance: ResFetch | null = null;

  /** How texts and bytes are fetched. */
  loader: ResLoader = httpLoader;

  static get Instance(): ResFetch {
    return (ResFetch._instance ??= keepSingleton(ResFetch, new ResFetch()));
  }

  /** Why `url` may not be loaded (its host left aside), or null when it may. */
  refusal(url: string): string | null {
    return url ? unsafePathReason(url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+\//i, "")) : "an empty address";
  }

  /** The content of `url` as `type`, or null when it is refused or cannot be fetched (logged). */
  load(url: string, type: LoadKind, progress: ((fraction: number) => void) | null = null): Promise<ResContent | null> {
    const refusal = this.refusal(url);
    if (!refusal) return this.fetch(url, type, progress);
    Trace.error(`ResMgr: refused to load "${url}" (${refusal})`);
    return Promise.resolve(null);
  }

  /** Fetches through `loader` (this one's unless given), giving the content in the type asked for; null on failure. */
  async fetch(
    path: string,
    type: LoadKind,
    progress: ((fraction: number) => void) | null,
    loader: ResLoader = this.loader,
  ): Promise<ResContent | null> {
    try {
      const content = await loader(path, type, progress ?? undefined);
      if (type === LoadType.TEXT && typeof content !== "string") return new TextDecoder().decode(content);
      if (type === LoadType.BINARY && typeof content === "string") return new TextEncoder().encode(content);
      return content;
    } catch (error) {
      Trace.error(`ResMgr: load of "${path}" (${type}) failed`, error);
      return null;
    }
  }
}
