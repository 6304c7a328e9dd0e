// The room hall window and its module controller.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { RoomHallCtrl } from "./RoomHallCtrl";
import { RoomHallModel } from "./RoomHallModel";
import { RoomHallWnd } from "./RoomHallWnd";

export function registerRoomHallWindow(): void {
  UiInfo[Ent.RoomHall] = {
    packName: "RoomList",
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    Type: Ent.RoomHall,
    wndName: "RoomHallWnd",
    Class: RoomHallWnd,
  };
  // The model is attached before the controller is registered, so code that gets the controller
  // from ModuleMgr finds its data set. Another call would build a fresh controller and model,
  // without the earlier pair's state.
  const ctrl = new RoomHallCtrl();
  ctrl.data = new RoomHallModel();
  ModuleMgr.Instance.register(Ent.RoomHall, ctrl);
}
