// A phone for the package steps: the boot as built, run in node:vm on a hand-stepped clock, over a runtime whose
// file cache, files, packed files, downloader and zip reader are plain maps, and a bridge whose answers a case sets.
import { createHash } from "node:crypto";
import { createContext, runInContext } from "node:vm";
import { unzipSync, zipSync } from "fflate";
import type { NativeRequest, NativeRuntime, NativeZipEntry } from "../../src/platform/channel/nativeHost";
import { bootScript } from "../../tools/boot/buildBoot.mjs";

export const ORIGIN = "http://127.0.0.1:9";
export const MIB = 1048576;

export const builtBoot = (origin = ORIGIN, base?: string) =>
  bootScript(false, { v: "2.0", origin, log: "/clientlog", libs: [], sha256: {}, ...(base ? { base } : {}) });

/** A part archive of `files` (name → text) and its list record; `size` and `ham` stand in for the real sizes. */
export function part(
  ad: string,
  files: Record<string, string>,
  extra: Partial<{ n: number; boyut: number; ham: number; sha256: string; url: string }> = {},
) {
  const zip = zipSync(
    Object.fromEntries(Object.entries(files).map(([name, text]) => [name, new TextEncoder().encode(text)])),
  );
  const record = {
    ad,
    url: `${ORIGIN}/native/${ad}.zip`,
    boyut: zip.length,
    n: Object.keys(files).filter((name) => !name.endsWith("/")).length,
    sha256: createHash("sha256").update(zip).digest("hex"),
    ...extra,
  };
  return { record, zip };
}

export interface PhoneOptions {
  /** The page's origin (the boot's configured one). */
  origin?: string;
  device?: Record<string, unknown>;
  /** The package list's body, or a status without one. */
  list?: unknown;
  /** Where the package list is answered (the origin's "/native/paket.json"). */
  listUrl?: string;
  listStatus?: number;
  archives?: Map<string, Uint8Array>;
  packed?: Record<string, string>;
  storage?: Map<string, string>;
  /** The player's answer by dialog title; a title not listed is never answered. */
  answers?: Record<string, boolean>;
  /** A download of this address never finishes (the app is killed during it). */
  hangOn?: string;
  /** How long a download takes (600 ms). */
  downloadMs?: number;
  /** A download's progress reports by address, [ms after its start, bytes so far], in place of the one halfway. */
  reports?: Record<string, [number, number][]>;
  /** Cache keys the cache refuses. */
  refuse?: (key: string) => boolean;
  /** Real requests for the package list and the parts (a peer on 127.0.0.1); without it the maps above answer. */
  net?: (url: string) => Promise<{ status: number; body: Uint8Array }>;
  /** Milliseconds each cache write takes. */
  writeMs?: number;
}

export async function phone(script: string, options: PhoneOptions = {}) {
  let now = 1_000_000;
  const timers: { at: number; run: () => void }[] = [];
  const log: string[] = [];
  const calls: string[] = [];
  const dialogs: { title: string; message: string; yes: string; no: string }[] = [];
  const views: string[] = [];
  const cache = new Map<string, string>();
  const files = new Map<string, Uint8Array>();
  const downloads: string[] = [];
  const storage = options.storage ?? new Map<string, string>();
  const archives = options.archives ?? new Map();
  const packed = new Map(
    Object.entries(options.packed ?? {}).map(([path, text]) => [path, new TextEncoder().encode(text)]),
  );
  const later = (ms: number, run: () => void) => void timers.push({ at: now + ms, run });
  /** The turn of the event loop each cache write came in. */
  let turn = 0;
  const writeTurns: number[] = [];
  const pending = new Set<Promise<void>>();
  const fetched = (url: string, then: (answer: { status: number; body: Uint8Array }) => void) => {
    const request = options.net!(url).then(then, () => then({ status: 0, body: new Uint8Array() }));
    pending.add(request);
    void request.finally(() => pending.delete(request));
  };

  const bridge = {
    call: (operation: string, ...args: unknown[]) => {
      if (operation === "cihaz") return JSON.stringify(options.device ?? { surum: "3", ag: "wifi", bosMB: 4000 });
      if (operation === "sonCikis") return "";
      calls.push([operation, ...args].join(" "));
      return undefined;
    },
    callWithBack: (
      answer: (reply: unknown) => void,
      operation: string,
      title: string,
      message: string,
      yes: string,
      no: string,
    ) => {
      dialogs.push({ title, message, yes, no });
      const reply = options.answers?.[title];
      if (reply !== undefined) later(500, () => answer(reply ? "1" : "0"));
    },
  };
  /** The package list and the client log, answered on a later turn as the network would. */
  class Request implements NativeRequest {
    responseType: "" | "text" | "arraybuffer" = "";
    status = 0;
    response: unknown = null;
    onload: (() => void) | null = null;
    onerror: ((event?: { nativeErrorCode?: number }) => void) | null = null;
    private url = "";
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader() {}
    send(body?: unknown) {
      if (options.net && !this.url.endsWith("/clientlog")) {
        return fetched(this.url, ({ status, body }) => {
          this.status = status;
          this.response = body.slice().buffer;
          this.onload?.();
        });
      }
      later(20, () => {
        if (this.url.endsWith("/clientlog")) {
          for (const entry of JSON.parse(String(body)) as { msg: string }[])
            log.push(entry.msg.replace(/^\[native 2\.0\] /, "").replace(/ \{[^{}]*\}$/, ""));
          this.status = 204;
        } else if (this.url === (options.listUrl ?? `${ORIGIN}/native/paket.json`)) {
          this.status = options.listStatus ?? 200;
          this.response = new TextEncoder().encode(JSON.stringify(options.list ?? { surum: "1", parcalar: [] })).buffer;
        } else this.status = 404;
        this.onload?.();
      });
    }
  }
  const zips = new Map<number, Record<string, Uint8Array>>();
  const runtime: NativeRuntime = {
    os: "android",
    newObject: () => bridge,
    createRequest: () => new Request(),
    loadingView: {
      setPercent: (p) => void views.push(`view ${p}`),
      hide: () => void views.push("view hidden"),
      setTips: (lines) => void views.push(`tips ${lines.join(" | ")}`),
    },
    fileCache: {
      folder: "/data/cache",
      keyOf: (path) => "k:" + path,
      write: (key, bytes) => {
        now += options.writeMs ?? 0;
        writeTurns.push(turn);
        if (options.refuse?.(key)) return false;
        cache.set(key, new TextDecoder().decode(bytes));
        return true;
      },
    },
    files: {
      exists: (path) => files.has(path),
      remove: (path) => void files.delete(path),
      read: (path) => files.get(path),
    },
    packedFiles: { read: (path) => packed.get(path) },
    downloader: {
      download: (url, path, _connect, _max, progress, done) => {
        downloads.push(url);
        if (options.net) {
          return fetched(url, ({ status, body }) => {
            files.set(path, body);
            progress(body.length, body.length);
            done(status ? 0 : 7, status);
          });
        }
        const bytes = archives.get(url);
        if (url === options.hangOn) return;
        const took = options.downloadMs ?? 600;
        const reports = options.reports?.[url] ?? [[took / 2, Math.floor((bytes?.length ?? 0) / 2)]];
        for (const [ms, loaded] of reports) later(ms, () => progress(bytes?.length ?? 0, loaded));
        later(took, () => {
          if (bytes) files.set(path, bytes);
          done(0, bytes ? 200 : 404);
        });
      },
    },
    zipReader: {
      open: (path) => {
        const bytes = files.get(path);
        if (!bytes) return null;
        const entries = unzipSync(bytes);
        const id = zips.size;
        zips.set(id, entries);
        const names = Object.keys(entries);
        return {
          entries: (): NativeZipEntry[] => names.map((name, i) => ({ id: i, name, directory: name.endsWith("/") })),
          read: (i) => entries[names[i]],
          close: () => void zips.delete(id),
        };
      },
    },
  };
  const context = createContext({
    nativeRuntime: runtime,
    location: { href: `${options.origin ?? ORIGIN}/game/index.html?key=k1&user=u1`, search: "?key=k1&user=u1" },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
    Date: { now: () => now },
    setTimeout: (run: () => void, ms: number) => later(ms, run),
    console: { log: () => {}, warn: () => {}, error: () => {} },
  });
  runInContext(script, context);
  /** Steps the clock by `ms`, letting promises settle between timers. */
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      while (pending.size) await Promise.all(pending);
      for (let i = 0; i < 5; i++) await new Promise((done) => setImmediate(done));
      timers.sort((a, b) => a.at - b.at);
      if (!timers.length || timers[0].at > end) break;
      const timer = timers.shift()!;
      now = timer.at;
      turn++;
      timer.run();
    }
    now = end;
  };
  await advance(0);
  return {
    advance,
    writeTurns,
    log,
    calls,
    dialogs,
    views,
    cache,
    files,
    downloads,
    storage,
    zipsOpen: () => zips.size,
    now: () => now,
  };
}
