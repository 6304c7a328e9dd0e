/*
 * Measures two costs of the pet list: giving 200 prebuilt entries their pets, and pointing one
 * model view at 200 avatar paths in turn. The setup replaces the `loadRes` of the shared `ResMgr`
 * with a function that records each url, so the same run yields both timings and a count of loads.
 * The verdict joins the mean fill time with that count; the switching time is only printed.
 * Packages and bindings have to be registered before the entries are created, and the shared
 * loader is put back at the end even if a task throws.
 */
import { readFileSync } from "node:fs";
import { report, reportVerdict } from "../report";
import { newBench } from "../support/newBench";

const PETS = 200;
const AVATARS = 6;
/** Filling the list and switching the shown pet each stay within a 60 Hz frame. */
const FRAME_MS = 16;

/**
 * The pet list filled with 200 pets (entries of the BaseCommon package built headless, each with its cell,
 * stars and marks), and the shown pet switched through all 200 on one model view: six kinds of model, each
 * loaded once however often the selection comes back to it.
 */
export async function run(): Promise<void> {
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const { PetData } = await import("../../src/login/session/PetData");
  type PetItemView = import("../../src/pet/view/PetItemView").PetItemView;
  const { PetModelView } = await import("../../src/pet/view/PetModelView");
  const { Atlas } = await import("../../src/platform/loader/Atlas");
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  createHeadless({ width: 1334, height: 750 });
  for (const name of ["Base", "BaseCommon"]) {
    UiPackage.addPackage(JSON.parse(readFileSync(`res/ui/bindings/${name}.kpkg.json`, "utf8")), Fui.getOneFUIPackPathByName(name));
  }
  registerBindings();
  const loads: string[] = [];
  const resMgr = ResMgr.Instance;
  const heldLoad = resMgr.loadRes;
  // There is no `await` in the body, so `complete` runs before the call returns: no file or
  // network time enters the figures. The atlas has a single 80 by 120 frame whose name starts with
  // the url.
  resMgr.loadRes = async (url, complete) => {
    loads.push(url);
    const frame = { frame: { x: 0, y: 0, w: 80, h: 120 }, spriteSourceSize: { x: 0, y: 0, w: 80, h: 120 } };
    complete?.(Atlas.parse(url, { meta: { prefix: url }, frames: { [`${url}0001.png`]: frame } }));
    return null;
  };
  const pets = Array.from({ length: PETS }, (_, i) => {
    const pet = new PetData(1);
    // Pet 8 (i = 7) gets templateId 102101 and temQuality 8; qualities start again at 1 from i =
    // 30.
    Object.assign(pet, { petId: i + 1, templateId: 101101 + (i % AVATARS) * 1000, temQuality: 1 + (i % 30), isEnterWar: i === 0 });
    return pet;
  });
  // Neighbours always differ, also from one pass to the next: the last entry is pet1 (199 % 6) and
  // the first is pet0, so each assignment really changes the path.
  const avatars = pets.map((_, i) => `pet${i % AVATARS}`);
  const entries = pets.map(() => UiObjectFactory.createObject("BaseCommon", "PetItem") as PetItemView);
  const view = new PetModelView();
  // As the pet window holds it.
  view.keepShown = true;
  try {
    const bench = newBench({ time: 500 });
    bench.add(`fill the list with ${PETS} pets`, () => {
      for (let i = 0; i < PETS; i++) entries[i]!.info = pets[i]!;
    });
    bench.add(`switch the shown pet through ${PETS} pets`, async () => {
      for (const avatar of avatars) {
        view.avatarPath = avatar;
        // Lets microtasks already queued by the assignment run before the next path replaces it.
        await Promise.resolve();
      }
    });
    await report(bench, (r) => `${r.latency.mean.toFixed(2)} ms`);
    // A task that did not complete counts as Infinity, so the fill goal fails instead of passing
    // without a figure. The name has to match the one given to `bench.add` exactly.
    const mean = (name: string) => {
      const result = bench.tasks.find((task) => task.name === name)?.result;
      return result?.state === "completed" ? result.latency.mean : Infinity;
    };
    const fill = mean(`fill the list with ${PETS} pets`);
    // `loads` is never emptied between iterations, so one repeated load gives 7 loads of 6 models
    // and misses the goal.
    const distinct = new Set(loads).size;
    reportVerdict({
      name: `pet list: fill ${PETS} entries; models loaded for ${PETS} selections`,
      figure: `${fill.toFixed(2)} ms, ${loads.length} loads of ${distinct} models`,
      anchor: `${AVATARS} kinds of model`,
      goal: `fill at most ${FRAME_MS} ms; each model loaded once`,
      met: fill <= FRAME_MS && loads.length === AVATARS,
    });
  } finally {
    view.dispose();
    PetModelView.releaseAllRes();
    resMgr.loadRes = heldLoad;
  }
}
