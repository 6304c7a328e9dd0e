// The room password window: the owner sets, changes or clears the room's password; anyone else types it to
// enter a locked room. The password is six digits at most and is shown to the owner only.
import { Lang } from "../../core/lang/Lang";
import { TextUtil } from "../../core/text/TextUtil";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { setFrameTitle } from "./setFrameTitle";
import { RoomHallSocketOutManager } from "./RoomHallSocketOutManager";
import { RoomListSocketOutManager } from "./RoomListSocketOutManager";
import { RoomManager } from "./RoomManager";
import { RoomSceneType, type RoomSceneKind } from "./RoomSceneType";
import { RoomType } from "./RoomType";

/** The page mark of the window (`data-room-pwd`): "open" while it shows. */
export const ROOM_PWD_PAGE_MARK = "roomPwd";

/** The longest password, as the client measures text. */
const MAX_LENGTH = 6;

type Bag = Record<string, unknown>;

export class RoomPasswordWnd extends BaseWnd {
  _roomSceneType: RoomSceneKind = RoomSceneType.PVE;
  _roomId = 0;
  /** The last accepted input. */
  _txtChange = "";
  /** The input was edited since the window opened. */
  _change = false;

  get tfCount(): UiInput | null {
    const input = this.findChild("tfCount");
    return input instanceof UiInput ? input : null;
  }

  /** Whether the player owns the room the window is about. */
  get isOwner(): boolean {
    const room = RoomManager.Instance.roomInfo;
    return !!room && room.id === this._roomId && room.houseOwnerId === Player.Instance.army.userId;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.setChildText("txtDesc", t("zandu.view.RoomPasswordFrame.warmTxt.text"));
    setFrameTitle(this, t("zandu.view.RoomPasswordFrame.titleTxt"));
    const data = (this.frameData ?? {}) as Bag;
    if (typeof data.roomSceneType === "number") this._roomSceneType = data.roomSceneType as RoomSceneKind;
    const room = RoomManager.Instance.roomInfo;
    this._roomId = typeof data.roomId === "number" ? data.roomId : (room?.id ?? 0);
    const input = this.tfCount;
    if (input) {
      input.restrict = "0-9";
      if (this.isOwner && room?.password) input.text = room.password;
      this._txtChange = input.text;
      input.on(UiEvent.INPUT, this, this.onInput);
    }
    markPage(ROOM_PWD_PAGE_MARK, "open");
  }

  /** A text over six characters goes back to the last accepted one. */
  onInput(): void {
    const input = this.tfCount;
    if (!input) return;
    if (TextUtil.getStringLength(input.text) > MAX_LENGTH) input.text = this._txtChange;
    this._txtChange = input.text;
    this._change = true;
  }

  get inputText(): string {
    return this.tfCount?.text ?? "";
  }

  btnStartClick(): void {
    const text = this.inputText;
    const room = RoomManager.Instance.roomInfo;
    if (this.isOwner && room) {
      if (!room.password && text === "") return this.alertEmpty();
      // An owner who confirms what was shown changes nothing.
      if (this._change) this.passwordInputBack(this._roomId, text);
      return this.hide();
    }
    if (text === "") return this.alertEmpty();
    const kind = this._roomSceneType === RoomSceneType.PVP ? RoomType.MATCH : RoomType.NORMAL;
    this.sendEnterRoom(kind, this._roomId, text, false);
    this.hide();
  }

  alertEmpty(): void {
    Tip.Instance.show(Lang.Instance.GetTranslation("zandu.view.RoomPasswordFrame.AlertContent"));
  }

  btnCancelClick(): void {
    this.hide();
  }

  /** Sets the room's password; an empty one clears it. */
  passwordInputBack(roomId: number, password: string): void {
    RoomHallSocketOutManager.sendLockCampaignRoom(roomId, password);
  }

  sendEnterRoom(roomType: number, roomId: number, password: string, isInvite: boolean): void {
    RoomListSocketOutManager.addRoomById(roomType, roomId, password, isInvite);
  }

  override OnHideWind(): void {
    markPage(ROOM_PWD_PAGE_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.tfCount?.off(UiEvent.INPUT, this, this.onInput);
    super.dispose();
  }
}
