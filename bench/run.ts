// Runs every benchmark file under bench/ (named *.bench.ts), each in its own process, prints its figures and
// wall time, and ends with every figure that has a goal, beside its anchor and verdict. A file that fails is
// reported and the run goes on. `-- --quick` takes each file's headline figures with shorter samples;
// another argument runs the files whose path contains it.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { cpus, tmpdir } from "node:os";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { formatVerdict, type Verdict } from "./report";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes("--quick");
const only = args.find((arg) => !arg.startsWith("--"));
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/** A file that has not ended in this long is stopped and counted as failed. */
const FILE_LIMIT_MS = 10 * 60_000;

async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await files(path)));
    else if (entry.name.endsWith(".bench.ts") && (!only || path.includes(only))) out.push(path);
  }
  return out.sort();
}

/**
 * Runs one file in a child process; resolves with its exit code. Its output goes straight through, or, when
 * files run side by side, is kept and printed in one piece when the file ends.
 */
function runFile(file: string, sink: string, print: (text: string) => void, direct: boolean): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", join(here, "runOne.ts"), file], {
      env: { ...process.env, BENCH_VERDICTS: sink, BENCH_QUICK: quick ? "1" : "" },
      stdio: ["ignore", direct ? "inherit" : "pipe", direct ? "inherit" : "pipe"],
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

async function runNamed(file: string, direct: boolean): Promise<void> {
  const name = file.slice(here.length + 1);
  if (direct) console.log(`\n## ${name}`);
  const fileStart = Date.now();
  let text = "";
  const code = await runFile(file, sink, (output) => (text = output), direct);
  const seconds = (Date.now() - fileStart) / 1000;
  walls.push([name, seconds]);
  if (code !== 0) failed.push(name);
  const footer = `(${name}: ${seconds.toFixed(1)} s${code !== 0 ? `, failed with exit code ${code}` : ""})`;
  console.log(direct ? footer : `\n## ${name}\n${text.trimEnd()}\n${footer}`);
}

const all: string[] = [];
for (const file of await files(here)) {
  if (!existsSync(chromium) && (await readFile(file, "utf8")).includes('from "playwright-core"')) {
    console.log(`\n## ${file.slice(here.length + 1)}\nskipped: its figures are taken in Chromium, and there is none at ${chromium} (node tools/ensure-chromium.mjs installs it)`);
    continue;
  }
  all.push(file);
}
if (quick) {
  // The quick run is for a glance at the headline figures: the files without a browser share the cores; the
  // page benches, each with a browser of several processes, run one at a time after them.
  const isPage = (file: string): boolean => file.includes(".page.") || readFileSync(file, "utf8").includes("playwright-core");
  const queue = all.filter((file) => !isPage(file));
  const lanes = Math.max(1, Math.floor(cpus().length / 3));
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) await runNamed(file, false);
    }),
  );
  for (const file of all.filter(isPage)) await runNamed(file, false);
} else {
  for (const file of all) await runNamed(file, true);
}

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
