// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { PersonalCenter_EvaluationCom } from "./PersonalCenter_EvaluationCom";

export class EvaluationCom extends PersonalCenter_EvaluationCom {}
