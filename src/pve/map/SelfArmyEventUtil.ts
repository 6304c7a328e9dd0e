// The own army's arrival at the node the player chose: reported once the army stands within the node's
// reach (its handler range, at least three tiles), at the end of a walk or, when forced, before one starts.
import type { WalkInfo } from "../../scene/figure/WalkInfo";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { TileSize } from "../../scene/map/TileSize";

/**
 * Tiles within which an army counts as at its node, whatever the node's own range: an attack point stands
 * two tiles off the node, a diagonal one up to three once cut to whole tiles.
 */
const MIN_REACH = 3;

/** What the arrival asks of the scene: the report itself. */
interface ArrivalReporter {
  sendCampaignArrive(armyId: number, nodeId: number, protocolId?: number): void;
}

const reporter = (value: unknown): ArrivalReporter | null =>
  typeof (value as ArrivalReporter | null)?.sendCampaignArrive === "function" ? (value as ArrivalReporter) : null;

export class SelfArmyEventUtil {
  /** At the end of the own army's walk: true when it reached the chosen node, which is then reported. */
  static selfArmyToEnd(_info: WalkInfo | null, view: { x: number; y: number }): boolean {
    return SelfArmyEventUtil.arriveFrom(view.x / TileSize.WIDTH, view.y / TileSize.HEIGHT);
  }

  /** Before a walk: with `force`, an army already at the chosen node arrives there instead of walking. */
  static selfArmyEvent(_userId: number, _info: WalkInfo | null, _view: unknown, startTile: { x: number; y: number }, force = false): boolean {
    return force && SelfArmyEventUtil.arriveFrom(startTile.x, startTile.y);
  }

  private static arriveFrom(tileX: number, tileY: number): boolean {
    const campaign = CampaignMgr.Instance;
    const model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    const node = model?.selectNode;
    const army = model?.selfMemberData;
    const scene = reporter(campaign.controller);
    if (!node || !army || !scene) return false;
    const reach = Math.max(MIN_REACH, node.handlerRange);
    if (Math.hypot(node.curPosX - tileX, node.curPosY - tileY) > reach) return false;
    scene.sendCampaignArrive(army.id, node.nodeId);
    return true;
  }
}
