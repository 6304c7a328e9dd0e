/*
 * Times how long object trees take to build and prints how many objects result. The fan items, a
 * row and a window go into one generated package; count() walks a built fan-out, then the same
 * builds are timed. Both list tasks share one local helper, so they differ only in whether
 * setVirtual is called. The package must be added before the first createObject, and the headless
 * world is kept until the report is done.
 */
import { createHeadless } from "../../src/platform/headless/createHeadless";
import { ErrorReporter } from "../../src/platform/ErrorReporter";
import { UiPackage } from "../../src/platform/ui/package/UiPackage";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiObject } from "../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { generatePackages } from "../../tools/uipkg/generate";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

/**
 * Items run from L0 to L7, so an unlimited build makes 6^0 + ... + 6^7 = 335,923 components, plus
 * one text in each of the 279,936 L7 ones. The baseline label below sums powers of FAN for exactly
 * four levels under L3 (1,555 components), so changing LEVELS means changing that sum.
 */
const LEVELS = 7;
const FAN = 6;
const ENTRIES = 10_000;

/** Seven items each holding six of the next: about 336,000 objects unbudgeted. */
const fan = Array.from({ length: LEVELS + 1 }, (_, level) => ({
  package: "Budget",
  object: `L${level}`,
  width: 100,
  height: 20,
  children:
    level < LEVELS
      ? Array.from({ length: FAN }, (_, i) => ({
          name: `c${i}`,
          kind: "component" as const,
          object: `Budget/L${level + 1}`,
          width: 100,
          height: 20,
        }))
      : [{ name: "txt", kind: "text" as const, width: 100, height: 20 }],
}));
const row = {
  package: "Budget",
  object: "Row",
  width: 400,
  height: 40,
  children: [
    { name: "bg", kind: "image" as const, width: 400, height: 40 },
    { name: "serverName", kind: "text" as const, width: 300, height: 40 },
  ],
};
const win = {
  package: "Budget",
  object: "Win",
  width: 400,
  height: 600,
  children: [{ name: "list", kind: "list" as const, listItem: "Budget/Row", width: 400, height: 600 }],
};

/**
 * Counts depth first, the object itself included: an L7 component with its text gives 2, and an
 * uncut L6 gives 1 + 6 × 2 = 13.
 */
function count(obj: UiObject): number {
  let n = 1;
  if (obj instanceof UiComponent) for (let i = 0; i < obj.numChildren; i++) n += count(obj.getChildAt(i)!);
  return n;
}

/**
 * The object budget: a package whose items fan out into each other, built under the budget, next to a
 * window of ordinary size; and a list of 10,000 server entries built virtual (only the rows in view)
 * next to building every row.
 */
export async function run(): Promise<void> {
  const world = createHeadless({ width: 1334, height: 750 });
  UiPackage.addPackage(generatePackages([...fan, row, win])[0]!, "Budget");
  ErrorReporter.sink = () => {};
  reportValue(
    `objects built from a ${LEVELS}-level fan-out of ${FAN}`,
    `${count(UiObjectFactory.createObject("Budget", "L0")!)} (limit ${UiObjectFactory.maxObjects})`,
  );
  // Mode and renderer are set before numItems, so the renderer is already in place when the
  // entries arrive.
  const list = (virtual: boolean): UiList => {
    const w = UiObjectFactory.createObject("Budget", "Win") as UiComponent;
    const l = w.getChild("list") as UiList;
    if (virtual) l.setVirtual();
    l.itemRenderer = (index, item) => {
      const name = (item as UiComponent).getChild("serverName");
      if (name instanceof UiTextField) name.text = `Sunucu ${index}`;
    };
    l.numItems = ENTRIES;
    return l;
  };
  reportValue(`rows built for ${ENTRIES} entries, virtual`, String(list(true).numChildren));

  const bench = newBench({ time: 500, iterations: 5 });
  bench.add(`build the fan-out under the budget`, () => UiObjectFactory.createObject("Budget", "L0"));
  bench.add(
    `baseline: build a ${LEVELS - 3}-level fan-out (${FAN ** 4 + FAN ** 3 + FAN ** 2 + FAN + 1} components)`,
    () => UiObjectFactory.createObject("Budget", "L3"),
  );
  bench.add(`a list of ${ENTRIES} entries, virtual`, () => list(true));
  bench.add(`baseline: a list of ${ENTRIES} entries, every row built`, () => list(false));
  await report(bench);
  world.dispose();
}
