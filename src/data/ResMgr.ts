// Loads resources by path. The host installs how bytes are fetched (`loader`); loads report failures in the log
// and complete with null, so callers never wait for an answer that does not come.
import { Trace } from "../core/log/Trace";

export const LoadType = { TEXT: "text", BINARY: "binary", PACKAGE: "package" } as const;
export type LoadKind = (typeof LoadType)[keyof typeof LoadType];

/** A resource's content: a text for the text type, bytes for the binary type. */
export type ResContent = string | Uint8Array;

/** Fetches one resource; rejects when it cannot. Progress is a fraction from 0 to 1. */
export type ResLoader = (path: string, type: LoadKind, progress?: (fraction: number) => void) => Promise<ResContent>;

export type ResComplete = (content: ResContent | null) => void;

export class ResMgr {
  static _instance: ResMgr | null = null;

  /** How resources are fetched; null until the host installs one. */
  loader: ResLoader | null = null;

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

  /** Loads the UI package `name`; `complete` gets whether it can now be used. */
  async loadPackage(name: string, complete: ((loaded: boolean) => void) | null = null): Promise<boolean> {
    const loaded = (await this.fetch(name, LoadType.PACKAGE, null)) !== null;
    complete?.(loaded);
    return loaded;
  }

  private async fetch(
    path: string,
    type: LoadKind,
    progress: ((fraction: number) => void) | null,
  ): Promise<ResContent | null> {
    if (!this.loader) {
      Trace.error(`ResMgr: no resource loader installed, cannot load "${path}"`);
      return null;
    }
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
