// The logic of this Base object lives with the goods tips.
export { EquipTipsAttribute } from "../../tips/EquipTipsAttribute";
