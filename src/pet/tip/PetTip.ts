// The tip of a goods cell that carries a pet: name in its stage colour, stage and stars, grade, fighting
// power, the four attributes and the four growth coefficients.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { PetData } from "../../login/session/PetData";

interface TextControl {
  text: string;
  color?: string;
}

export class PetTip extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const pet = this.tipData;
    if (!(pet instanceof PetData)) {
      Trace.error("[PetTip] the tip data is no pet record", pet);
      return;
    }
    this.showPet(pet);
  }

  showPet(pet: PetData): void {
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    const name = this.findChild("txt_name") as TextControl | null;
    if (name) Object.assign(name, { text: pet.name, color: PetData.getQualityColor(pet.quality - 1) });
    this.setChildText("txt_stage", t("PetTip.stage", pet.quality, pet.stars));
    this.setChildText("txt_grade", t("PetTip.grade", pet.grade));
    this.setChildText("txt_fightPower", t("PetTip.fightPower", pet.fightPower));
    this.setChildText("txt_attribute", t("PetTip.attribute", pet.strength, pet.intellect, pet.stamina, pet.armor));
    this.setChildText(
      "txt_coefficient",
      t("PetTip.coefficient", pet.coeStrength, pet.coeIntellect, pet.coeStamina, pet.coeArmor),
    );
  }
}
