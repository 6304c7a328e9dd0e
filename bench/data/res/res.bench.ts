/*
 * Measures three resource paths on a headless world whose files are in memory: a hit in the cache,
 * a 100-frame animation cut from an atlas, and a burst of queued loads. The atlas is loaded and
 * checked first, because the first two measurements read what that load leaves behind. Each path
 * is paired with a cheaper baseline over the same data, so the figures show what the layer on top
 * adds. The bursts run after the report, one after the other on the same world, and each clears
 * its files at the end.
 */
import { AnimationManager } from "../../../src/data/res/AnimationManager";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResRefCache } from "../../../src/data/res/ResRefCache";
import { Handler } from "../../../src/platform/Handler";
import { Animation } from "../../../src/platform/anim/Animation";
import { createHeadless, type Headless } from "../../../src/platform/headless/createHeadless";
import { Loader } from "../../../src/platform/loader/Loader";
import { atlasFiles } from "../../../test/support/atlasFiles";
import { report } from "../../report";
import { newBench } from "../../support/newBench";

const LOADS = 500;

/** Queues `LOADS` loads through `load` and steps frames until all are answered: loads per second and the longest frame. */
function burst(world: Headless, load: (url: string, priority: number, done: () => void) => void): string {
  // Every load must call `done`, since the count of answers is the only way out of the loop below.
  let answered = 0;
  const started = performance.now();
  // Priorities cycle from 0 to 10, so load 12 is queued with priority 1.
  for (let i = 0; i < LOADS; i++) load(`data/${i}.json`, i % 11, () => answered++);
  // Queuing all the loads counts as the first frame, so a slow enqueue shows up in the longest
  // frame too.
  let longest = performance.now() - started;
  while (answered < LOADS) {
    const frame = performance.now();
    world.step();
    longest = Math.max(longest, performance.now() - frame);
  }
  const seconds = (performance.now() - started) / 1000;
  // Clearing the files makes the next burst load the same urls again instead of finding them
  // loaded.
  for (let i = 0; i < LOADS; i++) Loader.Instance.clearRes(`data/${i}.json`);
  return `${Math.round(LOADS / seconds).toLocaleString("en")} loads/s, longest frame ${longest.toFixed(2)} ms`;
}

/** The reference-counted cache hit, an animation cut from an atlas, and a burst of queued loads. */
export async function run(): Promise<void> {
  const files: Record<string, object> = { ...atlasFiles("fx/hundred.json", "hundred", 100) };
  for (let i = 0; i < LOADS; i++) files[`data/${i}.json`] = { i };
  const world = createHeadless({ files });
  ResMgr._instance = null;
  void ResRefCache.loadRes("fx/hundred.json", null, null, "atlas");
  // The load is not awaited; frames are stepped until the atlas is in the cache.
  world.runUntil(() => ResRefCache.atlasCache.has("fx/hundred.json"));
  if (!AnimationManager.Instance.createAnimation("hundred/", "hundred", 1, "_", 4) || AnimationManager.Instance.getCache("hundred/hundred")?.length !== 100) throw new Error("the atlas's 100 frames are not in");
  const map = new Map([["fx/hundred.json", ResRefCache.atlasCache.get("fx/hundred.json")]]);
  // The frame names run from `hundred/hundred_0001.png` to `hundred/hundred_0100.png`.
  const names = Array.from({ length: 100 }, (_, i) => `hundred/hundred_${String(i + 1).padStart(4, "0")}.png`);

  const bench = newBench({ time: 500 });
  let sink: unknown = null;
  bench.add("ResRefCache.getRes hit", () => {
    sink = ResRefCache.getRes("fx/hundred.json");
  });
  bench.add("baseline: Map.get", () => {
    sink = map.get("fx/hundred.json");
  });
  bench.add("100-frame animation from an atlas", () => {
    // Without this the animation of the previous iteration would still be cached under this key,
    // and the cutting would not be timed.
    Animation.clearCache("hundred/hundred");
    sink = AnimationManager.Instance.createAnimation("hundred/", "hundred", 1, "_", 4);
  });
  bench.add("baseline: the 100 frame lookups alone", () => {
    for (const name of names) sink = Loader.Instance.getRes(name);
  });
  await report(bench);

  console.log(`${LOADS} queued loads through ResMgr: ${burst(world, (url, priority, done) => void ResMgr.Instance.loadRes(url, done, null, "json", priority))}`);
  console.log(`baseline: ${LOADS} loads through the engine loader alone: ${burst(world, (url, priority, done) => void Loader.Instance.load(url, new Handler(null, done), null, "json", priority))}`);
  world.dispose();
  // Reading `sink` gives the stored results a use, so the engine cannot drop the measured calls as
  // dead work.
  if (sink === undefined) console.log(sink);
}
