// `npm test`: every check of the client, one after another, each quiet while it passes. A failing step prints
// its whole output; the run ends with one line per step (verdict, counts, time) and fails if any step failed.
// The static checks run side by side; the unit and page tests each get the machine to themselves.
import { spawn } from "node:child_process";
import { cpus, freemem, loadavg } from "node:os";

/** A step: its name, its command, and how to read its counts from its output (or none). */
const prepare = [
  { name: "browser", cmd: ["node", "tools/ensure-chromium.mjs"] },
  { name: "codecs", cmd: ["npm", "run", "--silent", "proto"] },
];
const checks = [
  { name: "schema", cmd: ["npx", "buf", "build", "src/proto/schema"] },
  { name: "types", cmd: ["npx", "tsc", "--noEmit", "-p", "tsconfig.json"], counts: tscCounts },
  { name: "lint", cmd: ["npx", "eslint", "."], counts: eslintCounts },
  {
    name: "layers",
    cmd: ["npx", "depcruise", "src", "--config", ".dependency-cruiser.cjs", "--ignore-known"],
    counts: cruiseCounts,
  },
  { name: "bindings", cmd: ["npm", "run", "--silent", "bindings", "--", "--check"] },
];
const vitest = (project) => [
  "npx",
  "vitest",
  "run",
  "--project",
  project,
  "--reporter=dot",
  "--reporter=./test/support/summaryReporter.ts",
];
// Each suite's workers are counted when the suite starts, from the memory free then: another run beside this
// one (a shared CI machine) leaves less, and more workers than the memory holds would swap the machine to a halt.
const suites = [
  {
    name: "unit",
    cmd: () => [...vitest("unit"), "--project", "isolated", `--maxWorkers=${workers(cpus().length - 1, 2, 2)}`],
    counts: vitestCounts,
  },
  // The page project counts its workers itself (vitest.config.ts), by the same rule.
  { name: "page", cmd: () => vitest("page"), counts: vitestCounts },
];

/**
 * Up to `most` workers, as many as the free memory holds at `gb` GiB each beside `kept` GiB for the runner's own
 * process, and at least 2. A unit worker keeps the modules of every file it ran (~850 MiB live, up to 2 GiB
 * before a collection): counted lower, the workers outgrow the memory near the run's end and the machine pages
 * its code in and out until tests time out.
 */
function workers(most, gb, kept = 0) {
  return Math.max(2, Math.min(most, Math.floor((freemem() / 2 ** 30 - kept) / gb)));
}

/** The machine's one-minute load average, which the test times are read against. */
const load = () => loadavg()[0].toFixed(1);

function run(step) {
  const started = Date.now();
  const loadBefore = load();
  return new Promise((resolve) => {
    const cmd = typeof step.cmd === "function" ? step.cmd() : step.cmd;
    const [command, ...args] = cmd;
    const child = spawn(command, args, {
      env: { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    const done = (ok, extra = "") => {
      const seconds = (Date.now() - started) / 1000;
      if (!ok) console.log(`\n──── ${step.name} failed: ${cmd.join(" ")}\n${output}${extra}`);
      const counts = step.counts?.(output) ?? "";
      resolve({ name: step.name, ok, seconds, counts: `${counts}${counts ? ", " : ""}load ${loadBefore} → ${load()}` });
    };
    child.on("error", (error) => done(false, String(error)));
    child.on("close", (code) => done(code === 0));
  });
}

function tscCounts(output) {
  const errors = (output.match(/error TS\d+/g) ?? []).length;
  return `${errors} error${errors === 1 ? "" : "s"}`;
}

function eslintCounts(output) {
  const found = /(\d+) problems? \((\d+) errors?, (\d+) warnings?\)/.exec(output);
  return found ? `${found[2]} errors, ${found[3]} warnings` : "0 problems";
}

function cruiseCounts(output) {
  const found = /(\d+) modules, (\d+) dependencies cruised/.exec(output);
  const broken = /(\d+) dependency violations?/.exec(output);
  return `${broken ? broken[1] : 0} violations${found ? ` in ${found[1]} modules` : ""}`;
}

function vitestCounts(output) {
  const lines = output.trim().split("\n");
  const summary = lines.reverse().find((line) => /^\d+ passed, \d+ failed/.test(line));
  return summary ?? "no summary";
}

const results = [];
for (const step of prepare) results.push(await run(step));
results.push(...(await Promise.all(checks.map(run))));
for (const step of suites) results.push(await run(step));

console.log("");
const width = Math.max(...results.map((r) => r.name.length));
for (const r of results)
  console.log(`${r.ok ? "ok  " : "FAIL"} ${r.name.padEnd(width)}  ${r.seconds.toFixed(1).padStart(6)} s  ${r.counts}`);
const failed = results.filter((r) => !r.ok);
console.log(
  failed.length === 0 ? "npm test: every step passed" : `npm test: ${failed.map((r) => r.name).join(", ")} failed`,
);
process.exit(failed.length === 0 ? 0 : 1);
