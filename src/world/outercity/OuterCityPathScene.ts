// The walk layer's path search: tile paths over the map's walk table, or straight over everything for an army
// that flies. One path holder searches; the cell tests of the ground and of the air are made once per map, on
// first use.
import { Player } from "../../hero/model/Player";
import type { Point } from "../../platform/display/Point";
import type { TileTable } from "../../scene/map/GridPathSearch";
import { TileSize } from "../../scene/map/TileSize";
import { MapTileHitTester } from "./MapTileHitTester";
import { PathSearcherHolder } from "./PathSearcherHolder";

/** What the search reads of the map model. */
export interface PathMap {
  mapTielsData: TileTable | null;
  mapTempInfo: { Width: number; Height: number } | null;
  isFlying(mountTemplateId: number): boolean;
}

export class OuterCityPathScene {
  readonly holder = new PathSearcherHolder();
  private ground: MapTileHitTester | null = null;
  private fly: MapTileHitTester | null = null;

  constructor(private model: PathMap) {}

  /** The tile path from one pixel point to another, both tiles included; none when there is no way. */
  searchPath(from: Point, to: Point): Point[] | null {
    const flying = this.model.isFlying(Player.Instance.army.mountTemplateId);
    this.holder.setHitTester(flying ? (this.fly ??= this.tester(true)) : (this.ground ??= this.tester(false)));
    return this.holder.searchPath(from, to);
  }

  dispose(): void {
    this.holder.dispose();
    this.ground = this.fly = null;
  }

  private tester(fly: boolean): MapTileHitTester {
    const map = this.model.mapTempInfo;
    const cols = Math.ceil((map?.Width ?? 0) / TileSize.WIDTH);
    const rows = Math.ceil((map?.Height ?? 0) / TileSize.HEIGHT);
    return new MapTileHitTester(cols, rows, fly ? null : this.model.mapTielsData, fly, TileSize.WIDTH);
  }
}
