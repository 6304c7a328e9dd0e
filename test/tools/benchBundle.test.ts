/*
 * Writes two small bench files into a temporary folder, bundles them and runs each bundle in a
 * Node process of its own. The first prints what it sees of its surroundings, which is compared
 * with what the source file should see; the second throws, to check the exit status and the
 * reported position.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { bundleBenches } from "../../bench/bundleBenches";

// Bundles sit under the project, where their packages resolve from node_modules.
mkdirSync("test-artifacts", { recursive: true });
const dir = resolve(mkdtempSync(join("test-artifacts", "bench-bundle-")));
/**
 * An absolute path, because the bench files that import it are written to a temporary folder from
 * which a relative one would not lead back to `src`.
 */
const pixi = resolve("src/platform/display/pixi.ts");
const fixtures = {
  // pixi reads the host's navigator as it loads: the module that sets it must still run first.
  "reads.bench.ts": `import { PixiContainer } from ${JSON.stringify(pixi)};
export async function run() {
  console.log(JSON.stringify({ url: import.meta.url, dir: import.meta.dirname, debug: (globalThis as any).__DEBUG__, pixi: typeof PixiContainer }));
}`,
  "fails.bench.ts": `export async function run() {\n  throw new Error("no castle");\n}`,
};

/**
 * BENCH_CPU names the file in which the run leaves its CPU figure, read back below as a number.
 * With source maps on, Node reports errors at positions in the bench file instead of the bundle.
 */
function runBundle(bundle: string, cpu: string) {
  return spawnSync(process.execPath, ["--enable-source-maps", bundle], { encoding: "utf8", env: { ...process.env, BENCH_CPU: cpu } });
}

describe("bench bundles", () => {
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("runs each file from its own bundle as the loader would: its own paths, the release flag, packages after the host setup, errors at the source", async () => {
    for (const [name, text] of Object.entries(fixtures)) writeFileSync(join(dir, name), text);
    const bundles = await bundleBenches(
      Object.keys(fixtures).map((name) => [name, join(dir, name)]),
      join(dir, "out"),
    );

    const reads = runBundle(bundles.get("reads.bench.ts")!, join(dir, "reads.cpu"));
    expect(reads.stderr).toBe("");
    expect(reads.status).toBe(0);
    expect(JSON.parse(reads.stdout)).toEqual({
      url: pathToFileURL(join(dir, "reads.bench.ts")).href,
      dir,
      debug: false,
      pixi: "function",
    });
    expect(Number(readFileSync(join(dir, "reads.cpu"), "utf8"))).toBeGreaterThan(0);

    const fails = runBundle(bundles.get("fails.bench.ts")!, join(dir, "fails.cpu"));
    expect(fails.status).not.toBe(0);
    expect(fails.stderr).toContain("no castle");
    // The throw is on the second line of the fixture's text, after the "\n", hence ":2".
    expect(fails.stderr).toContain(`${join(dir, "fails.bench.ts")}:2`);
  }, 60_000);
});
