// The logic of this Base object lives with the cells.
export { GoodsIconCell } from "../../cells/GoodsIconCell";
