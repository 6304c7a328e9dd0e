// The walk layer's path search: tile paths over the map's walk table, or straight over everything for an army
// that flies. The searches are built once per map, on first use.
import { Player } from "../../hero/model/Player";
import { Point } from "../../platform/display/Point";
import { GridPathSearch, type TileTable } from "../../scene/map/GridPathSearch";
import { TileSize } from "../../scene/map/TileSize";

/** What the search reads of the map model. */
export interface PathMap {
  mapTielsData: TileTable | null;
  mapTempInfo: { Width: number; Height: number } | null;
  isFlying(mountTemplateId: number): boolean;
}

export class OuterCityPathScene {
  private ground: GridPathSearch | null = null;
  private fly: GridPathSearch | null = null;

  constructor(private model: PathMap) {}

  /** The tile path from one pixel point to another, both tiles included; none when there is no way. */
  searchPath(from: Point, to: Point): Point[] | null {
    const start = new Point(Math.floor(from.x / TileSize.WIDTH), Math.floor(from.y / TileSize.HEIGHT));
    const end = new Point(Math.floor(to.x / TileSize.WIDTH), Math.floor(to.y / TileSize.HEIGHT));
    const search = this.model.isFlying(Player.Instance.army.mountTemplateId) ? this.flySearch() : this.groundSearch();
    return search.find(start, end);
  }

  dispose(): void {
    this.ground?.dispose();
    this.fly?.dispose();
    this.ground = this.fly = null;
  }

  private groundSearch(): GridPathSearch {
    const [cols, rows] = this.size();
    return (this.ground ??= new GridPathSearch(cols, rows, this.model.mapTielsData));
  }

  private flySearch(): GridPathSearch {
    const [cols, rows] = this.size();
    return (this.fly ??= new GridPathSearch(cols, rows, null, true));
  }

  private size(): [number, number] {
    const map = this.model.mapTempInfo;
    return [Math.ceil((map?.Width ?? 0) / TileSize.WIDTH), Math.ceil((map?.Height ?? 0) / TileSize.HEIGHT)];
  }
}
