// The peer's 10 v 10 battle in the built page (see `page/battleFrames`): the frame time p50 and p95 while the
// twenty fighters trade blows, beside the same battle scene with the same fighters standing, from the same run;
// and the page's texture memory on the map before the battles, in the fight, and on the map after leaving it,
// which should be back to its level before.
import { reportValue, reportVerdict } from "../report";
import { battleFrames } from "../page/battleFrames";
import { percentile, reportIntervals } from "../page/frameIntervals";
import { QUICK } from "../support/newBench";
import type { TextureMemoryFigures } from "../../src/platform/page/TextureMemory";

/** Milliseconds of frames read in each battle (the quick run: 3 s, some 60 frames on a loaded machine). */
const MEASURE_MS = QUICK ? 3_000 : 20_000;
/** What the map may hold after the battles beyond what it held before: 1 MiB, or 5 % of it where that is more. */
const marginBytes = (before: number): number => Math.max(1 << 20, before * 0.05);

const mib = (bytes: number): string => `${(bytes / (1 << 20)).toFixed(2)} MiB`;
const memory = (m: TextureMemoryFigures): string =>
  `${m.gpuTextures} textures on the card, ${mib(m.gpuBytes)}; ${m.bitmaps} engine bitmaps, ${mib(m.bitmapBytes)}`;

export async function run(): Promise<void> {
  const figures = await battleFrames(MEASURE_MS);
  const { idle, fought, renderer, memory: m } = figures;
  const ms = (samples: number[], q: number) => `${percentile(samples, q).toFixed(1)} ms`;
  reportValue(
    "10 v 10 battle in the page, frame interval p50 / p95",
    `${ms(fought, 0.5)} / ${ms(fought, 0.95)} over ${fought.length} frames (${figures.attacksMeasured} of ${figures.attacks} attacks played meanwhile)`,
  );
  reportValue(
    "baseline: the same battle scene with its twenty fighters standing, frame interval p50 / p95",
    `${ms(idle, 0.5)} / ${ms(idle, 0.95)} over ${idle.length} frames`,
  );
  reportIntervals({
    name: "10 v 10 battle, frame interval p95 while twenty fighters trade blows",
    idleScene: "the same battle scene with the twenty fighters standing",
    renderer,
    action: fought,
    idle,
  });
  reportValue("texture memory on the map before the battles", memory(m.before));
  reportValue(
    "texture memory in the 10 v 10 battle",
    `${memory(m.during)} (${figures.figuresShown} of ${figures.fighters} fighters with their figure loaded)`,
  );
  reportValue("texture memory on the map after leaving the battles", memory(m.after));
  const kept = [...m.after.bitmapNames];
  for (const name of m.before.bitmapNames) if (kept.includes(name)) kept.splice(kept.indexOf(name), 1);
  reportValue("engine bitmaps held after the battles that were not before", kept.join(", ") || "none");
  const margin = marginBytes(m.before.gpuBytes);
  reportVerdict({
    name: "texture memory on the map after leaving the 10 v 10 battle",
    figure: `${mib(m.after.gpuBytes)} in ${m.after.gpuTextures} textures`,
    anchor: `the same map before the battles, ${mib(m.before.gpuBytes)} in ${m.before.gpuTextures} textures (${mib(m.during.gpuBytes)} in the fight)`,
    goal: `at most the level before plus ${mib(margin)}`,
    met: m.after.gpuBytes <= m.before.gpuBytes + margin,
  });
}
