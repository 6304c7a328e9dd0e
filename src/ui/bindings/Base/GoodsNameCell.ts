// The logic of this Base object lives with the cells.
export { GoodsNameCell } from "../../cells/GoodsNameCell";
