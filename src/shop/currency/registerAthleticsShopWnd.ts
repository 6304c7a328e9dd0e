// The PvP shop window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { AthleticsShopWnd } from "./AthleticsShopWnd";

/**
 * Fills the window's entry only while the key is null or undefined, so a repeated call keeps the
 * entry that is already there.
 */
export function registerAthleticsShopWnd(): void {
  UiInfo[Ent.AthleticsShopWnd!] ??= {
    Type: Ent.AthleticsShopWnd!,
    packName: Pkg.Shop!,
    wndName: Ent.AthleticsShopWnd!,
    Class: AthleticsShopWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
}
