// The test peer's live notices of the sample campaign map: a node's new state and the server's NPC walks, one
// of them ending inside a rock (no path), for the client to skip while it applies the others.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { CampaignNodeStateMsg, NpcMoveListMsg, type CampaignNpcMoveMsg } from "../../src/proto/generated/campaign";
import { SAMPLE_NODES, blockedTile } from "../sample-data/campaignData";
import type { PeerPacket } from "./GamePeer";

/** The walking bandit and the walk it is sent on, in tiles: along row 20, clear of the rocks. */
export const WALKER = { nodeId: SAMPLE_NODES[1].nodeId, startX: 40, startY: 20, endX: 80, endY: 20 };
/** The chief is sent into the rock at 20..25 x 10..31. */
export const STUCK = { nodeId: SAMPLE_NODES[2].nodeId, startX: 60, startY: 30, endX: 22, endY: 15 };

/** A node's new state. */
export function nodeUpdate(nodeId: number, nodeState: number): PeerPacket {
  return {
    code: ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
    message: CampaignNodeStateMsg.create({ nodeId, nodeState, uuId: `u${nodeId}` }),
  };
}

/** The NPC walks, begun `ago` ms before `serverTime`: the stuck one first, then the walker. */
export function npcMoves(serverTime: number, ago: number): PeerPacket {
  if (!blockedTile(STUCK.endX, STUCK.endY)) throw new Error("the stuck walk must end inside a rock");
  const showTime = DateFormatter.format(new Date(serverTime - ago), DateFormatter.DEFAULT_PATTERN);
  const walk = (w: typeof WALKER): CampaignNpcMoveMsg => ({
    ...w,
    showTime,
    uuId: `walk${w.nodeId}`,
    centerX: 0,
    centerY: 0,
    isMove: true,
  });
  return {
    code: ProtocolCode.U_C_CAMPAIGN_NPC_MOVE,
    message: NpcMoveListMsg.create({ campaignNpcMove: [walk(STUCK), walk(WALKER)] }),
  };
}
