// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { QuestionNaire_AnswerItem } from "./QuestionNaire_AnswerItem";

export class AnswerItem extends QuestionNaire_AnswerItem {}
