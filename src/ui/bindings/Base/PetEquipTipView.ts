// The logic of this Base object lives with the goods tips.
export { PetEquipTipView } from "../../tips/PetEquipTipView";
