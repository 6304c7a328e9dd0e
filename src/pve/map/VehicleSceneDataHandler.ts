import { ProtocolCode } from "../../net/protocol/codes";
import { SceneDataHandler } from "../../scene/SceneDataHandler";
import { SceneType } from "../../scene/SceneType";

/** The vehicle map's packets from its creation notice on: its players, moves, fights, nodes and end. */
const VEHICLE_CODES: readonly number[] = [
  ProtocolCode.U_C_VEHICLE_CAMPAIGN_LIST_RSP,
  ProtocolCode.U_C_VEHICLE_JOIN,
  ProtocolCode.U_C_VEHICLE_EXIT,
  ProtocolCode.U_C_VEHICLE_MOVE,
  ProtocolCode.U_C_VEHICLE_SYNC_BUFF,
  ProtocolCode.U_C_VEHICLE_SYNC_SKILL,
  ProtocolCode.U_C_VEHICLE_ATTACK_RSP,
  ProtocolCode.U_C_CAMPAIGN_NODE,
  ProtocolCode.U_C_CAMPAIGN_NODE_ADD,
  ProtocolCode.U_C_CAMPAIGN_NODE_UPDATE,
  ProtocolCode.U_C_VEHICLE_NPC_NODE,
  ProtocolCode.U_C_VEHICLE_DETAILE,
  ProtocolCode.U_C_CAMPAIGN_CREATE,
  ProtocolCode.U_C_VEHICLE_END,
  ProtocolCode.U_C_VEHICLE_BOSS_ATTACK_TIP,
];

/**
 * Made on every vehicle creation notice; the vehicle map's manager reads its packets back when it makes the map,
 * or drops them when the map ends first, so it never catches the campaign codes of later maps.
 */
export class VehicleSceneDataHandler extends SceneDataHandler {
  static CODES = VEHICLE_CODES;

  override get codes(): readonly number[] {
    return VehicleSceneDataHandler.CODES;
  }

  override get sceneType(): string {
    return SceneType.VEHICLE;
  }
}
