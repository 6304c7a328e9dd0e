import { Point } from "../../platform/display/Point";
import { TileSize } from "../../world/outercity/TileSize";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";

/** Path searches on the current campaign map. */
export class CampaignPathUtil {
  /** The campaign map scene's tile path between the tiles under two pixel points, or none. */
  static searchPath(from: Point, to: Point): Point[] | null {
    const tile = (p: Point): Point => new Point(Math.trunc(p.x / TileSize.WIDTH), Math.trunc(p.y / TileSize.HEIGHT));
    return CampaignMgr.Instance.controller?.searchPath?.(tile(from), tile(to)) ?? null;
  }

  /** The current map's tile path between two tiles, or none (also without a map). */
  static astartFindPath(from: Point, to: Point): Point[] | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model.aStarPathFinder(from, to) : null;
  }
}
