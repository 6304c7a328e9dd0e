// The logic of this Base object lives with the goods tips.
export { CommonTipItem } from "../../tips/CommonTipItem";
