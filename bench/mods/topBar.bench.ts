import { readFileSync } from "node:fs";
import { join } from "node:path";
import { report } from "../report";
import { SteppedClock } from "../support/SteppedClock";
import { newBench } from "../support/newBench";

const GAME_RECORDS = 20;
const MOD_BUTTONS = 50;

/**
 * A top-bar rebuild with 50 mod buttons on 20 of the game's records (the kit's hook asks each button, adds it
 * and sets its sort), in rebuilds per second, beside two baselines of the same run, each rebuilt as the game
 * rebuilds its bar (its own checks, then its records): the same bar without mod buttons, and a bar of the same
 * size made of the game's own 70 records. The mods' buttons are registered only while their figure runs.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { TopBar } = await import("../../src/hud/bars/TopBar");
  const { ClassRegistry } = await import("../../src/core/ClassRegistry");
  const { installTopBarHook, topButton } = await import("../../src/mods/kit/topButton");
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const file = join(import.meta.dirname, "../../res/ui/bindings/Home.kpkg.json");
  UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(file, "utf8"))), Fui.getOneFUIPackPathByName("Home"));
  const component = () => UiObjectFactory.createObject("Home", "TopToolCom") as never;
  // As in the client: the game's code registers the bar's class, and the kit hooks it whether or not a mod
  // adds a button.
  ClassRegistry.regClass("TopBar", TopBar);
  installTopBarHook();

  /** The bar's own checks (and the hook), then `records` of the game's records, as its activities would add. */
  const gameBar = (records: number) =>
    new (class extends TopBar {
      override initBtnDataList(): void {
        this.btnDataList = this.btnDataList.filter((d) => d.type > records);
        super.initBtnDataList();
        for (let t = 1; t <= records; t++) this.createBtnData(t, "", t % 7, `b${t}`);
      }
    })(component());
  const modded = gameBar(GAME_RECORDS);
  const plain = gameBar(GAME_RECORDS + MOD_BUTTONS);
  let handles: { remove(): void }[] = [];
  const withMods = {
    beforeAll: () => {
      handles = Array.from({ length: MOD_BUTTONS }, (_, i) =>
        topButton({ id: 9999 - i, title: `m${i}`, visible: () => true, sort: i % 3 }, "bench"),
      );
    },
    afterAll: () => {
      for (const handle of handles.splice(0)) handle.remove();
    },
  };

  const bench = newBench({ time: 1000 });
  bench.add(`top bar rebuilt with ${GAME_RECORDS} game records and ${MOD_BUTTONS} mod buttons`, () => modded.refreshBtnViews(), withMods);
  bench.add(`baseline: the same bar of ${GAME_RECORDS} game records rebuilt without mod buttons`, () => modded.refreshBtnViews());
  bench.add(`baseline: a bar of ${GAME_RECORDS + MOD_BUTTONS} game records rebuilt without mod buttons`, () => plain.refreshBtnViews());
  await report(bench);
  Engine.stop();
}
