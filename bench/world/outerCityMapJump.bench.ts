import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

const WIDTH = 6000;
const HEIGHT = 3000;
/** Floor pictures spread over the map (no pictures loaded: the floor's culling and drawing walk is measured). */
const FLOOR_ELEMENTS = 3000;
/** The two corners the map jumps between, more than 1000 px apart. */
const CORNERS = [
  [200, 100],
  [4200, 2000],
] as const;

/**
 * A jump of the outer-city map across a 6000 x 3000 map: `motionTo` sets the offset at once, the small map's
 * icons follow and the floor (drawn around the screen on a map this wide) is drawn again at the new place on
 * the next frame. Next to it, the baseline: the same jump of a bare sprite holding the same floor layer, which
 * follows its parent by itself, with no small map and no map bookkeeping.
 */
export async function run(): Promise<void> {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { Trace } = await import("../../src/core/log/Trace");
  Trace.sink = () => {};
  Trace.open = false;
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const headless = createHeadless({ width: 1334, height: 750 });
  const { MapTemplate } = await import("../../src/data/templates/records/MapTemplate");
  const { pveLinks } = await import("../../src/pve/pveLinks");
  const { hudLinks } = await import("../../src/scene/hudLinks");
  const { Point } = await import("../../src/platform/display/Point");
  const { Sprite } = await import("../../src/platform/display/Sprite");
  const { FloorLayer } = await import("../../src/pve/map/FloorLayer");
  const { OuterCityManager } = await import("../../src/world/outercity/OuterCityManager");
  const { OuterCityModel } = await import("../../src/world/outercity/OuterCityModel");
  const { OuterCityMapView } = await import("../../src/world/outercity/OuterCityMapView");

  const floor = [
    [
      Array.from({ length: FLOOR_ELEMENTS }, (_, i) => ({
        baseNum: 102 + (i % 5),
        url: `map/5103/e${i % 40}.png`,
        x: (i * 977) % WIDTH,
        y: (i * 613) % HEIGHT,
        rotation: i % 7 === 0 ? 30 : 0,
      })),
    ],
  ];
  const template = new MapTemplate({ Id: 3, MapFileId: 5103, Width: WIDTH, Height: HEIGHT });
  const model = new OuterCityModel();
  model.mapTempInfo = template;
  model.floorData = { "0,0": floor };
  OuterCityManager.Instance.steup(null, model);
  pveLinks.outerCityMapTemplate = () => template;
  const smallMap = { iconContainerX: 0, iconContainerY: 0 };
  hudLinks.smallMapIconAt = (x, y) => {
    smallMap.iconContainerX = x;
    smallMap.iconContainerY = y;
  };
  const view = headless.stage.addChild(new OuterCityMapView(null, model));
  const viewFloor = view._staticLayer!;

  const bare = headless.stage.addChild(new Sprite().size(WIDTH, HEIGHT));
  const bareFloor = bare.addChild(new FloorLayer());
  bareFloor.mapData = { floorData: floor };

  let turn = 0;
  const bench = newBench({ time: 1000 });
  bench.add("map jump, small map and floor kept in step", () => {
    const [x, y] = CORNERS[turn++ % 2]!;
    view.motionTo(new Point(x, y));
    view.unLockScene();
    viewFloor.followCamera();
  });
  bench.add("baseline: bare sprite jump with its floor layer", () => {
    const [x, y] = CORNERS[turn++ % 2]!;
    bare.pos(-x, -y);
    bareFloor.followCamera();
  });
  await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(1)} µs/jump`);
  const [x, y] = CORNERS[turn % 2]!;
  view.motionTo(new Point(x, y));
  viewFloor.followCamera();
  const inStep =
    smallMap.iconContainerX === view.x / OuterCityMapView.SMALL_MAP_SCALE &&
    smallMap.iconContainerY === view.y / OuterCityMapView.SMALL_MAP_SCALE &&
    viewFloor.drawnAt?.x === x &&
    viewFloor.drawnAt?.y === y;
  reportValue("small map and floor at the jump's offset", inStep ? "yes" : "NO");
  if (!inStep) throw new Error("the small map or the floor did not follow the jump");
  view.dispose();
  headless.dispose();
}
