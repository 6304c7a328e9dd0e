// The logic of this Base object lives with the goods tips.
export { EquipTipsContent } from "../../tips/EquipTipsContent";
