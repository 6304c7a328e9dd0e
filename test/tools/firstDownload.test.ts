import { build, type Metafile } from "esbuild";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { bundleOptions, firstDownload } from "../../tools/buildDist.mjs";
// @ts-expect-error: a plain JavaScript build tool
import { featureOrder } from "../../tools/layers.cjs";

/** The release bundle in memory: the source files of its first download, and of all its files, with its metafile. */
async function releaseFiles(): Promise<{ first: Set<string>; all: Set<string>; meta: Metafile }> {
  const options = {
    ...(bundleOptions("out", true) as object),
    sourcemap: false,
    write: false,
    metafile: true,
    logLevel: "silent",
  };
  const result = await build(options as Parameters<typeof build>[0]);
  const meta = result.metafile as Metafile;
  const entry = Object.keys(meta.outputs).find((file) => file.endsWith("kelvora.js"))!;
  const inputs = (files: string[]): Set<string> =>
    new Set(files.flatMap((file) => Object.keys(meta.outputs[file]!.inputs)));
  return { first: inputs(firstDownload(meta, entry) as string[]), all: inputs(Object.keys(meta.outputs)), meta };
}

let release: ReturnType<typeof releaseFiles> | null = null;
const releaseBuild = (): ReturnType<typeof releaseFiles> => (release ??= releaseFiles());

describe("the page's first download", () => {
  it("holds the login's code alone: no later feature, no game set-up, no codec or field table, which the bundle still holds", async () => {
    const { first, all } = await releaseBuild();
    const later = (featureOrder as string[]).filter((folder) => !["scene", "login"].includes(folder));
    const game = [
      "src/app/installGame.ts",
      "src/clientClasses.ts",
      "src/proto/generated/codecs.ts",
      "src/proto/generated/schemaTable.ts",
    ];
    const inFirst = [...first].filter(
      (file) => game.includes(file) || later.some((folder) => file.startsWith(`src/${folder}/`)),
    );
    expect(inFirst).toEqual([]);
    expect(game.filter((file) => !all.has(file))).toEqual([]);
  }, 120_000);

  it("holds the message types the login's code imports, not the rest of their packages", async () => {
    const { first, all, meta } = await releaseBuild();
    const types = (files: Set<string>): string[] => [...files].filter((file) => file.startsWith("message:"));
    const messagePackage = /^src\/proto\/generated\/(?!codecs\.|schemaTable\.)\w+\.ts$/;
    const importedByLogin = new Set(
      [...first]
        .filter((file) => file.startsWith("src/") && !messagePackage.test(file))
        .flatMap((file) => meta.inputs[file]!.imports.map((entry) => entry.path)),
    );
    // Each type is a module of its own, which the login's own modules import (not their package's module).
    expect(types(first).length).toBeGreaterThan(0);
    expect(types(first).filter((type) => !importedByLogin.has(type))).toEqual([]);
    // The game's code still has the types it reads, a package's others among them.
    expect(types(all).length).toBeGreaterThan(2 * types(first).length);
  }, 120_000);
});
