// The room's small windows: the password, the room search and the invitation.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { BeingInviteWnd } from "./BeingInviteWnd";
import { PveRoomSearchWnd } from "./PveRoomSearchWnd";
import { RoomPasswordWnd } from "./RoomPasswordWnd";

export function registerRoomDialogs(): void {
  // Always loaded: an invitation can arrive in any scene.
  const base = { packName: Pkg.BaseCommon!, Layer: LayerType.GAME_TOP_LAYER, Model: true };
  UiInfo[Ent.RoomPwd] = { ...base, Type: Ent.RoomPwd, wndName: "RoomPasswordWnd", Class: RoomPasswordWnd };
  UiInfo[Ent.PveRoomSearch] = {
    ...base,
    Type: Ent.PveRoomSearch,
    wndName: "PveRoomSearchWnd",
    Class: PveRoomSearchWnd,
  };
  UiInfo[Ent.BeingInvite] = { ...base, Type: Ent.BeingInvite, wndName: "BeingInviteWnd", Class: BeingInviteWnd };
}
