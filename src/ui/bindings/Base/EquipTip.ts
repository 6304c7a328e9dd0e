// The logic of this Base object lives with the goods tips.
export { EquipTip } from "../../tips/EquipTip";
