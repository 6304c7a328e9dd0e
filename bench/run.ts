// Runs every benchmark file under bench/ (named *.bench.ts), prints its figures, and ends with every
// figure that has a goal, beside its anchor and verdict. A file that fails is reported and the run goes on.
import { existsSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { fileURLToPath, pathToFileURL } from "node:url";
import { dirname, join } from "node:path";
import { installNodeBackends } from "../src/platform/node/installNodeBackends";
import { formatVerdict, verdicts } from "./report";

// Benchmarks measure the release build, where the bundler defines the flag as false.
(globalThis as { __DEBUG__?: boolean }).__DEBUG__ = false;
// The benches run on the Node host: its zlib, sockets and storage, as the Node entry puts them.
installNodeBackends();

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await files(path)));
    else if (entry.name.endsWith(".bench.ts") && (!only || path.includes(only))) out.push(path);
  }
  return out.sort();
}

const failed: string[] = [];
for (const file of await files(here)) {
  const name = file.slice(here.length + 1);
  console.log(`\n## ${name}`);
  if (!existsSync(chromium) && (await readFile(file, "utf8")).includes('from "playwright-core"')) {
    console.log(`skipped: its figures are taken in Chromium, and there is none at ${chromium} (node tools/ensure-chromium.mjs installs it)`);
    continue;
  }
  try {
    const mod = (await import(pathToFileURL(file).href)) as { run: () => Promise<void> };
    await mod.run();
  } catch (error) {
    failed.push(name);
    console.log(`failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}

if (verdicts.length > 0) {
  console.log("\n## Goals");
  for (const verdict of verdicts) console.log(formatVerdict(verdict));
  const missed = verdicts.filter((v) => !v.met).length;
  console.log(`${verdicts.length - missed} of ${verdicts.length} goals met`);
}
if (failed.length > 0) {
  console.log(`\n${failed.length} bench file(s) failed: ${failed.join(", ")}`);
  process.exitCode = 1;
}
