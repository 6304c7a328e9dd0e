/*
 * Reads one AMF3 buffer and one JSON text of the same 9000 records over and over, and reports
 * size, throughput and time per read for both. Both forms are built once, before timing.
 */
import { ByteArray } from "../../src/core/bytes/ByteArray";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** AMF3 read throughput on a few hundred kilobytes of records, next to JSON.parse of the same data. */
export async function run(): Promise<void> {
  const shared = { kind: "guild", level: 3 };
  const records = Array.from({ length: 9000 }, (_, i) => ({
    id: i,
    name: `hero-${i % 500}`,
    title: i % 3 ? "Kelvora şövalyesi" : "守护者",
    power: i * 1.5,
    tags: ["pvp", "guild", `rank-${i % 10}`],
    pos: { x: i % 97, y: (i * 7) % 89 },
    guild: shared,
    online: i % 2 === 0,
  }));
  const amf = new ByteArray();
  amf.writeObject2(records);
  const json = JSON.stringify(records);

  let sink = 0;
  const bench = newBench({ time: 1000 });
  bench.add("AMF3 readObject2", () => {
    // Reading moves the position, so each round must go back to the start of the one shared
    // buffer.
    amf.position = 0;
    sink += (amf.readObject2() as unknown[]).length;
  });
  bench.add("baseline: JSON.parse of the same records", () => {
    sink += (JSON.parse(json) as unknown[]).length;
  });
  // In the order the cases were added, since the report looks sizes up by case index.
  const sizes = [amf.length, json.length];
  await report(bench, (r, _name, i) => {
    const mbps = (sizes[i] * r.throughput.mean) / 1e6;
    return `${(sizes[i] / 1024).toFixed(0)} KB, ${mbps.toFixed(1)} MB/s, ${r.latency.mean.toFixed(2)} ms/op`;
  });
  if (sink < 0) console.log(sink);
}
