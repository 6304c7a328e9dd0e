// A quiz round as its window would keep it: whether the contest runs, the experience and score gathered, and
// the two aids that change the question shown.
import { EventBase } from "../../core/events/EventBase";

export class QuizModel extends EventBase {
  /** Above 0 while the quiz runs. */
  state = 0;
  curExp = 0;
  totalSocre = 0;
  /** The heart aid was used on the current question. */
  heartUsed = false;
  /** The eyes aid took the wrong answers off the current question. */
  wrongAnswersRemoved = false;

  useHeart(): void {
    this.heartUsed = true;
  }

  delErrorAnswer(): void {
    this.wrongAnswersRemoved = true;
  }
}
