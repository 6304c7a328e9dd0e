// The logic of Base/BaseItem lives with the cells.
export { ItemCell } from "../../cells/ItemCell";
