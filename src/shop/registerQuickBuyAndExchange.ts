// The quick buy of blood goods (opened as the blood purchase window) and the count exchange window.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { NumBuyWnd } from "./exchange/NumBuyWnd";
import { QuickBuyWnd } from "./QuickBuyWnd";

export function registerQuickBuyAndExchange(): void {
  // The id and the window name differ here: code opens the window by the `BuyHpWnd` id, while the
  // entry names `QuickBuyWnd` in the Home package. Changing one does not change the other.
  UiInfo[Ent.BuyHpWnd!] = {
    Type: Ent.BuyHpWnd,
    packName: Pkg.Home,
    wndName: "QuickBuyWnd",
    Class: QuickBuyWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  // Here too the id, `Exchange`, differs from the window name, and the package is Shop.
  UiInfo[Ent.Exchange!] = {
    Type: Ent.Exchange,
    packName: Pkg.Shop,
    wndName: "NumBuyWnd",
    Class: NumBuyWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
