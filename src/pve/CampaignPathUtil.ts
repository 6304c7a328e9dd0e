import type { Point } from "../platform/display/Point";
import { CampaignMapModel } from "./CampaignMapModel";
import { CampaignMgr } from "./CampaignMgr";

/** Path searches on the current campaign map. */
export class CampaignPathUtil {
  /** The current map's tile path between two tiles, or none (also without a map). */
  static astartFindPath(from: Point, to: Point): Point[] | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model.aStarPathFinder(from, to) : null;
  }
}
