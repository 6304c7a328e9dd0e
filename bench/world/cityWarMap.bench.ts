import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { addSampleWindowData } from "../support/sampleWindowData";
import { SteppedClock } from "../support/SteppedClock";

const BUILDINGS = 16;
const FRAME_MS = 1000 / 60;

/**
 * The city-war map of a castle with its 16 buildings: the map made, its buildings loaded one after another through
 * the load queue (each picture answered at once, as from the cache), until the last label shows (the layer's
 * `loaded`). The baseline in the same run: the same 16 labels made by name, given their building and dropped, with
 * no map, view or queue.
 */
export async function run(): Promise<void> {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { Engine } = await import("../../src/platform/Engine");
  const { ResMgr } = await import("../../src/data/res/ResMgr");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { CityWarMgr } = await import("../../src/world/citywar/CityWarMgr");
  const { OuterCityWarMap } = await import("../../src/world/citywar/OuterCityWarMap");
  const { OuterCityWarBuildBriefInfoItem } = await import("../../src/world/citywar/OuterCityWarBuildBriefInfoItem");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { BuildingTemplate } = await import("../../src/data/templates/records/BuildingTemplate");
  const { cityWarBuildingRows } = await import("../../tools/sample-data/cityWarData");
  Trace.sink = () => {};
  Trace.open = false;
  UiConfig.warn = () => {};
  Engine.start(new SteppedClock());
  await addSampleWindowData(["Base", "OuterCityWar"], {}, {});
  // The war buildings' rows as the client reads them: building records, whose names are their language texts.
  const rows = new Map(
    Object.entries(cityWarBuildingRows()).map(([id, raw]) => [id, new BuildingTemplate(raw as never)]),
  );
  Templates.Instance.configMapDic.set("t_s_buildingtemplate", rows as never);
  Templates.Instance.configMap.set("t_s_buildingtemplate", { mDataList: [...rows.values()] } as never);
  registerBindings();
  // No picture files here: every load is answered at once with none, so the queue's own cost is what is timed.
  const res = ResMgr.Instance;
  res.loadRes = ((_url: string, complete?: (content: unknown) => void) => {
    complete?.(null);
    return Promise.resolve(null);
  }) as typeof res.loadRes;
  res.getRes = (() => null) as typeof res.getRes;
  const model = CityWarMgr.Instance.model;
  model.castleNodeId = 8;
  const builds = [...model.buildingInfoMap.values()];
  if (builds.length !== BUILDINGS) throw new Error(`the war model holds ${builds.length} buildings`);

  const load = async () => {
    const map = new OuterCityWarMap();
    await map._buildLayer.loaded;
    const labels = [...model.buildingViewMap.values()].filter(
      (v) => (v as { _infoItem?: { txtName: { text: string } } | null })._infoItem?.txtName.text,
    ).length;
    if (labels !== BUILDINGS) throw new Error(`${labels} labels shown`);
    map.dispose();
  };
  const bare = () => {
    for (const build of builds) {
      const label = Fui.createFUIInstance("OuterCityWar", "OuterCityWarBuildBriefInfoItem");
      if (!(label instanceof OuterCityWarBuildBriefInfoItem)) throw new Error("no label object");
      label.info = build;
      label.dispose();
    }
  };

  const bench = newBench({ time: 1000 });
  const loadName = `war map loaded: ${BUILDINGS} buildings, to the last label`;
  bench.add(loadName, load);
  bench.add(`baseline: the same ${BUILDINGS} labels made by name, given their building and dropped`, bare);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(2)} ms per run`;
  await report(bench, figures);
  const [whole, base] = bench.tasks.map((task) => task.result);
  if (whole?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: loadName,
      figure: `${whole.latency.mean.toFixed(2)} ms`,
      anchor: `bare labels ${base.latency.mean.toFixed(2)} ms`,
      goal: `at most the bare labels plus three 60 Hz frames (${(3 * FRAME_MS).toFixed(0)} ms)`,
      met: whole.latency.mean <= base.latency.mean + 3 * FRAME_MS,
    });
}
