// Which skills a pet's skill slots take, with the message telling the player why a skill does not go in.
import { Lang } from "../../core/lang/Lang";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { Tip } from "../../ui/widgets/Tip";
import type { PetData } from "../../login/session/PetData";

/** Only learned active skills go into a pet's slots; tells why not. */
export function canSlotPetSkill(pet: PetData | null, skill: Pick<SkillTempInfo, "UseWay" | "TemplateId">): boolean {
  if (!pet?.checkSkillIsLearned(skill.TemplateId)) {
    Tip.Instance.show(Lang.Instance.GetTranslation("skill.unstudy"));
    return false;
  }
  if (skill.UseWay === 2) {
    Tip.Instance.show(Lang.Instance.GetTranslation("skill.unequip"));
    return false;
  }
  return true;
}
