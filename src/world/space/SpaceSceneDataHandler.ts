/*
 * Tells the inherited scene data handler which packet codes and which scene type belong to the sky
 * city, and adds no packet handling here.
 */
import { ProtocolCode } from "../../net/protocol/codes";
import { SceneDataHandler } from "../../scene/SceneDataHandler";
import { SceneType } from "../../scene/SceneType";

/** The sky city's packets between its creation notice and its manager's read-back. */
const SPACE_CODES: readonly number[] = [
  ProtocolCode.U_C_PLAYER_SPACE_ENTER,
  ProtocolCode.U_C_PLAYER_SPACE_LEAVE,
  ProtocolCode.U_C_PLAYER_SPACE_SYNC_POS,
  ProtocolCode.U_C_HERO_BROAD_EQUIPMENT,
  ProtocolCode.U_C_PLAYER_SPACE_EVENT,
];

export class SpaceSceneDataHandler extends SceneDataHandler {
  static CODES = SPACE_CODES;

  /**
   * Names the class directly, so a subclass that redeclares CODES must override this getter too.
   */
  override get codes(): readonly number[] {
    return SpaceSceneDataHandler.CODES;
  }

  override get sceneType(): string {
    return SceneType.SPACE_SCENE;
  }
}
