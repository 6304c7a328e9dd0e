// The logic of Base/StoreBagCell lives with the cells.
export { StoreBagCell } from "../../cells/StoreBagCell";
