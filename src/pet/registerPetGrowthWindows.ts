// The attribute point window, the attribute tip and the advancement tab's panel of the pet window.
import { UiComponent } from "../platform/ui/UiComponent";
import { Ent } from "../ui/Ent";
import { LayerType } from "../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../ui/ShowEffectType";
import { UiInfo } from "../ui/UiInfo";
import { PetAdvancedView } from "./advance/PetAdvancedView";
import { PetAttrTipWnd } from "./growth/PetAttrTipWnd";
import { PetGrowthInfoWnd } from "./growth/PetGrowthInfoWnd";
import { PetWnd } from "./PetWnd";
import { TabIndex } from "./petWndTabs";

const PET_PACKAGE = "Pet";

/** The advancement panel over the pet window's component "advancedView"; none when the window lacks it. */
export function makePetAdvancedView(wnd: PetWnd): PetAdvancedView | null {
  const comp = wnd.findChild("advancedView");
  if (!(comp instanceof UiComponent)) return null;
  const view = new PetAdvancedView(comp);
  view.initView();
  return view;
}

export function registerPetGrowthWindows(): void {
  UiInfo[Ent.PetGrowthInfoWnd] = {
    Type: Ent.PetGrowthInfoWnd,
    packName: PET_PACKAGE,
    Class: PetGrowthInfoWnd,
    wndName: "PetGrowthInfoWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[Ent.PetAttrTipWnd] = {
    Type: Ent.PetAttrTipWnd,
    packName: PET_PACKAGE,
    Class: PetAttrTipWnd,
    wndName: "PetAttrTipWnd",
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
  PetWnd.panelMakers[TabIndex.Pet_AttrAdvance] = makePetAdvancedView;
}
