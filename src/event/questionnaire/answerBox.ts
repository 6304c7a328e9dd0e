// The typed-answer box the free-text and the line questions share, so both read in the same face and colour.
import { MultiLineInput } from "../../ui/widgets/MultiLineInput";

export function createAnswerBox(): MultiLineInput {
  return MultiLineInput.create(null, "", 20, "#FFECC6", 100, 100, 0, 0, 10);
}
