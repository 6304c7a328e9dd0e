// The room search window: the player types a room number and asks the server for that room. The window
// stays open; the open room list's controller handles the answer.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { RoomListSocketOutManager } from "./RoomListSocketOutManager";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";
import { RoomType } from "./RoomType";

/** The page mark of the window (`data-pve-room-search`): "open" while it shows. */
export const PVE_ROOM_SEARCH_PAGE_MARK = "pveRoomSearch";

export class PveRoomSearchWnd extends BaseWnd {
  _roomSceneType: RoomSceneKind = RoomSceneType.PVE;
  _alertString = "";

  get txtInput(): UiInput | null {
    const input = this.findChild("txtInput");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this._alertString = Lang.Instance.GetTranslation("pveroomlist.view.PVERoomSearchFrame.alert");
    const input = this.txtInput;
    if (input) {
      input.restrict = "0-9";
      input.promptText = this._alertString;
    }
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.frameData as { roomSceneType?: unknown } | null;
    if (typeof data?.roomSceneType === "number") this._roomSceneType = data.roomSceneType as RoomSceneKind;
    markPage(PVE_ROOM_SEARCH_PAGE_MARK, "open");
  }

  btnConfirmClick(): void {
    const input = this.txtInput;
    const text = (input?.text ?? "").trim();
    if (text === "" || text === this._alertString) return input?.requestFocus();
    // Digits only: anything else (a pasted sign, an exponent) is not a room number.
    const id = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    if (id > 0 && Number.isSafeInteger(id)) {
      const kind = this._roomSceneType === RoomSceneType.PVP ? RoomType.MATCH : RoomType.NORMAL;
      return this.sendSearchRoomInfo(kind, id);
    }
    const key =
      id === 0 ? "pveroomlist.view.PVERoomSearchFrame.command01" : "pveroomlist.view.PVERoomSearchFrame.alert";
    Tip.Instance.show(Lang.Instance.GetTranslation(key));
  }

  btnCancelClick(): void {
    this.hide();
  }

  sendSearchRoomInfo(roomType: number, roomId: number): void {
    RoomListSocketOutManager.sendSearchRoomInfo(roomType, roomId);
  }

  override OnHideWind(): void {
    markPage(PVE_ROOM_SEARCH_PAGE_MARK, "");
    super.OnHideWind();
  }
}
