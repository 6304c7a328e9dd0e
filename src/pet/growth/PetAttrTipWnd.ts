// The small tip of a pet's four attributes. A pet type the player does not own shows its template's display
// values ("strength|stamina|intellect|armor|…"), which count only when they have exactly five parts.
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { PetData } from "../../login/session/PetData";

const TEXTS = ["txtPowerVal", "txtStaminaVal", "txtIntelligenceVal", "txtArmorVal"] as const;

export class PetAttrTipWnd extends BaseTipsWnd {
  override OnShowWind(): void {
    super.OnShowWind();
    const pet = this.tipData;
    const values = pet instanceof PetData ? PetAttrTipWnd.valuesOf(pet) : null;
    TEXTS.forEach((name, i) => this.setChildText(name, values ? String(values[i]) : ""));
    this.contentPane?.ensureBoundsCorrect?.();
  }

  /** Strength, stamina, intellect and armor of the pet, or none when an inactive pet's template has no values. */
  static valuesOf(pet: PetData): (string | number)[] | null {
    if (pet.isActive) return [pet.strength, pet.stamina, pet.intellect, pet.armor];
    const parts = String(pet.template?.DisplayValue ?? "").split("|");
    return parts.length === 5 ? parts.slice(0, 4) : null;
  }
}
