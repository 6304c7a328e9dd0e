// The divine promotion tab of the pet window: the next stage's materials, conditions and prices, the
// resulting pet, and the promote button. Page mark: `data-pet-promotion` "enabled|diamonds|waiting".
import { selectPage, setPartText } from "../petPanelParts";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { PetData } from "../../login/session/PetData";
import { PetPromotionPanel } from "./PetPromotionPanel";

export const PET_PROMOTION_MARK = "petPromotion";

export class PetPromotionView extends PetPromotionPanel {
  constructor(comp: UiComponent) {
    super(comp, { button: "btnPromotion", model: [770, 536], conditionBg: 1, mark: PET_PROMOTION_MARK });
  }

  /** "isMaxCtr" 1 at the type's highest stage, where no step follows. */
  override updateOwn(pet: PetData | null, hasNext: boolean): void {
    selectPage(this.comPart, "isMaxCtr", pet && !hasNext ? 1 : 0);
    setPartText(this.UIObj.tipItem2, String(this.needDiamond));
  }

  btnPromotionClick(): void {
    this.onPromote();
  }
}
