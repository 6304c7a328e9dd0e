// The cross-server answer alerts: a match found and a vote to put a member out. Both sit above the room
// and map windows and answer only through their buttons, their count-down or a close.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { CrossPvPConfirmWnd } from "./CrossPvPConfirmWnd";
import { CrossPvPSuccessWnd } from "./CrossPvPSuccessWnd";

/** The UI package of the room windows. */
const ROOM_PACKAGE = "RoomList";

export function registerRoomAlerts(): void {
  const base = {
    packName: ROOM_PACKAGE,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[Ent.CrossPvPSuccessWnd] = {
    ...base,
    Type: Ent.CrossPvPSuccessWnd,
    wndName: "CrossPvPSuccessWnd",
    Class: CrossPvPSuccessWnd,
  };
  UiInfo[Ent.CrossPvPConfirmWnd] = {
    ...base,
    Type: Ent.CrossPvPConfirmWnd,
    wndName: "CrossPvPConfirmWnd",
    Class: CrossPvPConfirmWnd,
  };
}
