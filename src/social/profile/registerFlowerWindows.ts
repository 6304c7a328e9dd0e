// The flower windows: the notice of flowers received, and the stand-in of the sending window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ReceiveFlowerWnd } from "./ReceiveFlowerWnd";
import { SendFlowerWnd } from "./SendFlowerWnd";

export function registerFlowerWindows(): void {
  const base = { Layer: LayerType.GAME_UI_LAYER, Model: true, packName: Pkg.Chat!, ShowLoading: 0 };
  UiInfo[Ent.ReceiveFlowerWnd!] = {
    ...base,
    Type: Ent.ReceiveFlowerWnd,
    wndName: "ReceiveFlowerWnd",
    Class: ReceiveFlowerWnd,
  };
  UiInfo[Ent.SendFlowerWnd!] = { ...base, Type: Ent.SendFlowerWnd, wndName: "SendFlowerWnd", Class: SendFlowerWnd };
}
