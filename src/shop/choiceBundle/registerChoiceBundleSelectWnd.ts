// The slot choice window of the choice bundles, opened by a bundle's slot with the slot and the bundle.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { ChoiceBundleSelectWnd } from "./ChoiceBundleSelectWnd";

export function registerChoiceBundleSelectWnd(): void {
  UiInfo[Ent.ChoiceBundleSelectWnd!] ??= {
    Type: Ent.ChoiceBundleSelectWnd!,
    packName: "Funny",
    wndName: "ChoiceBundleSelectWnd",
    Class: ChoiceBundleSelectWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
