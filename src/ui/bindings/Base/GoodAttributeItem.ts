// The logic of this Base object lives with the goods tips.
export { GoodAttributeItem } from "../../tips/GoodAttributeItem";
