// The dragon crystal's main window, opened from the home boss panel's crystal line.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { DragonCryStalWnd } from "./DragonCryStalWnd";

export function registerDragonCrystalWindows(): void {
  UiInfo[Ent.DragonCryStalWnd!] = {
    Type: Ent.DragonCryStalWnd!,
    packName: Pkg.dragonCryStal!,
    wndName: Ent.DragonCryStalWnd!,
    Class: DragonCryStalWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
