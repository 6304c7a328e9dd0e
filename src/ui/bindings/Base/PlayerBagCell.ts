// The logic of Base/PlayerBagCell lives with the cells.
export { PlayerBagCell } from "../../cells/PlayerBagCell";
