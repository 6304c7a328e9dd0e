import { Addresses } from "../../boot/addresses";
import { report } from "../report";
import { newBench } from "../support/newBench";

/** The shipped maps' shape: three hashed version lists, one theme and one slim configuration. */
const addresses = new Addresses({
  staticHost: "https://static.kelvora.test",
  appRoot: "https://app.kelvora.test/",
  vz: { "version-ui.zip": "version-ui-0123456789.zip", "version-ui-w.zip": "version-ui-w-0123456789.zip", "version-ui-w2.zip": "version-ui-w2-0123456789.zip" },
  tema: { "version-ui-w-0123456789.zip": "https://app.kelvora.test/tema/w.zip" },
  cfgzip: { "config-s1-abcdef0123.zip": "https://app.kelvora.test/res/slim.zip" },
});

/** A login's worth of request addresses: mostly plain resources, a few of every rewritten kind. */
const URLS = Array.from({ length: 1_000 }, (_, i) =>
  i % 50 === 0
    ? `res/version.zip?v=${1767225600000 + i}`
    : i % 50 === 1
      ? "https://cdn.other.test/ui/version-ui-w-0123456789.zip?t=1"
      : i % 50 === 2
        ? "/res/release/config-s1-abcdef0123.zip"
        : i % 3 === 0
          ? `HTTPS://Static.Kelvora.TEST/res/ui/pkg${i}_atlas0.png`
          : `res/game/role/${i}/body.sk?v=${i}`,
);

export async function run(): Promise<void> {
  const bench = newBench({ time: 1000 });
  let sink = 0;
  bench.add("rwUrl of 1 000 addresses", () => {
    for (const url of URLS) sink += addresses.rwUrl(url).length;
  });
  // The least any rewrite costs: reading each address once.
  bench.add("baseline: a prefix test of 1 000 addresses", () => {
    for (const url of URLS) sink += url.startsWith("https://static.kelvora.test/") ? 1 : url.length;
  });
  await report(bench, (r) => `${((r.latency.mean * 1e6) / URLS.length).toFixed(0)} ns/address`);
  if (sink < 0) console.log(sink);
}
