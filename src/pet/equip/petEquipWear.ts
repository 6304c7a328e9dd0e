// Whether a pet can wear a pet equipment item: the item's grade need and, for an item made for one pet
// element type (its template's first `Job`), that type. The store greys and sorts last what the shown
// pet cannot wear.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { PetData } from "../../login/session/PetData";

/** True for no goods (an empty cell is never greyed); false without a pet to wear it. */
export function canEquipPetEquip(goods: GoodsInfo | null, pet: PetData | null): boolean {
  if (!goods) return true;
  const template = goods.templateInfo;
  if (!pet || !template) return false;
  if ((Number(template.NeedGrades) || 0) > pet.grade) return false;
  const petType = Array.isArray(template.Job) ? Number(template.Job[0]) || 0 : 0;
  return petType === 0 || petType === pet.resiAttackPropertyType;
}
