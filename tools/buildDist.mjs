// The build's steps, shared by `npm run build` and the tests that check the built page and bundle.
// Names stay as written (the live service's boot script and mods reach classes and members by name),
// so only whitespace and syntax are minified and nothing is lowered below ES2022.
// Each step is one entry of `buildSteps`; add a step there to put more into the output folder.
import { build, transform } from "esbuild";
import { copyFile, cp, mkdir, readFile, readdir, rename, rm, writeFile } from "node:fs/promises";
import { Buffer } from "node:buffer";
import { basename, dirname, join, relative, sep } from "node:path";
import { writeSampleAtlas } from "./sample-atlas.mjs";
import { writeSampleMap, writeSkyCityPicture } from "./sample-map/writeSampleMap.mjs";
import { writeOuterCityMap } from "./sample-map/writeOuterCityMap.mjs";
import { writeSpaceMap } from "./sample-map/writeSpaceMap.mjs";
import { buildBoot, deploymentBootConfig, NATIVE_BUNDLE, nativeLibs } from "./boot/buildBoot.mjs";
import { buildMods, bundleId, phoneModsConfig } from "./mods/buildMods.mjs";
import { createHash } from "node:crypto";

/** The schema build's field table, as the message registry's module imports it. */
const SCHEMA_TABLE = "src/proto/generated/schemaTable.ts";

/** A schema table with its messages' names alone (and its enums), whose fields come later. */
export function namesOnly(table) {
  return { messages: table.messages.map(([fullName]) => [fullName, []]), enums: table.enums, fieldsLater: true };
}

/** The module of the schema's names-only table, for the login's code. */
async function namesOnlyTable() {
  const { code } = await transform(await readFile(SCHEMA_TABLE, "utf8"), { loader: "ts", format: "esm" });
  const { schemaTable } = await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
  return `export const schemaTable = ${JSON.stringify(namesOnly(schemaTable))};`;
}

/**
 * The wire code's larger part comes with the game: the message registry of the login's code holds the schema's
 * message names alone, which the generated message modules look their types up by (no message goes over the
 * wire before the login connects, which waits for the game's code), and the game's chunk brings the fields
 * and the generated codec (`useTable`). Node and the tests, which run no bundle, keep the registry's own imports.
 */
const wireWithTheGame = {
  name: "wire-with-the-game",
  setup(builder) {
    const fromRegistry = (args) => args.importer.replaceAll("\\", "/").endsWith("src/proto/MessageRegistry.ts");
    builder.onResolve({ filter: /^\.\/generated\/(codecs|schemaTable)$/ }, (args) =>
      fromRegistry(args) ? { path: args.path.slice("./generated/".length), namespace: "later-wire" } : undefined,
    );
    builder.onLoad({ filter: /^codecs$/, namespace: "later-wire" }, () => ({
      contents: "export const schemaCodecs = undefined;",
      loader: "js",
    }));
    builder.onLoad({ filter: /^schemaTable$/, namespace: "later-wire" }, async () => ({
      contents: await namesOnlyTable(),
      loader: "js",
      watchFiles: [SCHEMA_TABLE],
    }));
  },
};

/** The schema build's message modules (one a package), and in one of them, a type's lookup by its full name. */
const MESSAGE_MODULE = /[\\/]src[\\/]proto[\\/]generated[\\/](?!codecs\.|schemaTable\.)\w+\.ts$/;
const MESSAGE_LOOKUP = /^export const (\w+) = \$registry\.get<[^>]+>\("([^"]+)"\)/gm;
/** A client module's import of message types from one of them. */
const MESSAGE_IMPORT = /^import \{([^}]*)\} from "((?:\.\.?\/)+(?:proto\/)?generated\/\w+)";$/gm;

/**
 * Each message type of the schema build as a module of its own, and each client module importing the types it
 * names from theirs: the bundler places a module in the chunk of the code that first needs it, so one type the
 * login reads from a package's module would otherwise bring the package's every other type, which only the
 * game's code reads, into the page's first download. A type no code imports is left out (its lookup is marked
 * pure); scripts and mods reach every type by its full name through the registry, never through these modules.
 */
const onePerMessage = {
  name: "one-module-per-message",
  setup(builder) {
    const names = new Map();
    /** The full name of each type of the message module at `path`, by its name there. */
    const typesOf = async (path) => {
      if (!names.has(path)) {
        const source = await readFile(path, "utf8");
        names.set(path, new Map([...source.matchAll(MESSAGE_LOOKUP)].map(([, name, fullName]) => [name, fullName])));
      }
      return names.get(path);
    };
    const typeModule = (fullName, name) => `message:${fullName}#${name}`;
    builder.onLoad({ filter: /[\\/]src[\\/].*\.ts$/, namespace: "file" }, async (args) => {
      if (MESSAGE_MODULE.test(args.path)) {
        const lines = [...(await typesOf(args.path))].map(([name, fullName]) => `export { ${name} } from "${typeModule(fullName, name)}";`);
        return { contents: lines.join("\n"), loader: "js" };
      }
      const source = await readFile(args.path, "utf8");
      if (!source.includes("generated/")) return undefined;
      const imports = [...source.matchAll(MESSAGE_IMPORT)];
      let contents = source;
      const watchFiles = [];
      for (const [statement, list, from] of imports) {
        const module = join(dirname(args.path), `${from}.ts`);
        if (!MESSAGE_MODULE.test(module)) continue;
        watchFiles.push(module);
        const types = await typesOf(module);
        const split = list.split(",").map((part) => part.trim()).filter(Boolean).map((part) => {
          if (part.startsWith("type ")) return `import type { ${part.slice(5)} } from "${from}";`;
          const name = part.split(/\s+as\s+/)[0];
          if (!types.has(name)) throw new Error(`${args.path}: ${from} has no message type ${name}`);
          return `import { ${part} } from "${typeModule(types.get(name), name)}";`;
        });
        // As many lines as the statement had, so that the source map's lines still hold.
        contents = contents.replace(statement, () => split.join(" ") + "\n".repeat(statement.split("\n").length - 1));
      }
      return watchFiles.length > 0 ? { contents, loader: "ts", watchFiles } : undefined;
    });
    builder.onResolve({ filter: /^message:/ }, (args) => ({ path: args.path.slice("message:".length), namespace: "message" }));
    builder.onLoad({ filter: /.*/, namespace: "message" }, (args) => {
      const [fullName, name] = args.path.split("#");
      return {
        contents: `import { MessageRegistry } from "./MessageRegistry";\nexport const ${name} = /* @__PURE__ */ MessageRegistry.Instance.get(${JSON.stringify(fullName)});`,
        resolveDir: join(process.cwd(), "src", "proto"),
        loader: "js",
      };
    });
  },
};

/** One copy of long in the page: the wire's `import` of it takes the build that protobufjs `require`s. */
const oneLong = {
  name: "one-long",
  setup(builder) {
    builder.onResolve({ filter: /^long$/ }, (args) =>
      args.kind === "require-call" ? undefined : builder.resolve("long", { kind: "require-call", resolveDir: args.resolveDir }),
    );
  },
};

/** The folder, under the output folder, of the chunks the entry imports. */
export const CHUNK_DIR = "chunks";

/**
 * The esbuild options of the client bundle: `kelvora.js` with the login's code, and chunks in `chunks/`, the
 * game's among them, which the page loads after the account window (an ES module page, split by the bundler).
 * `devEntries` keeps the developer's ways into the page (the developer login with its `open` and `say` queries,
 * the demo pages); a release leaves their code out unless asked, a development build keeps it.
 */
export function bundleOptions(out, release, { devEntries = !release, buildTag = "" } = {}) {
  return {
    entryPoints: ["src/main.ts"],
    outdir: out,
    entryNames: "kelvora",
    chunkNames: `${CHUNK_DIR}/[name]-[hash]`,
    bundle: true,
    format: "esm",
    splitting: true,
    platform: "browser",
    target: "es2022",
    keepNames: true,
    minifyWhitespace: release,
    minifySyntax: release,
    minifyIdentifiers: false,
    // A release links no map: they are kept out of the folder that ships (see `sourceMapFile`).
    sourcemap: release ? "external" : "linked",
    // `__QJ_BUILD__`: the build's tag, which the mods manifest's `base` is held against; the web bundle's file
    // name cannot carry it.
    define: {
      __DEBUG__: release ? "false" : "true",
      __DEV_ENTRIES__: devEntries ? "true" : "false",
      __QJ_BUILD__: JSON.stringify(buildTag),
    },
    plugins: [wireWithTheGame, onePerMessage, oneLong],
    logLevel: "warning",
  };
}

/** Where a release build into `out` keeps the source map of its file `name` (a chunk's "chunks/…"): beside the folder, never inside it. */
export function sourceMapFile(out, name = "kelvora.js") {
  return join(dirname(out), `${basename(out)}-maps`, `${name}.map`);
}

/** The bundle's script files in `out`, "kelvora.js" first, then its chunks, by name relative to `out`. */
export async function bundleFiles(out) {
  const chunks = await readdir(join(out, CHUNK_DIR)).catch(() => []);
  return ["kelvora.js", ...chunks.filter((name) => name.endsWith(".js")).sort().map((name) => `${CHUNK_DIR}/${name}`)];
}

/**
 * The output files a page fetches before any `import()`: the entry `entry` of the build's metafile and what it
 * imports, transitively (the account window waits for these alone).
 */
export function firstDownload(metafile, entry) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imported of metafile.outputs[file]?.imports ?? []) if (imported.kind === "import-statement") queue.push(imported.path);
  }
  return [...seen];
}

/** The page's inflating Worker (`INFLATE_WORKER_FILE` of src/platform/page/pageInflater.ts): a file of its own, no chunks. */
export function inflateWorkerOptions(out, release) {
  return {
    entryPoints: ["src/platform/page/inflateWorkerMain.ts"],
    outfile: join(out, "inflate-worker.js"),
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    minifyWhitespace: release,
    minifySyntax: release,
    sourcemap: release ? false : "linked",
    logLevel: "warning",
  };
}

async function bundle(out, release, devEntries) {
  // Chunks are named by their content: a build into a used folder leaves none of the last build's behind.
  await rm(join(out, CHUNK_DIR), { recursive: true, force: true });
  // One tag for the build: the phone bundle's, built first, whose name carries it.
  await build(bundleOptions(out, release, { devEntries, buildTag: await bundleId(out) }));
  await build(inflateWorkerOptions(out, release));
  if (!release) return;
  await rm(join(dirname(out), `${basename(out)}-maps`), { recursive: true, force: true });
  for (const name of await bundleFiles(out)) {
    const map = sourceMapFile(out, name);
    await mkdir(dirname(map), { recursive: true });
    await rename(join(out, `${name}.map`), map);
  }
}

/**
 * The esbuild options of the phone's client bundle: the phone's runtime runs classic scripts one after another and
 * has no module loader, so the client is one script (IIFE) with the game's code in it, no chunks. Named as the web
 * bundle is, and a release in every build (the phone has no developer entries).
 */
export function nativeBundleOptions() {
  return {
    ...bundleOptions("unused", true, { devEntries: false }),
    outdir: undefined,
    entryNames: undefined,
    chunkNames: undefined,
    format: "iife",
    splitting: false,
    sourcemap: false,
    write: false,
  };
}

/** Writes the phone's client bundle as `native/kelvora-<hash>.js` (the hash of its text), leaving no older one. */
export async function buildNativeBundle(out) {
  const result = await build(nativeBundleOptions());
  const text = result.outputFiles[0].text;
  const dir = join(out, "native");
  await mkdir(dir, { recursive: true });
  for (const name of await readdir(dir)) if (NATIVE_BUNDLE.test(name)) await rm(join(dir, name));
  const name = `kelvora-${createHash("sha256").update(text).digest("hex").slice(0, 10)}.js`;
  await writeFile(join(dir, name), text);
  return `native/${name}`;
}

/** Bytes of the speed-test file: the client's `CheckNetSpeedFileSize`, from which it counts the speed. */
export const SPEED_TEST_BYTES = 102400;

/** The file the client times its download speed by; noise, so that nothing on the way can shrink it. */
async function writeSpeedTest(out) {
  const bytes = new Uint8Array(SPEED_TEST_BYTES);
  let h = 0x9e3779b9;
  for (let i = 0; i < bytes.length; i++) {
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) + i;
    bytes[i] = h >>> 24;
  }
  await mkdir(`${out}/res`, { recursive: true });
  await writeFile(`${out}/res/speedtest.bin`, bytes);
}

export const buildSteps = [
  // The phone's client bundle, one script, first: its tag is the build's, which the web bundle carries too and
  // the boot that lists it and the mods manifests name.
  ["native bundle", (out) => buildNativeBundle(out)],
  ["bundle", (out, release, devEntries) => bundle(out, release, devEntries)],
  ["page", (out) => copyFile("tools/index.html", `${out}/index.html`)],
  ["sample atlas", (out) => writeSampleAtlas(out)],
  // The sample campaign's map: its background tiles and walk table.
  ["sample map", (out) => writeSampleMap(out)],
  // The sample sky city's big-map picture, for the big map's page check.
  ["sample sky city", (out) => writeSkyCityPicture(out)],
  // The sample outer city's map: its slice pictures, floor and walk tables.
  ["sample outer city", (out) => writeOuterCityMap(out)],
  // The sample sky city's map: its slice pictures, floor and walk tables.
  ["sample sky city map", (out) => writeSpaceMap(out)],
  ["ui packages", (out, _release, devEntries) => copyUiPackages(out, devEntries)],
  ["speed test", (out) => writeSpeedTest(out)],
  // The mods and their web and phone manifests, made for the bundle just built; the page is told the web one.
  ["mods", (out, release) => buildMods(out, release)],
  // The phone app's boot script, with the deployment's configuration and the native bundle written in.
  ["boot", async (out, release) => buildBoot(out, release, { ...deploymentBootConfig(), ...(await nativeLibs(out)), ...(await phoneModsConfig(out)) })],
  // Last, so that it lists what the steps before wrote.
  ["file index", (out) => writeFileIndex(out)],
];

/** Where the page finds the list of the files its folder holds (the client's `FileIndex.URL`). */
export const FILE_INDEX = "res/files.json";

/**
 * Writes the list of every file under `out` (names relative to it, "/" between folders), so that the page asks
 * the server only for files it holds and counts the others as missing art at once. Whatever adds files to the
 * folder afterwards (the sample data) writes it again.
 */
export async function writeFileIndex(out) {
  const entries = await readdir(out, { recursive: true, withFileTypes: true });
  const names = entries
    .filter((e) => e.isFile())
    .map((e) => relative(out, join(e.parentPath, e.name)).split(sep).join("/"));
  const files = [...new Set([...names, FILE_INDEX])].sort();
  await mkdir(join(out, dirname(FILE_INDEX)), { recursive: true });
  await writeFile(join(out, FILE_INDEX), JSON.stringify({ files }));
}

/**
 * The stand-in packages that windows load by package name lie right under res/ui/; the kit demo keeps its folder.
 * The demos' packages go only with the demos (`devEntries`).
 */
async function copyUiPackages(out, devEntries) {
  await mkdir(`${out}/res/ui`, { recursive: true });
  if (devEntries) await cp("res/ui/demo", `${out}/res/ui/demo`, { recursive: true });
  for (const dir of ["res/ui/core", "res/ui/bindings", ...(devEntries ? ["res/ui/demo"] : [])]) {
    for (const file of await readdir(dir)) if (file.endsWith(".kpkg.json")) await copyFile(`${dir}/${file}`, `${out}/res/ui/${file}`);
  }
}

/**
 * Runs every step into `out`; `log` hears each finished step's name. `devEntries` as for `bundleOptions`: the
 * page that `npm start` serves and the page tests check is a release with them.
 */
export async function buildDist(out = "dist", release = true, log = () => {}, { devEntries = !release } = {}) {
  await mkdir(out, { recursive: true });
  for (const [name, step] of buildSteps) {
    await step(out, release, devEntries);
    log(name);
  }
}
