// The matelords room.
import type { SpaceReturnData } from "../../pve/room/roomLinks";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { TeamRoomScene } from "../room/TeamRoomScene";

/**
 * Adapts TeamRoomScene through overrides alone: one scene type serves as both scene name and UI
 * id, while the other two getters supply the room window and the return flags.
 */
export class MatelordsRoomScene extends TeamRoomScene {
  override get SceneName(): string {
    return SceneType.MATELORDS_ROOM;
  }

  override getUIID(): string {
    return SceneType.MATELORDS_ROOM;
  }

  protected override get roomWnd(): string {
    return Ent.MatelordsRoomWnd!;
  }

  protected override get returnFlags(): SpaceReturnData {
    return { isOpenPveRoomList: true };
  }
}
