// The room list windows (PvE and PvP rooms, PvE rooms) and the invitation list, each a module with its controller.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { InviteCtrl } from "./InviteCtrl";
import { InviteWnd } from "./InviteWnd";
import { PveRoomListCtrl } from "./PveRoomListCtrl";
import { PveRoomListWnd } from "./PveRoomListWnd";
import { RoomListCtrl } from "./RoomListCtrl";
import { RoomListWnd } from "./RoomListWnd";

export function registerRoomListWindows(): void {
  const base = { packName: "RoomList", Layer: LayerType.GAME_UI_LAYER, Model: true };
  UiInfo[Ent.RoomList] = { ...base, Type: Ent.RoomList, wndName: "RoomListWnd", Class: RoomListWnd };
  UiInfo[Ent.PveRoomList] = { ...base, Type: Ent.PveRoomList, wndName: "PveRoomListWnd", Class: PveRoomListWnd };
  UiInfo[Ent.Invite] = { ...base, Type: Ent.Invite, wndName: "InviteWnd", Class: InviteWnd };
  const modules = ModuleMgr.Instance;
  modules.register(Ent.RoomList, new RoomListCtrl());
  modules.register(Ent.PveRoomList, new PveRoomListCtrl());
  // The invitation entries come from the common package.
  modules.register(Ent.Invite, new InviteCtrl(), new ModuleInfo(["BaseCommon"]));
}
