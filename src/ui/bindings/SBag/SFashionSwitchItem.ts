// The logic of this SBag object lives with the cells.
export { SFashionSwitchItem } from "../../cells/SFashionSwitchItem";
