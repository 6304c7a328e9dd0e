// The world map's parts elsewhere: in the player manager's notices the castle's relocation after a move and
// the sky city's year nodes; in the creation queue what the sky city's creation notice does.
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { playerLinks } from "../login/session/playerLinks";
import { SceneCreateQueue } from "../pve/map/SceneCreateQueue";
import type { QueryCollectCampaignNodeRspMsg } from "../proto/generated/player";
import { SceneType } from "../scene/SceneType";
import { CastleTransferAction } from "./outercity/CastleTransferAction";
import { OuterCityManager } from "./outercity/OuterCityManager";
import { OuterCityEvent } from "../data/map/OuterCityEvent";
import { SpaceManager } from "./space/SpaceManager";
import { SpaceNodeId } from "../data/map/SpaceNodeId";
import { SpaceNodeInfo } from "../pve/map/SpaceNodeInfo";
import { SpaceSceneDataHandler } from "./space/SpaceSceneDataHandler";

export function installWorldLinks(): void {
  playerLinks.castleTransferred = () => GameBaseQueueManager.Instance.addAction(new CastleTransferAction());
  OuterCityManager.Instance.setup();
  playerLinks.yearNodes = yearNodes;
  SceneCreateQueue.registerCreator(SceneType.SPACE_SCENE, {
    createHandler: (model) => new SpaceSceneDataHandler(model),
    setupAgain: () => SpaceManager.Instance.setup(),
  });
}

/** Those named in the notice light up with its names, the others go dark; nothing without the sky city. */
function yearNodes(msg: QueryCollectCampaignNodeRspMsg): void {
  const nodes = SpaceManager.Instance.model?.mapNodesData;
  if (!nodes) return;
  const entries = new Map(msg.collectCampaignNode.map((entry) => [entry.campaignDataId, entry]));
  for (const node of nodes) {
    if (!SpaceNodeId.isYearNode(node.info.types)) continue;
    const entry = entries.get(node.info.id);
    if (entry) {
      node.sonType = entry.sonType;
      node.info.names = entry.name;
    }
    const state = entry ? SpaceNodeInfo.STATE1 : SpaceNodeInfo.STATE0;
    if (node.stateId === state) continue;
    node.stateId = state;
    node.dispatchEvent(OuterCityEvent.UPDATA_MAP_PHYSICS, node);
  }
}
