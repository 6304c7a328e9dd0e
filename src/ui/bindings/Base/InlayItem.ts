// The logic of this Base object lives with the goods tips.
export { InlayItem } from "../../tips/InlayItem";
