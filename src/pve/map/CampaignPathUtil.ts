import { Point } from "../../platform/display/Point";
import { TileSize } from "../../scene/map/TileSize";
import type { BaseMapModel } from "../campaign/BaseMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";

/** What the path operations ask of the open map's model. */
type WalkModel = Partial<Pick<BaseMapModel, "aStarPathFinder" | "checkWalkable">>;

/** Path operations on the open campaign map. */
export class CampaignPathUtil {
  /** The map scene's grid path between the tiles under two pixel points, or none. */
  static searchPath(from: Point, to: Point): Point[] | null {
    const tile = (p: Point): Point => new Point(Math.trunc(p.x / TileSize.WIDTH), Math.trunc(p.y / TileSize.HEIGHT));
    return CampaignMgr.Instance.controller?.searchPath?.(tile(from), tile(to)) ?? null;
  }

  /** The map model's path between two points, or none (also without a map). */
  static astartFindPath(from: Point, to: Point): Point[] | null {
    const model = CampaignMgr.Instance.mapModel as WalkModel | null;
    return model?.aStarPathFinder?.(from, to) ?? null;
  }

  /** Whether the open map can be walked at a pixel point; false without a map. */
  static checkWalkable(point: Point): boolean {
    const model = CampaignMgr.Instance.mapModel as WalkModel | null;
    return model?.checkWalkable?.(point) ?? false;
  }
}
