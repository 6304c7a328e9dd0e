// The divine person tab of the pet window: the person active skills the pet's type has at its stage, the next
// stage's materials, conditions and prices, the resulting pet, and the unlock button (a promotion).
// Page mark: `data-pet-promotion-unlock` "enabled|diamonds|waiting".
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { PetData } from "../../login/session/PetData";
import { selectPage, setPartText } from "../petPanelParts";
import { PetSkillLibItem, type PetSkillTemplate } from "../skill/PetSkillLibItem";
import { PetPromotionPanel } from "./PetPromotionPanel";

export const PET_PROMOTION_UNLOCK_MARK = "petPromotionUnlock";

export class PetPromotionUnlockView extends PetPromotionPanel {
  skills: PetSkillTemplate[] = [];

  constructor(comp: UiComponent) {
    super(comp, { button: "unLockBtn", model: [206, 675], conditionBg: 0, mark: PET_PROMOTION_UNLOCK_MARK });
    const list = this.personSkillList;
    if (list) list.itemRenderer = (index, item) => this.renderSkill(index, item);
  }

  get personSkillList(): UiList | null {
    const list = this.UIObj.skillList;
    return list instanceof UiList ? list : null;
  }

  /** "isOpen" 1 while a next stage is there to unlock. */
  override updateOwn(pet: PetData | null, hasNext: boolean): void {
    const template = pet?.template as { PetType?: unknown; Property2?: unknown } | null | undefined;
    this.skills = template
      ? TemplateHelper.Instance.getPetPersonActiveSkillByPetTypeAndLevel(Number(template.PetType), Number(template.Property2) || 1)
      : [];
    const list = this.personSkillList;
    if (list) list.numItems = this.skills.length;
    selectPage(this.comPart, "isOpen", hasNext ? 1 : 0);
  }

  renderSkill(index: number, item: UiObject): void {
    if (!(item instanceof PetSkillLibItem)) return;
    item.canOperate = false;
    item.info = this.skills[index] ?? null;
  }

  /** The row holds the goods cell `baseitem`, shown without a count, and the text `countTxt`. */
  override showMaterial(item: UiObject, goods: GoodsInfo, text: string, lack: boolean): void {
    const row = item instanceof UiComponent ? item : null;
    const cell = row?.getChild("baseitem") ?? null;
    if (cell && "info" in cell) (cell as { info: GoodsInfo | null }).info = goods;
    if (cell && "showCount" in cell) (cell as { showCount: boolean }).showCount = false;
    setPartText(row?.getChild("countTxt"), text);
    selectPage(cell, "isLack", lack ? 1 : 0);
  }

  unLockBtnClick(): void {
    this.onPromote();
  }

  override dispose(flag = true): void {
    const list = this.personSkillList;
    if (list) list.itemRenderer = null;
    super.dispose(flag);
  }
}
