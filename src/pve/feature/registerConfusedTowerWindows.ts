// The confused tower's chapter window and its raid window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { ConfusedTowerRaidWnd } from "./ConfusedTowerRaidWnd";
import { ConfusedTowerWnd } from "./ConfusedTowerWnd";

/**
 * Writes two window descriptions into UiInfo, each stored under the Ent id that its own Type field
 * repeats, with both views taken from the ConfusedTower package. A repeated call replaces the
 * entries with equal ones.
 */
export function registerConfusedTowerWindows(): void {
  UiInfo[Ent.ConfusedTowerWnd!] = {
    Type: Ent.ConfusedTowerWnd,
    packName: Pkg.ConfusedTower!,
    wndName: "ConfusedTowerWnd",
    Class: ConfusedTowerWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  // Unlike the chapter window, this one sits in GAME_TOP_LAYER and has show and hide effects.
  UiInfo[Ent.ConfusedTowerRaidWnd!] = {
    Type: Ent.ConfusedTowerRaidWnd,
    packName: Pkg.ConfusedTower!,
    wndName: "ConfusedTowerRaidWnd",
    Class: ConfusedTowerRaidWnd,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
}
