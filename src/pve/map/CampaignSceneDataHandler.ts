import { ProtocolCode } from "../../net/protocol/codes";
import { SceneDataHandler } from "../../scene/SceneDataHandler";
import { SceneType } from "../../scene/SceneType";

/** The campaign map's packets between its creation notice and its scene's preparing: the ones the map's handlers read. */
const CAMPAIGN_CODES: readonly number[] = [
  ProtocolCode.U_C_CAMPAIGN_NODE,
  ProtocolCode.U_C_CAMPAIGN_NODE_ADD,
  ProtocolCode.U_C_CAMPAIGN_ARMYPOS_SEND,
  ProtocolCode.U_C_BROAD_POS,
  ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
  ProtocolCode.U_C_CAMPAIGN_FOG_UPDATE,
  ProtocolCode.U_C_CAMPAIGN_ARMY_INFO,
  ProtocolCode.U_C_CAMPAIGN_ARMY_STATE,
  ProtocolCode.U_C_CAMPAIGN_NPC_POS,
  ProtocolCode.U_C_CAMPAIGN_NPC_MOVE,
  ProtocolCode.U_C_CAMPAIGN_NODE_POS,
  ProtocolCode.U_C_CAMPAIGN_EXIT,
  ProtocolCode.U_C_CAMPAIGN_BATTLE_REPORT,
];

export class CampaignSceneDataHandler extends SceneDataHandler {
  static CODES = CAMPAIGN_CODES;

  override get codes(): readonly number[] {
    return CampaignSceneDataHandler.CODES;
  }

  override get sceneType(): string {
    return SceneType.CAMPAIGN_MAP_SCENE;
  }
}
