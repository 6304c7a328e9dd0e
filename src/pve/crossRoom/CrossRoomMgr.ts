// Stand-in for the cross-server rooms: it keeps the room the player is in so that the home window can lay
// itself out; the room requests, notices and the room hall window come with the cross-server room hall.
import { CrossRoomModel } from "./CrossRoomModel";
import { keepSingleton } from "../../core/Singletons";

export class CrossRoomMgr {
  static _instance: CrossRoomMgr | null = null;

  static get Instance(): CrossRoomMgr {
    return (CrossRoomMgr._instance ??= keepSingleton(CrossRoomMgr, new CrossRoomMgr()));
  }

  model = new CrossRoomModel();
}
