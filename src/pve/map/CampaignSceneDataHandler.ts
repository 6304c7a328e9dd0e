/*
 * Names the packet codes and the scene type that tie the base scene data handler to the campaign
 * map. The handler itself holds no state and reads no packet: the bodies are decoded in
 * `CampaignSocketManger`, whose `handlerTable` has an entry for each code listed here.
 */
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
  ProtocolCode.U_C_ACTIVE_VEHICLE_JOIN,
  ProtocolCode.U_C_ACTIVE_VEHICLE_PLAYERS_HP,
  ProtocolCode.U_C_ACTIVE_VEHICLE_CAMPAIGN_INFO,
  ProtocolCode.U_C_ACTIVE_VEHICLE_EXIT,
  ProtocolCode.U_C_ACTIVE_VEHICLE_END,
  ProtocolCode.U_C_ACTIVE_VEHICLE_NPC_NODE,
  ProtocolCode.U_C_VEHICLE_ATTACK_RSP,
  ProtocolCode.U_C_VEHICLE_SYNC_BUFF,
  ProtocolCode.U_C_CAMPAIGN_BOSS_ARMY_LIST,
  ProtocolCode.U_C_WORLDBOSS_HP_SYNC,
  ProtocolCode.U_C_CONSORTIA_BOSS_HP,
  ProtocolCode.U_C_WARFIELD_INFO,
  ProtocolCode.U_C_WARFIELD_ORDER,
  ProtocolCode.U_C_WARFIELD_REPORT,
  ProtocolCode.U_C_GUILD_WAR_SCORE,
  ProtocolCode.U_C_CONSORTIA_BOSS_MISSION,
  ProtocolCode.U_C_CAMPAIGN_TRIAL_PROP,
  ProtocolCode.U_C_CONSORTIA_BATTLE_REPORT,
  ProtocolCode.U_C_GUILD_WAR_BUFFER,
  ProtocolCode.U_C_CASTLE_WOUND_LIST,
  ProtocolCode.U_C_GUILD_WAR_JOIN_COUNT,
  ProtocolCode.U_C_GUILD_WAR_OPEN_LEFTTIME,
  ProtocolCode.U_C_MINERAL_CAR_LIST,
];

/**
 * Supplies only the two getters below; whatever is done with the codes and the scene type is
 * inherited from `SceneDataHandler`.
 */
export class CampaignSceneDataHandler extends SceneDataHandler {
  static CODES = CAMPAIGN_CODES;

  /**
   * Hands out the one shared array, not a copy; the `readonly` type keeps callers from changing it
   * at compile time only.
   */
  override get codes(): readonly number[] {
    return CampaignSceneDataHandler.CODES;
  }

  /**
   * The same scene type that `CampaignSocketManger` gives its `listeners`, so change both
   * together.
   */
  override get sceneType(): string {
    return SceneType.CAMPAIGN_MAP_SCENE;
  }
}
