// The logic of this Base object lives with the input widgets.
export { TextInputWrapper } from "../../widgets/TextInputWrapper";
