// The phone's storage for the native host stand-in: the engine's file cache, plain files, the files packed in the
// app, the large-file downloader (HTTP to 127.0.0.1 only) and the zip reader, as `startNativeHost`'s `hooks`.
//
//   const phone = phoneFiles({ packed: { "qj-temel/temel.json": "{…}" } });
//   await startNativeHost({ page, hooks: phone.hooks }); …; phone.cache.get("/res/ui/Home.fui")
import { request as httpRequest } from "node:http";
import { unzipSync } from "fflate";
import type { NativeRuntime, NativeZip } from "../../src/platform/channel/nativeHost";
import { loopbackOnly } from "./startNativeHost";

export interface PhoneFilesOptions {
  /** Files packed in the app, by path ("qj-temel/…"). */
  packed?: Record<string, string | Uint8Array>;
  /** The cache folder's path. */
  folder?: string;
}

export interface PhoneFiles {
  hooks: Required<Pick<NativeRuntime, "fileCache" | "files" | "packedFiles" | "downloader" | "zipReader">>;
  /** What the cache holds, by its key (the path from the app root). */
  cache: Map<string, Uint8Array>;
  files: Map<string, Uint8Array>;
  /** Every address the downloader was given. */
  downloads: string[];
}

const bytesOf = (value: string | Uint8Array) => (typeof value === "string" ? new TextEncoder().encode(value) : value);

export function phoneFiles(options: PhoneFilesOptions = {}): PhoneFiles {
  const cache = new Map<string, Uint8Array>();
  const files = new Map<string, Uint8Array>();
  const packed = new Map(Object.entries(options.packed ?? {}).map(([path, value]) => [path, bytesOf(value)]));
  const downloads: string[] = [];
  const hooks: PhoneFiles["hooks"] = {
    fileCache: {
      folder: options.folder ?? "/data/user/0/app/cache",
      keyOf: (path) => path,
      write: (key, bytes) => {
        cache.set(key, Uint8Array.from(bytes));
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
      download: (url, path, _connectSeconds, maxBytes, progress, done) => {
        downloads.push(url);
        // Like the phone's downloader, it answers on a later turn, from outside the script.
        let target: URL;
        try {
          target = loopbackOnly(url);
        } catch {
          return void setTimeout(() => done(7, 0), 0);
        }
        const request = httpRequest(target, (res) => {
          const chunks: Buffer[] = [];
          let loaded = 0;
          const total = Number(res.headers["content-length"] ?? 0);
          res.on("data", (chunk: Buffer) => {
            loaded += chunk.length;
            if (loaded > maxBytes) return void res.destroy(new Error("too large"));
            chunks.push(chunk);
            if (progress(total, loaded)) res.destroy(new Error("stopped"));
          });
          res.on("end", () => {
            files.set(path, new Uint8Array(Buffer.concat(chunks)));
            done(0, res.statusCode ?? 0);
          });
          res.on("error", () => done(56, res.statusCode ?? 0));
        });
        request.on("error", () => done(7, 0));
        request.end();
      },
    },
    zipReader: {
      open: (path): NativeZip | null => {
        const bytes = files.get(path);
        if (!bytes) return null;
        let entries: Record<string, Uint8Array>;
        try {
          entries = unzipSync(bytes);
        } catch {
          return null;
        }
        const names = Object.keys(entries);
        return {
          entries: () => names.map((name, id) => ({ id, name, directory: name.endsWith("/") })),
          read: (id) => entries[names[id]],
          close: () => {},
        };
      },
    },
  };
  return { hooks, cache, files, downloads };
}
