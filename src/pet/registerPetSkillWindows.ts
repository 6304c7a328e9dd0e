// The pet window's skill editor and its divine promotion and divine person panels, and the pet skill cells
// and fast slots the packages build.
import { UiComponent } from "../platform/ui/UiComponent";
import { UiObjectFactory } from "../platform/ui/UiObjectFactory";
import { nameAddress } from "../platform/ui/package/UiAddress";
import { PetPromotionUnlockView } from "./promotion/PetPromotionUnlockView";
import { PetPromotionView } from "./promotion/PetPromotionView";
import { PetWnd } from "./PetWnd";
import { TabIndex } from "./petWndTabs";
import { PetSkillEditView } from "./skill/PetSkillEditView";
import { PetSkillLibItem } from "./skill/PetSkillLibItem";
import { PetSkillSlotItem } from "./skill/PetSkillSlotItem";

/** The package objects of the skill cell and the fast slot. */
export const PET_SKILL_CELLS = { cell: ["BaseCommon", "PetSkillItem"], slot: ["Pet", "PetSkillSlotItem"] } as const;

function child(wnd: PetWnd, name: string): UiComponent | null {
  const comp = wnd.findChild(name);
  return comp instanceof UiComponent ? comp : null;
}

/** The skill editor over "skillEditView"; an edit held by a tab change lets the window go on once it is settled. */
export function makePetSkillEditView(wnd: PetWnd): PetSkillEditView | null {
  const comp = child(wnd, "skillEditView");
  if (!comp) return null;
  const view = new PetSkillEditView(comp);
  view.onEditLeft = () => {
    if (wnd.wantTab >= 0) wnd.selectTab(wnd.wantTab);
    wnd.wantTab = -1;
  };
  return view;
}

export function makePetPromotionView(wnd: PetWnd): PetPromotionView | null {
  const comp = child(wnd, "promotionView");
  return comp ? new PetPromotionView(comp) : null;
}

export function makePetPromotionUnlockView(wnd: PetWnd): PetPromotionUnlockView | null {
  const comp = child(wnd, "promotionUnlockView");
  return comp ? new PetPromotionUnlockView(comp) : null;
}

export function registerPetSkillWindows(): void {
  UiObjectFactory.setExtension(nameAddress(...PET_SKILL_CELLS.cell), PetSkillLibItem);
  UiObjectFactory.setExtension(nameAddress(...PET_SKILL_CELLS.slot), PetSkillSlotItem);
  PetWnd.panelMakers[TabIndex.Pet_Skill] = makePetSkillEditView;
  PetWnd.panelMakers[TabIndex.Pet_Divine_Promotion] = makePetPromotionView;
  PetWnd.panelMakers[TabIndex.Pet_Divine_Person] = makePetPromotionUnlockView;
}
