// The role window's small windows: the property details and the fashion compose tip.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { FASHION_COMPOSE_TIP_WND, FashionComposeTipWnd } from "../fashion/FashionComposeTipWnd";
import { SROLE_PROPERTY_DETAILS_WND, SRolePropertyDetailsWnd } from "./SRolePropertyDetailsWnd";

/**
 * Adds two window descriptions to the shared UiInfo table, keyed by window id, and opens nothing
 * itself. Both entries spread the same common settings for package, layer, modality and effects,
 * so a change there affects both. Running it again replaces the entries with equal ones.
 */
export function registerRolePanelWindows(): void {
  const common = {
    packName: "SBag",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[SROLE_PROPERTY_DETAILS_WND] = {
    Type: SROLE_PROPERTY_DETAILS_WND,
    Class: SRolePropertyDetailsWnd,
    wndName: "SRolePropertyDetailsWnd",
    ...common,
  };
  UiInfo[FASHION_COMPOSE_TIP_WND] = {
    Type: FASHION_COMPOSE_TIP_WND,
    Class: FashionComposeTipWnd,
    wndName: "FashionComposeTipWnd",
    ...common,
  };
}
