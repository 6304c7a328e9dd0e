/*
 * Times a whole kit start against an in-memory host, so neither disk nor network enters the
 * figure. The mod files and the manifest are encoded and hashed once, before the timing; each run
 * then looks them up by address and hashes them again. Both figures run the same bytes through
 * `runModCode`, which finds its `QJ` on `globalThis`.
 */
import { report } from "../report";
import { newBench } from "../support/newBench";

const MODS = 23;

/**
 * The kit's start to "ready" with a manifest of 23 mods: the manifest and each file fetched (from memory),
 * hashed, checked and run one after another, each mod's `init` with its context. Beside a baseline of the same
 * run: the same 23 files hashed and run bare, without the kit.
 */
export async function run(): Promise<void> {
  const { ModKit } = await import("../../src/mods/kit/ModKit");
  const { sha256Hex } = await import("../../src/mods/kit/sha256");
  const { runModCode } = await import("../../src/platform/host/modHost");

  const encoder = new TextEncoder();
  const files = new Map<string, Uint8Array>();
  const page = "http://127.0.0.1/";
  // Each mod's file: some kilobytes of code, as the shipped mods' are, and one define.
  const mods = Array.from({ length: MODS }, (_, i) => {
    const name = `mod-${i}`;
    // The mod's index is part of the code, so the files differ from each other and so do their
    // hashes.
    const filler = Array.from({ length: 200 }, (_, j) => `function f${j}(x) { return x * ${j} + ${i}; }`).join("\n");
    const code = encoder.encode(`${filler}\ntry { QJ.define({ name: "${name}", version: "1.0.0", init(ctx) { ctx.on("ready", () => {}); } }); } catch (e) { QJ.report(e, "load", "${name}"); }`);
    const file = `../qj/mods/${name}-0123456789.js`;
    // The key is the resolved address, which a lookup must match exactly: `../qj/mods/` seen from
    // `native/` becomes `/qj/mods/`. The baseline resolves against the manifest's address, also
    // under `native/`, and gets the same key.
    files.set(new URL(file, `${page}native/`).href, code);
    return { name, version: "1.0.0", file, enabled: true, minLoader: 1, sha256: sha256Hex(code) };
  });
  const manifest = encoder.encode(JSON.stringify({ v: 1, loader: 1, mods }));
  const manifestUrl = `${page}native/mods-0123456789.json`;
  files.set(manifestUrl, manifest);
  const globals: Record<string, unknown> = { QJ_MODS: manifestUrl, QJ_MODS_SHA256: sha256Hex(manifest) };

  async function ready(): Promise<number> {
    const kit = new ModKit(
      {
        pageAddress: () => page,
        scriptAddresses: () => [],
        fetchBytes: async (url) => {
          const bytes = files.get(url);
          return bytes ? { ok: true, bytes } : { ok: false, status: 404, message: "" };
        },
        runCode: runModCode,
        postLog: () => {},
        now: () => Date.now(),
        warn: () => {},
        log: () => {},
        // Reads the fixed record, not `globalThis`, so what one start writes through `setGlobal`
        // is not handed to the next kit as a setting.
        global: (name) => globals[name],
        setGlobal: (name, value) => void ((globalThis as Record<string, unknown>)[name] = value),
        offList: () => [],
        mastersOff: () => false,
        clientRunning: () => Promise.resolve(),
        every: () => {},
        inGame: () => false,
        onWindowShown: () => {},
        registered: () => undefined,
      },
      {},
      { call: () => Promise.resolve(), onPush: () => {} },
    );
    await kit.start();
    // A start that left a mod out of work would look faster than it is, so it fails the bench.
    if (!kit.ready || kit.mods.some((m) => m.status !== "çalışıyor")) throw new Error("not every mod started");
    return kit.mods.length;
  }

  let sink = 0;
  async function bare(): Promise<number> {
    // This stub takes the place of the kit's `QJ`. Its `define` only counts, so the mods' `init`
    // does not run in the baseline.
    (globalThis as Record<string, unknown>).QJ = { define: () => sink++, report: () => {} };
    for (const entry of mods) {
      const bytes = files.get(new URL(entry.file, manifestUrl).href)!;
      if (sha256Hex(bytes) !== entry.sha256) throw new Error("hash");
      runModCode(new TextDecoder().decode(bytes), entry.file);
    }
    return MODS;
  }

  const bench = newBench({ time: 1000 });
  bench.add(`kit start to "ready" with ${MODS} mods`, async () => void (sink += await ready()));
  bench.add(`baseline: ${MODS} files hashed and run bare`, async () => void (sink += await bare()));
  await report(bench, (r) => `${r.latency.mean.toFixed(2)} ms`);
  if (sink < 0) console.log(sink);
}
