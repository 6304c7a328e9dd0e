import { ArmyMoveType } from "../map/ArmyMoveType";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import type { Point } from "../../platform/display/Point";

/**
 * Walks the own army's figure along a path that a map mediator found and tells the server the walk, as the
 * map does for a walk the player clicked: the server, not the figure, decides where the army is.
 */
export function walkOwnArmy(info: WalkInfo, path: Point[]): void {
  info.pathInfo = path;
  const model = CampaignMgr.Instance.mapModel;
  const self = model instanceof CampaignMapModel ? model.selfMemberData : null;
  if (self && path.length > 1) CampaignMapSocketOutManager.sendCampaignArmyMove(self.id, path, model!.mapId, ArmyMoveType.Type1);
}
