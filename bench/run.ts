// Runs every benchmark file under bench/ (named *.bench.ts), each in its own process, prints its figures and
// wall time, and ends with every figure that has a goal, beside its anchor and verdict. A file that fails is
// reported and the run goes on. Files run side by side (see the lanes below). `-- --quick` takes each file's
// headline figures with shorter samples; another argument runs the files whose path contains it.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { cpus, freemem, loadavg, tmpdir } from "node:os";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { formatVerdict, type Verdict } from "./report";
import { bundleBenches } from "./bundleBenches";
import { PAGE_BUILT, PAGES, sharedPage, type PageKind } from "./page/builtPage";
import { laneCores, pinnableCores, TASKSET } from "./support/lanes";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes("--quick");
const only = args.find((arg) => !arg.startsWith("--"));
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
/** A file that has not ended in this long is stopped and counted as failed. */
const FILE_LIMIT_MS = 10 * 60_000;
/** Each file's wall time of the last run of the same kind. */
const WALLS_FILE = `test-artifacts/bench-walls${quick ? "-quick" : ""}.json`;
/**
 * This run's own folder (named by its process id), removed at its end: the bundles (see `bundleBenches`) and the
 * pages the page benches share, so that two runs at once do not build over each other's files.
 */
const RUNS = "test-artifacts";
const RUN_DIR = join(RUNS, `bench-run-${process.pid}`);
const BUNDLE_DIR = join(RUN_DIR, "bundles");
const PAGE_DIR = join(RUN_DIR, "page");

async function files(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await files(path)));
    else if (entry.name.endsWith(".bench.ts") && (!only || path.includes(only))) out.push(path);
  }
  return out.sort();
}

/** Whether a process of this id still runs. */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** The niceness of a file that yields the processor to the page lanes beside it (the lanes run unpinned). */
const YIELDING = 10;

/**
 * Runs one file in a child process, from its bundle or else through the TypeScript loader; resolves with its
 * exit code. Its output is kept and handed to `print` when it ends; the child writes its CPU seconds to `cpu`.
 * With `cores` it runs on those cores alone (a page bench's Chromium too: it inherits them); a `yielding` file
 * runs at a lower priority (every thread of it, collectors included: it starts so).
 */
function runFile(file: string, bundle: string | undefined, cores: number[] | null, yielding: boolean, sink: string, cpu: string, print: (text: string) => void): Promise<number> {
  return new Promise((resolve) => {
    const command = bundle ? ["--enable-source-maps", bundle] : ["--import", "tsx", join(here, "runOne.ts"), file];
    const pinned = cores ? [TASKSET, "-c", cores.join(",")] : [];
    const niced = yielding ? ["nice", "-n", String(YIELDING)] : [];
    const [program, ...rest] = [...pinned, ...niced, process.execPath, ...command];
    const child = spawn(program!, rest, {
      env: { ...process.env, BENCH_VERDICTS: sink, BENCH_QUICK: quick ? "1" : "", BENCH_CPU: cpu },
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

/** CPU seconds of the files' own processes, summed; a page bench's Chromium is not in it. */
let cpuTotal = 0;

async function runNamed(file: string, cores: number[] | null, yielding: boolean): Promise<void> {
  const name = file.slice(here.length + 1);
  const fileStart = Date.now();
  let text = "";
  const cpuFile = join(scratch, `${name.replace(/\W/g, "_")}.cpu`);
  const code = await runFile(file, bundles.get(name), cores, yielding, sink, cpuFile, (output) => (text = output));
  const seconds = (Date.now() - fileStart) / 1000;
  walls.push([name, seconds]);
  if (code !== 0) failed.push(name);
  const cpu = existsSync(cpuFile) ? Number(readFileSync(cpuFile, "utf8")) : Number.NaN;
  if (Number.isFinite(cpu)) cpuTotal += cpu;
  const cpuText = Number.isFinite(cpu) ? `, ${cpu.toFixed(1)} s CPU` : "";
  const coresText = cores ? `, cores ${cores.join(",")}` : "";
  const footer = `(${name}: ${seconds.toFixed(1)} s${cpuText}${coresText}${code !== 0 ? `, failed with exit code ${code}` : ""})`;
  console.log(`\n## ${name}\n${text.trimEnd()}\n${footer}`);
}

/** A page bench: its figures are taken in Chromium (it drives a page itself or through `bench/page`). */
const isPage = (file: string): boolean => file.includes(".page.") || readFileSync(file, "utf8").includes("playwright-core");
const all: string[] = [];
for (const file of await files(here)) {
  if (!existsSync(chromium) && isPage(file)) {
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
/** When the run's steps ended (the bundles, the page, each kind of lane), for its last line. */
const laneEnds: string[] = [];
const ended = (what: string) => (): void => void laneEnds.push(`${what} ${((Date.now() - started) / 1000).toFixed(1)} s`);
mkdirSync(RUN_DIR, { recursive: true });
// A folder left by a run that was stopped before its end (its process is gone) goes now.
for (const entry of readdirSync(RUNS, { withFileTypes: true })) {
  const pid = /^bench-run-(\d+)$/.exec(entry.name)?.[1];
  if (entry.isDirectory() && pid && !alive(Number(pid))) rmSync(join(RUNS, entry.name), { recursive: true, force: true });
}
// Each file runs from a bundle of its own, made in one build for the whole run: its process then loads a few
// files instead of compiling the client module by module. If the build fails, the files run through the loader.
const bundled: Promise<Map<string, string>> = bundleBenches(
  all.map((file) => [file.slice(here.length + 1), file]),
  BUNDLE_DIR,
).then(
  (bundles) => (ended("bundled")(), bundles),
  (error: unknown) => {
    console.log(`(the bench files did not bundle, so they run through the TypeScript loader: ${(error instanceof Error ? error.message : String(error)).split("\n").slice(0, 2).join(" ")})`);
    return new Map<string, string>();
  },
);
/**
 * Files whose verdict is a ratio that moves with what runs beside them, read once no page bench draws: the
 * archive load inflates on worker threads beside its parse (1.98× its anchor on one core, 1.25× on three, 1.12×
 * on fifteen), the crowd's per-army growth to 3,000 armies leans on the memory a drawing Chromium contends for,
 * and the bound objects' build, whose goal is a time, leans on V8's helper threads (beside three other files on
 * six cores 512 ms against 276 ms alone).
 */
const QUIET = ["data/templates.bench.ts", "scene/campaign/campaignArmies.bench.ts", "ui/bindings.bench.ts"];
// The quick run, a look within its minute, runs them beside the others; the full run's figures are the verdicts.
const isQuiet = (file: string): boolean => !quick && QUIET.includes(file.slice(here.length + 1));
const pageFiles = longestFirst(all.filter(isPage));
const quietFiles = longestFirst(all.filter((file) => !isPage(file) && isQuiet(file)));
const plainFiles = longestFirst(all.filter((file) => !isPage(file) && !isQuiet(file)));
// Each page once for every page bench of the run (a file run alone builds its own), built while the files
// already start: a page bench waits for it where it first serves the page (`page/builtPage.ts` reads its state
// file), and fails with the reason if it could not be built. The pages are built one after the other, the one
// most benches serve first; the release page as a player gets it only if a page bench asks for it.
let pagesBuilt: Promise<void> = Promise.resolve();
/** Whether the first page (the one every page bench but the account window's serves) has settled. */
let pageBuiltYet = pageFiles.length === 0;
if (pageFiles.length) {
  process.env.BENCH_PAGE_DIR = PAGE_DIR;
  mkdirSync(PAGE_DIR, { recursive: true });
  const sources = pageFiles.map((file) => readFileSync(file, "utf8")).join("\n");
  for (const [kind, build] of Object.entries(PAGES) as [PageKind, (dir: string) => Promise<void>][]) {
    if (kind !== "dev" && !sources.includes(`"${kind}")`)) continue;
    const { dir, state } = sharedPage(PAGE_DIR, kind);
    const settle = (text: string): void => (writeFileSync(`${state}.part`, text), renameSync(`${state}.part`, state));
    pagesBuilt = pagesBuilt.then(() =>
      build(dir).then(
        () => (ended(`${kind} page built`)(), settle(PAGE_BUILT)),
        (error: unknown) => settle((error instanceof Error ? error.message : String(error)).split("\n")[0]!),
      ).finally(() => (pageBuiltYet = true)),
    );
  }
}
const bundles = await bundled;
// Files run side by side, their output printed in one piece as each ends, in lanes pinned to cores of their own
// (`support/lanes.ts`): a page bench's software-rendered Chromium draws on every core it can get, so unpinned
// its lanes' load moved every other file's figures. The page benches run in wide lanes (one for each
// `CORES_PER_WIDE` cores, at most 4, and no more than the free memory holds at 2.5 GiB each) on a block of about
// three fifths of the cores together, the other files in lanes on the cores left, together (a lane for each of
// those cores but `SPARE_CORES`). Until the page is built a wide lane takes the shortest other files; once every
// page bench has ended (not before: no other file runs beside a Chromium), the wide lanes take the quiet files,
// if the other lanes' freed cores have not taken them first, and then whatever is left. Without `taskset` the
// lanes run unpinned, and beside the page lanes the other files yield the processor.
const allowed = pinnableCores();
const coreIds = allowed ?? cpus().map((_, i) => i);
/**
 * Cores for each wide lane, and cores the other lanes leave to V8's helper threads. The quick run fills every
 * core to end within its minute; the full run, whose figures are the verdicts, takes fewer lanes: with four
 * Chromiums on nine cores and six files on six, figures met alone (the inflate burst 2.5 ms, the cold
 * after-login frame 8 ms, the campaign map 60 frames/s) read 7.8 ms, 13.5 ms and 25 frames/s, and the run still
 * ended in half its five minutes.
 */
const CORES_PER_WIDE = quick ? 3.5 : 7;
const SPARE_CORES = quick ? 0 : 2;
const wideLanes = pageFiles.length
  ? Math.max(1, Math.min(4, Math.floor(coreIds.length / CORES_PER_WIDE), Math.floor(freemem() / (2.5 * 2 ** 30))))
  : 0;
const layout = laneCores(coreIds, wideLanes);
/**
 * The other lanes run on their cores together, not one core each: V8 compiles and collects on helper threads
 * beside the main one (for a build of the bound objects some 200 ms of helpers' CPU to 280 ms of wall time),
 * and on one core that work landed on the timed thread (the bound objects 450–540 ms against 250–300).
 */
const singleBlock = layout.single.flat();
const otherLanes = Math.max(1, singleBlock.length - SPARE_CORES);
/** Each other lane's share of the block, handed on when the lane runs out of files. */
const shares = Array.from({ length: otherLanes }, (_, lane) => singleBlock.filter((_, i) => i % otherLanes === lane));
const pin = (cores: number[]): number[] | null => (allowed ? cores : null);
console.log(
  (allowed
    ? `lanes: ${wideLanes ? `${wideLanes} wide on cores ${layout.wide.join(",")} together; ` : ""}${otherLanes} other on cores ${singleBlock.join(",")} together`
    : `lanes: unpinned (no taskset or CPU list here): ${wideLanes} wide and ${otherLanes} other, the others yielding the processor while a page bench runs`) +
    `; load at the start ${loadavg().map((l) => l.toFixed(1)).join(" ")}`,
);
let pagesRunning = wideLanes;
let pagesEnded: () => void = () => {};
const everyPageEnded = new Promise<void>((done) => (pagesEnded = done));
if (pagesRunning === 0) pagesEnded();
const yielding = (): boolean => !allowed && pagesRunning > 0;
/**
 * The cores of the other lanes that have run out of files. The quiet files run on them once every such lane has
 * (no Chromium draws there), unless the page benches end first; with no quiet file left to run, each wide file
 * started after that draws on them too.
 */
const freed: number[] = [];
let quietRunning = 0;
const widened = (cores: number[]): number[] => (quietFiles.length || quietRunning ? cores : [...cores, ...freed]);
/** The quiet files run one at a time: a lane that finds one running goes on without them. */
async function runQuiet(cores: number[]): Promise<void> {
  if (quietRunning) return;
  for (let file = quietFiles.shift(); file; file = quietFiles.shift()) {
    quietRunning++;
    await runNamed(file, pin(cores), false);
    quietRunning--;
  }
}
async function wideLane(cores: number[]): Promise<void> {
  while (pageFiles.length && !pageBuiltYet && plainFiles.length) await runNamed(plainFiles.pop()!, pin(cores), false);
  for (let file = pageFiles.shift(); file; file = pageFiles.shift()) await runNamed(file, pin(widened(cores)), false);
  if (--pagesRunning === 0) pagesEnded();
  // Beside a Chromium still drawing on these cores another file's figures would move with it: the lane waits.
  await everyPageEnded;
  await runQuiet(widened(cores));
  for (let file = plainFiles.shift(); file; file = plainFiles.shift()) await runNamed(file, pin(widened(cores)), false);
}
async function singleLane(cores: number[]): Promise<void> {
  for (let file = plainFiles.shift(); file; file = plainFiles.shift()) await runNamed(file, pin(singleBlock), yielding());
  freed.push(...cores);
  // The last of these lanes to end runs the quiet files one after the other on all their cores (side by side,
  // each would weigh on the other's figure); the wide lanes take those left once the page benches end. A run
  // without page benches has no wide lane: its quiet files get every core.
  if (freed.length === singleBlock.length && (wideLanes === 0 || (allowed && pagesRunning > 0))) await runQuiet([...freed]);
}
await Promise.all([
  Promise.all(Array.from({ length: wideLanes }, () => wideLane(layout.wide))).then(wideLanes ? ended(`the ${wideLanes} wide lanes`) : () => {}),
  Promise.all(shares.map(singleLane)).then(ended(`the ${otherLanes} other lanes`)),
]);
await pagesBuilt;
rmSync(RUN_DIR, { recursive: true, force: true });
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
console.log(`done: ${laneEnds.join(", ")}; ${cpuTotal.toFixed(0)} s CPU in the files' own processes (browsers not counted); load ${loadavg().map((l) => l.toFixed(1)).join(" ")}`);
if (failed.length > 0) {
  console.log(`\n${failed.length} bench file(s) failed: ${failed.join(", ")}`);
  process.exitCode = 1;
}
