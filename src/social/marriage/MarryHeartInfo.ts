/*
 * Holds the quiz progress that the window reads on each redraw, and empties the questions' option
 * arrays when disposed.
 */
import type { MarryHeartQuestion } from "./MarryHeartQuestion";

/** The heart-quiz state: the current question and those answered, by order. */
export class MarryHeartInfo {
  curQuestion: MarryHeartQuestion | null = null;
  maxOrder = 0;
  syncRate = 0;
  private _answeredList: MarryHeartQuestion[] | null = null;

  get answeredList(): MarryHeartQuestion[] {
    return (this._answeredList ??= []);
  }

  /**
   * Null is ignored and keeps the current list; only `dispose` drops it.
   */
  set answeredList(list: MarryHeartQuestion[] | null) {
    if (list) this._answeredList = list;
  }

  dispose(): void {
    if (this.curQuestion) this.curQuestion.options.length = 0;
    for (const q of this._answeredList ?? []) if (q) q.options.length = 0;
    this.curQuestion = null;
    this._answeredList = null;
  }
}
