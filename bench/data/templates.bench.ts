import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { ResMgr } from "../../src/data/res/ResMgr";
import { CONFIG_ZIP, ConfigRegistry } from "../../src/data/templates/ConfigRegistry";
import { PlainTemplate } from "../../src/data/templates/records/PlainTemplate";
import { Templates } from "../../src/data/templates/Templates";
import {
  installRawInflater,
  installTextInflater,
  rawInflater,
  streamInflateRaw,
  type RawInflater,
} from "../../src/platform/lib/nativeInflate";
import { inflateRaw } from "../../src/platform/lib/zlib";
import { unzip, unzipAsync } from "../../src/platform/lib/zip";
import { threadInflater } from "../../src/platform/node/threadInflater";
import { makeArchive, syntheticTables } from "../../test/support/configArchive";
import { report, reportVerdict } from "../report";
import { newBench, QUICK } from "../support/newBench";

const GOAL = 1.2;

/**
 * A synthetic archive of 150 tables and 300,000 rows: the whole load (with the host's own inflater, and
 * with the fflate fall-back) next to `JSON.parse` of the same entries' bytes already inflated, and next
 * to the host's inflater reading the archive alone; `getTemplateByID` next to a bare `Map.get`; the heap kept after the load next
 * to the heap of the parsed JSON.
 */
export async function run(): Promise<void> {
  const tables = syntheticTables(150, 2000);
  const names = Object.keys(tables);
  for (const name of names) ConfigRegistry.set(name, { name, url: `${name}.json`, class: PlainTemplate });
  let archive: Uint8Array | null = makeArchive(tables);
  const inflated = [...unzip(archive).values()];
  const texts = inflated.map((bytes) => new TextDecoder().decode(bytes));
  ResMgr.Instance.loader = async () => archive!;
  const load = (): Promise<Templates> => {
    Templates._instance = null;
    return new Promise((done) => Templates.Instance.loadZip(CONFIG_ZIP, () => done(Templates.Instance)));
  };
  const lookupAll = (templates: Templates): void => {
    for (const name of names) templates.getTemplateByID(name, 1);
  };

  // The page inflates with its DecompressionStream on a Worker: the headline figures take that path (a
  // worker_threads thread with the same stream here), the main thread's stream and Node's zlib a row each.
  const nodeInflater = rawInflater();
  const pageThread = threadInflater("stream");
  const pageInflaters = (): void => (
    installRawInflater(pageThread.inflate),
    installTextInflater(pageThread.inflateText)
  );
  pageInflaters();
  const loads = newBench({ time: 0, iterations: 5, warmupIterations: 1, warmupTime: 0 });
  // JSON.parse takes text, so parsing the inflated bytes means decoding them first.
  loads.add("baseline: JSON.parse of the inflated entries' bytes", () => {
    const decoder = new TextDecoder();
    for (const bytes of inflated) JSON.parse(decoder.decode(bytes));
  });
  loads.add("archive load (inflate, parse, table objects)", async () => void (await load()));
  loads.add("archive read alone (unzip with the page's inflater)", async () => void (await unzipAsync(archive!)));
  // The quick run keeps the headline: the page's load beside its baseline and the archive read alone.
  if (!QUICK)
    loads.add("archive load, then a lookup in every table (records and dictionaries built)", async () =>
      lookupAll(await load()),
    );
  const other = (name: string, inflater: RawInflater): unknown =>
    loads.add(name, async () => void (await load()), {
      beforeAll: () => (installRawInflater(inflater), installTextInflater(null)),
      afterAll: pageInflaters,
    });
  if (!QUICK) {
    other("archive load with the page's stream on the main thread (no Worker)", streamInflateRaw);
    other("archive load with the fflate fall-back", inflateRaw);
    other("archive load with Node's zlib (the Node host)", nodeInflater);
  }
  let baseline = 0;
  await report(loads, (r, _name, index) => {
    if (index === 0) baseline = r.latency.mean;
    return (
      `${r.latency.mean.toFixed(0)} ms` +
      (index === 0 ? "" : `, ${(r.latency.mean / baseline).toFixed(2)}× the baseline`)
    );
  });
  const mean = (i: number): number => (loads.tasks[i].result as { latency: { mean: number } }).latency.mean;
  reportVerdict({
    name: "configuration archive load, the page's inflater",
    figure: `${mean(1).toFixed(0)} ms (${(mean(1) / mean(0)).toFixed(2)}×; reading the archive alone ${mean(2).toFixed(0)} ms)`,
    anchor: `JSON.parse of the inflated entries ${mean(0).toFixed(0)} ms`,
    goal: `≤ ${GOAL}× the anchor`,
    met: mean(1) <= GOAL * mean(0),
  });

  const templates = await load();
  lookupAll(templates);
  const table = names[0];
  const keys = Array.from({ length: 1000 }, (_, i) => 1 + ((i * 7919) % 2000));
  const bare = new Map<string, unknown>(keys.map((k) => [String(k), { k }]));
  const textKeys = keys.map(String);
  let sink = 0;
  const lookups = newBench({ time: 400 });
  lookups.add("getTemplateByID, 1000 number keys", () => {
    for (const key of keys) if (templates.getTemplateByID(table, key)) sink++;
  });
  lookups.add("baseline: Map.get, 1000 text keys", () => {
    for (const key of textKeys) if (bare.get(key)) sink++;
  });
  await report(lookups, (r) => `${((r.throughput.mean * 1000) / 1e6).toFixed(1)} million lookups/s`);

  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const heap = (): number => (gc(), process.memoryUsage().heapUsed);
  Templates._instance = null;
  const before = heap();
  let parsed: unknown[] | null = texts.map((text) => JSON.parse(text));
  const parsedSize = heap() - before;
  parsed = null;
  const loaded = await load();
  const afterLoad = heap() - before;
  lookupAll(loaded);
  const afterBuild = heap() - before;
  archive = null;
  const mb = (bytes: number): string => `${(bytes / 2 ** 20).toFixed(0)} MiB`;
  console.log(`baseline: heap of the parsed JSON: ${mb(parsedSize)}`);
  console.log(
    `heap kept after the archive load: ${mb(afterLoad)}, ${(afterLoad / parsedSize).toFixed(2)}× the baseline`,
  );
  console.log(
    `heap kept with every table's records and dictionary built: ${mb(afterBuild)}, ${(afterBuild / parsedSize).toFixed(2)}× the baseline`,
  );
  if (sink < 0 || parsed) console.log(sink);
  installRawInflater(nodeInflater);
  installTextInflater(null);
}
