// The lord privilege card's purchase window, which the card's welfare page opens.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { LordPrivilegeCardWnd } from "./LordPrivilegeCardWnd";

export function registerLordPrivilegeCardWnd(): void {
  const id = Ent.LordPrivilegeCardWnd!;
  UiInfo[id] ??= {
    Type: id,
    packName: "Welfare",
    wndName: id,
    Class: LordPrivilegeCardWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
