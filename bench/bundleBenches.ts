import { mkdirSync, writeFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { basename, dirname, join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build, type Plugin } from "esbuild";

/**
 * Each module's own `import.meta` where it is read (its resource paths), not the bundle's: every source file of
 * the project is loaded with its `import.meta.url`, `dirname` and `filename` written in as texts.
 */
const ownImportMeta: Plugin = {
  name: "own-import-meta",
  setup(plugin) {
    plugin.onLoad({ filter: /\.(ts|mts|mjs|js)$/ }, async (args) => {
      if (args.path.includes("node_modules")) return undefined;
      const source = await readFile(args.path, "utf8");
      if (!source.includes("import.meta")) return undefined;
      const contents = source
        .replaceAll("import.meta.url", JSON.stringify(pathToFileURL(args.path).href))
        .replaceAll("import.meta.dirname", JSON.stringify(dirname(args.path)))
        .replaceAll("import.meta.filename", JSON.stringify(args.path));
      return { contents, loader: args.path.endsWith("ts") ? "ts" : "js" };
    });
  },
};

/**
 * Modules that set the host up for the packages imported after them: in a bundle, a package's import goes
 * before the code of the modules around it, so each of these stays a module of its own, imported in its place.
 */
const HOST_SETUP = ["src/platform/display/pixiEnv.ts"];

function hostSetup(outDir: string): Plugin {
  const own = new Map(HOST_SETUP.map((file) => [resolve(file), resolve(outDir, basename(file).replace(/\.ts$/, ".mjs"))]));
  return {
    name: "host-setup",
    setup(plugin) {
      plugin.onResolve({ filter: /^\./ }, (args) => {
        const target = resolve(args.resolveDir, args.path);
        const out = own.get(target) ?? own.get(`${target}.ts`);
        return out ? { path: out, external: true } : undefined;
      });
    },
  };
}

/** The bundle file of a bench file in `outDir`. */
export const bundleOf = (outDir: string, name: string): string => join(outDir, `${name.replace(/\W/g, "_")}.mjs`);

/**
 * Bundles each bench file (`name` → path) with the bench main into one ES module of its own in `outDir`, so that
 * its process loads one file instead of compiling the client module by module; packages stay imports (`outDir`
 * must sit under the project, whose node_modules they resolve from). Gives each name's bundle, or throws with
 * esbuild's errors.
 */
export async function bundleBenches(files: readonly [name: string, path: string][], outDir: string): Promise<Map<string, string>> {
  mkdirSync(outDir, { recursive: true });
  const main = resolve(dirname(new URL(import.meta.url).pathname), "benchMain.ts");
  const entries: Record<string, string> = {};
  const bundles = new Map<string, string>();
  for (const [name, path] of files) {
    const entry = join(outDir, `${name.replace(/\W/g, "_")}.entry.ts`);
    const from = (target: string): string => {
      const rel = relative(dirname(entry), resolve(target)).replaceAll("\\", "/");
      return rel.startsWith(".") ? rel : `./${rel}`;
    };
    writeFileSync(entry, `import { runBench } from ${JSON.stringify(from(main))};\nawait runBench(() => import(${JSON.stringify(from(path))}));\n`);
    const out = bundleOf(outDir, name);
    entries[basename(out, ".mjs")] = entry;
    bundles.set(name, out);
  }
  await build({
    entryPoints: HOST_SETUP,
    outdir: outDir,
    outExtension: { ".js": ".mjs" },
    bundle: true,
    platform: "node",
    format: "esm",
    logLevel: "silent",
  });
  await build({
    entryPoints: entries,
    outdir: outDir,
    outExtension: { ".js": ".mjs" },
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    packages: "external",
    splitting: true,
    chunkNames: "chunks/[name]-[hash]",
    sourcemap: true,
    keepNames: true,
    logLevel: "silent",
    plugins: [hostSetup(outDir), ownImportMeta],
  });
  return bundles;
}
