import { EventBase } from "../../core/events/EventBase";
import { Point } from "../../platform/display/Point";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { MapTemplate } from "../../data/templates/records/MapTemplate";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { TileSize } from "../../scene/map/TileSize";

/** The tile table of a map: "column_row" to the tile's walk value, and per-slice tile data under "<c_r>data.bin". */
export type MapTileTable = Record<string, unknown>;

/** Walk values of the tile table: 0 or absent is not walkable, any other value is. */
export const WalkValue = {
  BARRIER: 2,
  /** Walkable; figures on it are drawn half transparent. */
  HALF_ALPHA: 4,
} as const;

/** Offsets of a tile and its eight neighbours, in the order `getAroundWalkPoint` tries them. */
const AROUND_POINTS: readonly (readonly [number, number])[] = [
  [0, 0],
  [-1, 0],
  [-1, 1],
  [-1, -1],
  [0, 1],
  [0, -1],
  [1, 1],
  [1, 0],
  [1, -1],
];

/** The base of the walkable map models: the map's template, its tile table, nodes and shown slices. */
export class BaseMapModel extends EventBase {
  /** Beyond these sizes (pixels) a map is shown slice by slice; smaller maps are drawn whole. */
  static MAX_WIDTH = 6000;
  static MAX_HEIGHT = 4000;

  /** Set while the map is being left. */
  exit = false;
  private _mapId = 0;
  /** The map's template record; none until a known map id is set. */
  template: MapTemplate | null = null;
  /** The map's nodes, set by the owner. */
  nodes: unknown[] | null = null;
  private _targetPoint: Point | null = null;
  /** Slices shown now, by slice id. */
  currentSceneFloorData: Record<string, unknown> = {};
  /** Floor pictures, animations and top-layer pictures per slice key, filled by the scene's preloader. */
  floorData: Record<string, unknown> | null = null;
  moviesData: Record<string, unknown> | null = null;
  topsData: Record<string, unknown> | null = null;
  mapTielsData: MapTileTable | null = null;
  /** Path data of the map. */
  paths: unknown[] | null = null;

  get mapId(): number {
    return this._mapId;
  }

  /** Keeps the map's template with the id; an unknown id leaves none. */
  set mapId(value: number) {
    this._mapId = value;
    this.template = value ? this.lookUpTemplate(value) : null;
  }

  /** The template record of a map id, or none; models whose maps read their records otherwise override it. */
  lookUpTemplate(mapId: number): MapTemplate | null {
    return TemplateHelper.Instance.getMapTemplatesByID(mapId);
  }

  /** The map's template record, as the views read it. */
  get mapTempInfo(): MapTemplate | null {
    return this.template;
  }

  set mapTempInfo(value: MapTemplate | null) {
    this.template = value;
  }

  /** The camera target; every write is announced with `CENTER_POINT`. */
  get targetPoint(): Point | null {
    return this._targetPoint;
  }

  set targetPoint(value: Point | null) {
    this._targetPoint = value;
    this.dispatchEvent(OuterCityEvent.CENTER_POINT, value);
  }

  /** The per-slice tile data of a slice id "c,r" (or one that already names its data), or nothing. */
  getTilesById(sliceId: string): unknown {
    let key = sliceId.replace(",", "_");
    if (!key.includes("data")) key += "data";
    return this.mapTielsData?.[`${key}.bin`];
  }

  /** The walk value of a tile (coordinates cut to whole numbers); 0 without a tile table. */
  getTileValue(tileX: number, tileY: number): number {
    const value = this.mapTielsData?.[`${Math.trunc(tileX)}_${Math.trunc(tileY)}`];
    return typeof value === "number" ? value : Number(value ?? 0) || 0;
  }

  getWalkable(tileX: number, tileY: number): boolean {
    return this.getTileValue(tileX, tileY) !== 0;
  }

  isBarrier(tileX: number, tileY: number): boolean {
    return this.getTileValue(tileX, tileY) === WalkValue.BARRIER;
  }

  walkableValueIsPara(value: number, tileX: number, tileY: number): boolean {
    return this.getTileValue(tileX, tileY) === value;
  }

  /** Whether the tile under a pixel point is walkable. */
  checkWalkable(point: Point): boolean {
    return this.getWalkable(point.x / TileSize.WIDTH, point.y / TileSize.HEIGHT);
  }

  /** The first walkable tile among the tile under a pixel point and its eight neighbours, or none. */
  getAroundWalkPoint(x: number, y: number): Point | null {
    const column = Math.trunc(x / TileSize.WIDTH);
    const row = Math.trunc(y / TileSize.HEIGHT);
    for (const [dx, dy] of AROUND_POINTS) {
      if (this.getWalkable(column + dx, row + dy)) return new Point(column + dx, row + dy);
    }
    return null;
  }

  /** A tile path between two tiles; the base map has no path search, models that walk override it. */
  aStarPathFinder(_from: Point, _to: Point, _limit = 25): Point[] | null {
    return null;
  }

  /** Whether the owner has given the map its nodes. */
  emptyNodes(): boolean {
    return !!this.nodes;
  }

  dispose(): void {
    this.floorData = null;
    this.moviesData = null;
    this.topsData = null;
    this.mapTielsData = null;
    this.nodes = null;
    this.paths = null;
    this.template = null;
    this.currentSceneFloorData = {};
    this._mapId = 0;
  }
}
