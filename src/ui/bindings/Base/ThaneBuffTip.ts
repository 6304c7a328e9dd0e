// The logic of this Base object lives with the goods tips.
export { ThaneBuffTip } from "../../tips/ThaneBuffTip";
