// The questionnaire's windows: the intro the top bar's questionnaire button opens, and the questions.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { QuestionNaireWnd } from "./QuestionNaireWnd";
import { QuestionWnd } from "./QuestionWnd";

export function registerQuestionnaireWindows(): void {
  registerPopupWindows("QuestionNaire", [
    [Ent.QuestionNaireWnd!, QuestionNaireWnd],
    [Ent.QuestionWnd!, QuestionWnd],
  ]);
  topToolBtnWindows[TopToolBtnType.QUESTIONNAIRE!] = Ent.QuestionNaireWnd!;
}
