// The logic of Base/PlayerEquipCell lives with the cells.
export { PlayerEquipCell } from "../../cells/PlayerEquipCell";
