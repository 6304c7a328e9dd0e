import { Trace } from "../../../core/log/Trace";
import type { CampaignNodeInfo } from "../../map/CampaignNodeInfo";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { MapNodeState } from "../../campaign/MapNodeState";
import { pveLinks } from "../../pveLinks";

/** The guide frame's target key and its offset from it. */
const FRAME_TARGET = "2_0";
const FRAME_OFFSET_X = -350;
const FRAME_OFFSET_Y = -150;
/** Guide keys of the card campaign's nodes: this prefix and the node id. */
const NODE_TARGET_PREFIX = "30_";

/** One node of the card campaign that the guide points at once it is on the map. */
export class NodeVisibility {
  node: CampaignNodeInfo;

  constructor(node: CampaignNodeInfo) {
    this.node = node;
  }

  isVisible(): boolean {
    return this.node.info.state === MapNodeState.EXIST;
  }

  /** Shows the node's guide; the army stays put until the campaign ends, so the player follows the guide. */
  toggleVisibility(): void {
    const nodeId = this.node.nodeId;
    Trace.log("Node " + nodeId + " visibility toggled");
    CampaignMgr.Instance.lockMove = true;
    const frame = pveLinks.createGuideFrame(
      () => pveLinks.cleanGuideFrame(),
      FRAME_TARGET,
      FRAME_OFFSET_X,
      FRAME_OFFSET_Y,
      nodeId,
    );
    const target = pveLinks.getGuideTarget(NODE_TARGET_PREFIX + nodeId);
    if (target) frame?.btnEffect(target);
  }

  dispose(): void {
    pveLinks.cleanGuideFrame();
  }
}
