// The logic of this Base object lives with the cells.
export { GoodsInfoCell } from "../../cells/GoodsInfoCell";
