// The buy frame that features open for goods the player lacks.
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { Pkg } from "../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { BuyFrameIWnd } from "./BuyFrameIWnd";

export function registerBuyFrameI(): void {
  // A plain assignment: each call puts a new entry in the table and replaces one registered
  // earlier under this id, so with several registrations the last one wins.
  UiInfo[Ent.BuyFrameI!] = {
    Type: Ent.BuyFrameI,
    packName: Pkg.Shop,
    wndName: "BuyFrameI",
    Class: BuyFrameIWnd,
    Layer: LayerType.STAGE_TOP_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
