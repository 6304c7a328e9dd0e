import type { RoomListCtrl } from "./RoomListCtrl";
import { RoomListWndBase } from "./RoomListWndBase";
import { RoomSceneType } from "./RoomSceneType";

/** The list of PvE or PvP rooms; PvP rooms can also be joined quickly. */
export class RoomListWnd extends RoomListWndBase {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setChildVisible("btnQuickJoin", this.sceneType === RoomSceneType.PVP);
  }

  btnQuickJoinClick(): void {
    (this.ctrl as RoomListCtrl | null)?.sendQuickJoin();
  }
}
