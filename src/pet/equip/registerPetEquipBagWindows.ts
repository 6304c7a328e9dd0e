// The pet window's equipment tab (the worn parts and the store) and artifact tab.
import { UiComponent } from "../../platform/ui/UiComponent";
import { PetWnd, type PetTabPanel } from "../PetWnd";
import { TabIndex } from "../petWndTabs";
import { PetArtifactView } from "../view/PetArtifactView";
import { PetEquipBagView } from "./PetEquipBagView";
import { PetEquipPartView } from "./PetEquipPartView";

/**
 * The worn parts over "equipPartCom" and the store over "equipBagView" (built with the window and disposed
 * with it); the tab hands both the shown pet.
 */
export function makePetEquipView(wnd: PetWnd): PetTabPanel | null {
  const store = wnd.findChild("equipBagView");
  const partCom = wnd.findChild("equipPartCom");
  const parts = partCom instanceof UiComponent ? new PetEquipPartView(partCom) : null;
  const bag = store instanceof PetEquipBagView ? store : null;
  if (!parts && !bag) return null;
  return {
    updateView: (pet) => {
      parts?.updateView(pet);
      bag?.updateView(pet);
    },
    dispose: () => parts?.dispose(false),
  };
}

export function makePetArtifactView(wnd: PetWnd): PetArtifactView | null {
  const comp = wnd.findChild("artifactView");
  return comp instanceof UiComponent ? new PetArtifactView(comp) : null;
}

export function registerPetEquipBagWindows(): void {
  PetWnd.panelMakers[TabIndex.Pet_Equip] = makePetEquipView;
  PetWnd.panelMakers[TabIndex.Pet_Artifact] = makePetArtifactView;
}
