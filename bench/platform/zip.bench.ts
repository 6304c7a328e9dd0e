import { zipSync } from "fflate";
import { unzip, unzipAsync } from "../../src/platform/lib/zip";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

/**
 * Hostile archives next to a valid one holding the same 16 MiB entry: one that lists that entry's data
 * block 64 times (1 GiB if each listing were inflated) and one whose entry declares 1 KiB. Each must be
 * refused in about the time and memory of one valid read or less, with fflate (`unzip`) and with the
 * host's own inflater (`unzipAsync`, Node's zlib here).
 */
export async function run(): Promise<void> {
  const valid = zipSync({ "a.json": new Uint8Array(16 * 1024 * 1024) });
  const shared = listTimes(valid, 64);
  const lying = declareSize(valid, 1024);
  const refuse = (data: Uint8Array) => () => {
    try {
      unzip(data);
    } catch {
      return;
    }
    throw new Error("a hostile archive was read");
  };
  const refuseAsync = (data: Uint8Array) => async () => {
    try {
      await unzipAsync(data);
    } catch {
      return;
    }
    throw new Error("a hostile archive was read");
  };
  const bench = newBench({ time: 300 });
  bench.add("baseline: the valid archive (16 MiB inflated)", () => void unzip(valid));
  bench.add("one data block listed 64 times", refuse(shared));
  bench.add("an entry that declares 1 KiB", refuse(lying));
  bench.add("host's inflater: the valid archive", async () => void (await unzipAsync(valid)));
  bench.add("host's inflater: one data block listed 64 times", refuseAsync(shared));
  bench.add("host's inflater: an entry that declares 1 KiB", refuseAsync(lying));
  let baseline = 0;
  await report(bench, (r, _name, index) => {
    if (index === 0) baseline = r.latency.mean;
    return (
      `${r.latency.mean.toFixed(2)} ms` +
      (index === 0 ? "" : `, ${(r.latency.mean / baseline).toFixed(3)}× the baseline`)
    );
  });
  for (const [name, data] of [
    ["valid", valid],
    ["shared block", shared],
    ["lying size", lying],
  ] as const) {
    const before = process.memoryUsage().arrayBuffers;
    try {
      unzip(data);
    } catch {
      // refused, as it should be
    }
    const held = process.memoryUsage().arrayBuffers - before;
    reportValue(`buffers held after reading the ${name} archive`, `${(held / 2 ** 20).toFixed(1)} MiB`);
  }
}

/** The archive with its one directory record repeated `times` times, all pointing at the same data. */
function listTimes(archive: Uint8Array, times: number): Uint8Array {
  const view = new DataView(archive.buffer, archive.byteOffset);
  const end = archive.length - 22;
  const size = view.getUint32(end + 12, true);
  const at = view.getUint32(end + 16, true);
  const record = archive.subarray(at, at + size);
  const out = new Uint8Array(at + size * times + 22);
  out.set(archive.subarray(0, at));
  for (let n = 0; n < times; n++) out.set(record, at + n * size);
  out.set(archive.subarray(end), at + size * times);
  const outView = new DataView(out.buffer);
  const outEnd = out.length - 22;
  outView.setUint16(outEnd + 8, times, true);
  outView.setUint16(outEnd + 10, times, true);
  outView.setUint32(outEnd + 12, size * times, true);
  return out;
}

/** The archive with its one entry's declared size replaced in the directory. */
function declareSize(archive: Uint8Array, size: number): Uint8Array {
  const out = archive.slice();
  const view = new DataView(out.buffer);
  view.setUint32(view.getUint32(out.length - 22 + 16, true) + 24, size, true);
  return out;
}
