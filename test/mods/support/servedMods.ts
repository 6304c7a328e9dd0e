// Mods as the page gets them: each mods/<name>/ bundled as the build does, listed in a manifest served on
// 127.0.0.1, and the kit started against it with the client's classes registered.
import { createHash } from "node:crypto";
import { existsSync, readdirSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { build } from "esbuild";
import { onTestFinished, vi } from "vitest";
import { registerClientClasses } from "../../../src/clientClasses";
import { registerLoginClasses } from "../../../src/loginClasses";
import { MANIFEST_NAMES } from "../../../tools/mods/buildMods.mjs";
import type { ModKit } from "../../../src/mods/kit/ModKit";
import { startModKit } from "../../../src/mods/kit/startModKit";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { EngineClasses } from "../../../src/platform/engineClasses";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { useClassRegistry } from "../../core/support/classRegistry";

export const sha = (text: string) => createHash("sha256").update(text).digest("hex");
const BUILD = "abcdef0123";
const bundles = new Map<string, Promise<string>>();

/** mods/<name>/ bundled as the build does, once per test file. */
export function bundle(name: string): Promise<string> {
  let made = bundles.get(name);
  if (!made) {
    made = build({ entryPoints: [`mods/${name}/index.ts`], bundle: true, format: "iife", write: false, target: "es2022" }).then((out) => out.outputFiles[0]!.text);
    bundles.set(name, made);
  }
  return made;
}

/**
 * Serves the mods (name, version and any manifest `config`) and starts the kit; `until` steps the test's clock until it is ready.
 * The mods named in `withAssets` also list their assets/ pictures in the manifest, as the build does.
 */
export async function startServedMods(
  list: [name: string, version: string, config?: Record<string, unknown>][],
  until: (test: () => boolean, what: string) => Promise<void>,
  withAssets: readonly string[] = [],
): Promise<void> {
  const files: Record<string, string> = {};
  const mods = [];
  for (const [name, version, config] of list) {
    const code = await bundle(name);
    const file = `${name}-0000000001.js`;
    files[`/qj/mods/${file}`] = code;
    const assets = withAssets.includes(name) ? modAssets(name) : undefined;
    mods.push({ name, version, minLoader: 1, file, sha256: sha(code), ...(assets ? { assets } : {}), ...(config ? { config } : {}) });
  }
  // The build's name table, made for the bundle the page runs: here every class is registered under its name.
  const names = Object.fromEntries(MANIFEST_NAMES.map((name: string) => [name, name]));
  const manifest = JSON.stringify({ v: 1, loader: 1, mods, names, base: BUILD });
  files["/qj/mods/mods.json"] = manifest;
  const url = await serveFiles(files);
  vi.stubGlobal("__qjNative", { cfg: { libs: [`native/bundle_release-${BUILD}.n0123456789.js`] } });
  await startKitOn(url, manifest, until);
}

/** A mod's assets/ files by name, each at the address the build gives it beside the manifest. */
function modAssets(name: string): Record<string, string> {
  const dir = `mods/${name}/assets`;
  return Object.fromEntries((existsSync(dir) ? readdirSync(dir) : []).map((file) => [file, `${name}-assets/${file}`]));
}

/** Serves `files` (by path) on 127.0.0.1 until the test ends, a POST answered 204, and gives the origin. */
export async function serveFiles(files: Record<string, string>): Promise<string> {
  const server: Server = createServer((req, res) => {
    const file = files[new URL(req.url ?? "/", "http://x").pathname];
    if (req.method === "POST") res.writeHead(204).end();
    else if (file === undefined) res.writeHead(404).end();
    else res.writeHead(200, { "content-type": "text/plain; charset=utf-8" }).end(file);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  onTestFinished(() => new Promise<void>((resolve) => void server.close(() => resolve())));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Starts the kit on the page at `url` against its /qj/mods/mods.json (`manifest`, checked by its SHA-256), the
 * game's classes registered; `until` steps the clock until the kit is ready.
 */
export async function startKitOn(url: string, manifest: string, until: (test: () => boolean, what: string) => Promise<void>): Promise<ModKit> {
  vi.stubGlobal("location", { href: `${url}/index.html` });
  vi.stubGlobal("QJ_MODS", `${url}/qj/mods/mods.json`);
  vi.stubGlobal("QJ_MODS_SHA256", sha(manifest));
  HostStorage.install(new MemoryStorage());
  useClassRegistry();
  // The engine's classes first, as the client's entry registers them.
  for (const [name, cls] of Object.entries(EngineClasses)) ClassRegistry.regClass(name, cls as ClassRef);
  registerLoginClasses();
  // The game's code in: its classes registered, which the mods wait for.
  registerClientClasses();
  const kit = startModKit();
  await until(() => kit.ready, "the kit ready");
  return kit;
}
