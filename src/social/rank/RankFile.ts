// Ranking files: zlib-packed UTF-8 JSON published by the game server beside its data files. Every ranking
// file of the client is fetched and unpacked here, so one cap bounds what any of them may inflate to, and
// every refusal is logged with the file it concerns.
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { LoadType } from "../../data/res/ResFetch";
import { ResMgr } from "../../data/res/ResMgr";
import { InflateLimitError, inflate } from "../../platform/lib/zlib";

/** A parsed JSON object of a ranking file. */
export type RankNode = Record<string, unknown>;

export class RankFile {
  /** Most bytes one ranking file may inflate to (16 MiB); a full list of a large server is a few MiB. */
  static MAX_INFLATED = 16 * 1024 * 1024;
  /** UTF-8 as the server writes it; a bad sequence becomes U+FFFD rather than failing the list. */
  static decoder = new TextDecoder();

  /**
   * Fetches `url` as bytes and reads it (see `unpack`); null when nothing usable came. The time query makes
   * every fetch bypass caches, as the server replaces its lists in place. `errorText` opens the log line of
   * a body that does not inflate.
   */
  static async load(url: string, errorText: string): Promise<RankNode | null> {
    const content: unknown = await ResMgr.Instance.loadRes(`${url}?v=${Date.now()}`, null, null, LoadType.BINARY);
    if (!(content instanceof Uint8Array) || content.length === 0) {
      Trace.warn(`${errorText}: ranking file "${url}" gave no data`);
      return null;
    }
    return RankFile.unpack(content, url, errorText);
  }

  /** Inflates, decodes and parses one file; null (logged) for a body that does not inflate or is not a JSON object. */
  static unpack(content: Uint8Array, url: string, errorText: string): RankNode | null {
    let text: string;
    try {
      text = RankFile.decoder.decode(inflate(content, RankFile.MAX_INFLATED));
    } catch (error) {
      const why =
        error instanceof InflateLimitError
          ? `inflates to more than ${RankFile.MAX_INFLATED} bytes`
          : "does not inflate";
      Trace.error(`${errorText}: ranking file "${url}" of ${content.length} bytes refused: it ${why}`, error);
      return null;
    }
    let root: unknown;
    try {
      root = JSON.parse(text);
    } catch (error) {
      Trace.error(`${errorText}: ranking file "${url}" is not JSON`, error);
      return null;
    }
    if (!RankFile.isNode(root)) {
      Trace.error(`${errorText}: ranking file "${url}" holds no JSON object`);
      return null;
    }
    return root;
  }

  static isNode(value: unknown): value is RankNode {
    return typeof value === "object" && value !== null && !Array.isArray(value);
  }

  /** The entries under `key`: an array's objects, a single object as a list of one, nothing when absent. */
  static entries(list: RankNode, key: string): RankNode[] {
    const value = list[key];
    if (Array.isArray(value)) return value.filter(RankFile.isNode);
    return RankFile.isNode(value) ? [value] : [];
  }

  /** The list object under a kind's root key, or null when the file has none. */
  static list(root: RankNode, key: string): RankNode | null {
    const value = root[key];
    return RankFile.isNode(value) ? value : null;
  }

  /** The creation day of a list object's `info`, at 03:00 local time; null without a readable date. */
  static createDate(list: RankNode): Date | null {
    const info = list.info;
    if (!RankFile.isNode(info) || typeof info.createDate !== "string") return null;
    const date = DateFormatter.parse(info.createDate, DateFormatter.DEFAULT_PATTERN);
    if (Number.isNaN(date.getTime())) {
      Trace.warn(`RankFile: creation date "${info.createDate}" unreadable`);
      return null;
    }
    date.setHours(3, 0, 0, 0);
    return date;
  }

  /** A number written as a number or a decimal text; 0 for anything else. */
  static num(value: unknown): number {
    const n =
      typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
    return Number.isFinite(n) ? n : 0;
  }

  /** A text value; numbers as their decimal text, anything else empty. */
  static text(value: unknown): string {
    return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  }

  /** A flag: true only for `true` or the text "true". */
  static flag(value: unknown): boolean {
    return value === true || value === "true";
  }
}
