// The evaluation page of the reply window: four grade buttons (grade 1 to 4, 3 at start) and the text box.
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiButton } from "../../platform/ui/UiButton";
import { PersonalCenter_EvaluationCom } from "../../ui/bindings/PersonalCenter/PersonalCenter_EvaluationCom";
import { bindTextBox, unbindTextBox } from "./serviceTextBox";

const GRADES = 4;
const START_GRADE = 3;

export class EvaluationCom extends PersonalCenter_EvaluationCom {
  evaluateGrade = START_GRADE;

  init(): void {
    bindTextBox(this.txt_desc, this.txt_num);
    this.gradeButtons().forEach((button, n) => button?.on(UiEvent.CLICK, this, this.onGrade, [n + 1]));
    this.onGrade(START_GRADE);
  }

  removeEvent(): void {
    unbindTextBox(this.txt_desc);
    for (const button of this.gradeButtons()) button?.off(UiEvent.CLICK, this, this.onGrade);
  }

  /** Takes the grade and marks its button alone. */
  onGrade(grade: number): void {
    this.evaluateGrade = grade;
    this.gradeButtons().forEach((button, n) => {
      if (button) button.selected = n + 1 === grade;
    });
  }

  private gradeButtons(): (UiButton | null)[] {
    return Array.from({ length: GRADES }, (_, n) => (this.tab?.getChild(`item${n}`) as UiButton | null) ?? null);
  }
}
