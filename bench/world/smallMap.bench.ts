/*
 * Times the small map's window against a model filled by hand: first the building of its markers,
 * then the handling of a vehicle list. `run` loads sample tables, reads the nodes into the model
 * and one vehicle list into the manager, and only then opens the window, so that its first build
 * already has everything to show. The marker count is checked before any timing. The timed
 * functions share that one window and model, and the two vehicle benches differ only in whether
 * the window is subscribed to the update event.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench, QUICK } from "../support/newBench";
import { addSampleWindowData } from "../support/sampleWindowData";
import { SteppedClock } from "../support/SteppedClock";

/**
 * Nodes are told apart by index: 0 to 499 castles, 500 to 1499 mines, 1500 to 1999 crystals.
 */
const CASTLES = 500;
const MINES = 1000;
const CRYSTALS = 500;
const NODES = CASTLES + MINES + CRYSTALS;
const VEHICLES = 100;
const FRAME_MS = 1000 / 60;
const MAP = { Id: 2, Width: 4000, Height: 3000 };
/** The places of each mine, one pip each on its marker. */
const PIPS_PER_MINE = 6;

/**
 * The outer city's small map over a map of 2000 nodes (500 castles, 1000 gold mines, 500 dragon crystals) and 100
 * vehicles: all its markers built at once, as on each opening, and one vehicle list arriving while it is open. The
 * baselines in the same run: the same markers (and mine pips) made by name and dropped, with no record, place or tip; the same
 * vehicle list read with no small map listening. The quick mode times the build alone.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { UiConfig } = await import("../../src/platform/ui/UiConfig");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  const { UiList } = await import("../../src/platform/ui/UiList");
  const { Player } = await import("../../src/hero/model/Player");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { Engine } = await import("../../src/platform/Engine");
  const { Bus } = await import("../../src/core/events/Bus");
  const { OuterCityEvent } = await import("../../src/data/map/OuterCityEvent");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { OutCityNodeListMsg } = await import("../../src/proto/generated/army");
  const { OuterCityVehicleListMsg } = await import("../../src/proto/generated/outercity");
  const { MapNodeType } = await import("../../src/pve/campaign/MapNodeType");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { Ent } = await import("../../src/ui/Ent");
  const { OuterCityManager } = await import("../../src/world/outercity/OuterCityManager");
  const { OuterCityModel } = await import("../../src/world/outercity/OuterCityModel");
  const { WildLandType } = await import("../../src/world/outercity/WildLandType");
  const { registerOuterCityMapWindows } = await import("../../src/world/outercity/registerOuterCityMapWindows");
  Trace.sink = () => {};
  Trace.open = false;
  // The map pictures are not loaded here: the markers' loaders only keep their addresses.
  UiConfig.warn = () => {};
  Engine.start(new SteppedClock());
  // `Property1` of place 3001 is set from `PIPS_PER_MINE`, the same constant the bare baseline
  // uses, so both sides are meant to make equally many pips.
  await addSampleWindowData(
    ["Base", "OuterCity"],
    {
      t_s_map: { 2: MAP },
      t_s_mapphysicposition: {
        1001: { ID: 1001, SonType: 100, Property1: 500 },
        3001: { ID: 3001, SonType: 101, Property1: PIPS_PER_MINE, Grade: 3 },
      },
      t_s_mapmine: { 11: { Grade: 1, TotalNum: 3 } },
    },
    {},
  );
  registerBindings();
  registerOuterCityMapWindows();
  PlayerMgr.Instance.currentPlayerModel.userInfo.userId = 7;
  Object.assign(Player.Instance.army, { id: 70, userId: 7, mapId: 2 });
  const model = new OuterCityModel();
  model.mapId = 2;
  model.mapTempInfo = MAP as never;
  const manager = OuterCityManager.Instance;
  // `setup` and `steup` are two different methods of the manager, not one call written twice.
  manager.setup();
  manager.steup(null, model);
  // Scatters indexes over a span: with 190 tiles, index 6 gives 222 % 190 = 32.
  const tile = (i: number, span: number) => (i * 37) % span;
  // Every node on a tile of its own: 200 a row, rows 14 tiles apart.
  const nodeTile = (i: number) => ({ posX: i % 200, posY: 5 + Math.floor(i / 200) * 14 });
  // The last node, 1999, lands on column 199 and row 5 + 9 x 14 = 131, so the rows stay below 150.
  const allInfo = Array.from({ length: NODES }, (_, i) => {
    const kind =
      i < CASTLES
        ? WildLandType.TYPE_CASTLE
        : i < CASTLES + MINES
          ? WildLandType.TYPE_MINE
          : MapNodeType.DRAGON_CRYSTAL;
    // Mines and crystals share template 3001 and differ by `type`; only mines get an inner node,
    // and only castles a holder.
    return {
      id: 1000 + i,
      mapId: 2,
      type: kind,
      templateId: kind === WildLandType.TYPE_CASTLE ? 1001 : 3001,
      ...nodeTile(i),
      occupyPlayerId: kind === WildLandType.TYPE_CASTLE ? 5000 + i : 0,
      occupyPlayerName: kind === WildLandType.TYPE_CASTLE ? `Oyuncu ${i}` : "",
      allNodeInfo:
        kind === WildLandType.TYPE_MINE
          ? [{ posId: 3001, nodeId: 11, occupyNum: 1, allOccupyNum: 1, posX: 0, posY: 0 }]
          : [],
    };
  });
  // The list goes straight into the model as a message object, so no packet is packed or decoded
  // for the nodes.
  model.readAllNodeInfo(OutCityNodeListMsg.create({ allInfo: allInfo as never }));
  // Raised before each delivery, it shifts all vehicles one column on, so consecutive lists
  // differ. Vehicle 1 stands on column 1 in the first list and is back on column 0 at the 200th.
  // The ids stay 1 to 100, so the same vehicles move and none are added.
  let step = 0;
  const vehicleList = () =>
    OuterCityVehicleListMsg.create({
      vehicles: Array.from({ length: VEHICLES }, (_, i) => ({
        id: i + 1,
        posX: (tile(i, 190) + step) % 200,
        posY: tile(i * 3, 150),
        movePosX: tile(i, 190),
        movePosY: tile(i * 3, 150),
        status: 1,
      })) as never,
    });
  const deliverVehicles = () => {
    step++;
    const msg = vehicleList();
    manager.__vehicleInfoHandler({ readBody: () => msg } as never);
  };
  // Vehicles must be known before the window opens, as the marker count below includes them.
  deliverVehicles();

  await WndMgr.Instance.ShowWind(Ent.OuterCityMapWnd!);
  // Lets promise callbacks still queued behind the opening run, up to 30 turns of them; timers get
  // no chance to fire here.
  for (let i = 0; i < 30; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(
    Ent.OuterCityMapWnd!,
  ) as import("../../src/world/outercity/OuterCityMapWnd").OuterCityMapWnd;
  if (!wnd) throw new Error("the small map did not open");
  // Adds up the four marker collections; 2,000 nodes and 100 vehicles must give 2,100, or the
  // build bench would time a smaller map.
  const built = () => wnd.castles.items.size + wnd.mines.items.size + wnd.dragons.items.size + wnd.vehicles.items.size;
  if (built() !== NODES + VEHICLES) throw new Error(`the small map holds ${built()} markers`);

  // Clearing comes first so that each run starts from an empty map; its cost is part of the
  // figure.
  const build = () => {
    wnd.clearMarkers();
    wnd.buildMarkers();
  };
  const kinds: [string, number][] = [
    ["SmallMapCityItem", CASTLES],
    ["SmallMapMineItem", MINES],
    ["SmallMapDragonItem", CRYSTALS],
    ["SmallMapVehicleItem", VEHICLES],
  ];
  const PIPS = PIPS_PER_MINE;
  // Makes each marker and drops it before the next, so unlike `build` it never holds them all.
  // Where the marker has a `countList` the pips are made too, 6 for each of 1,000 mines.
  const bare = () => {
    for (const [name, n] of kinds)
      for (let i = 0; i < n; i++) {
        const marker = Fui.createFUIInstance("OuterCity", name);
        const pips = marker instanceof UiComponent ? marker.getChild("countList") : null;
        if (pips instanceof UiList) pips.numItems = PIPS;
        marker?.dispose();
      }
  };
  // Subscribes the window's own handler to the vehicle event; `deaf` names the same handler and
  // owner to take it off again.
  const listening = () => Bus.Instance.on(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, wnd.onVehicleUpdate, wnd);
  const deaf = () => Bus.Instance.off(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, wnd.onVehicleUpdate, wnd);

  const bench = newBench({ time: 1000 });
  const buildName = `small map built: ${NODES} nodes and ${VEHICLES} vehicles`;
  bench.add(buildName, build);
  bench.add(
    `baseline: the same ${NODES + VEHICLES} markers (and the mines' ${PIPS} pips) made by name and dropped`,
    bare,
  );
  // The quick mode leaves only two tasks, so `update` and `updateBase` below are undefined and the
  // second verdict is skipped.
  if (!QUICK) {
    bench.add(`one vehicle list of ${VEHICLES} read with the small map open`, deliverVehicles, {
      beforeAll: listening,
    });
    // The window is taken off the event for this bench alone; `afterAll` puts it back.
    bench.add(`baseline: the same vehicle list read with no small map listening`, deliverVehicles, {
      beforeAll: deaf,
      afterAll: listening,
    });
  }
  const figures: Figures = (r) => `${r.latency.mean.toFixed(2)} ms per run`;
  await report(bench, figures);
  // The names follow the order of the `add` calls, so a new bench belongs at the end.
  const [whole, base, update, updateBase] = bench.tasks.map((task) => task.result);
  if (whole?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: buildName,
      figure: `${whole.latency.mean.toFixed(1)} ms`,
      anchor: `bare markers ${base.latency.mean.toFixed(1)} ms`,
      goal: "at most 3 x the bare markers",
      met: whole.latency.mean <= 3 * base.latency.mean,
    });
  // Judges the difference, which is the window's share of an update. With 2.0 ms against 0.5 ms
  // for the list alone, the 1.5 ms left stay under the limit of 1.67 ms.
  if (update?.state === "completed" && updateBase?.state === "completed")
    reportVerdict({
      name: `one vehicle update with the small map open`,
      figure: `${update.latency.mean.toFixed(3)} ms`,
      anchor: `list read alone ${updateBase.latency.mean.toFixed(3)} ms`,
      goal: `at most a tenth of a 60 Hz frame (${(FRAME_MS / 10).toFixed(2)} ms) more than the list read alone`,
      met: update.latency.mean - updateBase.latency.mean <= FRAME_MS / 10,
    });
}
