// `npm run fuzz` (see docs/fuzz.md): every fuzz target, or those named, on seeded inputs; exits with 1 on a fault.
//   npm run fuzz -- [--seed N] [--count N] [--minutes M] [target ...]
import { parseArgs } from "node:util";

// The release build's flag; the modules read it when they load, so it is set before they are imported.
(globalThis as { __DEBUG__?: boolean }).__DEBUG__ = false;

/**
 * An option not listed here makes parseArgs throw, since it is strict by default; any other word
 * is taken as a target name.
 */
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    seed: { type: "string", default: "1" },
    count: { type: "string", default: "20000" },
    minutes: { type: "string" },
    // The notice target on these codes only (names or numbers, comma-separated), to reproduce a fault of one.
    code: { type: "string", multiple: true },
    // The notice target gives a long list to every repeated field that has room for one.
    long: { type: "boolean", default: false },
  },
});

/**
 * Static imports are hoisted above the assignment of `__DEBUG__`, so everything that may read the
 * flag has to come in through `await import`.
 */
const { installNodeBackends } = await import("../../src/platform/node/installNodeBackends");
const { FUZZ_TARGETS: READERS } = await import("./targets");
const { noticeCoverage, noticeFuzzSettings, noticeTarget } = await import("./notices");
const { ProtocolCode } = await import("../../src/net/protocol/codes");
/**
 * The filter below keeps this order however the names are typed, so the notice target, which
 * starts a client and patches `PacketIn` for the rest of the process, runs after the readers.
 */
const FUZZ_TARGETS = [...READERS, noticeTarget];
const { formatReport, fuzzTarget } = await import("./runFuzz");

installNodeBackends();
const seed = Number(values.seed);
const timeMs = values.minutes === undefined ? undefined : Number(values.minutes) * 60_000;
/**
 * With `--minutes 2` the time limit is 120,000 ms and `--count` is ignored: the count is set too
 * high to end the run first.
 */
const count = timeMs === undefined ? Number(values.count) : Number.MAX_SAFE_INTEGER;
const chosen = positionals.length > 0 ? FUZZ_TARGETS.filter((t) => positionals.includes(t.name)) : FUZZ_TARGETS;
if (chosen.length === 0) {
  console.error(
    `No fuzz target named ${positionals.join(", ")}; there are ${FUZZ_TARGETS.map((t) => t.name).join(", ")}`,
  );
  process.exit(2);
}

if (values.code) {
  // `--code 5,7, --code 9` gives 5, 7 and 9; the empty piece after the trailing comma is dropped.
  const names = values.code.flatMap((list) => list.split(",")).filter((name) => name !== "");
  // An all-digit name is taken as the code itself, without a lookup; `codes` stays parallel to
  // `names` so that the check below can pair them by index.
  const codes = names.map((name) =>
    /^\d+$/.test(name) ? Number(name) : (ProtocolCode as Record<string, number>)[name],
  );
  const unknown = names.filter((_, i) => codes[i] === undefined);
  if (unknown.length > 0) {
    console.error(`No message code named ${unknown.join(", ")}`);
    process.exit(2);
  }
  // An empty list here makes the target pick from all listened codes. The other targets ignore
  // this setting and still run unless names narrow them.
  noticeFuzzSettings.codes = codes as number[];
}
// Even at 1 a body holds at most one long list: it takes 400,000 of the 524,288 bytes of room, and
// the next would need more than 400,000 again.
if (values.long) noticeFuzzSettings.longListChance = 1;
console.log(`fuzz: seed ${seed}, ${timeMs === undefined ? `${count} inputs` : `${values.minutes} minutes`} per target`);
let faults = 0;
for (const target of chosen) {
  // Must come before `noticeCoverage()`, which reads the world that the notice target's prepare
  // creates.
  await target.prepare?.();
  if (target === noticeTarget) {
    const { codes, typed, battle } = noticeCoverage();
    console.log(
      `notices: ${codes.length} listened codes (${battle.length} of them read only while a battle runs), ` +
        `${typed.length} read a body of a known type`,
    );
  }
  const report = await fuzzTarget(target, { seed, count, timeMs });
  faults += report.faults.length;
  for (const line of formatReport([report])) console.log(line);
  if (target === noticeTarget) {
    // Read afresh, because the run has moved the counters and may have learnt further body types.
    const {
      codes,
      typed,
      names,
      battleRestarts,
      battleInputs,
      battleFailedStarts,
      battleMeanMs,
      castleMeanMs,
      heap,
      slowest,
      excused,
      descheduled,
      battleEnds,
      battleFailedEnds,
    } = noticeCoverage();
    const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MiB`;
    console.log(
      `notices: ${battleInputs} inputs met the battle running (${battleMeanMs.toFixed(3)} ms each, ` +
        `${castleMeanMs.toFixed(3)} ms without it); it started again ${battleRestarts} times ` +
        `(${battleFailedStarts} of them did not get it running), ended for a stretch without it ${battleEnds} times ` +
        `(${battleFailedEnds} of them did not end it); ` +
        `${typed.length} codes read a known type; heap after a collection ${mib(heap.start)} at the start, ` +
        `${mib(heap.peak)} at most, ${mib(heap.last)} at the end`,
    );
    console.log(
      `  over the budget only by collecting the heap: ${excused.count} inputs` +
        (excused.count > 0 ? `, the longest ${excused.mostMs.toFixed(0)} ms` : "") +
        `; only on the wall clock, a busy machine: ${descheduled.count} inputs` +
        (descheduled.count > 0 ? `, the longest ${descheduled.mostMs.toFixed(0)} ms` : ""),
    );
    // `names` runs parallel to `codes`, hence the lookup by index.
    const untyped = codes.filter((code) => !typed.includes(code)).map((code) => names[codes.indexOf(code)]);
    console.log(`  read no body: ${untyped.join(" ")}`);
    // The list is sorted slowest first, so the cut keeps the 12 worst; a run narrowed by `--code`
    // shows them all.
    const shown = slowest.slice(0, values.code ? slowest.length : 12);
    console.log(`  slowest codes: ${shown.map(({ name, ms }) => `${name} ${ms.toFixed(0)} ms`).join(", ")}`);
  }
}
// Exits explicitly, so nothing the started client holds open keeps the process alive; 2 is kept
// for command-line mistakes.
process.exit(faults > 0 ? 1 : 0);
