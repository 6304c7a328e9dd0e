// The logic of this Base object lives with the cells.
export { MediatorGoodsCell } from "../../cells/MediatorGoodsCell";
