/** One heart-quiz question and the partners' choices. */
export class MarryHeartQuestion {
  /** 1-based. */
  order = 0;
  templateId = 0;
  options: number[] = [];
  optionA = 0;
  optionB = 0;
  /** 1 when the two answers agree. */
  result = 0;
  /** Only for the current question. */
  remainTime = 0;
  random = 0;
}
