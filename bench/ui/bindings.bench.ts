import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { BINDING_CLASSES, registerBindings } from "../../src/app/registerBindings";
import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const PACKAGE_DIR = join(import.meta.dirname, "../../res/ui/bindings");
const FRAME_MS = 1000 / 60;

/**
 * Builds every bound object headless from the stand-in packages (goal: 300 objects in under 100 ms, the
 * whole set at that rate),
 * and 50 `Base/StoreBagCell` cells as a list fills them (goal: within one 60 Hz frame). The baselines
 * build the same objects before any class is registered, as the kit's plain classes without hooks.
 */
export async function run(): Promise<void> {
  const world = createHeadless();
  for (const file of readdirSync(PACKAGE_DIR))
    UiPackage.addPackage(JSON.parse(readFileSync(join(PACKAGE_DIR, file), "utf8")), `ui/${file}`);
  // A plain shape: the union of every generated class grows past what the compiler can represent.
  const classes = Object.values(BINDING_CLASSES) as readonly { readonly URL: string; createInstance(): { dispose(): void } | null }[];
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

  const bench = newBench({ time: 600 });
  bench.add(`baseline: every object (${classes.length}) as plain kit objects`, buildAll);
  bench.add("baseline: 50 StoreBagCell as plain kit objects", buildCells);
  await report(bench, (r) => `${r.latency.mean.toFixed(2)} ms`);

  registerBindings();
  const bound = newBench({ time: 600 });
  bound.add(`every bound object (${classes.length})`, buildAll);
  bound.add("50 bound StoreBagCell", buildCells);
  await report(bound, (r) => `${r.latency.mean.toFixed(2)} ms`);
  const mean = (suite: typeof bench, i: number): number => (suite.tasks[i].result as { latency: { mean: number } }).latency.mean;
  const allGoal = (100 * classes.length) / 300;
  reportVerdict({
    name: `every bound object (${classes.length}) built`,
    figure: `${mean(bound, 0).toFixed(1)} ms`,
    anchor: `the same as plain kit objects ${mean(bench, 0).toFixed(1)} ms`,
    goal: `300 in < 100 ms: < ${allGoal.toFixed(0)} ms`,
    met: mean(bound, 0) < allGoal,
  });
  reportVerdict({
    name: "50 bound StoreBagCell built",
    figure: `${mean(bound, 1).toFixed(2)} ms`,
    anchor: `as plain kit objects ${mean(bench, 1).toFixed(2)} ms`,
    goal: `< ${FRAME_MS.toFixed(1)} ms (one frame)`,
    met: mean(bound, 1) < FRAME_MS,
  });
  world.dispose();
}
