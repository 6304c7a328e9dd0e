import { zipSync, unzipSync } from "fflate";
import type { NativeRuntime } from "../../src/platform/channel/nativeHost";
import type { PackageHost } from "../../boot/packageHost";
import { PackageManager } from "../../boot/PackageManager";
import { sha256Hex } from "../../boot/sha256";
import { reportValue } from "../report";

const ENTRIES = 5_000;

/** One part of 5 000 small resource files, as a UI package part holds them. */
function archive(): Uint8Array {
  const files: Record<string, Uint8Array> = {};
  // Level 0 below stores the files without compressing them, so unzipping costs little more than
  // copying.
  for (let i = 0; i < ENTRIES; i++) files[`res/ui/pkg${i % 40}/f${i}.png`] = new Uint8Array(600).fill(i % 251);
  return zipSync(files, { level: 0 });
}

/** Places the part through the package manager on the real clock; each turn of the loop runs at once. */
async function place(zip: Uint8Array): Promise<{ perSecond: number; longestSlice: number; slices: number }> {
  const cache = new Map<string, Uint8Array>();
  const files = new Map<string, Uint8Array>();
  const turns: (() => void)[] = [];
  let first = 0;
  let last = 0;
  const runtime: NativeRuntime = {
    fileCache: {
      folder: "/cache",
      keyOf: (path) => path,
      write: (key, bytes) => {
        // The rate runs from the start of the first write to the end of the last, so download,
        // hashing and unzipping before the first write stay out of it, while work between writes
        // counts.
        if (!first) first = performance.now();
        cache.set(key, Uint8Array.from(bytes));
        last = performance.now();
        return true;
      },
    },
    files: { exists: (p) => files.has(p), remove: (p) => void files.delete(p), read: (p) => files.get(p) },
    downloader: {
      download: (_url, path, _c, _m, _progress, done) => {
        files.set(path, zip);
        // Completion is queued, not called here, so `done` runs after `download` has returned and
        // is timed as a turn of its own.
        turns.push(() => done(0, 200));
      },
    },
    zipReader: {
      open: (path) => {
        const entries = unzipSync(files.get(path)!);
        const names = Object.keys(entries);
        return {
          // The id is the index into `names`, which `read` uses to find the bytes again.
          entries: () => names.map((name, id) => ({ id, name, directory: false })),
          read: (id) => entries[names[id]],
          close: () => {},
        };
      },
    },
  };
  // Size, count and hash are taken from the very archive that the downloader hands over, so the
  // list and the file agree.
  const list = {
    surum: "b",
    parcalar: [{ ad: "p", url: "http://127.0.0.1/p.zip", boyut: zip.length, n: ENTRIES, sha256: sha256Hex(zip) }],
  };
  const host: PackageHost = {
    runtime,
    storage: undefined,
    now: () => performance.now(),
    setTimer: (run) => void turns.push(run),
    info: () => {},
    post: (_kind, msg) => console.error(msg),
    prog: () => {},
    tips: () => {},
    call: () => undefined,
    device: () => ({ surum: "b", ag: "wifi" }),
    onay: () => {},
    fetch: async () => ({ status: 200, json: async () => list }) as never,
    listUrl: "http://127.0.0.1/native/paket.json",
    originOf: (url) => new URL(url).origin,
  };
  let finished = false;
  new PackageManager(host).run(() => void (finished = true));
  let longestSlice = 0;
  let slices = 0;
  while (!finished) {
    // Yields to the event loop so that pending promises, such as the list's fetch, can settle and
    // queue their turns; without it this loop would spin forever.
    await new Promise((done) => setImmediate(done));
    while (turns.length) {
      const start = performance.now();
      turns.shift()!();
      const took = performance.now() - start;
      slices++;
      longestSlice = Math.max(longestSlice, took);
    }
  }
  // A rate over fewer entries would be meaningless, so a partial placement ends the bench with an
  // error.
  if (cache.size !== ENTRIES) throw new Error(`placed ${cache.size} of ${ENTRIES}`);
  return { perSecond: (ENTRIES * 1000) / Math.max(1e-3, last - first), longestSlice, slices };
}

/** The same 5 000 writes in one plain loop: what placing costs without names, slices and turns. */
function plainLoop(zip: Uint8Array): number {
  // Unzipped before the clock starts, so that only the copies and map writes are timed.
  const entries = unzipSync(zip);
  const cache = new Map<string, Uint8Array>();
  const start = performance.now();
  for (const [name, bytes] of Object.entries(entries)) cache.set("/" + name, Uint8Array.from(bytes));
  return (ENTRIES * 1000) / Math.max(1e-3, performance.now() - start);
}

export async function run(): Promise<void> {
  const zip = archive();
  const placed = await place(zip);
  reportValue("package: placing 5 000 entries", `${Math.round(placed.perSecond)} entries/s`);
  reportValue(
    "package: longest turn while placing (slices of 30 ms)",
    `${placed.longestSlice.toFixed(1)} ms over ${placed.slices} turns`,
  );
  reportValue("baseline: 5 000 cache writes in one loop", `${Math.round(plainLoop(zip))} entries/s`);
}
