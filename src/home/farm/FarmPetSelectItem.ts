// A pet row of the pet choice window: name in its quality colour, head and level.
import { Lang } from "../../core/lang/Lang";
import { TplType } from "../../data/templates/TplType";
import { Templates } from "../../data/templates/Templates";
import type { PetTemplate } from "../../data/templates/records/PetTemplate";
import { Goods } from "../../data/goods/Goods";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { PetData } from "../../login/session/PetData";
import { Farm_FarmPetSelectItem } from "../../ui/bindings/Farm/Farm_FarmPetSelectItem";

export class FarmPetSelectItem extends Farm_FarmPetSelectItem {
  _info: PetData | null = null;

  get info(): PetData | null {
    return this._info;
  }

  /**
   * Setting the pet redraws the whole row, so a row that serves another pet carries nothing over.
   * Null empties title, icon and level text and returns before any template lookup.
   */
  set info(pet: PetData | null) {
    this._info = pet;
    const level = this.txtLevel as { text: string } | null;
    if (!pet) {
      this.title = "";
      this.icon = "";
      if (level) level.text = "";
      return;
    }
    const template = Templates.Instance.getTemplateByID<PetTemplate>(TplType.t_s_pettemplate, pet.templateId);
    // The name comes from the template, while colour, head and level come from the pet's own data.
    // A pet whose template is missing therefore shows an empty name with the rest of its row
    // filled in.
    this.title = String((template as { TemplateNameLang?: string } | null)?.TemplateNameLang ?? "");
    this.titleColor = GoodsProfile.getGoodsProfileColor(pet.quality);
    this.icon = Goods.getPetHeadSmallIcon(pet.templateId);
    if (level) level.text = Lang.Instance.GetTranslation("public.level2", pet.grade);
  }
}
