// The star bag, opened by id from the star window, and its sale-mode picker over it.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { STAR_BAG_WND, STAR_SELL_SELECT_WND, StarBagWnd } from "./StarBagWnd";
import { StarSellSelectWnd } from "./StarSellSelectWnd";

/**
 * Fills two entries of the shared `UiInfo` table, each keyed by the window id it also carries as
 * `Type`. Both share the popup show effect and the modal flag, while the layers differ: the picker
 * goes on the top layer, above the bag.
 */
export function registerStarBagWindows(): void {
  const common = { Model: true, EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE };
  UiInfo[STAR_BAG_WND] = {
    Type: STAR_BAG_WND,
    packName: "Star",
    Class: StarBagWnd,
    wndName: "StarBagWnd",
    Layer: LayerType.GAME_UI_LAYER,
    ...common,
  };
  UiInfo[STAR_SELL_SELECT_WND] = {
    Type: STAR_SELL_SELECT_WND,
    packName: "Star",
    Class: StarSellSelectWnd,
    wndName: "StarSellSelectWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    ...common,
  };
}
