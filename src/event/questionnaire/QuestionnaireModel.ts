// The questionnaire the server published: its texts and times, the questions still to answer and whether the
// player may answer it now.
import { EventBase } from "../../core/events/EventBase";
import type { QuestionDataRspInfo } from "../../proto/generated/questionnarie";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { QuestionnaireEvent } from "./QuestionnaireEvent";

/** A question still to answer. */
export interface PendingQuestion {
  id: number;
}

export class QuestionnaireModel extends EventBase {
  questionId = 0;
  questionTitle = "";
  questionContent = "";
  questionStartTime = 0;
  questionEndTime = 0;
  questionList: PendingQuestion[] = [];
  questionGoodList: GoodsInfo[] = [];
  questionNaireRedpoint = true;
  private _questionnaireVisible = false;

  get questionnaireVisible(): boolean {
    return this._questionnaireVisible;
  }

  set questionnaireVisible(value: boolean) {
    this._questionnaireVisible = value;
    this.dispatchEvent(QuestionnaireEvent.QUESTIONNAIRE_CHANGE);
  }

  /** Answered questions leave the list; with none left the questionnaire is done. */
  set answerList(list: readonly QuestionDataRspInfo[]) {
    for (const info of list) {
      if (!info.answer || info.answer === "0") continue;
      this.questionList = this.questionList.filter((question) => question.id !== info.questId);
    }
    this.dispatchEvent(QuestionnaireEvent.QUESTIONNAIRE_FRESH);
    if (this.questionList.length === 0) this.questionnaireVisible = false;
  }

  questionnaireCheck(): void {
    this.dispatchEvent(QuestionnaireEvent.QUESTIONNAIRE_CHECKED);
  }
}
