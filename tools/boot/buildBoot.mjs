// Builds the phone app's boot script (boot/) into `native/boot-<hash>.js` with the deployment's BootConfig
// written in: one self-contained script (IIFE), since the runtime runs it before any module loader exists.
import { build } from "esbuild";
import { createHash } from "node:crypto";
import { mkdir, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";

/** The configuration the repository ships; a deployment sets its origin through `KELVORA_BOOT_ORIGIN`. */
export const SHIPPED_BOOT_CONFIG = { v: "2.0", origin: "", log: "/clientlog", libs: [], sha256: {} };

export function deploymentBootConfig(env = process.env) {
  return { ...SHIPPED_BOOT_CONFIG, ...(env.KELVORA_BOOT_ORIGIN ? { origin: env.KELVORA_BOOT_ORIGIN } : {}) };
}

/** Refuses a configuration that would send the log elsewhere than a plain origin's path. */
export function checkBootConfig(config) {
  if (typeof config.v !== "string" || !config.v) throw new Error("BootConfig: v must be a non-empty text");
  if (config.origin !== "" && !/^https?:\/\/[^/?#\s]+$/.test(config.origin)) {
    throw new Error(`BootConfig: origin must be empty or an http(s) origin without a path, got ${JSON.stringify(config.origin)}`);
  }
  if (!/^\/[^\s?#]*$/.test(config.log)) throw new Error(`BootConfig: log must be a path, got ${JSON.stringify(config.log)}`);
  if (!Array.isArray(config.libs) || !config.libs.every((lib) => typeof lib === "string" && lib !== "")) {
    throw new Error("BootConfig: libs must be a list of addresses");
  }
  for (const lib of config.libs) {
    if (!/^[0-9a-f]{64}$/.test(config.sha256?.[lib] ?? "")) throw new Error(`BootConfig: no SHA-256 for ${lib}`);
  }
  // The mod kit runs no manifest without the hash the boot hands over with it: a boot built so would load no mod.
  if (config.mods !== undefined && config.mods !== "") {
    if (typeof config.mods !== "string" || !/^(\/|https?:\/\/)\S*$/.test(config.mods)) {
      throw new Error(`BootConfig: mods must be a path or an http(s) address, got ${JSON.stringify(config.mods)}`);
    }
    if (!/^[0-9a-f]{64}$/.test(config.modsSha256 ?? "")) throw new Error(`BootConfig: no SHA-256 for ${config.mods}`);
  }
  return config;
}

/** The built script's text for `config`. */
export async function bootScript(release, config = deploymentBootConfig()) {
  const result = await build({
    entryPoints: ["boot/main.ts"],
    bundle: true,
    write: false,
    format: "iife",
    platform: "neutral",
    target: "es2020",
    minifyWhitespace: release,
    minifySyntax: release,
    define: { __BOOT_CONFIG__: JSON.stringify(checkBootConfig(config)) },
    logLevel: "warning",
  });
  return result.outputFiles[0].text;
}

/** Writes the script into `out/native/` under its content hash and gives its name relative to `out`. */
export async function buildBoot(out, release, config = deploymentBootConfig()) {
  const text = await bootScript(release, config);
  const hash = createHash("sha256").update(text).digest("hex").slice(0, 10);
  const dir = join(out, "native");
  await mkdir(dir, { recursive: true });
  // A build into a used folder leaves no older boot beside the new one.
  for (const name of await readdir(dir)) if (/^boot-[0-9a-f]{10}\.js$/.test(name)) await rm(join(dir, name));
  await writeFile(join(dir, `boot-${hash}.js`), text);
  return `native/boot-${hash}.js`;
}

/** The phone's client bundle in `out/native/` (written by the build's "native bundle" step), by its name under `out`. */
export const NATIVE_BUNDLE = /^kelvora-[0-9a-f]{10}\.js$/;

/**
 * The libraries the boot loads, from what `out` holds: the phone's client bundle, with its SHA-256, so that the
 * boot runs it only as built. A folder without one gives no library (the boot then loads nothing).
 */
export async function nativeLibs(out) {
  const names = (await readdir(join(out, "native")).catch(() => [])).filter((name) => NATIVE_BUNDLE.test(name));
  if (names.length > 1) throw new Error(`more than one native bundle in ${out}/native: ${names.join(", ")}`);
  const libs = names.map((name) => `native/${name}`);
  const sha256 = {};
  for (const lib of libs) sha256[lib] = createHash("sha256").update(await readFile(join(out, lib))).digest("hex");
  return { libs, sha256 };
}
