import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Bench } from "tinybench";
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { BINDING_CLASSES, registerBindings } from "../../src/app/registerBindings";
import { report } from "../report";

const PACKAGE_DIR = join(import.meta.dirname, "../../res/ui/bindings");
const FRAME_MS = 1000 / 60;

/**
 * Builds every bound object headless from the stand-in packages (goal: the whole set under 100 ms),
 * and 50 `Base/StoreBagCell` cells as a list fills them (goal: within one 60 Hz frame). The baselines
 * build the same objects before any class is registered, as the kit's plain classes without hooks.
 */
export async function run(): Promise<void> {
  const world = createHeadless();
  for (const file of readdirSync(PACKAGE_DIR))
    UiPackage.addPackage(JSON.parse(readFileSync(join(PACKAGE_DIR, file), "utf8")), `ui/${file}`);
  const classes = Object.values(BINDING_CLASSES);
  const cell = BINDING_CLASSES["Base/StoreBagCell"];
  const buildAll = (): void => {
    for (const cls of classes) cls.createInstance()?.dispose();
  };
  const buildCells = (): void => {
    for (let i = 0; i < 50; i++) UiObjectFactory.createObjectFromURL(cell.URL)?.dispose();
  };

  // Warm both paths up first, so that neither figure carries the other's first compilation.
  registerBindings();
  for (let i = 0; i < 5; i++) buildAll();
  for (const cls of classes) UiObjectFactory.removeExtension(cls.URL);
  for (let i = 0; i < 5; i++) buildAll();

  const bench = new Bench({ time: 600 });
  bench.add(`baseline: every object (${classes.length}) as plain kit objects`, buildAll);
  bench.add("baseline: 50 StoreBagCell as plain kit objects", buildCells);
  await report(bench, (r) => `${r.latency.mean.toFixed(2)} ms`);

  registerBindings();
  const bound = new Bench({ time: 600 });
  bound.add(`every bound object (${classes.length}), goal < 100 ms`, buildAll);
  bound.add(`50 bound StoreBagCell, goal < ${FRAME_MS.toFixed(1)} ms (one frame)`, buildCells);
  await report(bound, (r) => `${r.latency.mean.toFixed(2)} ms`);
  world.dispose();
}
