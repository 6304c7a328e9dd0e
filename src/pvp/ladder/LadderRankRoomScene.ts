// The ladder team's room.
import type { SpaceReturnData } from "../../pve/room/roomLinks";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { TeamRoomScene } from "../room/TeamRoomScene";

/**
 * Reuses the whole team room scene and replaces only its identity, its window and its return data.
 * SceneName and getUIID give the same constant and have to stay equal.
 */
export class LadderRankRoomScene extends TeamRoomScene {
  override get SceneName(): string {
    return SceneType.LADDER_RANK_ROOM_SCENE;
  }

  override getUIID(): string {
    return SceneType.LADDER_RANK_ROOM_SCENE;
  }

  protected override get roomWnd(): string {
    return Ent.LadderRankRoomWnd!;
  }

  protected override get returnFlags(): SpaceReturnData {
    return { isOpenLadderRankRoomList: true };
  }
}
