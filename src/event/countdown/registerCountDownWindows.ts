// The count-down activity's window: it lies over the sky city without stopping the player's clicks there.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ActiveCountDownWnd } from "./ActiveCountDownWnd";

export function registerCountDownWindows(): void {
  const id = Ent.ActiveCountDownWnd!;
  UiInfo[id] ??= {
    Type: id,
    packName: Pkg.ActiveCountDown!,
    wndName: id,
    Class: ActiveCountDownWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
