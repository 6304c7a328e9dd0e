// The pieces the map mediators tests share: a campaign map view on a headless stage, army figures standing on
// its walk layer, the tick registry stepped by hand, and a count of the listeners a mediator left behind.
import { Bus } from "../../../src/core/events/Bus";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Sprite } from "../../../src/platform/display/Sprite";
import { ArmyWalkInfo } from "../../../src/pve/map/ArmyWalkInfo";
import type { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { CampaignArmyView } from "../../../src/pve/map/CampaignArmyView";
import { CampaignMgr, type CampaignMapController } from "../../../src/pve/campaign/CampaignMgr";
import { Point } from "../../../src/platform/display/Point";
import { useHeadless } from "../../support/headless";
import { campaignWorld, type CampaignWorld } from "../mapScene/campaignFixture";
import { MapTemplate } from "../../../src/data/templates/records/MapTemplate";

export interface MapWorld extends CampaignWorld {
  screen: ReturnType<typeof useHeadless>;
  /** The map view, on the stage, the campaign's current one. */
  view: Sprite & { walkLayer: Sprite };
  /** The army's figure at a pixel point on the walk layer. */
  figure(army: CampaignArmy, x: number, y: number): CampaignArmyView;
  /** The same with a figure of a given view class. */
  walkLayerFigure<T extends CampaignArmyView>(figure: T, army: CampaignArmy, x: number, y: number): T;
  ticks(n: number): void;
  /** The scene's path searches, tile to tile; each answers `path` (from, to and `path.steps` tiles between). */
  searches: [Point, Point][];
  path: { steps: number; found: boolean };
  arrivals: [number, number][];
  /** Makes every tile of the rectangle walkable. */
  walkable(x0: number, y0: number, x1: number, y1: number): void;
}

/** A 4000 by 3000 campaign map of the given kinds on a 960 by 640 stage. */
export function mapWorld(...kinds: string[]): MapWorld {
  const screen = useHeadless({ width: 960, height: 640 });
  const world = campaignWorld(...kinds);
  world.model.mapTempInfo = new MapTemplate({ Width: 4000, Height: 3000 });
  EnterFrameMgr._instance = null;
  const walkLayer = new Sprite();
  const view = Object.assign(screen.stage.addChild(new Sprite().size(4000, 3000)), { walkLayer });
  view.addChild(walkLayer);
  CampaignMgr.Instance.mapView = view as never;
  const searches: [Point, Point][] = [];
  const path = { steps: 0, found: true };
  const arrivals: [number, number][] = [];
  CampaignMgr.Instance.controller = {
    ...CampaignMgr.Instance.controller!,
    getArmyView: (army) => ((army as CampaignArmy | null)?.armyView as Sprite | null) ?? null,
    searchPath(from: Point, to: Point): Point[] | null {
      searches.push([from, to]);
      if (!path.found) return null;
      return [from, ...Array.from({ length: path.steps }, (_, i) => new Point(from.x + i + 1, from.y)), to];
    },
    sendCampaignArrive: (armyId: number, nodeId: number) => void arrivals.push([armyId, nodeId]),
  } as CampaignMapController;
  return Object.assign(world, {
    searches,
    path,
    arrivals,
    walkable(x0: number, y0: number, x1: number, y1: number): void {
      const tiles = (world.model.mapTielsData ??= {});
      for (let x = x0; x <= x1; x++) for (let y = y0; y <= y1; y++) tiles[`${x}_${y}`] = 1;
    },
    screen,
    view,
    figure(army: CampaignArmy, x: number, y: number): CampaignArmyView {
      return this.walkLayerFigure(new CampaignArmyView(), army, x, y);
    },
    walkLayerFigure<T extends CampaignArmyView>(view: T, army: CampaignArmy, x: number, y: number): T {
      const figure = walkLayer.addChild(view);
      figure.info = new ArmyWalkInfo();
      figure.data = army;
      army.preParent = walkLayer;
      army.curPosX = x / 20;
      army.curPosY = y / 20;
      figure.pos(x, y);
      return figure;
    },
    ticks(n: number): void {
      for (let i = 0; i < n; i++) EnterFrameMgr.Instance.tick();
    },
  });
}

/** Listeners held by the dispatchers a mediator may listen on, in total. */
export function listenerCount(...targets: object[]): number {
  let n = 0;
  for (const target of [Bus.Instance, ...targets]) {
    const maps = [(target as { eventsMap?: Map<string, unknown[]> }).eventsMap, (target as { listeners?: Map<string, unknown[]> }).listeners];
    for (const map of maps) for (const list of map?.values() ?? []) n += list.length;
  }
  return n;
}
