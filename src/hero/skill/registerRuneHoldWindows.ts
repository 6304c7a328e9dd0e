// The rune-gem equipment window and the rune-gem filter, which the rune-hole page, the draw window and the gem
// bag open by window id.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { RuneFilterWnd } from "./RuneFilterWnd";
import { RuneHoldEquipWnd } from "./RuneHoldEquipWnd";
import { RUNE_FILTER_WND, RUNE_HOLD_EQUIP_WND } from "./runeHoldWindowIds";

export function registerRuneHoldWindows(): void {
  const common = { packName: "Skill", Model: true, EffectShow: ShowEffectType.POPUP, EffectHide: HideEffectType.NONE };
  UiInfo[RUNE_HOLD_EQUIP_WND] = {
    Type: RUNE_HOLD_EQUIP_WND,
    Class: RuneHoldEquipWnd,
    wndName: "RuneHoldEquipWnd",
    Layer: LayerType.GAME_UI_LAYER,
    ...common,
  };
  // The filter opens over the windows whose lists it filters.
  UiInfo[RUNE_FILTER_WND] = {
    Type: RUNE_FILTER_WND,
    Class: RuneFilterWnd,
    wndName: "RuneFilterWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    ...common,
  };
}
