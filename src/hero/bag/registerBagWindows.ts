// The bag window and the small windows of the bag's operations: the split, the batch sale and the batch use.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { BATCH_SELL_WND, SPLIT_CONFIRM_WND } from "./BagGrid";
import { BAG_WND, BagWnd } from "./BagWnd";
import { BatchSellWnd } from "./BatchSellWnd";
import { BATCH_USE_WND, MulItemUseWnd } from "./MulItemUseWnd";
import { SplitConfirmWnd } from "./SplitConfirmWnd";

/** The package that holds the bag's window objects. */
export const BAG_PACKAGE = "SBag";

export function registerBagWindows(): void {
  const common = {
    packName: BAG_PACKAGE,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[BAG_WND] = { Type: BAG_WND, Class: BagWnd, wndName: "BagWnd", ...common };
  UiInfo[SPLIT_CONFIRM_WND] = {
    Type: SPLIT_CONFIRM_WND,
    Class: SplitConfirmWnd,
    wndName: "SplitConfirmWnd",
    ...common,
  };
  UiInfo[BATCH_SELL_WND] = { Type: BATCH_SELL_WND, Class: BatchSellWnd, wndName: "BatchSellWnd", ...common };
  UiInfo[BATCH_USE_WND] = {
    Type: BATCH_USE_WND,
    Class: MulItemUseWnd,
    wndName: "MulItemUseWnd",
    ...common,
    Layer: LayerType.GAME_TOP_LAYER,
  };
}
