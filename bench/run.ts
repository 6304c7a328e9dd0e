// Runs every benchmark file under bench/ (named *.bench.ts), each in its own process, prints its figures and
// wall time, and ends with every figure that has a goal, beside its anchor and verdict. A file that fails is
// reported and the run goes on. Files run side by side (see the lanes below). `-- --quick` takes each file's
// headline figures with shorter samples; another argument runs the files whose path contains it.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { cpus, freemem, tmpdir } from "node:os";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { formatVerdict, type Verdict } from "./report";
import { buildPage } from "../test/support/pageBuild";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes("--quick");
const only = args.find((arg) => !arg.startsWith("--"));
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/** A file that has not ended in this long is stopped and counted as failed. */
const FILE_LIMIT_MS = 10 * 60_000;
/** The release page the page benches share, and each file's wall time of the last run of the same kind. */
const PAGE_DIR = "test-artifacts/bench-shared-page";
const WALLS_FILE = `test-artifacts/bench-walls${quick ? "-quick" : ""}.json`;

async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await files(path)));
    else if (entry.name.endsWith(".bench.ts") && (!only || path.includes(only))) out.push(path);
  }
  return out.sort();
}

/** Runs one file in a child process; resolves with its exit code. Its output is kept and handed to `print` when it ends. */
function runFile(file: string, sink: string, print: (text: string) => void): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", join(here, "runOne.ts"), file], {
      env: { ...process.env, BENCH_VERDICTS: sink, BENCH_QUICK: quick ? "1" : "" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout?.on("data", (chunk) => (output += chunk));
    child.stderr?.on("data", (chunk) => (output += chunk));
    const limit = setTimeout(() => {
      output += `stopped after ${FILE_LIMIT_MS / 60_000} minutes\n`;
      child.kill("SIGKILL");
    }, FILE_LIMIT_MS);
    child.on("close", (code) => {
      clearTimeout(limit);
      if (output) print(output);
      resolve(code ?? 1);
    });
  });
}

const scratch = mkdtempSync(join(tmpdir(), "kelvora-bench-"));
const sink = join(scratch, "verdicts.jsonl");
const failed: string[] = [];
const walls: [string, number][] = [];
const started = Date.now();

async function runNamed(file: string): Promise<void> {
  const name = file.slice(here.length + 1);
  const fileStart = Date.now();
  let text = "";
  const code = await runFile(file, sink, (output) => (text = output));
  const seconds = (Date.now() - fileStart) / 1000;
  walls.push([name, seconds]);
  if (code !== 0) failed.push(name);
  const footer = `(${name}: ${seconds.toFixed(1)} s${code !== 0 ? `, failed with exit code ${code}` : ""})`;
  console.log(`\n## ${name}\n${text.trimEnd()}\n${footer}`);
}

const all: string[] = [];
for (const file of await files(here)) {
  if (!existsSync(chromium) && (await readFile(file, "utf8")).includes('from "playwright-core"')) {
    console.log(`\n## ${file.slice(here.length + 1)}\nskipped: its figures are taken in Chromium, and there is none at ${chromium} (node tools/ensure-chromium.mjs installs it)`);
    continue;
  }
  all.push(file);
}
// Each file's wall time of the last run, so that the longest start first and no lane is left with a long one
// at the end.
const wallsOf: Record<string, number> = existsSync(WALLS_FILE) ? (JSON.parse(readFileSync(WALLS_FILE, "utf8")) as Record<string, number>) : {};
const longestFirst = (list: string[]): string[] =>
  [...list].sort((a, b) => (wallsOf[b.slice(here.length + 1)] ?? 0) - (wallsOf[a.slice(here.length + 1)] ?? 0));
const isPage = (file: string): boolean => file.includes(".page.") || readFileSync(file, "utf8").includes("playwright-core");
const pageFiles = longestFirst(all.filter(isPage));
const plainFiles = longestFirst(all.filter((file) => !isPage(file)));
if (pageFiles.length > 0) {
  // One release page for every page bench of the run (a file run alone builds its own).
  await buildPage(PAGE_DIR);
  process.env.BENCH_PAGE_DIR = PAGE_DIR;
}
// Files run side by side, their output printed in one piece as each ends: the page benches in lanes of their
// own, each lane a software-rendered Chromium of several processes (a quarter of the cores, at most 4, and no
// more than the free memory holds at 2.5 GiB each), the other files one to each core left. Every figure
// is read beside its baseline of the same process, so the load of the lanes beside it weighs on both.
const cores = cpus().length;
const pageLanes = pageFiles.length ? Math.max(1, Math.min(4, Math.floor(cores / 4), Math.floor(freemem() / (2.5 * 2 ** 30)))) : 0;
const plainLanes = Math.max(2, cores - 3 * pageLanes);
const lanes = (queue: string[], count: number): Promise<void>[] =>
  Array.from({ length: count }, async () => {
    for (let file = queue.shift(); file; file = queue.shift()) await runNamed(file);
  });
await Promise.all([...lanes(pageFiles, pageLanes), ...lanes(plainFiles, plainLanes)]);
mkdirSync(dirname(WALLS_FILE), { recursive: true });
writeFileSync(WALLS_FILE, JSON.stringify({ ...wallsOf, ...Object.fromEntries(walls) }, null, 1));

const verdicts: Verdict[] = existsSync(sink)
  ? readFileSync(sink, "utf8").split("\n").filter(Boolean).map((line) => JSON.parse(line) as Verdict)
  : [];
rmSync(scratch, { recursive: true, force: true });
if (verdicts.length > 0) {
  console.log("\n## Goals");
  for (const verdict of verdicts) console.log(formatVerdict(verdict));
  const missed = verdicts.filter((v) => !v.met).length;
  console.log(`${verdicts.length - missed} of ${verdicts.length} goals met`);
}
console.log("\n## Wall time");
for (const [name, seconds] of [...walls].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`${seconds.toFixed(1)} s  ${name}`);
console.log(`${walls.length} files in ${((Date.now() - started) / 1000).toFixed(0)} s${quick ? " (quick)" : ""}`);
if (failed.length > 0) {
  console.log(`\n${failed.length} bench file(s) failed: ${failed.join(", ")}`);
  process.exitCode = 1;
}
