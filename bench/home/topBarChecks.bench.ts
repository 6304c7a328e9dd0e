import { readFileSync } from "node:fs";
import { join } from "node:path";
import { report } from "../report";
import { SteppedClock } from "../support/SteppedClock";
import { newBench } from "../support/newBench";

/**
 * One pass of the top bar's feature checks with every feature open (a grade-99 hero inside a PvP window,
 * on the matelords evening, every system-open row with a top-bar type), next to the same pass for a
 * grade-1 hero whose checks stop at their grade, in passes per second.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { TopBar } = await import("../../src/hud/bars/TopBar");
  const { SystemType } = await import("../../src/data/SystemType");
  const { Player } = await import("../../src/hero/model/Player");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const file = join(import.meta.dirname, "../../res/ui/bindings/Home.kpkg.json");
  UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(file, "utf8"))), Fui.getOneFUIPackPathByName("Home"));
  const table = (name: string, rows: Record<string, unknown>[]) => {
    Templates.Instance.configMap.set(name, { mDataList: rows });
    Templates.Instance.configMapDic.set(name, new Map(rows.map((r) => [String(r.TemplateId), r as never])));
  };
  table(TplType.t_s_config, [
    { TemplateId: "MatchTime", ConfigValue: "12:00,12:30|19:00,22:00" },
    { TemplateId: "MateLords_Day", ConfigValue: "5" },
    { TemplateId: "Mate_Time", ConfigValue: "20:00,21:00" },
  ]);
  table(
    TplType.t_s_systemopen,
    Object.values(SystemType).map((id) => ({ TemplateId: id, SystemID: id, Grades: 1, ShowGrades: 1, ParentID: 0 })),
  );
  // A Friday at 20:10: inside a PvP window and the matelords evening.
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = new Date(2026, 0, 2, 20, 10);
  const bar = new TopBar(UiObjectFactory.createObject("Home", "TopToolCom") as never);
  const thane = Player.Instance.thane;
  const bench = newBench({ time: 1000 });
  bench.add("top-bar check pass, every feature open", () => {
    thane.grades = 99;
    bar.initBtnDataList();
  });
  bench.add("baseline: the same pass for a grade-1 hero", () => {
    thane.grades = 1;
    bar.initBtnDataList();
  });
  await report(bench);
  Engine.stop();
}
