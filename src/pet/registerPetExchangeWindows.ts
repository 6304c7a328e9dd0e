// The pet exchange: its tab's panel in the pet window, the target picker, and the exchange entry
// (`PetExchangeShopWnd`, the top bar's pet exchange button) that opens the pet window on the exchange tab.
import { UiComponent } from "../platform/ui/UiComponent";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { PetExchangeView } from "./exchange/PetExchangeView";
import { PetSelect } from "./exchange/PetSelect";
import { PetWnd } from "./PetWnd";
import { TabIndex } from "./petWndTabs";

const PET_PACKAGE = "Pet";

/** The exchange panel over the pet window's component "exchangeView"; none when the window lacks it. */
export function makePetExchangeView(wnd: PetWnd): PetExchangeView | null {
  const comp = wnd.findChild("exchangeView");
  return comp instanceof UiComponent ? new PetExchangeView(comp) : null;
}

/** The exchange entry is no window of its own: it opens the pet window on the exchange tab instead. */
export function openPetExchange(): boolean {
  ModuleMgr.Instance.open(Ent.Pet, { tabIndex: TabIndex.Pet_Exchange });
  return true;
}

export function registerPetExchangeWindows(): void {
  UiInfo[Ent.PetSelect] = {
    Type: Ent.PetSelect,
    packName: PET_PACKAGE,
    Class: PetSelect,
    wndName: "PetSelect",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  PetWnd.panelMakers[TabIndex.Pet_Exchange] = makePetExchangeView;
  ModuleMgr.Instance.addOpenGuard([Ent.PetExchangeShopWnd], openPetExchange);
}
