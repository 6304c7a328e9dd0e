// The logic of this Base object lives with the cells.
export { HeroEquipCell } from "../../cells/HeroEquipCell";
