// The outer-city map view of one visit on a 1000 x 600 stage: the map's files read through the map loader, the
// view made by the scene's call with a scene that records the map's moves, and the small map's icon moves.
import { onTestFinished, vi } from "vitest";
import { EnterFrameMgr } from "../../../../src/core/time/EnterFrameMgr";
import { ResMgr } from "../../../../src/data/res/ResMgr";
import type { Point } from "../../../../src/platform/display/Point";
import { hudLinks } from "../../../../src/scene/hudLinks";
import { OuterCityMapLoader } from "../../../../src/world/outercity/OuterCityMapLoader";
import { OuterCityMapView } from "../../../../src/world/outercity/OuterCityMapView";
import { useHeadless } from "../../../support/headless";
import { MAP_ID, OUTER_CITY_TABLES, useOuterCityWorld } from "./outerCityWorld";

/** A map wide enough for the floor drawn around the screen, and the map without clouds. */
export const WIDE_MAP = 3;
export const NO_CLOUD_MAP = 100;
Object.assign(OUTER_CITY_TABLES.t_s_map, {
  [WIDE_MAP]: { Id: WIDE_MAP, Width: 6000, Height: 3000, MapFileId: 5103, MapName: "Geniş" },
  [NO_CLOUD_MAP]: { Id: NO_CLOUD_MAP, Width: 2000, Height: 2000, MapFileId: 5100, MapName: "Ada" },
});

/** Every tile of the rectangle (tiles, ends included) walkable, as the map's walk file names them. */
export function walkArea(x0: number, y0: number, x1: number, y1: number): Record<string, number> {
  const walk: Record<string, number> = {};
  for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) walk[`${x}_${y}`] = 1;
  return walk;
}

export async function useMapViewWorld(options: { mapId?: number; walk?: Record<string, number> } = {}) {
  const world = await useOuterCityWorld();
  const screen = useHeadless({ width: 1000, height: 600 });
  EnterFrameMgr._instance = null;
  const { model } = world;
  if (options.mapId) model.mapId = options.mapId;
  const files: Record<string, string> = { "walk.json": JSON.stringify(options.walk ?? walkArea(0, 0, 60, 40)), "floor.json": "{}" };
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(
    async (url: unknown) => files[String(url).slice(String(url).lastIndexOf("/") + 1)] ?? "{}",
  );
  await new Promise<void>((done) => new OuterCityMapLoader(model).syncBackCall(done));
  const moves: Point[] = [];
  const icons: [number, number][] = [];
  vi.spyOn(hudLinks, "smallMapIconAt").mockImplementation((x, y) => void icons.push([x, y]));
  const view = new OuterCityMapView({ moveMapCallBack: (centre) => void moves.push(centre) }, model);
  screen.stage.addChild(view);
  onTestFinished(() => {
    if (!view.destroyed) view.dispose();
  });
  return {
    ...world,
    screen,
    view,
    moves,
    icons,
    ticks(n: number): void {
      for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
    },
  };
}

export { MAP_ID };
