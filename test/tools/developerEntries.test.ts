/*
 * Bundles the client in memory under three sets of options and checks that the developer login and
 * demos are absent from the release and present in the other two. Each bundle is searched twice,
 * for telltale texts in its output and for source files in esbuild's metafile. A second group runs
 * one build step into a temporary folder and looks for the demos' packages on disk.
 */
import { build } from "esbuild";
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { buildSteps, bundleOptions } from "../../tools/buildDist.mjs";

/** What the developer's ways into the page leave in a bundle: their query names, the endpoint, their code. */
const DEVELOPER_TEXTS = [
  "startDevLogin",
  "127.0.0.1:8091",
  "devlogin",
  'get("open")',
  'get("say")',
  "__kelvoraWindows",
  "uidemo",
  "wnddemo",
  "widgetdemo",
  "goodsdemo",
  "mapdemo",
  "nologin",
];
/**
 * These must be spelled as esbuild's metafile keys them, so moving a source file means changing
 * its path here.
 */
const DEVELOPER_FILES = [
  "src/login/devLogin.ts",
  "src/app/openWindowsFromQuery.ts",
  "src/app/sayFromQuery.ts",
  "src/debug/windowProbe.ts",
  "src/app/demo/KitDemo.ts",
  "src/app/demo/WindowDemo.ts",
  "src/app/demo/WidgetDemo.ts",
  "src/app/demo/GoodsDemo.ts",
  "src/app/demo/MapFrameDemo.ts",
];

/** The client bundle as the build makes it with these options, in memory: its text and its source files. */
async function bundled(release: boolean, devEntries?: boolean): Promise<{ text: string; files: string[] }> {
  // Without devEntries no third argument is passed, so the first two rows test the default that
  // bundleOptions derives from release.
  const options = bundleOptions("out", release, devEntries === undefined ? undefined : { devEntries }) as object;
  // These settings come after the spread so that they win: write: false is what fills outputFiles,
  // and metafile: true is what fills metafile, both read below.
  const result = await build({
    ...(options as Parameters<typeof build>[0]),
    sourcemap: false,
    write: false,
    metafile: true,
    logLevel: "silent",
  });
  // The outputs' inputs are what went into the bundle, while the metafile's top-level inputs would
  // also name files that were read and then dropped.
  const files = Object.values(result.metafile!.outputs).flatMap((output) => Object.keys(output.inputs));
  return { text: result.outputFiles!.map((file) => file.text).join("\n"), files };
}

describe("the developer login and the demo pages in the bundles", () => {
  it.each([
    { build: "release (npm run build)", release: true, devEntries: undefined, holds: false },
    { build: "developer (--dev)", release: false, devEntries: undefined, holds: true },
    { build: "npm start's and the page tests' (--dev-entries)", release: true, devEntries: true, holds: true },
  ])(
    "the $build bundle holds them: $holds",
    async ({ release, devEntries, holds }) => {
      const { text, files } = await bundled(release, devEntries);
      // The filter keeps the list's order, so a full match equals the list itself and a failure
      // shows which texts are missing or left over.
      expect(DEVELOPER_TEXTS.filter((found) => text.includes(found))).toEqual(holds ? DEVELOPER_TEXTS : []);
      expect(DEVELOPER_FILES.filter((file) => files.includes(file))).toEqual(holds ? DEVELOPER_FILES : []);
      // The page entry itself ships in every build: only its developer branch goes.
      expect(files).toContain("src/login/pageEntry.ts");
    },
    120_000,
  );
});

describe("the demos' packages in the built page", () => {
  let dir = "";
  afterEach(async () => {
    // dir stays empty if the first test fails before making its folder.
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it.each([
    { build: "release", devEntries: false, holds: false },
    { build: "npm start's", devEntries: true, holds: true },
  ])("the $build page carries them: $holds", async ({ devEntries, holds }) => {
    dir = await mkdtemp(join(tmpdir(), "ui-packages-"));
    const steps = buildSteps as [string, (out: string, release: boolean, devEntries: boolean) => Promise<void>][];
    // The step is found by its label, and release is true in both rows, so devEntries alone makes
    // the difference.
    await steps.find(([name]) => name === "ui packages")![1](dir, true, devEntries);
    const files = ["res/ui/KitDemo.kpkg.json", "res/ui/WndDemo.kpkg.json", "res/ui/demo/KitDemo.kpkg.json"];
    expect(files.filter((file) => existsSync(join(dir, file)))).toEqual(holds ? files : []);
    // The window core's packages ship in both.
    expect(existsSync(join(dir, "res/ui/Alert.kpkg.json"))).toBe(true);
  });
});
