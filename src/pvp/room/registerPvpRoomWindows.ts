// The PvP room battle's windows: the preview the battle's creation opens and the result its end opens; and
// the division reward preview and the colosseum's score rewards, opened from the gate and the colosseum.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { ColosseumRoomRewardWnd } from "./ColosseumRoomRewardWnd";
import { PvpPreviewWnd } from "./PvpPreviewWnd";
import { PvpRoomRewardWnd } from "./PvpRoomRewardWnd";
import { PvpRoomResultWnd } from "./PvpRoomResultWnd";

export function registerPvpRoomWindows(): void {
  const base = { packName: "RoomList", Layer: LayerType.GAME_TOP_LAYER, Model: true };
  UiInfo[Ent.PvpPreviewWnd] = { ...base, Type: Ent.PvpPreviewWnd, wndName: "PvpPreviewWnd", Class: PvpPreviewWnd };
  UiInfo[Ent.PvpRoomResultWnd] = {
    ...base,
    Type: Ent.PvpRoomResultWnd,
    wndName: "PvpRoomResultWnd",
    Class: PvpRoomResultWnd,
  };
  UiInfo[Ent.PvpRoomRewardWnd] = {
    ...base,
    Layer: LayerType.GAME_UI_LAYER,
    Type: Ent.PvpRoomRewardWnd,
    wndName: "PvpRoomRewardWnd",
    Class: PvpRoomRewardWnd,
  };
  UiInfo[Ent.ColosseumRoomRewardWnd] = {
    packName: "BaseRoom",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    Type: Ent.ColosseumRoomRewardWnd,
    wndName: "ColosseumRoomRewardWnd",
    Class: ColosseumRoomRewardWnd,
  };
}
