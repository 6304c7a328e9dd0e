import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import type { MessageType } from "../../src/proto/MessageType";
import { reportValue, reportVerdict } from "../report";
import { newBench, QUICK } from "../support/newBench";

const projectRoot = resolve(import.meta.dirname, "../..");

interface StaticType {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

const CACHE = join(projectRoot, "node_modules/.cache/kelvora-bench");

/** protobufjs's static code for the benched packages, generated into a git-ignored cache folder; returns its file. */
function staticModule(): string {
  const out = join(CACHE, "codec-static.cjs");
  mkdirSync(CACHE, { recursive: true });
  const pbjs = join(projectRoot, "node_modules/protobufjs-cli/bin/pbjs");
  const schema = join(projectRoot, "src/proto/schema");
  const files = ["battle.proto", "item.proto", "friend.proto", "simple.proto", "campaign.proto"].map((file) =>
    join(schema, file),
  );
  execFileSync(
    process.execPath,
    [pbjs, "-t", "static-module", "-w", "commonjs", "--keep-case", "--no-comments"].concat([
      "-p",
      schema,
      "-o",
      out,
      ...files,
    ]),
  );
  return out;
}

type Sides = typeof import("./codecCases") & { theirs: any };

/**
 * Our codec with the benched messages (codecCases.ts) and protobufjs's static code, bundled together with the
 * release build's settings and loaded from that one file. Run from source, every call between our modules
 * would go through the loader's export getters, which a release bundle does not have.
 */
async function bundledSides(): Promise<Sides> {
  const out = join(CACHE, "codec-sides.mjs");
  await build({
    stdin: {
      contents:
        'export * from "./bench/proto/codecCases";\n' +
        `export const theirs = require(${JSON.stringify(staticModule())}).com.dorvik.zandu.proto;`,
      resolveDir: projectRoot,
      loader: "ts",
    },
    outfile: out,
    bundle: true,
    format: "esm",
    platform: "node",
    target: "es2022",
    keepNames: true,
    minifyWhitespace: true,
    minifySyntax: true,
    define: { __DEBUG__: "false", __DEV_ENTRIES__: "false" },
    logLevel: "warning",
  });
  return (await import(pathToFileURL(out).href)) as Sides;
}

/** Ours over protobufjs's static code: on par or better is the goal. */
const GOAL = 1;

/** Rounds of the four tasks, one after another in each: load on a shared machine shifts between rounds, not within (the quick run: the median of five). */
const ROUNDS = QUICK ? 5 : 9;

/** A copy of each bytes field of a protobufjs message (its own `slice` on a Node Buffer would be a view). */
function copyBytesFields(message: Record<string, unknown>, fields: readonly string[]): void {
  const copy = (b: Uint8Array): Uint8Array => Uint8Array.prototype.slice.call(b);
  for (const field of fields) {
    const value = message[field];
    if (Array.isArray(value)) message[field] = value.map(copy);
    else if (value instanceof Uint8Array) message[field] = copy(value);
  }
}

/**
 * With `bytesFields`, the decode is measured both ways on both sides: our plain decode, which copies the
 * body as a reused buffer needs, next to protobufjs copying those fields; and our decode of a body handed
 * over (`decodeOwned`, as a received packet's), which keeps views, next to protobufjs's views.
 */
async function benchOne(
  label: string,
  ours: MessageType<any>,
  theirs: StaticType,
  message: object,
  bytesFields: readonly string[] = [],
): Promise<void> {
  const bytes = ours.encode(message).finish();
  if (Buffer.compare(bytes, theirs.encode(message).finish()) !== 0)
    console.log(`warning: the two codecs wrote different bytes for ${label}`);
  let sink = 0;
  const tasks: [string, () => void][] = [
    [`encode ${label}, ours`, () => (sink += ours.encode(message).finish().length)],
    [`encode ${label}, protobufjs static code (baseline)`, () => (sink += theirs.encode(message).finish().length)],
  ];
  if (bytesFields.length === 0) {
    tasks.push(
      [`decode ${label}, ours`, () => (sink += ours.decode(bytes) === null ? 1 : 0)],
      [`decode ${label}, protobufjs static code (baseline)`, () => (sink += theirs.decode(bytes) === null ? 1 : 0)],
    );
  } else {
    tasks.push(
      [`decode ${label}, ours, copied bytes`, () => (sink += ours.decode(bytes) === null ? 1 : 0)],
      [
        `decode ${label}, protobufjs static code copying its bytes fields (baseline)`,
        () => {
          const decoded = theirs.decode(bytes) as Record<string, unknown>;
          copyBytesFields(decoded, bytesFields);
          sink += decoded === null ? 1 : 0;
        },
      ],
      [`decode ${label}, ours, views of an owned body`, () => (sink += ours.decodeOwned(bytes) === null ? 1 : 0)],
      [
        `decode ${label}, protobufjs static code, views (baseline)`,
        () => (sink += theirs.decode(bytes) === null ? 1 : 0),
      ],
    );
  }
  const rates: number[][] = tasks.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    const bench = newBench({ time: 60, warmupTime: round === 0 ? 100 : 10 });
    for (const [name, task] of tasks) bench.add(name, task);
    await bench.run();
    bench.tasks.forEach((task, i) => {
      const result = task.result;
      rates[i].push(result?.state === "completed" ? result.throughput.mean : NaN);
    });
  }
  const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  tasks.forEach(([name], i) =>
    reportValue(name, `${Math.round(median(rates[i])).toLocaleString("en")} ops/s (median of ${ROUNDS} rounds)`),
  );
  const ratio = (i: number): string => {
    const perRound = rates[i].map((rate, round) => rate / rates[i + 1][round]).sort((a, b) => a - b);
    return `${median(perRound).toFixed(2)} (rounds ${perRound[0].toFixed(2)}–${perRound[perRound.length - 1].toFixed(2)})`;
  };
  const met = (i: number): boolean => median(rates[i].map((rate, round) => rate / rates[i + 1][round])) >= GOAL;
  const verdict = (i: number): string => (met(i) ? "met" : "MISSED");
  const views = tasks.length > 4 ? `, decode with views ${ratio(4)} ${verdict(4)}` : "";
  reportVerdict({
    name: `${label}, ${bytes.length}-byte body, ours over protobufjs's static code`,
    figure: `encode ${ratio(0)} ${verdict(0)}, decode${views ? " with copies" : ""} ${ratio(2)} ${verdict(2)}${views}`,
    anchor: "protobufjs's static code on the same message, in the same rounds",
    goal: `≥ ${GOAL.toFixed(2)} each way`,
    met: met(0) && met(2) && (tasks.length <= 4 || met(4)),
  });
  if (sink < 0) console.log(sink);
}

/**
 * Encode and decode of messages of different shape (nested lists, a wide flat item, a long list, a small flat
 * body, bytes-heavy bodies): our codec next to protobufjs's static code, which returns bytes fields as views.
 */
export async function run(): Promise<void> {
  const sides = await bundledSides();
  const theirs = sides.theirs;
  await benchOne("battle.AttackMsg", sides.AttackMsg, theirs.battle.AttackMsg, sides.sampleAttack());
  await benchOne("item.ItemInfoMsg", sides.ItemInfoMsg, theirs.item.ItemInfoMsg, sides.sampleItem());
  await benchOne(
    "friend.FriendPlayerListMsg",
    sides.FriendPlayerListMsg,
    theirs.friend.FriendPlayerListMsg,
    sides.sampleFriends(),
  );
  await benchOne("simple.PropertyMsg", sides.PropertyMsg, theirs.simple.PropertyMsg, sides.sampleProperty());
  const images = ["images1", "images2", "images3", "images4"];
  await benchOne(
    "simple.ImagePromptMsg, 4 × 2 KiB",
    sides.ImagePromptMsg,
    theirs.simple.ImagePromptMsg,
    sides.sampleImages(),
    images,
  );
  await benchOne(
    "campaign.CampaignFogMsg, 64 × 64",
    sides.CampaignFogMsg,
    theirs.campaign.CampaignFogMsg,
    sides.sampleFog(),
    ["forArray"],
  );
}
