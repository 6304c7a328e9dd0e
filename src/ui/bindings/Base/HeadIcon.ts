// The logic of this Base object lives with the cells.
export { HeadIcon } from "../../cells/HeadIcon";
